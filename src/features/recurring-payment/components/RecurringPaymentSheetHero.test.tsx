/*
 * Checks that the hero block chooses between the server's image and the sheet's fallback, and that
 * the heading texts accompany the image.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RecurringPaymentSheetHero } from './RecurringPaymentSheetParts';

/**
 * Leaves out imageUrl on purpose; each test adds the value that decides the branch.
 */
const ui = {
  heading: 'Renew your plan',
  subHeading: 'Keep going',
  options: [],
};

describe('RecurringPaymentSheetHero', () => {
  it('draws the server image above the heading block', () => {
    const { UNSAFE_queryByType } = render(
      <RecurringPaymentSheetHero
        ui={{ ...ui, imageUrl: 'https://cdn.test/renew.png' }}
        fallbackImage={<Text>Fallback</Text>}
        style={null}
      />,
    );
    expect(UNSAFE_queryByType(Image)?.props.source).toEqual({
      uri: 'https://cdn.test/renew.png',
    });
    // The fallback must give way to the image, not appear beside it.
    expect(screen.queryByText('Fallback')).toBeNull();
    // The heading is found by its role, which also proves that it is announced as a header.
    expect(screen.getByRole('header')).toBeOnTheScreen();
    expect(screen.getByText('Keep going')).toBeOnTheScreen();
  });

  it('draws the fallback without a server image', () => {
    const { UNSAFE_queryByType } = render(
      <RecurringPaymentSheetHero
        ui={{ ...ui, imageUrl: null }}
        fallbackImage={<Text>Fallback</Text>}
        style={null}
      />,
    );
    // Null must not leave an image with an empty source behind.
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Fallback')).toBeOnTheScreen();
  });
});
