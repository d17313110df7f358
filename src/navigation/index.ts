export { createSimpleStackNavigator } from './createSimpleStackNavigator';
export type { SimpleStackTypeBag } from './createSimpleStackNavigator';
export { SimpleStackNavigator } from './SimpleStackNavigator';
export type {
  SimpleStackNavigationEventMap,
  SimpleStackNavigationOptions,
  SimpleStackNavigationProp,
  SimpleStackNavigatorProps,
  SimpleStackScreenProps,
} from './SimpleStackNavigator';
export { SimpleStackScene } from './SimpleStackScene';
export type { SimpleStackSceneProps } from './SimpleStackScene';
export { useHardwareBack } from './useHardwareBack';
export { useHostCloseTimer } from './useHostCloseTimer';
export { useMountedRef } from './useMountedRef';
export { readCallback } from './readCallback';
export type { CallbackInput } from './readCallback';
export type { HostCloseTimer } from './useHostCloseTimer';
