/*
 * Draws the intake insight page: a chart card, with insight rows under it when the content has
 * them. The screen itself holds no state; the content hook supplies the data, the page loader
 * starts from that same hook result, and the controls combine it with the exits and the rules
 * below. The page frame then draws the title, the card and the primary button once content is
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design';
import { APPETITE_CONSISTENCY_ACTIONS } from '../appetiteAnalytics';
import type { AppetiteScreenExits } from '../appetiteLeaving';
import { APPETITE_INTAKE_INSIGHT_SCREEN_KEY } from '../appetiteScreenKeys';
import { AppetiteIntakeChart } from '../chart/AppetiteIntakeChart';
import { AppetiteIconTextRow } from '../components/AppetiteIconTextRow';
import { AppetiteItemSection } from '../components/AppetiteItemSection';
import type { AppetiteIntakeInsightContent } from '../data/appetiteContentTypes';
import { useAppetiteIntakeInsightContent } from '../useAppetiteScreenContent';
import { appetiteFontSemiBold, appetiteText } from './appetiteScreenStyles';
import { AppetitePageFrame } from './AppetitePageFrame';
import { useAppetitePageLoad } from './useAppetitePageLoad';
import {
  fireCtaThenScreenClick,
  useAppetiteScreenControls,
  type AppetiteScreenRules,
} from './useAppetiteScreenControls';

const { palette, colors, shapes, typography } = dravoTheme;

// A followed close link only closes the page; the call to action's link navigates.
const INTAKE_RULES: AppetiteScreenRules<AppetiteIntakeInsightContent> = {
  screenKey: APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
  viewAction: APPETITE_CONSISTENCY_ACTIONS.SCREEN2_INSIGHTS_VIEWED,
  closeNavigates: false,
  primaryNavigates: true,
  sendPrimaryClicks: fireCtaThenScreenClick,
};

/** The intake insight page: the recent intake against the goal, and insight rows. */
export function AppetiteIntakeInsightScreen(props: AppetiteScreenExits) {
  const screenContent = useAppetiteIntakeInsightContent();
  // The exits in the props differ in the root: onClose lifts the closing flag again when the host
  // did not close, so the user can retry, while onNavigated leaves it set.
  const controls = useAppetiteScreenControls(
    screenContent,
    props,
    INTAKE_RULES,
  );
  // A failed load reaches the root through onLoadError, which shows the message and closes the
  // host after its delay.
  useAppetitePageLoad(screenContent, props.onLoadError);

  // The chart is drawn for any content, but the divider comes and goes with the insights section,
  // so a card without insights does not end in a stray line. The fragment adds no view of its own:
  // divider and section are direct children of the card, and its gap of 24 falls on both sides of
  // the divider.
  return (
    <AppetitePageFrame
      content={screenContent.content}
      controls={controls}
      scrollContentStyle={styles.scrollContent}
      titleStyle={styles.title}
      footerStyle={styles.footer}
      renderBody={content => (
        <View style={styles.card}>
          <AppetiteIntakeChart chartSummary={content.chartSummary} />
          {content.insightsSection !== null ? (
            <>
              <View style={styles.divider} />
              <AppetiteItemSection
                title={content.insightsSection.title}
                items={content.insightsSection.items}
                style={styles.section}
                titleStyle={styles.sectionTitle}
                renderItem={item => (
                  <AppetiteIconTextRow
                    iconUrl={item.iconUrl}
                    title={item.title}
                    description={item.description}
                  />
                )}
              />
            </>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Order matters in the two title styles: the semi-bold font follows the theme's typography to
 * override its font, and the line heights of 28 and 16 come last to override its spacing. The
 * footer needs no gap, as this page passes no further calls to action.
 */
const styles = StyleSheet.create({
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
  footer: { paddingVertical: 8, paddingHorizontal: 24 },
});
