/*
 * Checks both branches of the hero image: an address reaches the native image as its source, and a
 * null address renders nothing.
 */
import React from 'react';
import { Image } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppetiteHeroImage } from './AppetiteHeroImage';

describe('AppetiteHeroImage', () => {
  it('draws the server image when there is an address', () => {
    const { UNSAFE_getByType } = render(
      <AppetiteHeroImage
        uri="https://cdn.test/hero.png"
        style={{ width: 1 }}
      />,
    );
    expect(UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.test/hero.png',
    });
  });

  it('draws nothing without an address', () => {
    // A null tree proves that not even an empty wrapper is left to take up space.
    const { toJSON } = render(<AppetiteHeroImage uri={null} style={{}} />);
    expect(toJSON()).toBeNull();
  });
});
