/*
 * Shows remotely loaded intro content in a bottom sheet and turns its close control and its button
 * into exits. Becoming visible starts a load, and the mapped content then feeds the sheet, the
 * view events and both exits. Hiding the sheet clears the content and rearms the load, so the next
 * showing starts afresh. Both exits go through one runExit, whose busy flag keeps a second exit
 * from starting while the first is under way.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FormattedText, inlineHtmlToPlainText } from '../../../design';
import {
  APPETITE_CONSISTENCY_ACTIONS,
  fireAppetiteClick,
} from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import { APPETITE_CONSISTENCY_INTRO_SCREEN_KEY } from '../appetiteScreenKeys';
import { AppetitePrimaryButton } from '../components/AppetiteButtons';
import { AppetiteSheetShell } from '../components/AppetiteSheetShell';
import { useAppetiteConsistencyIntroContent } from '../useAppetiteScreenContent';
import { useAppetiteExitAction } from '../useAppetiteExitAction';
import {
  appetiteLoadErrorMessage,
  useAppetiteViewEvents,
} from '../useAppetiteViewEvents';
import {
  appetiteButtonStyles,
  appetiteFontMedium,
  appetiteFontSemiBold,
  appetiteText,
} from './appetiteScreenStyles';

/**
 * Hiding is a state this screen handles while mounted, so the effect below, not an unmount, has to
 * undo what a showing left behind.
 */
export type AppetiteConsistencyIntroScreenProps = AppetiteScreenExits & {
  visible: boolean;
};

/** The intro bottom sheet: a hero image, a title, a description and one call to action. */
export function AppetiteConsistencyIntroScreen(
  props: AppetiteConsistencyIntroScreenProps,
) {
  const { visible, onLoadError } = props;
  const { content, isLoading, loadContent, resetUserScreenContent } =
    useAppetiteConsistencyIntroContent();
  const { busy, runExit } = useAppetiteExitAction(
    APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
    props,
  );

  // One load per showing: a load that failed (or gave unusable content) is not tried again
  // until the sheet has been hidden, so a failure can never turn into a request loop.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (!visible) {
      loadStarted.current = false;
      resetUserScreenContent();
      return;
    }
    // Trace of a failure: null content, no loading and a false ref start the load and set the ref.
    // When loading ends with content still null the effect runs again, but the ref is now true, so
    // no second request goes out.
    if (content === null && !isLoading && !loadStarted.current) {
      loadStarted.current = true;
      // The promise also rejects when an answer arrives but maps to null, so unusable content
      // reaches the root by the same path as a failed request.
      loadContent().catch(failure =>
        onLoadError(appetiteLoadErrorMessage(failure)),
      );
    }
  }, [
    visible,
    content,
    isLoading,
    loadContent,
    resetUserScreenContent,
    onLoadError,
  ]);

  // Content alone is not enough: going hidden makes the first argument false, which clears the
  // remembered key and lets the next showing send its events again.
  useAppetiteViewEvents(
    visible && content !== null,
    content?.analyticsInfo,
    APPETITE_CONSISTENCY_ACTIONS.SCREEN1_BOTTOM_SHEET_VIEWED,
  );

  // Stricter than a null check: content that is present while another load runs does not count as
  // loaded, and closing is refused until that load ends.
  const loaded = content !== null && !isLoading;
  const onClose = useCallback(() => {
    if (!loaded || busy) {
      return;
    }
    runExit({ deeplink: content.closeDeeplink, navigates: true });
  }, [loaded, busy, content, runExit]);

  const onPrimary = useCallback(() => {
    if (content === null || busy) {
      return;
    }
    runExit({
      deeplink: content.primaryCta.deeplink,
      navigates: true,
      // Passed as a callback so that runExit sends the clicks after it has the exit lock; a tap
      // that is refused leaves no click event. The button's event goes first, then the screen's.
      sendClickEvents: () => {
        fireAppetiteClick(content.primaryCta.analyticsInfo);
        fireAppetiteClick(content.analyticsInfo);
      },
    });
  }, [content, busy, runExit]);

  // Null content counts as loading too, which covers the first render, before the effect has had a
  // chance to start the request.
  return (
    <AppetiteSheetShell
      visible={visible}
      onClose={onClose}
      isLoading={isLoading || content === null}
      canDismiss={loaded && !busy}
      accessibilityLabel={
        content !== null ? inlineHtmlToPlainText(content.title) : 'Loading'
      }
    >
      {content !== null ? (
        <View style={styles.body}>
          <View style={styles.hero}>
            {content.heroImageUrl != null ? (
              <Image
                source={{ uri: content.heroImageUrl }}
                style={styles.heroImage}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.copy}>
              <FormattedText
                text={content.title}
                style={styles.title}
                accessibilityRole="header"
              />
              {content.description != null ? (
                <FormattedText
                  text={content.description}
                  style={styles.description}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.footer}>
            <AppetitePrimaryButton
              label={content.primaryCta.text}
              onPress={onPrimary}
              disabled={busy}
              labelStyle={appetiteButtonStyles.primaryLabel}
            />
          </View>
        </View>
      ) : null}
    </AppetiteSheetShell>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 24 },
  hero: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  heroImage: { width: 144, height: 144 },
  copy: { alignItems: 'center', gap: 8, width: '100%' },
  title: {
    ...appetiteText,
    ...appetiteFontSemiBold,
    fontSize: 24,
    lineHeight: 36,
    color: '#0C0A09',
    textAlign: 'center',
    width: '100%',
  },
  description: {
    ...appetiteText,
    ...appetiteFontMedium,
    fontSize: 16,
    lineHeight: 24,
    color: '#0D0D0D',
    textAlign: 'center',
    width: '100%',
  },
  footer: { flexShrink: 0, paddingVertical: 8, paddingHorizontal: 24 },
});
