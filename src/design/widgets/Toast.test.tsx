/*
 * Checks when the toast is drawn, how it looks and that it lets touches through. The layout test
 * starts at the message text and climbs the tree to reach the box and the placement view, which
 * have no test ids.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from './Toast';

const MESSAGE = 'TarvonAuth is not available in standalone Kesto mode.';

describe('Toast', () => {
  it.each([null, undefined, ''])(
    'draws nothing for the message %p',
    message => {
      render(<Toast message={message} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows the message in a box that touches pass through, 24 above the bottom', () => {
    render(<Toast message={MESSAGE} />);
    const text = screen.getByText(MESSAGE);
    expect(text).toHaveStyle({
      fontFamily: 'poppins_medium',
      fontSize: 14,
      color: '#ffffff',
      textAlign: 'center',
    });
    // Each drawn element sits under its own component instance in the test tree, so two parent
    // steps climb one layer. A wrapper added between the text and the box would break this path.
    const box = text.parent!.parent!;
    expect(box).toHaveStyle({
      backgroundColor: 'rgba(13, 13, 13, 0.92)',
      borderRadius: 8,
      maxWidth: 420,
      paddingHorizontal: 16,
      paddingVertical: 12,
    });
    expect(box.props.accessibilityLiveRegion).toBe('polite');
    const placement = box.parent!.parent!;
    expect(placement.props.pointerEvents).toBe('none');
    expect(placement).toHaveStyle({
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 24,
    });
  });

  // Without the flag the flattened style must hold no weight at all, not a default one.
  it.each([
    [true, '500'],
    [false, undefined],
  ])('with mediumWeight %p sets the weight %p', (mediumWeight, weight) => {
    render(<Toast message={MESSAGE} mediumWeight={mediumWeight} />);
    const style = StyleSheet.flatten(screen.getByText(MESSAGE).props.style);
    expect(style.fontWeight).toBe(weight);
  });
});
