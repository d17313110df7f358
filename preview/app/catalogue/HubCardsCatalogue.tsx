/*
 * Shows the medication hub's cards side by side in fixed looks, fed from constant samples and
 * literal props. HubCardsCatalogue stacks four groups, and each group puts its cards in Look boxes
 * that name the look and carry a test id. The press handlers are built once, when the module
 * loads, and do no more than write a line to the host log. The cards themselves come from the
 * app's own feature code, so a change there shows here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dravoTheme } from '../../../src/design';
import {
  AdherenceScoreCard,
  CalorieGraphCard,
  GLPGraphCard,
  LogPreviousDosesBanner,
  OutOfMedicationBanner,
  PlanRenewalBanner,
  SymptomsCard,
  ViewAllLogsButton,
  WeightPredictionStatusCard,
} from '../../../src/features/glp-hub/cards';
import { EMPTY_CALORIE_CARD_DATA } from '../../../src/features/glp-hub/cards/calorie/calorieCardModel';
import type { GLPHubUiModel } from '../../../src/features/glp-hub/ui/glpHubUiModel';
import { describeValue, writeHostLog } from '../hostLog';
import {
  CALORIE_CARD_SAMPLES,
  DOSE_CARD_SAMPLES,
  SAMPLE_ICON_URL,
  SYMPTOMS_CARD_SAMPLES,
} from './hubCardSamples';

const { palette, typography, fontFamily, spacing, shapes } = dravoTheme;

// Handlers the hub screen would give: each press shows in the host log.
const pressed = (what: string) => () =>
  writeHostLog('platform', 'Catalogue', `${what} pressed`);
/**
 * pressed runs here, at load, and returns the real handler: a press on Skip then logs “Skip
 * pressed” and ignores whatever event it is given. As module constants the handlers keep one
 * identity across renders.
 */
const onSkipPress = pressed('Skip');
const onLogNowPress = pressed('Log Now');
const onPreviousDoses = pressed('Log your previous doses');
const onSymptomsPress = pressed('Symptoms card');
const onSymptomsAdd = pressed('Add symptom');
const onSymptomRow = (payload: unknown) =>
  writeHostLog(
    'platform',
    'Catalogue',
    `Symptom row pressed: ${describeValue(payload)}`,
  );
/**
 * Logs the link and does not open it.
 */
const onTalkToCoach = (link: string) =>
  writeHostLog('platform', 'Catalogue', `Talk to coach pressed: ${link}`);
/**
 * Shared by the out-of-medication banner and both plan renewal looks, so the log line does not
 * tell which one was pressed.
 */
const onBannerPress = pressed('Banner');
const onViewAllLogs = pressed('View All Logs');

/**
 * The test id sits on the inner box and so leaves the label out: id “dose-due” gives
 * “catalogue-look-dose-due”. Cards of one kind are given the same testID in several looks, so this
 * id is what tells them apart and must not repeat.
 */
function Look({
  label,
  id,
  children,
}: {
  label: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.look}>
      <Text style={styles.lookLabel}>{label}</Text>
      <View style={styles.screen} testID={`catalogue-look-${id}`}>
        {children}
      </View>
    </View>
  );
}

/**
 * A group's id gets a shorter prefix than a look's: “hub-dose-card” becomes
 * “catalogue-hub-dose-card”. An id starting with “look-” could clash with those from Look.
 */
function Group({
  title,
  id,
  children,
}: {
  title: string;
  id: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group} testID={`catalogue-${id}`}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.looks}>{children}</View>
    </View>
  );
}

function LowerSectionStandIn() {
  return (
    <View style={styles.lowerStandIn}>
      <Text style={styles.lowerStandInText}>
        Weight card or prediction graph
      </Text>
    </View>
  );
}

/**
 * Picks from a hub model the parts the dose card takes. The same handlers go in for each sample,
 * so a disabled Skip or a card without actions comes from the model, not from a missing handler.
 */
function DoseCard({
  model,
  isActionLoading = false,
  withLower = false,
}: {
  model: GLPHubUiModel;
  isActionLoading?: boolean;
  withLower?: boolean;
}) {
  // isActionLoading comes after the spread so that it overrides the sample's own flag, false
  // included; that lets the due sample serve both at rest and with an action running. withLower
  // turns on the weight summary and the lower section together, and without it both are undefined.
  return (
    <GLPGraphCard
      data={model.graphCard.data}
      state={{ ...model.graphCard.state, isActionLoading }}
      showLogPreviousDoses={model.showLogPreviousDoses}
      onSkipPress={onSkipPress}
      onLogNowPress={onLogNowPress}
      onLogPreviousDosesPress={onPreviousDoses}
      weightSummary={
        withLower ? { currentWeight: 82.4, unit: 'kg' } : undefined
      }
      lowerSection={withLower ? <LowerSectionStandIn /> : undefined}
      testID="glp-graph-card"
    />
  );
}

/**
 * Six looks go through DoseCard, the due sample twice; the last shows the previous doses banner by
 * itself, with the same handler the card gets.
 */
function DoseCards() {
  return (
    <Group title="Dose card" id="hub-dose-card">
      <Look label="Due today, with note and previous doses" id="dose-due">
        <DoseCard model={DOSE_CARD_SAMPLES.due} />
      </Look>
      <Look label="Upcoming, with weight summary" id="dose-upcoming">
        <DoseCard model={DOSE_CARD_SAMPLES.upcoming} withLower />
      </Look>
      <Look label="Completed" id="dose-completed">
        <DoseCard model={DOSE_CARD_SAMPLES.completed} />
      </Look>
      <Look label="Missed, Skip disabled" id="dose-missed">
        <DoseCard model={DOSE_CARD_SAMPLES.missed} />
      </Look>
      <Look label="A dose action running" id="dose-loading">
        <DoseCard model={DOSE_CARD_SAMPLES.due} isActionLoading />
      </Look>
      <Look label="No active medication, no actions" id="dose-empty">
        <DoseCard model={DOSE_CARD_SAMPLES.noMedication} />
      </Look>
      <Look label="LogPreviousDosesBanner" id="dose-previous-doses">
        <LogPreviousDosesBanner onPress={onPreviousDoses} />
      </Look>
    </Group>
  );
}

/**
 * Loading and failed pair the shared empty data with a single flag, so neither needs a sample. “No
 * data this week” is a separate case: a sample that brings its own data and state.
 */
function CalorieCards() {
  return (
    <Group title="Calorie card" id="hub-calorie-card">
      <Look label="Under budget" id="calorie-content">
        <CalorieGraphCard
          data={CALORIE_CARD_SAMPLES.underBudget.data}
          state={CALORIE_CARD_SAMPLES.underBudget.state}
          testID="glp-calorie-card"
        />
      </Look>
      <Look label="Over budget" id="calorie-over">
        <CalorieGraphCard
          data={CALORIE_CARD_SAMPLES.overBudget.data}
          state={CALORIE_CARD_SAMPLES.overBudget.state}
          testID="glp-calorie-card"
        />
      </Look>
      <Look label="No data this week" id="calorie-empty">
        <CalorieGraphCard
          data={CALORIE_CARD_SAMPLES.empty.data}
          state={CALORIE_CARD_SAMPLES.empty.state}
          testID="glp-calorie-card"
        />
      </Look>
      <Look label="Loading" id="calorie-loading">
        <CalorieGraphCard
          data={EMPTY_CALORIE_CARD_DATA}
          state={{ isLoading: true }}
          testID="glp-calorie-card"
        />
      </Look>
      <Look label="Failed" id="calorie-error">
        <CalorieGraphCard
          data={EMPTY_CALORIE_CARD_DATA}
          state={{ isError: true }}
          testID="glp-calorie-card"
        />
      </Look>
    </Group>
  );
}

/**
 * The looks differ in handlers as well as data: the empty card gets only onPress, the filled one
 * gets the add, row and coach handlers, and the bare one gets none.
 */
function SymptomsCards() {
  const { empty, filled } = SYMPTOMS_CARD_SAMPLES;
  // The bare look spreads the filled sample's data first and then replaces its filled part, so the
  // new title and empty items win while the other fields stay. Its variant is written out, so the
  // state still says filled though the list is empty.
  return (
    <Group title="Symptoms card" id="hub-symptoms-card">
      <Look label="Empty" id="symptoms-empty">
        <SymptomsCard
          data={empty.cardData}
          state={empty.cardState}
          onPress={onSymptomsPress}
          testID="glp-symptoms-card"
        />
      </Look>
      <Look
        label="Filled, a severe symptom with talk to coach"
        id="symptoms-filled"
      >
        <SymptomsCard
          data={filled.cardData}
          state={filled.cardState}
          onAddPress={onSymptomsAdd}
          onTrackedSymptomPress={onSymptomRow}
          onTalkToCoachPress={onTalkToCoach}
          testID="glp-symptoms-card"
        />
      </Look>
      <Look label="Filled without items or handlers" id="symptoms-filled-bare">
        <SymptomsCard
          data={{
            ...filled.cardData,
            filled: { title: 'Your Symptoms', items: [] },
          }}
          state={{ variant: 'filled' }}
          testID="glp-symptoms-card"
        />
      </Look>
    </Group>
  );
}

/**
 * These props are small enough to be written in place. AdherenceScoreCard appears three times:
 * with a score and trend, as an education text without a score, and with a trend alone. The
 * subtitle-only renewal banner has its own testID, so it can be found apart from the one with the
 * icon.
 */
function SmallWidgets() {
  return (
    <Group title="Adherence card, banners and small widgets" id="hub-widgets">
      <Look label="Adherence score" id="adherence-score">
        <AdherenceScoreCard
          data={{
            title: 'Adherence score',
            scoreText: '88%',
            trendText: '6% better than last month',
            description: 'Doses taken on schedule in the last 8 weeks',
          }}
          testID="glp-adherence-score-card"
        />
      </Look>
      <Look label="Education card" id="adherence-education">
        <AdherenceScoreCard
          data={{
            title: 'Why nausea happens',
            description:
              'Your stomach empties more slowly. Smaller meals and eating slowly help, and it usually eases after the first weeks.',
            accessibilityLabel:
              'Why nausea happens. Your stomach empties more slowly. Smaller meals and eating slowly help, and it usually eases after the first weeks.',
          }}
          testID="glp-adherence-score-card"
        />
      </Look>
      <Look label="Adherence with a trend only" id="adherence-trend-only">
        <AdherenceScoreCard
          data={{ trendText: 'shown only with a score' }}
          testID="glp-adherence-score-card"
        />
      </Look>
      <Look label="Prediction status note" id="prediction-status">
        <WeightPredictionStatusCard
          data={{
            title: 'You are on track',
            text: 'Your weight is within the expected range for week 6.',
            iconUrl: SAMPLE_ICON_URL,
          }}
          testID="glp-weight-prediction-status-card"
        />
      </Look>
      <Look
        label="Prediction status note, icon only"
        id="prediction-status-icon"
      >
        <WeightPredictionStatusCard
          data={{ iconUrl: SAMPLE_ICON_URL }}
          testID="glp-weight-prediction-status-card"
        />
      </Look>
      <Look label="Out of medication" id="banner-out-of-medication">
        <OutOfMedicationBanner
          data={{
            title: 'You have 1 dose left',
            subtitle: 'Order a refill so you do not miss next week',
            accessibilityLabel: 'You have 1 dose left',
          }}
          onPress={onBannerPress}
          testID="glp-out-of-medication-banner"
        />
      </Look>
      <Look label="Plan renewal, with its icon" id="banner-plan-renewal">
        <PlanRenewalBanner
          data={{
            title: 'Your plan ends in 9 days',
            subtitle: 'Renew now to keep your weekly doses on schedule',
            accessibilityLabel: 'Your plan ends in 9 days',
            iconUrl: SAMPLE_ICON_URL,
          }}
          onPress={onBannerPress}
          testID="glp-plan-renewal-banner"
        />
      </Look>
      <Look label="Plan renewal, subtitle only" id="banner-subtitle-only">
        <PlanRenewalBanner
          data={{ title: '', subtitle: 'Renew to keep your doses on schedule' }}
          onPress={onBannerPress}
          testID="glp-plan-renewal-banner-subtitle"
        />
      </Look>
      <Look label="View All Logs" id="view-all-logs">
        <ViewAllLogsButton onPress={onViewAllLogs} />
      </Look>
    </Group>
  );
}

/** The hub's cards, each in each of its looks, on the hub's background. */
export function HubCardsCatalogue() {
  // Groups appear in this order from top to bottom; a new group has to be added here to be seen.
  return (
    <View style={styles.section} testID="catalogue-hub-cards">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Medication hub cards
      </Text>
      <DoseCards />
      <CalorieCards />
      <SymptomsCards />
      <SmallWidgets />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run. Each look is 360 wide and the row wraps, so a wider window fits
 * more looks in a row, not wider cards; a card gets 360 less spacing.xxl on each side.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.lg },
  sectionTitle: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
  },
  group: { gap: spacing.sm },
  groupTitle: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    color: palette.grey800,
  },
  looks: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  look: { width: 360, gap: spacing.xs },
  lookLabel: {
    ...typography.c1,
    fontFamily: fontFamily.medium,
    color: palette.grey600,
  },
  // The hub's own background and side padding, so each card sits as it does there.
  screen: {
    backgroundColor: palette.backgroundPrimary,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  lowerStandIn: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: shapes.medium,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.grey300,
  },
  lowerStandInText: {
    ...typography.p3,
    color: palette.grey500,
  },
});
