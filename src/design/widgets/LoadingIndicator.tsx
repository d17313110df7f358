import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The name a busy spinner is read out with unless a screen gives a closer one. */
export const LOADING_LABEL = 'Loading';

export type LoadingIndicatorProps = ActivityIndicatorProps;

/**
 * The platform spinner, always named: screen readers announce a spinner without a name
 * as an unlabelled progress bar.
 */
export function LoadingIndicator({
  accessibilityLabel = LOADING_LABEL,
  ...rest
}: LoadingIndicatorProps) {
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />
  );
}
