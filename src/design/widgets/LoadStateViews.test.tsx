/*
 * Renders LoadStateViews once for each load state through a shared helper and checks which view is
 * drawn. The error case also presses Retry to see that the handler is passed through.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadStateViews } from './LoadStateViews';

/**
 * The state type is read from the component's own props, so the helper accepts exactly what the
 * component does. Each call makes a fresh mock, which keeps press counts apart between tests.
 */
const renderViews = (state: Parameters<typeof LoadStateViews>[0]['state']) => {
  const onRetryPress = jest.fn();
  const result = render(
    <LoadStateViews
      state={state}
      loadingColor="#000000"
      loadingTestID="page-loading"
      errorTestID="page-error"
      onRetryPress={onRetryPress}
    />,
  );
  return { ...result, onRetryPress };
};

describe('LoadStateViews', () => {
  it('shows the spinner while loading', () => {
    renderViews({ status: 'loading' });
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  it('shows the failure texts and retries', () => {
    const { onRetryPress } = renderViews({
      status: 'error',
      errorTitle: 'No connection',
      errorSubtext: 'Try again later.',
    });
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByText('Try again later.')).toBeOnTheScreen();
    // The id is derived from errorTestID: 'page-error' gives 'page-error-retry-button'.
    fireEvent.press(screen.getByTestId('page-error-retry-button'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing once loaded', () => {
    const { toJSON } = renderViews({ status: 'success' });
    expect(toJSON()).toBeNull();
  });
});
