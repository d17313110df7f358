import { getErrorContent } from './errors';

/** The load state of a server-backed screen. */
export type ScreenLoadState<T> =
  | { status: 'loading' }
  | { status: 'success'; data: T }
  | { status: 'error'; errorTitle: string; errorSubtext: string };

/** The error variant of a screen's load state. */
export type ScreenLoadErrorState = Extract<
  ScreenLoadState<never>,
  { status: 'error' }
>;

/** A failed load as the error state, with the texts of `getErrorContent`. */
export function toLoadErrorState(error: unknown): ScreenLoadErrorState {
  const { title, subtext } = getErrorContent(error);
  return { status: 'error', errorTitle: title, errorSubtext: subtext };
}
