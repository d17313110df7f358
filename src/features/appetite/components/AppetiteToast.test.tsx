/*
 * Checks that the toast stays away without a message and that a real message is drawn with the
 * expected text style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppetiteToast } from './AppetiteToast';

const MESSAGE = 'Appetite intake insight content is unavailable.';

describe('AppetiteToast', () => {
  // An empty string counts as no message, just like null and undefined.
  it.each([null, undefined, ''])(
    'draws nothing for the message %p',
    message => {
      render(<AppetiteToast message={message} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows the message in the medium family and weight', () => {
    render(<AppetiteToast message={MESSAGE} />);
    // Flattening merges nested style arrays into one object, so the check sees the values that win
    // whichever layer set them.
    expect(
      StyleSheet.flatten(screen.getByText(MESSAGE).props.style),
    ).toMatchObject({
      fontFamily: 'poppins_medium',
      fontWeight: '500',
      fontSize: 14,
      color: '#ffffff',
      textAlign: 'center',
    });
  });
});
