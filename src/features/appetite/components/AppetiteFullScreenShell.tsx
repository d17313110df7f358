/*
 * Lays out a full page between the safe area insets, with the close header on top and either a
 * spinner or the children below. The header stays mounted in both states, so a page that is still
 * loading can be closed if `canDismiss` allows it.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dravoTheme } from '../../../design';
import { AppetiteCloseHeader } from './AppetiteCloseButton';

export type AppetiteFullScreenShellProps = {
  onClose: () => void;
  /**
   * While true, the children are not rendered at all, so any state they hold is lost when this
   * turns on again.
   */
  isLoading: boolean;
  canDismiss: boolean;
  backgroundColor: string;
  closeIconSize: number;
  children?: ReactNode;
};

/** The frame of the appetite pages: a close header, then a spinner or the page. */
export function AppetiteFullScreenShell({
  onClose,
  isLoading,
  canDismiss,
  backgroundColor,
  closeIconSize,
  children,
}: AppetiteFullScreenShellProps) {
  // Needs a safe area provider above this component.
  const insets = useSafeAreaInsets();
  // The insets are padding rather than margin, so the background colour also fills the strips
  // behind the system bars.
  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <StatusBar backgroundColor={backgroundColor} barStyle="dark-content" />
      <AppetiteCloseHeader
        size={closeIconSize}
        canDismiss={canDismiss}
        onPress={onClose}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={dravoTheme.palette.brandPrimary}
            accessibilityLabel="Loading"
          />
        </View>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dravoTheme.spacing.xxl,
  },
  content: { flex: 1 },
});
