import type { GLPHubActionButton } from '../../../bridge/types';

export type {
  GLPHubActionButton,
  GLPHubActionConfirmation,
  GLPHubActionDetails,
  GLPHubCta,
  GLPHubSkipReason,
  GLPHubSkipReasonOption,
} from '../../../bridge/types';

/** A day count as the server sends it: a number or a numeric text. */
export type GLPHubDayCount = number | string | null;

export type GLPActiveMedicationNote = {
  text?: string;
  highlightText?: string;
};

/** The active medication as the server sent it; nothing here is validated or defaulted. */
export type GLPActiveMedication = {
  displayName?: string;
  name?: string;
  medicineId?: number | string;
  logId?: number | string | null;
  doseStrength?: string;
  nextDoseAt?: string;
  daysSincePrevDose?: GLPHubDayCount;
  daysToNextDose?: GLPHubDayCount;
  status?: string;
  statusColor?: string;
  statusLabel?: string;
  showPastDoses?: boolean;
  note?: GLPActiveMedicationNote;
};

export type GLPAdherenceScore = {
  title?: string;
  description?: string;
  score?: number;
  unit?: string;
  trendLabel?: string;
};

export type GLPSellingHook = {
  name?: string;
  deeplink?: string;
};

export type GLPMedicationFooter = {
  title?: string;
  subtitle?: string;
  iconUrl?: string;
  deeplink?: string;
};

export type GLPBannerCta = {
  text?: string;
  deeplink?: string;
};

export type GLPMedicationBannerBottomSheet = {
  imageUrl?: string;
  title?: string;
  description?: string;
  primaryCta?: GLPBannerCta;
  secondaryCta?: GLPBannerCta;
};

export type GLPMedicationBannerAction = {
  type?: string;
  deeplink?: string;
  bottomSheet?: GLPMedicationBannerBottomSheet;
};

export type GLPMedicationBanner = {
  title?: string;
  subtitle?: string;
  iconUrl?: string;
  action?: GLPMedicationBannerAction;
};

/** Present only with a non-blank title and deep link; the other texts are trimmed or absent. */
export type GLPWeightForecastSetupCta = {
  title: string;
  subtitle?: string;
  iconUrl?: string;
  bgColor?: string;
  deeplink: string;
};

/** The active-medicine part of the hub's data model. */
export type GLPHubActiveMedicineDataModel = {
  activeMedication?: GLPActiveMedication;
  adherenceScore?: GLPAdherenceScore;
  medInfoDeeplink?: string;
  medicationFooter?: GLPMedicationFooter;
  medicationBanner?: GLPMedicationBanner;
  weightForecastSetupCta?: GLPWeightForecastSetupCta;
};

/** The hub record's data model, camelCase, with the wire's defaults applied. */
export type GLPHubDataModel = {
  activeMedicine: GLPHubActiveMedicineDataModel;
  actionButtons: GLPHubActionButton[];
  sellingHook?: GLPSellingHook;
  isWeightPredictionEnabled: boolean;
};

/** The hub record that the hub's view-model maps to its UI model. */
export type GLPHubData = {
  activeMedication?: GLPActiveMedication;
  adherenceScore?: GLPAdherenceScore;
  medInfoDeeplink?: string;
  actionButtons: GLPHubActionButton[];
  sellingHook?: GLPSellingHook;
  isWeightPredictionEnabled: boolean;
  medicationFooter?: GLPMedicationFooter;
  medicationBanner?: GLPMedicationBanner;
  weightForecastSetupCta?: GLPWeightForecastSetupCta;
};
