/*
 * Checks that the toast renders nothing at all without a message, and that a message is drawn with
 * the expected text style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RecurringPaymentToast } from '..';

const MESSAGE = 'Payment screen content is unavailable.';

describe('RecurringPaymentToast', () => {
  it.each([null, undefined, ''])(
    'draws nothing for the message %p',
    message => {
      render(<RecurringPaymentToast message={message} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it("shows the message in medium type of the family's own weight", () => {
    render(<RecurringPaymentToast message={MESSAGE} />);
    const style = StyleSheet.flatten(screen.getByText(MESSAGE).props.style);
    expect(style).toMatchObject({
      fontFamily: 'poppins_medium',
      fontSize: 14,
      color: '#ffffff',
      textAlign: 'center',
    });
    // The medium weight is carried by the font family name alone, so the flattened style must hold
    // no fontWeight beside it.
    expect(style.fontWeight).toBeUndefined();
  });
});
