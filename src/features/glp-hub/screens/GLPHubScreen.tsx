/*
 * Draws the medication hub from four loads that start together and a forecast that follows once
 * the hub record allows it. The hub record's status rules the page: it shows a spinner, an error
 * view or the scrolling cards, while a failed card load never replaces the page. The view models
 * hold the state and the load functions; the orchestrator receives those functions, and Retry
 * calls them again. Presses go through one set of handlers, whose back action also serves the rule
 * that leaves the hub when no medication is active.
 */
import React, { useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { dravoTheme } from '../../../design/theme';
import { ErrorStateView } from '../../../design/widgets';
import type { CallbackInput } from '../../../navigation/readCallback';
import {
  AdherenceScoreCard,
  CalorieGraphCard,
  GLPGraphCard,
  GLPPredictionGraph,
  OutOfMedicationBanner,
  PlanRenewalBanner,
  SymptomsCard,
  ViewAllLogsButton,
  WeightGraphCard,
  WeightPredictionStatusCard,
} from '../cards';
import { EMPTY_CALORIE_CARD_DATA } from '../cards/calorie/calorieCardModel';
import { EMPTY_WEIGHT_CARD_DATA } from '../cards/weight/weightCardModel';
import { useCalorieCardViewModel } from '../cards/calorie/useCalorieCardViewModel';
import { useWeightPredictionViewModel } from '../cards/prediction/useWeightPredictionViewModel';
import { GLP_HUB_SYMPTOM_LIST_DEEPLINK } from '../cards/symptoms/glpHubSymptomsUiModel';
import { useGLPHubSymptomsViewModel } from '../cards/symptoms/useGLPHubSymptomsViewModel';
import { useWeightCardViewModel } from '../cards/weight/useWeightCardViewModel';
import {
  retryFailedHubLoads,
  useGLPHubDataOrchestrator,
  useGLPViewModel,
} from '../viewModel';
import { GLPHubHeader } from './GLPHubHeader';
import { GLPHubTakenDoseSheet } from './GLPHubTakenDoseSheet';
import type {
  GLPHubScreenNavigation,
  GLPLogHistoryParams,
} from './glpHubScreenNavigation';
import {
  type GLPHubMedicineId,
  formatTodaySectionTitle,
  getStartOfDay,
  isPredictionEnabled,
  isWeightCardShown,
} from './glpHubScreenRules';
import { useGLPHubCardHandlers } from './useGLPHubCardHandlers';
import { useGLPHubClosingRule } from './useGLPHubClosingRule';
import { useGLPHubOnceViewEvents } from './useGLPHubOnceViewEvents';

export type {
  GLPHubScreenNavigation,
  GLPLogHistoryParams,
  GLPMissedDosesParams,
} from './glpHubScreenNavigation';

const { palette, colors, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

/**
 * Shown while the forecast is being generated and the answer carries no message of its own.
 */
export const GLP_HUB_GENERATING_TEXT =
  'Your weight prediction is being generated. Check back later.';

export type GLPHubScreenProps = {
  /**
   * Takes precedence over the active medication's id in the log history parameters; when it is
   * left out, that id is used.
   */
  medicineId?: GLPHubMedicineId | null;
  medicineLabel?: string | null;
  navigation?: GLPHubScreenNavigation;
  /** Replaces the screen's own back behaviour; a value that is no function does not. */
  onBackPress?: CallbackInput<() => void>;
  /** Replaces the navigation to "GLPLogHistory"; a value that is no function does not. */
  onViewAllLogsPress?: CallbackInput<(params: GLPLogHistoryParams) => void>;
  /** Accepted and ignored: every link carries the source tag "glp_hub". */
  source?: string;
};

/** The GLP-1 medication hub: today's dose, weight or forecast, symptoms, calories and more. */
export function GLPHubScreen({
  medicineId,
  medicineLabel,
  navigation,
  onBackPress,
  onViewAllLogsPress,
}: GLPHubScreenProps) {
  const hub = useGLPViewModel();
  const symptoms = useGLPHubSymptomsViewModel(GLP_HUB_SYMPTOM_LIST_DEEPLINK);
  const weight = useWeightCardViewModel();
  const calorie = useCalorieCardViewModel();

  // Stays undefined while the record is loading or has failed. The code below takes undefined to
  // mean that there is no record to draw, and the content area is then not rendered.
  const hubData = hub.state.status === 'success' ? hub.state.data : undefined;
  // Hooks must run on each render, so the condition goes in as an argument instead of wrapping the
  // call. Until the record enables the forecast, no prediction request is sent.
  const prediction = useWeightPredictionViewModel(
    isPredictionEnabled(hubData),
    hubData,
  );
  const predictionState = prediction.state;
  // Depends on the forecast's status as well as on the record: when a forecast fails, the weight
  // card comes back in its place.
  const weightCardShown = isWeightCardShown(hubData, predictionState.status);

  // The functions are taken out of their view models so that the memo below depends on them alone
  // and not on objects that may change with each state update.
  const { loadGLPHubData } = hub;
  const { loadSymptoms } = symptoms;
  const { loadWeightCard } = weight;
  const { loadCalorieCard } = calorie;
  // Keeps one array for as long as the four functions stay the same, so a render caused by new
  // data does not hand the orchestrator a new list. The prediction is not in it, because it
  // follows the hub record.
  const loaders = useMemo(
    () => [loadGLPHubData, loadSymptoms, loadWeightCard, loadCalorieCard],
    [loadGLPHubData, loadSymptoms, loadWeightCard, loadCalorieCard],
  );
  useGLPHubDataOrchestrator(loaders, navigation);

  // Read straight from the context, which gives null outside a provider; the bottom inset then
  // falls back to 0. `useSafeAreaInsets` would throw there instead.
  const insets = useContext(SafeAreaInsetsContext);
  // The initialiser runs once per mount, so the title keeps the day on which the hub was opened.
  // Opened at 23:59 on 5 January, it still names the 5th after a reload at 00:01.
  const [todayTitle] = useState(() =>
    formatTodaySectionTitle(getStartOfDay(new Date())),
  );

  // Undefined both while loading and after a failure, so in either case the symptoms card is left
  // out instead of showing a spinner or an error.
  const symptomsRecord =
    symptoms.state.status === 'success' ? symptoms.state.symptoms : undefined;
  const educationCard =
    symptoms.state.status === 'success'
      ? symptoms.state.educationCard
      : undefined;
  const handlers = useGLPHubCardHandlers({
    hubData,
    symptomTrackerLink: symptomsRecord?.symptomTrackerDeeplink,
    medicineId,
    medicineLabel,
    navigation,
    onBackPress,
    onViewAllLogsPress,
    handleLogNowPress: hub.handleLogNowPress,
    handleSkipDosePress: hub.handleSkipDosePress,
  });

  // Uses the same back action as the header, so an automatic close follows the same choice: the
  // given callback, then the stack, then the host.
  useGLPHubClosingRule(hub.state, navigation, handlers.handleBack);
  useGLPHubOnceViewEvents(hubData, weightCardShown, predictionState.status);

  // Derived from the target rather than kept as a flag of its own, so the sheet cannot be open
  // without a dose to confirm.
  const takenDoseVisible = hub.takenDoseTarget !== null;

  // Adds the running action to the card's state. The memo keeps the object's identity until one of
  // the two changes; a new object per render would redraw the memoised dose card each time.
  const graphCardState = useMemo(
    () =>
      hubData
        ? { ...hubData.graphCard.state, isActionLoading: hub.isActionLoading }
        : undefined,
    [hubData, hub.isActionLoading],
  );
  // Filled only by a ready forecast, when the weight card is not there to show the current weight.
  const weightSummary = useMemo(
    () =>
      predictionState.status === 'ready'
        ? {
            currentWeight: predictionState.currentWeight,
            unit: predictionState.unit,
          }
        : undefined,
    [predictionState],
  );
  // The error text exists only in the error state, so the status is tested again to narrow the
  // type before it is read.
  const weightCardState = useMemo(
    () => ({
      isLoading: weight.state.status === 'loading',
      isError: weight.state.status === 'error',
      errorText:
        weight.state.status === 'error' ? weight.state.errorText : undefined,
    }),
    [weight.state],
  );

  // The section below only asks whether a record exists. Depending on this boolean rather than on
  // the record keeps a silent reload with a new object from rebuilding it for that reason alone.
  const hasHubData = hubData !== undefined;
  const forecastSetupCta = hubData?.weightForecastSetupCta;
  // While loading or after an error the card gets the shared empty constant, whose identity is
  // stable, together with the state that tells it what to show.
  const weightData =
    weight.state.status === 'success'
      ? weight.state.data
      : EMPTY_WEIGHT_CARD_DATA;
  // Made anew only when what it shows changes, so the memoised dose card is not redrawn.
  const lowerSection = useMemo((): React.ReactNode => {
    // The weight card is tested first and wins over any forecast state. The branches after it are
    // therefore reached only when the rule has decided against the card or there is no record.
    if (hasHubData && weightCardShown) {
      return (
        <WeightGraphCard
          embedded
          data={weightData}
          forecastSetupCta={forecastSetupCta}
          state={weightCardState}
          testID="glp-weight-card"
        />
      );
    } else if (predictionState.status === 'ready') {
      return (
        <View>
          <GLPPredictionGraph
            actualPoints={predictionState.actualPoints}
            predictedPoints={predictionState.predictedPoints}
            unit={predictionState.unit}
            onInfoPress={handlers.handleInfo}
            testID="glp-prediction-graph"
          />
          <WeightPredictionStatusCard
            data={predictionState.progress?.details}
            style={styles.statusCard}
            testID="glp-weight-prediction-status-card"
          />
        </View>
      );
    } else if (predictionState.status === 'loading') {
      return (
        <View testID="glp-prediction-loading" style={styles.predictionArea}>
          <ActivityIndicator
            size="small"
            color={colors.primary}
            accessibilityLabel="Loading"
          />
        </View>
      );
    } else if (predictionState.status === 'generating') {
      // This is a plain truth test, so a message made of spaces must already have been trimmed
      // away in the state; otherwise it would be drawn as a blank line in place of the default
      // text.
      return (
        <View testID="glp-prediction-generating" style={styles.predictionArea}>
          <Text style={styles.generatingText}>
            {predictionState.message
              ? predictionState.message
              : GLP_HUB_GENERATING_TEXT}
          </Text>
        </View>
      );
    }
    // Reached, for instance, before the hub record has arrived, when there is neither a weight
    // card nor a forecast to show.
    return null;
  }, [
    hasHubData,
    weightCardShown,
    weightData,
    forecastSetupCta,
    weightCardState,
    predictionState,
    handlers.handleInfo,
  ]);

  // React Native gives this height on Android only, so on iOS the added padding is 0.
  const topPadding = StatusBar.currentHeight ?? 0;
  const bottomInset = insets?.bottom ?? 0;

  // The loading, error and content branches exclude each other, as all three follow the hub
  // record's status. Retry passes each card's current status with its loader, so a card that holds
  // data or is still loading is not asked again. The snackbar and the sheet stand outside the
  // branches and the scroll view, and neither moves with the content.
  return (
    <View style={[styles.screen, { paddingTop: topPadding }]}>
      <GLPHubHeader
        onBackPress={handlers.handleBack}
        onFirstAidPress={handlers.handleFirstAid}
        onRenewPress={handlers.handleRenew}
        renew={hubData?.renew}
      />
      {hub.state.status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
      {hub.state.status === 'error' ? (
        <ErrorStateView
          title={hub.state.errorTitle}
          subtext={hub.state.errorSubtext}
          onRetryPress={() =>
            retryFailedHubLoads(loadGLPHubData, [
              { status: symptoms.state.status, load: loadSymptoms },
              { status: weight.state.status, load: loadWeightCard },
              { status: calorie.state.status, load: loadCalorieCard },
            ])
          }
          testID="glp-hub-error-state"
        />
      ) : null}
      {hubData && graphCardState ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: spacing.xxxl + bottomInset },
          ]}
        >
          <Text style={styles.sectionTitle}>{todayTitle}</Text>
          {hubData.outOfMedication ? (
            <OutOfMedicationBanner
              data={hubData.outOfMedication.data}
              onPress={handlers.handleOutOfMedication}
              style={styles.fullWidth}
              testID="glp-out-of-medication-banner"
            />
          ) : null}
          {hubData.planRenewal ? (
            <PlanRenewalBanner
              data={hubData.planRenewal.data}
              onPress={handlers.handlePlanRenewal}
              style={styles.fullWidth}
              testID="glp-plan-renewal-banner"
            />
          ) : null}
          <GLPGraphCard
            data={hubData.graphCard.data}
            state={graphCardState}
            showLogPreviousDoses={hubData.showLogPreviousDoses}
            onSkipPress={handlers.handleSkip}
            onLogNowPress={handlers.handleLogNow}
            onLogPreviousDosesPress={handlers.handleLogPreviousDoses}
            weightSummary={weightSummary}
            lowerSection={lowerSection}
            style={styles.fullWidth}
            testID="glp-graph-card"
          />
          {symptomsRecord ? (
            <SymptomsCard
              data={symptomsRecord.cardData}
              state={symptomsRecord.cardState}
              onPress={
                symptomsRecord.cardState.variant === 'empty'
                  ? handlers.handleSymptomAdd
                  : undefined
              }
              onAddPress={handlers.handleSymptomAdd}
              onTrackedSymptomPress={handlers.handleTrackedSymptom}
              onTalkToCoachPress={handlers.handleTalkToCoach}
              style={styles.fullWidth}
              testID="glp-symptoms-card"
            />
          ) : null}
          {hubData.adherenceScoreCard ? (
            <AdherenceScoreCard
              data={hubData.adherenceScoreCard.data}
              style={styles.fullWidth}
              testID="glp-adherence-score-card"
            />
          ) : null}
          <Text style={styles.sectionTitle}>Insights</Text>
          {calorie.state.status === 'success' ? (
            <CalorieGraphCard
              data={calorie.state.card.data}
              state={calorie.state.card.state}
              style={styles.fullWidth}
              testID="glp-calorie-card"
            />
          ) : (
            <CalorieGraphCard
              data={EMPTY_CALORIE_CARD_DATA}
              state={{
                isLoading: calorie.state.status === 'loading',
                isError: calorie.state.status === 'error',
              }}
              style={styles.fullWidth}
              testID="glp-calorie-card"
            />
          )}
          {educationCard ? (
            <AdherenceScoreCard
              data={educationCard}
              style={styles.fullWidth}
              testID="glp-adherence-score-card"
            />
          ) : null}
          <ViewAllLogsButton
            onPress={handlers.handleViewAllLogs}
            style={styles.viewAllLogs}
          />
        </ScrollView>
      ) : null}
      {hub.snackbarText ? (
        <View pointerEvents="none" style={styles.snackbar}>
          <Text style={styles.snackbarText}>{hub.snackbarText}</Text>
        </View>
      ) : null}
      <GLPHubTakenDoseSheet
        visible={takenDoseVisible}
        isSubmitting={hub.isTakenDoseSubmitting}
        onConfirm={hub.confirmTakenDose}
        onDismiss={hub.dismissTakenDose}
      />
    </View>
  );
}

/**
 * The snackbar is positioned absolutely so that it lies over the cards without shifting them, and
 * its view ignores touches. `predictionArea` reserves a minimum height that the spinner and the
 * generating text share, so changing from one to the other does not make the dose card jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
    gap: spacing.lg,
    alignItems: 'stretch',
  },
  sectionTitle: {
    ...typography.h5,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  fullWidth: { width: '100%', alignSelf: 'stretch' },
  statusCard: { marginTop: spacing.xxl },
  predictionArea: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generatingText: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    textAlign: 'center',
  },
  viewAllLogs: { marginTop: spacing.sm },
  snackbar: {
    position: 'absolute',
    left: spacing.xxl,
    right: spacing.xxl,
    bottom: spacing.xxxl,
    backgroundColor: palette.grey950,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  snackbarText: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey10,
    textAlign: 'center',
  },
});
