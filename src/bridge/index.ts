export * from './types';
export { getTarvonAuth, USER_NOT_SIGNED_IN_TEXT } from './auth';
export {
  getTarvonProfile,
  refreshTarvonProfile,
  upsertTarvonTodayWeightLog,
} from './profile';
export { sendCleverTapEventWithMap } from './analytics';
export {
  openNativeDeepLink,
  getTarvonGreeting,
  DEFAULT_DEEP_LINK_SOURCE,
} from './deepLink';
export { closeOskelHost } from './navigation';
export {
  openGLPOutOfMedication,
  openGLPSkipDose,
  toNativeActionButton,
} from './glp';
export { openSymptomEditor } from './symptom';
export { launchStoreReview } from './reviewPrompt';
export {
  GLP_HUB_NATIVE_MODULE_NAME,
  HOST_DID_APPEAR_EVENT,
  subscribeToHostDidAppear,
} from './hostDidAppear';
export type {
  HostDidAppearEvent,
  HostDidAppearListener,
} from './hostDidAppear';
export { HOST_MODULE_NAMES } from './hostModules';
export type { HostModuleName } from './hostModules';
