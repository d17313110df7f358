export {
  GLP_HUB_SNACKBAR_DURATION_MS,
  GLP_HUB_SNACKBAR_TEXT,
  useGLPViewModel,
} from './useGLPViewModel';
export type {
  GLPHubSnackbar,
  GLPHubViewModel,
  GLPHubViewState,
  GLPTakenDoseTarget,
} from './useGLPViewModel';
export {
  retryFailedHubLoads,
  useGLPHubDataOrchestrator,
} from './useGLPHubDataOrchestrator';
export type {
  GLPHubCardLoad,
  GLPHubFocusSource,
  GLPHubLoader,
} from './useGLPHubDataOrchestrator';
