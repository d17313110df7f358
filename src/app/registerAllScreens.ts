/*
 * Wraps the feature roots and registers their screen names with React Native on import.
 */
import { AppRegistry } from 'react-native';
import { wrapRoot } from './crashReporting';
import { registerScreens } from './registration';
import { SCREEN_ROOTS } from './screenRoots';

registerScreens(SCREEN_ROOTS, wrapRoot, (name, provider) =>
  AppRegistry.registerComponent(name, provider),
);
