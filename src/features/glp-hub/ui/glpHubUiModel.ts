import type { OutOfMedicationBottomSheet } from '../../../bridge/types';
import type {
  GLPHubActionButton,
  GLPWeightForecastSetupCta,
} from '../data/glpHubRecordTypes';

export type GLPGraphCardDoseNote = {
  text: string;
  highlightText: string;
};

/** The dose card's data. */
export type GLPGraphCardData = {
  medicationName: string;
  doseStatusText: string;
  /** The days badge, for example "3d"; empty when there is no count. */
  progressLabel: string;
  skipActionLabel: string;
  logNowActionLabel: string;
  doseNote?: GLPGraphCardDoseNote;
  addDoseDeeplink?: string;
  /** The server's dose status, as it came. */
  status?: string | null;
  statusColor?: string;
  /** The whole card's label; the hub UI model gives none. */
  accessibilityLabel?: string;
};

export type GLPGraphCardState = {
  isSkipDisabled: boolean;
  isLogNowDisabled: boolean;
  /** Laid over by the hub screen from its view-model. */
  isActionLoading?: boolean;
};

export type AdherenceScoreCardData = {
  accessibilityLabel?: string;
  title?: string;
  scoreText?: string;
  trendText?: string;
  description?: string;
};

/** Both hub banners (plan renewal and out of medication) draw this. */
export type HubBannerData = {
  title: string;
  subtitle: string;
  accessibilityLabel?: string;
  iconUrl?: string;
};

export type GLPHubUiActiveMedication = {
  logId?: number | string | null;
  medicineId?: number | string;
  /** The display name when present (even empty), else the name. */
  name?: string;
  medicineName?: string;
  doseStrength?: string;
  nextDoseAt?: string;
};

export type GLPHubOutOfMedicationAction = {
  type?: string;
  deeplink?: string;
  /** Handed to the host's out-of-medication sheet unchanged. */
  bottomSheet?: OutOfMedicationBottomSheet;
};

/** What the hub screen draws and the hub view-model acts on; an absent part draws nothing. */
export type GLPHubUiModel = {
  activeMedication?: GLPHubUiActiveMedication;
  actionButtons: GLPHubActionButton[];
  graphCard: {
    data: GLPGraphCardData;
    state: Omit<GLPGraphCardState, 'isActionLoading'>;
  };
  adherenceScoreCard?: {
    data: Omit<AdherenceScoreCardData, 'accessibilityLabel'>;
  };
  renew?: { name: string; deeplink: string };
  planRenewal?: { data: HubBannerData; deeplink: string };
  outOfMedication?: {
    data: HubBannerData;
    action: GLPHubOutOfMedicationAction;
  };
  showLogPreviousDoses: boolean;
  isWeightPredictionEnabled: boolean;
  /** Untrimmed; the screen trims it. */
  medInfoDeeplink?: string;
  weightForecastSetupCta?: GLPWeightForecastSetupCta;
};
