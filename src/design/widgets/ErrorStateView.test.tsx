/*
 * Renders the error view with and without inputs and checks its texts, identifiers, retry action
 * and styles. Expected colours and sizes are written as literals and not read from the theme, so a
 * changed token that alters the look fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorStateView } from './ErrorStateView';
import { pressInOn, releaseOn } from '../../../test/pressEvents';

describe('ErrorStateView', () => {
  it('shows the default texts and test identifiers with no inputs', () => {
    render(<ErrorStateView />);
    expect(screen.getByTestId('error-state-view')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Retry' });
    // The button's id is the view's default id with '-retry-button' appended.
    expect(button.props.testID).toBe('error-state-view-retry-button');
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('shows the given texts and derives the button id from the view id', () => {
    const onRetryPress = jest.fn();
    render(
      <ErrorStateView
        title="No internet connection found"
        subtext="Check your connection or try again."
        ctaLabel="Try again"
        testID="addons-error"
        onRetryPress={onRetryPress}
      />,
    );
    expect(screen.getByText('No internet connection found')).toBeOnTheScreen();
    expect(
      screen.getByText('Check your connection or try again.'),
    ).toBeOnTheScreen();
    // Finding the button by the derived id proves that a custom testID reaches it too.
    fireEvent.press(screen.getByTestId('addons-error-retry-button'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('shows an empty subtext as empty, not the default', () => {
    // An empty string is not undefined, so the parameter default must not replace it.
    render(<ErrorStateView subtext="" />);
    expect(screen.queryByText('Please try again later')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('draws the button at 0.64 opacity while pressed and does nothing without an action', () => {
    render(<ErrorStateView />);
    const button = screen.getByTestId('error-state-view-retry-button');
    expect(button).toHaveStyle({
      minWidth: 160,
      minHeight: 48,
      borderRadius: 8,
      backgroundColor: '#21695C',
    });
    // Checking before, during and after the press shows that the opacity follows the pressed state
    // and is not left behind on release.
    expect(button).not.toHaveStyle({ opacity: 0.64 });
    pressInOn(button);
    expect(button).toHaveStyle({ opacity: 0.64 });
    releaseOn(button);
    expect(button).not.toHaveStyle({ opacity: 0.64 });
  });

  it('styles the texts from the tokens', () => {
    render(<ErrorStateView />);
    // The title's semi-bold family must win over the regular one that its typography token brings
    // in.
    expect(screen.getByText('Something went wrong')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'poppins_semi_bold',
      fontWeight: '600',
      color: '#0D0D0D',
      textAlign: 'center',
    });
    expect(screen.getByText('Please try again later')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'poppins_regular',
      color: '#817676',
    });
    expect(screen.getByText('Retry')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'poppins_semi_bold',
      color: '#ffffff',
    });
  });

  it('lays the given style over its own', () => {
    // The given style adds a background while flex: 1 remains, so it is merged with the container
    // style and does not replace it.
    render(<ErrorStateView style={{ backgroundColor: '#F5F4F4' }} />);
    expect(screen.getByTestId('error-state-view')).toHaveStyle({
      flex: 1,
      backgroundColor: '#F5F4F4',
    });
  });
});
