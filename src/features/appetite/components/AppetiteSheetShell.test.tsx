/*
 * Runs four ways of dismissing the sheet through one scenario: first with dismissal barred, then
 * allowed on the same mounted sheet. Fake timers and the animation helper are set up before each
 * case and undone after it, because the drag closes the sheet from an animation's completion
 * callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { endNativeAnimationsAtTheirTarget } from '../../../../test/nativeAnimations';
import { drag } from '../../../../test/sheetGestures';
import { AppetiteSheetShell } from './AppetiteSheetShell';

let restoreAnimations: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  restoreAnimations = endNativeAnimationsAtTheirTarget();
});

afterEach(() => {
  restoreAnimations();
  jest.useRealTimers();
});

const shell = (canDismiss: boolean, onClose: () => void) => (
  <AppetiteSheetShell
    visible
    isLoading={false}
    canDismiss={canDismiss}
    onClose={onClose}
  >
    <Text>Body</Text>
  </AppetiteSheetShell>
);

describe('every dismiss gesture of the sheet', () => {
  // The drag passes 130, which is above the sheet's dismiss distance of 120.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    [
      'a long drag',
      () => drag(screen.getByTestId('appetite-sheet'), 130, 1000),
    ],
    [
      "the modal's back request",
      () =>
        fireEvent(
          screen.UNSAFE_getByProps({ animationType: 'slide' }),
          'requestClose',
        ),
    ],
  ])('%s closes only while the sheet can be dismissed', (_name, gesture) => {
    const onClose = jest.fn();
    const view = render(shell(false, onClose));
    gesture();
    // Runs well past the 160 ms slide-out, so a late close would be caught here too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();

    // Rerendering keeps the sheet's refs, so this also proves that the gesture handlers kept from
    // the first render see the new `canDismiss`.
    view.rerender(
      <AppetiteSheetShell
        visible
        isLoading={false}
        canDismiss
        onClose={onClose}
      >
        <Text>Body</Text>
      </AppetiteSheetShell>,
    );
    gesture();
    act(() => jest.advanceTimersByTime(1000));
    // The mock is shared by both halves, so one call means the barred gesture added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
