/** Body of the screen content request. */
export type UserScreenContentRequestBody = {
  /** The screens whose content is asked for; the screens send one name. */
  screen_names: string[];
};

/**
 * The server's JSON answer, handed on unchanged: each screen finds its own entry in it.
 * Undefined when the server answered with an empty body.
 */
export type UserScreenContentResponse = unknown;

/** The load state of one screen's content, held by its view-model. */
export type UserScreenContentState = {
  /** The answer of the last load that succeeded, until a load fails or a reset. */
  data: UserScreenContentResponse | null;
  /** The failure of the last load; cleared when a load starts. */
  error: Error | null;
  isLoading: boolean;
};

/** Sends the screen content request and answers its JSON value. */
export type GetUserScreenContent = (
  body: UserScreenContentRequestBody,
) => Promise<UserScreenContentResponse>;
