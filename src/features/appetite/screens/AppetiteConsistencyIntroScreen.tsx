/*
 * Shows the intro content in a bottom sheet laid over whatever the host has on screen. While the
 * sheet is visible an effect asks for the content once, and the content hook's result feeds both
 * the sheet's body and the shared screen controls, which also get the exits from the props and the
 * fixed rules below. A rejected load goes to onLoadError, which in the root hides the sheet, shows
 * a toast and schedules the host's close.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedText, inlineHtmlToPlainText } from '../../../design';
import { APPETITE_CONSISTENCY_ACTIONS } from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import { APPETITE_CONSISTENCY_INTRO_SCREEN_KEY } from '../appetiteScreenKeys';
import { AppetiteHeroImage } from '../components/AppetiteHeroImage';
import { AppetiteSheetShell } from '../components/AppetiteSheetShell';
import type { AppetiteConsistencyIntroContent } from '../data/appetiteContentTypes';
import { useAppetiteConsistencyIntroContent } from '../useAppetiteScreenContent';
import { appetiteLoadErrorMessage } from '../useAppetiteViewEvents';
import {
  appetiteFontMedium,
  appetiteFontSemiBold,
  appetiteText,
} from './appetiteScreenStyles';
import { AppetitePrimaryCta } from './AppetitePrimaryCta';
import {
  fireCtaThenScreenClick,
  useAppetiteScreenControls,
  type AppetiteScreenRules,
} from './useAppetiteScreenControls';

/**
 * Visibility is separate from mounting: the root turns it false on a close or a failed load and
 * stays mounted while its close timer runs.
 */
export type AppetiteConsistencyIntroScreenProps = AppetiteScreenExits & {
  visible: boolean;
};

// The sheet sits over the host's own screen, so every followed link navigates away.
const INTRO_RULES: AppetiteScreenRules<AppetiteConsistencyIntroContent> = {
  screenKey: APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
  viewAction: APPETITE_CONSISTENCY_ACTIONS.SCREEN1_BOTTOM_SHEET_VIEWED,
  closeNavigates: true,
  primaryNavigates: true,
  sendPrimaryClicks: fireCtaThenScreenClick,
};

/** The intro bottom sheet: a hero image, a title, a description and one call to action. */
export function AppetiteConsistencyIntroScreen(
  props: AppetiteConsistencyIntroScreenProps,
) {
  const { visible, onLoadError } = props;
  const screenContent = useAppetiteConsistencyIntroContent();
  const { content, isLoading, loadContent, resetUserScreenContent } =
    screenContent;
  const controls = useAppetiteScreenControls(
    screenContent,
    props,
    INTRO_RULES,
    visible,
  );

  // One load per showing: a load that failed (or gave unusable content) is not tried again
  // until the sheet has been hidden, so a failure can never turn into a request loop.
  const loadStarted = useRef(false);
  useEffect(() => {
    if (!visible) {
      // Hiding re-arms the load as well as resetting the content. Without the re-arming, a later
      // showing that starts with null content would stay empty.
      loadStarted.current = false;
      resetUserScreenContent();
      return;
    }
    if (content === null && !isLoading && !loadStarted.current) {
      // Set before the call, because the effect runs again whenever content or isLoading changes
      // and must find the load already claimed. A ref does this without causing a render of its
      // own.
      loadStarted.current = true;
      // The effect does not wait for the promise, so the rejection has to be handled here; it
      // would otherwise go unhandled and the root would never learn of the failure.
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

  // The shell is drawn even while content is null, labelled "Loading", so the sheet is already up
  // during the request. The title may hold inline markup, so the accessibility label gets its
  // plain text while FormattedText gets it as it came.
  return (
    <AppetiteSheetShell
      visible={visible}
      {...controls.shellControls}
      accessibilityLabel={
        content !== null ? inlineHtmlToPlainText(content.title) : 'Loading'
      }
    >
      {content !== null ? (
        <View style={styles.body}>
          <View style={styles.hero}>
            <AppetiteHeroImage
              uri={content.heroImageUrl}
              style={styles.heroImage}
            />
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
            <AppetitePrimaryCta
              label={content.primaryCta.text}
              controls={controls}
            />
          </View>
        </View>
      ) : null}
    </AppetiteSheetShell>
  );
}

/**
 * The shared text and font styles are spread first, so the sizes, line heights and colours after
 * them win over any the shared styles set.
 */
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
