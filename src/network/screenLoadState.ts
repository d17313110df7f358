/** The load state of a server-backed screen. */
export type ScreenLoadState<T> =
  | { status: 'loading' }
  | { status: 'success'; data: T }
  | { status: 'error'; errorTitle: string; errorSubtext: string };
