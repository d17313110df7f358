import React from 'react';

import { ErrorStateView } from './ErrorStateView';
import { LoadingStateView } from './LoadingStateView';

/** What these views read of a screen's load state: a failure carries its texts. */
export type LoadStateViewsState =
  | { status: 'loading' }
  | { status: 'success' }
  | { status: 'error'; errorTitle: string; errorSubtext: string };

export type LoadStateViewsProps = {
  state: LoadStateViewsState;
  /** The spinner's colour: screens differ. */
  loadingColor: string;
  loadingTestID?: string;
  /** The error view's test id; its Retry gets `<id>-retry-button`. */
  errorTestID: string;
  onRetryPress: () => void;
};

/** The spinner while a screen loads and the error view with Retry when it failed; nothing once loaded. */
export function LoadStateViews({
  state,
  loadingColor,
  loadingTestID,
  errorTestID,
  onRetryPress,
}: LoadStateViewsProps) {
  if (state.status === 'loading') {
    return <LoadingStateView testID={loadingTestID} color={loadingColor} />;
  }
  if (state.status === 'error') {
    return (
      <ErrorStateView
        title={state.errorTitle}
        subtext={state.errorSubtext}
        testID={errorTestID}
        onRetryPress={onRetryPress}
      />
    );
  }
  return null;
}
