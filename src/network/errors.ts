import { isWireRecord } from '../wire';

/** A send that failed for a network reason. */
export class NoNetworkError extends Error {
  constructor(message: string = 'No internet connection.') {
    super(message);
    // Keeps instanceof and the name true after the class transform of the release build.
    Object.setPrototypeOf(this, NoNetworkError.prototype);
    this.name = 'NoNetworkError';
  }
}

/** An HTTP answer whose status is outside 200 to 299. */
export class ApiHttpError extends Error {
  readonly status: number;
  readonly errorData?: unknown;

  constructor(status: number, errorData?: unknown, message?: string) {
    super(message ?? `Request failed with status ${status}.`);
    Object.setPrototypeOf(this, ApiHttpError.prototype);
    this.name = 'ApiHttpError';
    this.status = status;
    this.errorData = errorData;
  }
}

export const MALFORMED_RESPONSE_TEXT = 'Request returned a malformed response.';

/** The pair of texts a screen shows for a failure. */
export type ErrorContent = Readonly<{ title: string; subtext: string }>;

export const GENERIC_ERROR_CONTENT: ErrorContent = Object.freeze({
  title: 'Something went wrong',
  subtext: 'Please try again later',
});

export const NO_NETWORK_ERROR_CONTENT: ErrorContent = Object.freeze({
  title: 'No internet connection found',
  subtext: 'Check your connection or try again.',
});

export function getErrorContent(error: unknown): ErrorContent {
  return error instanceof NoNetworkError
    ? NO_NETWORK_ERROR_CONTENT
    : GENERIC_ERROR_CONTENT;
}

/** The JSON value of an error body, or undefined when it is empty or not JSON. */
export function parseApiErrorBody(text: string | null | undefined): unknown {
  if (text == null || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readFieldMessage(value: unknown): string | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  if (typeof candidate === 'string' && candidate.trim() !== '') {
    return candidate.trim();
  }
  return undefined;
}

/** The first non-blank message for one field of an API error body, trimmed. */
export function getApiFieldError(
  error: unknown,
  field: string,
): string | undefined {
  if (!(error instanceof ApiHttpError)) {
    return undefined;
  }
  const body = error.errorData;
  if (!isWireRecord(body)) {
    return undefined;
  }
  const records = isWireRecord(body.errorData)
    ? [body.errorData, body]
    : [body];
  for (const record of records) {
    const message = readFieldMessage(record[field]);
    if (message !== undefined) {
      return message;
    }
  }
  return undefined;
}
