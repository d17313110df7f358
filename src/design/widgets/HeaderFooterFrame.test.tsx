/*
 * Renders the frame with plain texts in its slots and checks the result from the outside: each
 * slot reaches the screen, and the back button calls the given handler once. The second test
 * renders the same tree twice to show that a StatusBar element appears only after a colour is
 * passed.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderFooterFrame } from './HeaderFooterFrame';

describe('HeaderFooterFrame', () => {
  it('draws the header action, body, footer and overlay, and goes back', () => {
    const onBackPress = jest.fn();
    render(
      <HeaderFooterFrame
        onBackPress={onBackPress}
        headerStyle={{ height: 48 }}
        headerAction={<Text>Help</Text>}
        footer={<Text>Checkout</Text>}
        overlay={<Text>Toast</Text>}
      >
        <Text>Body</Text>
      </HeaderFooterFrame>,
    );
    for (const text of ['Help', 'Body', 'Checkout', 'Toast']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('sets the status bar only when given its colour', () => {
    const { UNSAFE_queryByType, rerender } = render(
      <HeaderFooterFrame onBackPress={jest.fn()} headerStyle={null} />,
    );
    // Looked up by component type, since StatusBar draws no view that a text or role query could
    // find.
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
    rerender(
      <HeaderFooterFrame
        onBackPress={jest.fn()}
        statusBarColor="#ffffff"
        headerStyle={null}
      />,
    );
    expect(UNSAFE_queryByType(StatusBar)?.props.backgroundColor).toBe(
      '#ffffff',
    );
  });
});
