/*
 * Renders an optional remote icon beside a title and an optional description. The row remembers
 * the address that failed to load and drops the icon frame for it, so the text column, which
 * flexes, widens into the gap.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dravoTheme, FormattedText } from '../../../design';

const { palette, typography, fontFamily, fontWeight } = dravoTheme;

export type AppetiteIconTextRowProps = {
  iconUrl: string | null;
  title: string;
  description: string | null;
};

/** One insight row; an icon that fails to load gives its place to the text. */
export const AppetiteIconTextRow = memo(function AppetiteIconTextRowView({
  iconUrl,
  title,
  description,
}: AppetiteIconTextRowProps) {
  // Holds the failed address instead of a boolean: after a.png fails, a new `iconUrl` of b.png
  // differs from it and is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The null check also narrows the type, so the image source below gets a string.
  const showIcon = iconUrl != null && iconUrl !== failedUrl;
  return (
    <View style={styles.row}>
      {showIcon ? (
        <View style={styles.iconFrame}>
          <Image
            source={{ uri: iconUrl }}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onError={() => setFailedUrl(iconUrl)}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <FormattedText text={title} style={styles.title} />
        {description != null ? (
          <FormattedText text={description} style={styles.description} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Shared by title and description. The overrides must follow the spread, or the values of
 * `typography.p3` would win.
 */
const text = {
  ...typography.p3,
  letterSpacing: 0,
  lineHeight: 16,
  includeFontPadding: false,
} as const;

/**
 * The frame and the icon have the same fixed size, so the text does not shift when the image
 * arrives.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  iconFrame: { width: 74, height: 74 },
  icon: { width: 74, height: 74 },
  texts: { flex: 1, gap: 2, justifyContent: 'center', alignSelf: 'center' },
  title: {
    ...text,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  description: {
    ...text,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: '#6C6C6C',
  },
});
