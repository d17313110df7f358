/*
 * Checks the header link as a screen reader user meets it: found by role and name, pressed, and
 * counted for its icon. The table test then renders it with different icon addresses and compares
 * how many images are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { HeaderLinkButton } from './HeaderLinkButton';

const ICON = 'https://cdn.sample.invalid/help.png';

describe('HeaderLinkButton', () => {
  it('is a button named by its text, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <HeaderLinkButton
        text="Talk to an expert"
        iconUrl={ICON}
        testID="help-link"
        onPress={onPress}
        iconStyle={{ width: 24, height: 24 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Talk to an expert' });
    expect(button.props.testID).toBe('help-link');
    expect(screen.getByText('Talk to an expert')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['draws the icon of a given address', ICON, 1],
    ['draws no icon for an empty address', '', 0],
  ] as const)('%s', (_, iconUrl, images) => {
    render(
      <HeaderLinkButton
        text="Help"
        iconUrl={iconUrl}
        onPress={() => {}}
        iconStyle={{ width: 24, height: 26 }}
      />,
    );
    // The icon has no test id, role or label of its own, so the images are counted by component
    // type.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });
});
