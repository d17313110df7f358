import React from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { dravoTheme } from '../theme';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

export type HeaderLinkButtonProps = {
  /** The label, read out as the button's name. */
  text: string;
  /** Drawn before the label; '' draws none. */
  iconUrl: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
};

/** A header's text link with an optional remote icon, such as a help link. */
export function HeaderLinkButton({
  text,
  iconUrl,
  onPress,
  testID,
  style,
  iconStyle,
}: HeaderLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      {iconUrl !== '' ? (
        <Image
          source={{ uri: iconUrl }}
          resizeMode="contain"
          style={iconStyle}
        />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
  },
  text: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.regular,
    color: palette.grey950,
  },
  pressed: {
    opacity: 0.72,
  },
});
