/** Records that cross between the module and the host app. */

export type ApiBaseHostValue = 'core' | 'apps';
export type ApiBaseVersionValue = 'v1' | 'v2';

/** The host's sign-in record, asked for anew before every request. */
export type NativeAuthRecord = {
  isSignedIn?: boolean;
  baseUrl?: string | null;
  apiBaseUrls?: Partial<
    Record<
      ApiBaseHostValue,
      Partial<Record<ApiBaseVersionValue, string | null>> | null
    >
  > | null;
  apiV1BaseUrl?: string | null;
  apiV2BaseUrl?: string | null;
  appsApiV2BaseUrl?: string | null;
  headers?: Record<string, string> | null;
  queryParams?: Record<string, string | number | boolean | null> | null;
};

/** The host's profile, passed on unread by the bridge. */
export type NativeProfileRecord = {
  isSignedIn?: boolean;
  name?: string;
  age?: number;
  email?: string;
  gender?: string;
  currentWeightKg?: number | string;
  currentWeightText?: string;
  weightUnit?: string;
};

/** Handed unchanged to the host's out-of-medication sheet. */
export type OutOfMedicationBottomSheet = {
  imageUrl?: string;
  title?: string;
  message?: string;
  primaryActionText?: string;
  primaryActionDeeplink?: string;
  secondaryActionText?: string;
  secondaryActionDeeplink?: string;
};

/** A call to action inside a hub action's details. */
export type GLPHubCta = {
  action?: string | null;
  text?: string | null;
};

export type GLPHubSkipReasonOption = {
  id?: number | string | null;
  label?: string | null;
};

export type GLPHubActionConfirmation = {
  deadlineDate?: string | null;
  deadlineDateDisplay?: string | null;
  message?: string | null;
  primaryCta?: GLPHubCta | null;
  secondaryCta?: GLPHubCta | null;
  title?: string | null;
};

export type GLPHubSkipReason = {
  confirmCta?: GLPHubCta | null;
  options?: GLPHubSkipReasonOption[] | null;
  selectionType?: string | null;
  title?: string | null;
};

export type GLPHubActionDetails = {
  confirmation?: GLPHubActionConfirmation | null;
  screen?: string | null;
  skipReason?: GLPHubSkipReason | null;
  version?: string | number | null;
};

/** One action button of the hub record (for example the skip action). */
export type GLPHubActionButton = {
  action?: string | null;
  actionDetails?: GLPHubActionDetails | null;
  icon?: string | null;
  text?: string | null;
};

/** What the hub hands to `openGLPSkipDose`. */
export type GLPSkipDoseInput = {
  /** The dose log; absent without an active medication or a usable log id. */
  logId?: number;
  alarmTimeMillis?: number;
  skipDoseAction: GLPHubActionButton;
  activeMedication?: unknown;
  analyticsParamKey: string;
};

/** The record the host's skip-dose sheet receives. */
export type NativeSkipDoseRecord = {
  logId?: number;
  alarmTimeMillis?: number;
  skipDoseActionJson: string;
  activeMedication?: unknown;
  analyticsParamKey: string;
};

/** Opens the host's symptom editor for one symptom. */
export type SymptomEditPayload = {
  symptomId: number | string;
  symptomName: string;
  severityScaleValue?: number | null;
  entryId?: number | string;
};

export type SymptomEditRequest = SymptomEditPayload & { source: string };

export type StoreReviewResult = 'launched' | 'launch_failed';

export type AnalyticsEventMap = Record<string, unknown>;
