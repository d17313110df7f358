// The preview's "react-native": React Native for Web, with the Android-only pieces that the
// module uses put back as stand-ins drawn in the phone frame.
export * from 'react-native-web';
export { Alert } from './alert';
export { Animated } from './animated';
export { BackHandler } from './backHandler';
export { Modal } from './modal';
export { ToastAndroid } from './toastAndroid';

// Native module descriptions that web builds of libraries still reference on native-only paths.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`${name} is a native module; the preview has none.`);
  },
};
