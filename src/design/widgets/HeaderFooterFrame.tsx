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
  /** A dark status bar on this colour; none leaves the host's status bar as it is. */
  statusBarColor?: string;
  /** The header's height, side padding and top inset: each screen's own rule. */
  headerStyle: StyleProp<ViewStyle>;
  /** Laid over the back button's own size. */
  backButtonStyle?: StyleProp<ViewStyle>;
  /** Drawn after the back button: a title, or a help link at the far end. */
  headerAction?: ReactNode;
  /** Drawn under the content, such as a checkout bar with its bottom inset. */
  footer?: ReactNode;
  /** The screen's body: its loading, error, empty or loaded view. */
  children?: ReactNode;
  /** Drawn last, over the footer too: toasts. */
  overlay?: ReactNode;
};

/** A full screen with a back-button header, its body and a footer. */
export function HeaderFooterFrame({
  onBackPress,
  statusBarColor,
  headerStyle,
  backButtonStyle,
  headerAction,
  footer,
  children,
  overlay,
}: HeaderFooterFrameProps) {
  return (
    <View style={styles.screen}>
      {statusBarColor !== undefined ? (
        <StatusBar backgroundColor={statusBarColor} barStyle="dark-content" />
      ) : null}
      <View style={[styles.header, headerStyle]}>
        <IconBackButton onPress={onBackPress} style={backButtonStyle} />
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
