import React, { memo, useState } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type RemoteImageSlotProps = {
  uri: string | null;
  slotStyle: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
};

/** A server image in a slot that keeps its size, left empty when the image fails. */
export const RemoteImageSlot = memo(function RemoteImageSlotView({
  uri,
  slotStyle,
  imageStyle,
}: RemoteImageSlotProps) {
  // The address that failed; a new address shows its image again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showImage = uri != null && uri !== failedUri;
  return (
    <View style={slotStyle}>
      {showImage ? (
        <Image
          source={{ uri }}
          style={imageStyle}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(uri)}
        />
      ) : null}
    </View>
  );
});
