import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { SimpleStackScene } from './SimpleStackScene';

/** The stack takes no per-screen options: no header, no gesture, no transition choice. */
export type SimpleStackNavigationOptions = {};

/** No events beyond the standard focus, blur, state and beforeRemove. */
export type SimpleStackNavigationEventMap = {};

/** The navigation handle a screen of the stack receives. */
export type SimpleStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  SimpleStackNavigationOptions,
  SimpleStackNavigationEventMap
> &
  StackActionHelpers<ParamList>;

/** What a screen drawn by the stack is given. */
export type SimpleStackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: SimpleStackNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

export type SimpleStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SimpleStackNavigationOptions,
  SimpleStackNavigationEventMap,
  SimpleStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Draws every route of the stack, keeping each mounted, and shows only the top one. Back
 * presses are left to the roots: this navigator registers no handler of its own.
 */
export function SimpleStackNavigator(props: SimpleStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    SimpleStackNavigationOptions,
    SimpleStackNavigationEventMap
  >(StackRouter, props);

  // Routes present at the first show appear at once; only later pushes slide in.
  const shownOnce = useRef(false);
  useEffect(() => {
    shownOnce.current = true;
  }, []);

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <SimpleStackScene
              key={route.key}
              focused={focused}
              slideInOnCreate={focused && shownOnce.current}
            >
              {descriptors[route.key].render()}
            </SimpleStackScene>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
