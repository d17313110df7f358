/*
 * Checks the back button's size, label, arrow and press look, and that its touch area stays large
 * enough when a style shrinks it. The touch area is worked out from the hitSlop prop, since no
 * real layout is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconBackButton } from './IconBackButton';
import { pressInOn, releaseOn } from '../../../test/pressEvents';

/**
 * Looks the button up on each call, so it must run after render.
 */
const backButton = () => screen.getByRole('button', { name: 'Back' });

/**
 * Adds the slop on both sides to the drawn size, which the caller passes in: 24 wide with 10 left
 * and right gives 44.
 */
const touchArea = (
  button: ReturnType<typeof backButton>,
  width: number,
  height: number,
) => {
  const { top, bottom, left, right } = button.props.hitSlop;
  return { width: width + left + right, height: height + top + bottom };
};

describe('IconBackButton', () => {
  it('is a 44 by 44 button labelled Back holding a 20 by 14 arrow that calls onPress', () => {
    const onPress = jest.fn();
    render(<IconBackButton onPress={onPress} />);
    const button = backButton();
    expect(button).toHaveStyle({ width: 44, height: 44 });
    // Matching the string type picks the host element, whose props are the final ones.
    const arrow = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'Svg',
    )[0];
    expect(arrow.props).toMatchObject({
      width: 20,
      height: 14,
      viewBox: '0 0 20 14',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 8 beyond each side of its 44 by 44 area', () => {
    render(<IconBackButton />);
    expect(backButton().props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
  });

  // Width 10 needs a slop of 17 to reach 44, while 50 would need none and keeps the minimum of 8,
  // giving 66.
  it.each([
    [24, 24],
    [24, 36],
    [10, 44],
    [30, 50],
  ])(
    'keeps a touch area of at least 44 by 44 when drawn %i by %i',
    (width, height) => {
      render(<IconBackButton style={{ width, height }} />);
      const button = backButton();
      expect(button).toHaveStyle({ width, height });
      const area = touchArea(button, width, height);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      expect(button.props.hitSlop.left).toBeGreaterThanOrEqual(8);
      expect(button.props.hitSlop.top).toBeGreaterThanOrEqual(8);
    },
  );

  it('draws at 0.55 opacity while pressed, under a style laid last', () => {
    // An array style must be flattened for its sizes to be found.
    render(<IconBackButton style={[{ width: 24 }, { height: 24 }]} />);
    const button = backButton();
    pressInOn(button);
    expect(button).toHaveStyle({ opacity: 0.55, width: 24, height: 24 });
    releaseOn(button);
    expect(button).not.toHaveStyle({ opacity: 0.55 });
  });
});
