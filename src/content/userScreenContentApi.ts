import { requestJson, type RequestJsonOptions } from '../network/requestJson';
import type {
  GetUserScreenContent,
  UserScreenContentRequestBody,
} from './userScreenContentTypes';

export const USER_SCREEN_CONTENT_PATH = 'api/v1/user/screens/content';

/** A function shaped like `requestJson`. */
export type JsonRequester = (
  path: string,
  options?: RequestJsonOptions,
) => Promise<unknown>;

export type UserScreenContentApi = {
  getUserScreenContent: GetUserScreenContent;
};

/** The screen content request, sent through the given request function. */
export function createUserScreenContentApi(
  request: JsonRequester,
): UserScreenContentApi {
  return {
    // No base option: the content lives under the sign-in record's own baseUrl.
    getUserScreenContent: (body: UserScreenContentRequestBody) =>
      request(USER_SCREEN_CONTENT_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
}

export const { getUserScreenContent } = createUserScreenContentApi(requestJson);
