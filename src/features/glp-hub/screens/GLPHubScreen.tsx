import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { closeOskelHost } from '../../../bridge/navigation';
import { openNativeDeepLink } from '../../../bridge/deepLink';
import { openGLPOutOfMedication } from '../../../bridge/glp';
import { openSymptomEditor } from '../../../bridge/symptom';
import type { SymptomEditPayload } from '../../../bridge/types';
import { dravoTheme } from '../../../design/theme';
import { ErrorStateView } from '../../../design/widgets';
import { useHardwareBack } from '../../../navigation/useHardwareBack';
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
  GLP_HUB_ACTION_PARAM_KEY,
  GLP_HUB_ACTIONS,
  GLP_HUB_SOURCES,
  type GLPHubAction,
  getGLPHubSourceTrackingOptions,
  trackGLPHubAction,
} from '../glpHubAnalytics';
import { MEDICINE_TRACKER_DEEPLINK } from '../glpHubDeeplinks';
import { startHostCall } from '../startHostCall';
import { useGLPHubDataOrchestrator, useGLPViewModel } from '../viewModel';
import { GLPHubHeader } from './GLPHubHeader';
import { GLPTakenDoseScreen } from './GLPTakenDoseScreen';
import {
  type GLPHubMedicineId,
  formatTodaySectionTitle,
  getOnceViewActions,
  getOutOfMedicationEffect,
  getStartOfDay,
  isMedicineIdKnown,
  isPredictionEnabled,
  isWeightCardShown,
  resolveMedicineId,
} from './glpHubScreenRules';

const { palette, colors, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

const HUB_LINK_SOURCE = 'glp_hub';
export const GLP_HUB_GENERATING_TEXT =
  'Your weight prediction is being generated. Check back later.';

/** The history route's parameters, also handed to `onViewAllLogsPress`. */
export type GLPLogHistoryParams = {
  medicineId: GLPHubMedicineId;
  medicineLabel?: string;
};

/** The missed-doses route's parameters. */
export type GLPMissedDosesParams = {
  medicineId: GLPHubMedicineId;
  medicineName?: string;
};

/** The part of the hosting stack's navigation that the hub uses. */
export type GLPHubScreenNavigation = {
  navigate(name: 'GLPLogHistory', params: GLPLogHistoryParams): void;
  navigate(name: 'GLPMissedDoses', params: GLPMissedDosesParams): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused?(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
};

export type GLPHubScreenProps = {
  medicineId?: GLPHubMedicineId | null;
  medicineLabel?: string | null;
  navigation?: GLPHubScreenNavigation;
  /** Replaces the screen's own back behaviour. */
  onBackPress?: () => void;
  /** Replaces the navigation to "GLPLogHistory". */
  onViewAllLogsPress?: (params: GLPLogHistoryParams) => void;
  /** Accepted and ignored: every link carries the source tag "glp_hub". */
  source?: string;
};

const openHubLink = (link: string) =>
  startHostCall(() => openNativeDeepLink(link, HUB_LINK_SOURCE));

/** The GLP-1 medication hub: today's dose, weight or forecast, symptoms, calories and more. */
export function GLPHubScreen({
  medicineId: medicineIdInput,
  medicineLabel,
  navigation,
  onBackPress,
  onViewAllLogsPress,
}: GLPHubScreenProps) {
  const hub = useGLPViewModel();
  const symptoms = useGLPHubSymptomsViewModel(GLP_HUB_SYMPTOM_LIST_DEEPLINK);
  const weight = useWeightCardViewModel();
  const calorie = useCalorieCardViewModel();

  const hubData = hub.state.status === 'success' ? hub.state.data : undefined;
  const prediction = useWeightPredictionViewModel(
    isPredictionEnabled(hubData),
    hubData,
  );
  const predictionState = prediction.state;
  const weightCardShown = isWeightCardShown(hubData, predictionState.status);

  const { loadGLPHubData } = hub;
  const { loadSymptoms } = symptoms;
  const { loadWeightCard } = weight;
  const { loadCalorieCard } = calorie;
  const loaders = useMemo(
    () => [loadGLPHubData, loadSymptoms, loadWeightCard, loadCalorieCard],
    [loadGLPHubData, loadSymptoms, loadWeightCard, loadCalorieCard],
  );
  useGLPHubDataOrchestrator(loaders, navigation);

  const insets = useContext(SafeAreaInsetsContext);
  const [todayTitle] = useState(() =>
    formatTodaySectionTitle(getStartOfDay(new Date())),
  );
  const sentOnceRef = useRef(new Set<GLPHubAction>());

  const medicineId = resolveMedicineId(medicineIdInput, hubData);
  const activeMedicineName = hubData?.activeMedication?.medicineName;
  const activeName = hubData?.activeMedication?.name;

  const runBack = useCallback(() => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      startHostCall(closeOskelHost);
    }
  }, [navigation, onBackPress]);

  // The closing rule: once per new success without an active medication, and only while
  // the hub is the focused route; otherwise it waits for the hub's next focus.
  const stateRef = useRef(hub.state);
  stateRef.current = hub.state;
  const closedForRef = useRef<unknown>(null);
  const pendingCloseRef = useRef<unknown>(null);
  const runBackRef = useRef(runBack);
  runBackRef.current = runBack;
  const isHubFocused = useCallback(
    () => (navigation?.isFocused ? navigation.isFocused() : true),
    [navigation],
  );
  useEffect(() => {
    const state = hub.state;
    if (
      state.status !== 'success' ||
      state.data.activeMedication ||
      closedForRef.current === state
    ) {
      return;
    }
    if (!isHubFocused()) {
      pendingCloseRef.current = state;
      return;
    }
    closedForRef.current = state;
    pendingCloseRef.current = null;
    runBackRef.current();
  }, [hub.state, isHubFocused]);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      const pending = pendingCloseRef.current;
      pendingCloseRef.current = null;
      if (
        pending &&
        pending === stateRef.current &&
        closedForRef.current !== pending
      ) {
        closedForRef.current = pending;
        runBackRef.current();
      }
    });
  }, [navigation]);

  // Each view action at most once in the screen's life.
  useEffect(() => {
    for (const action of getOnceViewActions(
      hubData,
      weightCardShown,
      predictionState.status,
    )) {
      if (!sentOnceRef.current.has(action)) {
        sentOnceRef.current.add(action);
        trackGLPHubAction(
          action,
          getGLPHubSourceTrackingOptions(GLP_HUB_SOURCES.HUB),
        );
      }
    }
  }, [hubData, weightCardShown, predictionState.status]);

  const handleFirstAid = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.MEDICINE_TRACKER);
    openHubLink(MEDICINE_TRACKER_DEEPLINK);
  }, []);

  // Every load brings new records: handlers depend on the texts they read, or read the
  // latest record through a ref, so that a reload with equal data redraws no card.
  const renew = hubData?.renew;
  const renewLink = renew?.deeplink;
  const handleRenew = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.RENEW_TOP_RIGHT);
    if (renewLink) {
      openHubLink(renewLink);
    }
  }, [renewLink]);

  const outOfMedicationActionRef = useRef(hubData?.outOfMedication?.action);
  outOfMedicationActionRef.current = hubData?.outOfMedication?.action;
  const handleOutOfMedication = useCallback(() => {
    const effect = getOutOfMedicationEffect(outOfMedicationActionRef.current);
    if (effect.kind === 'link') {
      openHubLink(effect.deeplink);
    } else if (effect.kind === 'sheet') {
      startHostCall(() => openGLPOutOfMedication(effect.sheet));
    }
  }, []);

  const planRenewalLink = hubData?.planRenewal?.deeplink;
  const handlePlanRenewal = useCallback(() => {
    if (planRenewalLink) {
      trackGLPHubAction(GLP_HUB_ACTIONS.RENEW_PLAN);
      openHubLink(planRenewalLink);
    }
  }, [planRenewalLink]);

  const { handleLogNowPress, handleSkipDosePress } = hub;
  const handleLogNow = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.LOG_NOW);
    handleLogNowPress();
  }, [handleLogNowPress]);
  const handleSkip = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SKIP);
    handleSkipDosePress().catch(() => {});
  }, [handleSkipDosePress]);

  const handleLogPreviousDoses = useCallback(() => {
    if (!isMedicineIdKnown(medicineId) || !navigation) {
      return;
    }
    navigation.navigate('GLPMissedDoses', {
      medicineId,
      medicineName: medicineLabel ?? activeMedicineName ?? activeName,
    });
  }, [activeMedicineName, activeName, medicineId, medicineLabel, navigation]);

  const medInfoDeeplink = hubData?.medInfoDeeplink;
  const handleInfo = useCallback(() => {
    const link =
      typeof medInfoDeeplink === 'string' ? medInfoDeeplink.trim() : '';
    if (link !== '') {
      trackGLPHubAction(GLP_HUB_ACTIONS.INFORMATION_BUTTON);
      openHubLink(link);
    }
  }, [medInfoDeeplink]);

  const symptomsRecord =
    symptoms.state.status === 'success' ? symptoms.state.symptoms : undefined;
  const educationCard =
    symptoms.state.status === 'success'
      ? symptoms.state.educationCard
      : undefined;
  const trackerLink = symptomsRecord?.symptomTrackerDeeplink;
  const handleSymptomAdd = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SIDE_EFFECT_ADD);
    openHubLink(trackerLink ?? GLP_HUB_SYMPTOM_LIST_DEEPLINK);
  }, [trackerLink]);
  const handleTrackedSymptom = useCallback((payload: SymptomEditPayload) => {
    startHostCall(() =>
      openSymptomEditor({ ...payload, source: HUB_LINK_SOURCE }),
    );
  }, []);
  const handleTalkToCoach = useCallback((link: string) => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SIDE_EFFECT_TALK_TO_COACH);
    openHubLink(link);
  }, []);

  const handleViewAllLogs = useCallback(() => {
    if (!isMedicineIdKnown(medicineId)) {
      return;
    }
    trackGLPHubAction(GLP_HUB_ACTIONS.VIEW_ALL_LOGS);
    const params: GLPLogHistoryParams = {
      medicineId,
      medicineLabel: medicineLabel ?? activeName,
    };
    if (onViewAllLogsPress) {
      onViewAllLogsPress(params);
    } else if (navigation) {
      navigation.navigate('GLPLogHistory', params);
    }
  }, [activeName, medicineId, medicineLabel, navigation, onViewAllLogsPress]);

  const { dismissTakenDose, confirmTakenDose } = hub;
  const takenDoseVisible = hub.takenDoseTarget !== null;
  // Back closes the taken-dose sheet while it shows (on a phone the modal gets it first).
  useHardwareBack(dismissTakenDose, takenDoseVisible);

  const graphCardState = useMemo(
    () =>
      hubData
        ? { ...hubData.graphCard.state, isActionLoading: hub.isActionLoading }
        : undefined,
    [hubData, hub.isActionLoading],
  );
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
  const weightCardState = useMemo(
    () => ({
      isLoading: weight.state.status === 'loading',
      isError: weight.state.status === 'error',
      errorText:
        weight.state.status === 'error' ? weight.state.errorText : undefined,
    }),
    [weight.state],
  );

  const hasHubData = hubData !== undefined;
  const forecastSetupCta = hubData?.weightForecastSetupCta;
  const weightData =
    weight.state.status === 'success'
      ? weight.state.data
      : EMPTY_WEIGHT_CARD_DATA;
  // Made anew only when what it shows changes, so the memoised dose card is not redrawn.
  const lowerSection = useMemo((): React.ReactNode => {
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
            onInfoPress={handleInfo}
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
    return null;
  }, [
    hasHubData,
    weightCardShown,
    weightData,
    forecastSetupCta,
    weightCardState,
    predictionState,
    handleInfo,
  ]);

  const topPadding = StatusBar.currentHeight ?? 0;
  const bottomInset = insets?.bottom ?? 0;

  return (
    <View style={[styles.screen, { paddingTop: topPadding }]}>
      <GLPHubHeader
        onBackPress={runBack}
        onFirstAidPress={handleFirstAid}
        onRenewPress={handleRenew}
        renew={renew}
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
          onRetryPress={() => {
            loadGLPHubData().catch(() => {});
          }}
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
              onPress={handleOutOfMedication}
              style={styles.fullWidth}
              testID="glp-out-of-medication-banner"
            />
          ) : null}
          {hubData.planRenewal ? (
            <PlanRenewalBanner
              data={hubData.planRenewal.data}
              onPress={handlePlanRenewal}
              style={styles.fullWidth}
              testID="glp-plan-renewal-banner"
            />
          ) : null}
          <GLPGraphCard
            data={hubData.graphCard.data}
            state={graphCardState}
            showLogPreviousDoses={hubData.showLogPreviousDoses}
            onSkipPress={handleSkip}
            onLogNowPress={handleLogNow}
            onLogPreviousDosesPress={handleLogPreviousDoses}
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
                  ? handleSymptomAdd
                  : undefined
              }
              onAddPress={handleSymptomAdd}
              onTrackedSymptomPress={handleTrackedSymptom}
              onTalkToCoachPress={handleTalkToCoach}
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
            onPress={handleViewAllLogs}
            style={styles.viewAllLogs}
          />
        </ScrollView>
      ) : null}
      {hub.snackbarText ? (
        <View pointerEvents="none" style={styles.snackbar}>
          <Text style={styles.snackbarText}>{hub.snackbarText}</Text>
        </View>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={takenDoseVisible}
        onRequestClose={dismissTakenDose}
      >
        {takenDoseVisible ? (
          <GLPTakenDoseScreen
            analyticsParamKey={GLP_HUB_ACTION_PARAM_KEY}
            isSubmitting={hub.isTakenDoseSubmitting}
            onConfirm={confirmTakenDose}
            onDismiss={dismissTakenDose}
          />
        ) : null}
      </Modal>
    </View>
  );
}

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
