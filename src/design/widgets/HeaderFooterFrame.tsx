import React, { type ReactNode } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dravoTheme } from '../theme';
import { IconBackButton } from './IconBackButton';

const { palette } = dravoTheme;

export type HeaderFooterFrameProps = {
  onBackPress: () => void;
  /** The header's height, side padding and top inset: each screen's own rule. */
  headerStyle: StyleProp<ViewStyle>;
  /** Drawn at the header's far end, such as a help link. */
  headerAction?: ReactNode;
  /** Drawn under the content, such as a checkout bar with its bottom inset. */
  footer?: ReactNode;
  /** The screen's body: its loading, error, empty or loaded view. */
  children?: ReactNode;
  /** Drawn last, over the footer too: toasts. */
  overlay?: ReactNode;
};

/** A full screen with a dark status bar, a back-button header, its body and a footer. */
export function HeaderFooterFrame({
  onBackPress,
  headerStyle,
  headerAction,
  footer,
  children,
  overlay,
}: HeaderFooterFrameProps) {
  return (
    <View style={styles.screen}>
      <StatusBar
        backgroundColor={palette.backgroundPrimary}
        barStyle="dark-content"
      />
      <View style={[styles.header, headerStyle]}>
        <IconBackButton onPress={onBackPress} />
        {headerAction}
      </View>
      {children}
      {footer}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.backgroundPrimary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
