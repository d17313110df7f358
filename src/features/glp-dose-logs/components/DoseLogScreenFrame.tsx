import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { dravoTheme, HeaderFooterFrame, LoadStateViews } from '../../../design';
import type { ScreenLoadState } from '../../../network';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;
const HEADER_HEIGHT = 56;

export type DoseLogScreenFrameProps<T> = {
  state: ScreenLoadState<T>;
  onBackPress: () => void;
  /** Beside the back button; none leaves the header with the button alone. */
  title?: string;
  loadingColor: string;
  /** The error view's test id; its Retry gets `<id>-retry-button`. */
  errorTestID: string;
  onRetryPress: () => void;
  /** The content of a loaded state. */
  renderSuccess: (data: T) => ReactNode;
  /** Drawn after the content in every state: sheets and overlays. */
  children?: ReactNode;
};

/** The header, spinner and error view around a dose-log screen's content. */
export function DoseLogScreenFrame<T>({
  state,
  onBackPress,
  title,
  loadingColor,
  errorTestID,
  onRetryPress,
  renderSuccess,
  children,
}: DoseLogScreenFrameProps<T>) {
  const topInset = StatusBar.currentHeight ?? 0;
  return (
    <HeaderFooterFrame
      onBackPress={onBackPress}
      headerStyle={[
        styles.header,
        // The status bar's height comes on top of the header's own.
        { paddingTop: topInset, height: HEADER_HEIGHT + topInset },
      ]}
      backButtonStyle={styles.backButton}
      headerAction={
        title !== undefined ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null
      }
      overlay={children}
    >
      <LoadStateViews
        state={state}
        loadingColor={loadingColor}
        errorTestID={errorTestID}
        onRetryPress={onRetryPress}
      />
      {state.status === 'success' ? renderSuccess(state.data) : null}
    </HeaderFooterFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  backButton: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
});
