/*
 * Binds the stack component to React Navigation's factory and describes the result to the
 * compiler. The type bag is compile-time only: it ties the param list to the state, options,
 * events and per-route handles.
 */
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackNavigationState,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  SimpleStackNavigator,
  type SimpleStackNavigationEventMap,
  type SimpleStackNavigationOptions,
  type SimpleStackNavigationProp,
} from './SimpleStackNavigator';

export type SimpleStackTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined = undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: SimpleStackNavigationOptions;
  EventMap: SimpleStackNavigationEventMap;
  /**
   * Each route name gets a handle bound to its own params, so a screen cannot navigate with
   * another route's params unnoticed.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: SimpleStackNavigationProp<
      ParamList,
      RouteName,
      NavigatorID
    >;
  };
  Navigator: typeof SimpleStackNavigator;
};

/**
 * A new `Navigator` and `Screen` pair drawn by `SimpleStackNavigator`. Each stack root makes
 * one when its module loads.
 */
export function createSimpleStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
>(): TypedNavigator<SimpleStackTypeBag<ParamList, NavigatorID>> {
  // The outer call binds the component; the second, without a static config, builds the pair.
  return createNavigatorFactory(SimpleStackNavigator)();
}
