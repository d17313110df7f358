/*
 * Builds the press handlers of the hub's header and cards from the loaded record, the screen's
 * props and the navigation. A press reads the texts captured at render, or the out-of-medication
 * action through its ref, and then leaves by a host call, a route of the stack or a callback. Host
 * calls go through startHostCall, which drops failures, so no handler learns whether a link
 * opened. Logging and skipping a dose are handed on to the view-model's two functions.
 */
import { useCallback, useRef } from 'react';

import { openNativeDeepLink } from '../../../bridge/deepLink';
import { openGLPOutOfMedication } from '../../../bridge/glp';
import { closeOskelHost } from '../../../bridge/navigation';
import {
  readCallback,
  type CallbackInput,
} from '../../../navigation/readCallback';
import { openSymptomEditor } from '../../../bridge/symptom';
import type { SymptomEditPayload } from '../../../bridge/types';
import { GLP_HUB_SYMPTOM_LIST_DEEPLINK } from '../cards/symptoms/glpHubSymptomsUiModel';
import { GLP_HUB_ACTIONS, trackGLPHubAction } from '../glpHubAnalytics';
import { MEDICINE_TRACKER_DEEPLINK } from '../glpHubDeeplinks';
import { startHostCall } from '../startHostCall';
import type { GLPHubUiModel } from '../ui/glpHubUiModel';
import type { GLPHubViewModel } from '../viewModel';
import type {
  GLPHubScreenNavigation,
  GLPLogHistoryParams,
} from './glpHubScreenNavigation';
import {
  type GLPHubMedicineId,
  getOutOfMedicationEffect,
  isMedicineIdKnown,
  resolveMedicineId,
} from './glpHubScreenRules';

const HUB_LINK_SOURCE = 'glp_hub';

/**
 * Kept outside the hook so that the callbacks below need not list it as a dependency.
 */
const openHubLink = (link: string) =>
  startHostCall(() => openNativeDeepLink(link, HUB_LINK_SOURCE));

/** What the hub's card handlers read. */
export type GLPHubCardHandlersInput = Pick<
  GLPHubViewModel,
  'handleLogNowPress' | 'handleSkipDosePress'
> & {
  /** The hub record while it is loaded. */
  hubData: GLPHubUiModel | undefined;
  /** The symptoms record's tracker link, when it has one. */
  symptomTrackerLink: string | undefined;
  medicineId?: GLPHubMedicineId | null;
  medicineLabel?: string | null;
  navigation?: GLPHubScreenNavigation;
  /**
   * When given, it replaces both going back in the stack and closing the host.
   */
  onBackPress?: CallbackInput<() => void>;
  /**
   * When given, it replaces the stack's history route.
   */
  onViewAllLogsPress?: CallbackInput<(params: GLPLogHistoryParams) => void>;
};

/** The hub's handlers, one per control, each stable while what it reads is equal. */
export type GLPHubCardHandlers = {
  /** The header's back, also the closing rule's close. */
  handleBack: () => void;
  handleFirstAid: () => void;
  handleRenew: () => void;
  handleOutOfMedication: () => void;
  handlePlanRenewal: () => void;
  handleLogNow: () => void;
  handleSkip: () => void;
  handleLogPreviousDoses: () => void;
  /** The forecast graph's information button. */
  handleInfo: () => void;
  handleSymptomAdd: () => void;
  handleTrackedSymptom: (payload: SymptomEditPayload) => void;
  handleTalkToCoach: (link: string) => void;
  handleViewAllLogs: () => void;
};

/**
 * The handlers of the hub's header and cards: each reports its action and opens its link,
 * sheet or route. Every load brings new records, so a handler depends on the texts it reads,
 * or reads the latest record through a ref, and a reload with equal data redraws no card.
 */
export function useGLPHubCardHandlers({
  hubData,
  symptomTrackerLink,
  medicineId: medicineIdInput,
  medicineLabel,
  navigation,
  onBackPress: onBackPressInput,
  onViewAllLogsPress: onViewAllLogsPressInput,
  handleLogNowPress,
  handleSkipDosePress,
}: GLPHubCardHandlersInput): GLPHubCardHandlers {
  // A string or number, so a reload that brings the same id leaves the callbacks that depend on it
  // unchanged.
  const medicineId = resolveMedicineId(medicineIdInput, hubData);
  const onBackPress = readCallback(onBackPressInput);
  const onViewAllLogsPress = readCallback(onViewAllLogsPressInput);
  const activeMedicineName = hubData?.activeMedication?.medicineName;
  const activeName = hubData?.activeMedication?.name;

  // The first way that applies is taken: the callback, then the stack, then closing the host.
  // canGoBack is asked because a hub that is the stack's first route has nothing to go back to.
  const handleBack = useCallback(() => {
    if (onBackPress) {
      onBackPress();
    } else if (navigation && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      startHostCall(closeOskelHost);
    }
  }, [navigation, onBackPress]);

  const handleFirstAid = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.MEDICINE_TRACKER);
    openHubLink(MEDICINE_TRACKER_DEEPLINK);
  }, []);

  // Taken out as text: a dependency on the renew object itself would make a new handler on every
  // load.
  const renewLink = hubData?.renew?.deeplink;
  const handleRenew = useCallback(() => {
    // Reported before the link is checked, so a press without a link still counts;
    // handlePlanRenewal reports only when it has a link.
    trackGLPHubAction(GLP_HUB_ACTIONS.RENEW_TOP_RIGHT);
    if (renewLink) {
      openHubLink(renewLink);
    }
  }, [renewLink]);

  // The action is an object, new with each load, so as a dependency it would change the handler
  // every time. The ref is refreshed on each render, and the press reads whatever the last render
  // left there.
  const outOfMedicationActionRef = useRef(hubData?.outOfMedication?.action);
  outOfMedicationActionRef.current = hubData?.outOfMedication?.action;
  const handleOutOfMedication = useCallback(() => {
    // An effect of kind 'none' matches neither branch, so the press does nothing.
    const effect = getOutOfMedicationEffect(outOfMedicationActionRef.current);
    if (effect.kind === 'link') {
      openHubLink(effect.deeplink);
    } else if (effect.kind === 'sheet') {
      startHostCall(() => openGLPOutOfMedication(effect.sheet));
    }
  }, []);

  const planRenewalLink = hubData?.planRenewal?.deeplink;
  const handlePlanRenewal = useCallback(() => {
    // A banner can be drawn with an empty link; its press is then neither reported nor followed.
    if (planRenewalLink) {
      trackGLPHubAction(GLP_HUB_ACTIONS.RENEW_PLAN);
      openHubLink(planRenewalLink);
    }
  }, [planRenewalLink]);

  const handleLogNow = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.LOG_NOW);
    handleLogNowPress();
  }, [handleLogNowPress]);
  const handleSkip = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SKIP);
    // Nothing waits for this promise, so its rejection is caught here; otherwise it would surface
    // as an unhandled rejection.
    handleSkipDosePress().catch(() => {});
  }, [handleSkipDosePress]);

  const handleLogPreviousDoses = useCallback(() => {
    // Id 0 goes through, while an empty string stops the press, as does a missing navigation.
    if (!isMedicineIdKnown(medicineId) || !navigation) {
      return;
    }
    // Only null or undefined moves on to the next name, so an empty label is passed as it is.
    navigation.navigate('GLPMissedDoses', {
      medicineId,
      medicineName: medicineLabel ?? activeMedicineName ?? activeName,
    });
  }, [activeMedicineName, activeName, medicineId, medicineLabel, navigation]);

  const medInfoDeeplink = hubData?.medInfoDeeplink;
  const handleInfo = useCallback(() => {
    // The model holds this link untrimmed. One made only of spaces becomes '' and the press does
    // nothing.
    const link =
      typeof medInfoDeeplink === 'string' ? medInfoDeeplink.trim() : '';
    if (link !== '') {
      trackGLPHubAction(GLP_HUB_ACTIONS.INFORMATION_BUTTON);
      openHubLink(link);
    }
  }, [medInfoDeeplink]);

  const handleSymptomAdd = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SIDE_EFFECT_ADD);
    openHubLink(symptomTrackerLink ?? GLP_HUB_SYMPTOM_LIST_DEEPLINK);
  }, [symptomTrackerLink]);
  const handleTrackedSymptom = useCallback((payload: SymptomEditPayload) => {
    // The source comes after the spread, so it replaces any source the payload carries.
    startHostCall(() =>
      openSymptomEditor({ ...payload, source: HUB_LINK_SOURCE }),
    );
  }, []);
  // The link arrives with the press, so this handler depends on nothing and stays the same for the
  // screen's life.
  const handleTalkToCoach = useCallback((link: string) => {
    trackGLPHubAction(GLP_HUB_ACTIONS.SIDE_EFFECT_TALK_TO_COACH);
    openHubLink(link);
  }, []);

  const handleViewAllLogs = useCallback(() => {
    // Checked before tracking, so a press without a usable id is not reported.
    if (!isMedicineIdKnown(medicineId)) {
      return;
    }
    trackGLPHubAction(GLP_HUB_ACTIONS.VIEW_ALL_LOGS);
    const params: GLPLogHistoryParams = {
      medicineId,
      medicineLabel: medicineLabel ?? activeName,
    };
    // The callback wins over the route and gets the same parameters. With neither, the press is
    // reported but opens nothing.
    if (onViewAllLogsPress) {
      onViewAllLogsPress(params);
    } else if (navigation) {
      navigation.navigate('GLPLogHistory', params);
    }
  }, [activeName, medicineId, medicineLabel, navigation, onViewAllLogsPress]);

  return {
    handleBack,
    handleFirstAid,
    handleRenew,
    handleOutOfMedication,
    handlePlanRenewal,
    handleLogNow,
    handleSkip,
    handleLogPreviousDoses,
    handleInfo,
    handleSymptomAdd,
    handleTrackedSymptom,
    handleTalkToCoach,
    handleViewAllLogs,
  };
}
