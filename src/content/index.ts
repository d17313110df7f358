export type {
  GetUserScreenContent,
  UserScreenContentRequestBody,
  UserScreenContentResponse,
  UserScreenContentState,
} from './userScreenContentTypes';
export {
  createUserScreenContentApi,
  getUserScreenContent,
  USER_SCREEN_CONTENT_PATH,
} from './userScreenContentApi';
export type {
  JsonRequester,
  UserScreenContentApi,
} from './userScreenContentApi';
export {
  createInitialUserScreenContentState,
  loadUserScreenContent,
  SCREEN_CONTENT_FAILED_TEXT,
} from './userScreenContentState';
export type { UserScreenContentStateUpdater } from './userScreenContentState';
export { useUserScreenContent } from './useUserScreenContent';
export type { UseUserScreenContentResult } from './useUserScreenContent';
