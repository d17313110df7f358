import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AppetiteHeroImageProps = {
  /** None draws nothing. */
  uri: string | null;
  style: StyleProp<ImageStyle>;
};

/** A page's server hero image, kept out of the system's colour inversion. */
export function AppetiteHeroImage({ uri, style }: AppetiteHeroImageProps) {
  if (uri == null) {
    return null;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
