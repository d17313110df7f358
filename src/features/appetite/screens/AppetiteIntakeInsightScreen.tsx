/*
 * Shows a full-screen page with an intake chart, optional insight rows and one button below the
 * scrolling body. Mounting starts the load, and the mapped content feeds the chart, the rows, the
 * view events and the exits. Closing and the button share one runExit, and so one busy flag, but
 * end differently: a followed close link ends in the root's close handler, the button's link in
 * its navigated handler.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dravoTheme, FormattedText } from '../../../design';
import {
  APPETITE_CONSISTENCY_ACTIONS,
  fireAppetiteClick,
} from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import { APPETITE_INTAKE_INSIGHT_SCREEN_KEY } from '../appetiteScreenKeys';
import { AppetiteIntakeChart } from '../chart/AppetiteIntakeChart';
import { AppetitePrimaryButton } from '../components/AppetiteButtons';
import { AppetiteFullScreenShell } from '../components/AppetiteFullScreenShell';
import { AppetiteIconTextRow } from '../components/AppetiteIconTextRow';
import { useAppetiteIntakeInsightContent } from '../useAppetiteScreenContent';
import { useAppetiteExitAction } from '../useAppetiteExitAction';
import { useAppetiteViewEvents } from '../useAppetiteViewEvents';
import {
  appetiteButtonStyles,
  appetiteFontSemiBold,
  appetiteText,
} from './appetiteScreenStyles';
import { useAppetitePageLoad } from './useAppetitePageLoad';

const { palette, colors, shapes, typography } = dravoTheme;

/** The intake insight page: the recent intake against the goal, and insight rows. */
export function AppetiteIntakeInsightScreen(props: AppetiteScreenExits) {
  // Content is null both before an answer arrives and when the answer cannot be mapped, so what
  // follows has to handle null without assuming that a load is still running.
  const { content, isLoading, loadContent, resetUserScreenContent } =
    useAppetiteIntakeInsightContent();
  const { busy, runExit } = useAppetiteExitAction(
    APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
    props,
  );
  // Content and loading state are passed in because the hook starts a request just when there is
  // neither; the reset runs on unmount, so a later mount does not begin with this visit's answer.
  useAppetitePageLoad(
    content !== null,
    isLoading,
    loadContent,
    resetUserScreenContent,
    props.onLoadError,
  );
  // Nothing is sent while content is null, so a page whose load fails reports no view.
  useAppetiteViewEvents(
    content !== null,
    content?.analyticsInfo,
    APPETITE_CONSISTENCY_ACTIONS.SCREEN2_INSIGHTS_VIEWED,
  );

  // Closing needs content because its link comes from there, and it also waits for a running load
  // to end.
  const loaded = content !== null && !isLoading;
  const onClose = useCallback(() => {
    if (!loaded || busy) {
      return;
    }
    // With navigates: false the root's onNavigated is withheld from the link handler, leaving
    // onClose as the one way this exit can end.
    runExit({ deeplink: content.closeDeeplink, navigates: false });
  }, [loaded, busy, content, runExit]);

  const onPrimary = useCallback(() => {
    // Tests content itself and not `loaded`, so the button does not wait for a reload while
    // content is present; an exit under way still blocks it.
    if (content === null || busy) {
      return;
    }
    // Here navigates is true, so the root's onNavigated goes along with onClose and a link handed
    // to the host can be told apart from a plain close.
    runExit({
      deeplink: content.primaryCta.deeplink,
      navigates: true,
      // Two events for one tap, the button's and then the screen's. They wait for the exit lock,
      // so a second tap during an exit does not count twice.
      sendClickEvents: () => {
        fireAppetiteClick(content.primaryCta.analyticsInfo);
        fireAppetiteClick(content.analyticsInfo);
      },
    });
  }, [content, busy, runExit]);

  // The chart is drawn whenever there is content, while the divider and the rows depend on
  // insightsSection. The divider sits inside that condition so that a chart on its own has no line
  // under it.
  return (
    <AppetiteFullScreenShell
      backgroundColor={palette.backgroundPrimary}
      closeIconSize={24}
      canDismiss={loaded && !busy}
      isLoading={isLoading || content === null}
      onClose={onClose}
    >
      {content !== null ? (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
          >
            <FormattedText
              text={content.title}
              style={styles.title}
              accessibilityRole="header"
            />
            <View style={styles.card}>
              <AppetiteIntakeChart chartSummary={content.chartSummary} />
              {content.insightsSection !== null ? (
                <>
                  <View style={styles.divider} />
                  <View style={styles.section}>
                    <FormattedText
                      text={content.insightsSection.title}
                      style={styles.sectionTitle}
                    />
                    <View style={styles.items}>
                      {content.insightsSection.items.map((item, index) => (
                        <AppetiteIconTextRow
                          // Items have no id, and keep their wire order.
                          key={index}
                          iconUrl={item.iconUrl}
                          title={item.title}
                          description={item.description}
                        />
                      ))}
                    </View>
                  </View>
                </>
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <AppetitePrimaryButton
              label={content.primaryCta.text}
              onPress={onPrimary}
              disabled={busy}
              labelStyle={appetiteButtonStyles.primaryLabel}
            />
          </View>
        </>
      ) : null}
    </AppetiteFullScreenShell>
  );
}

/**
 * Spread order matters in the two title styles: the semi-bold font comes after the typography
 * preset to override its family and weight, and lineHeight follows both so that the fixed 28 and
 * 16 win.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: {
    paddingTop: 8,
    paddingBottom: 16,
    paddingHorizontal: 24,
    gap: 16,
  },
  title: {
    ...appetiteText,
    ...typography.h4,
    ...appetiteFontSemiBold,
    color: colors.textPrimary,
    lineHeight: 28,
    textAlign: 'center',
  },
  card: {
    backgroundColor: palette.cardColor,
    borderRadius: shapes.large,
    padding: 16,
    gap: 24,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.stroke,
    alignSelf: 'stretch',
  },
  section: { gap: 16 },
  sectionTitle: {
    ...appetiteText,
    ...typography.p3,
    ...appetiteFontSemiBold,
    color: colors.textSecondary,
    lineHeight: 16,
    textAlign: 'left',
  },
  items: { gap: 24 },
  footer: { paddingVertical: 8, paddingHorizontal: 24 },
});
