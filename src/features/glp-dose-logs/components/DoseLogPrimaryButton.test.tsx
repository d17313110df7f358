/*
 * Draws the button enabled, disabled and busy, and checks it as a screen reader meets it: by role,
 * name and accessibility state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DoseLogPrimaryButton } from './DoseLogPrimaryButton';

describe('DoseLogPrimaryButton', () => {
  it('presses while enabled', () => {
    const onPress = jest.fn();
    render(<DoseLogPrimaryButton label="Update" enabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled and does not press while not enabled', () => {
    const onPress = jest.fn();
    render(
      <DoseLogPrimaryButton label="Update" enabled={false} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Update' });
    expect(button).toBeDisabled();
    // The press is tried anyway: a button announced as disabled could still call its handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while busy', () => {
    render(
      <DoseLogPrimaryButton label="Update" enabled busy onPress={jest.fn()} />,
    );
    // The name still finds the button, because it comes from the accessibility label and not from
    // the text the spinner replaces.
    expect(screen.getByRole('button', { name: 'Update' })).toBeBusy();
    expect(screen.queryByText('Update')).toBeNull();
  });
});
