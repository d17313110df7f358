/*
 * Decides, from the hub record and the prediction's status, which card shows, which medicine id
 * applies, what a banner press does and which view events are due. The functions keep no state and
 * start no host call; their callers carry out the answers. An undefined record is accepted
 * wherever a record is taken, and getOnceViewActions lists its actions anew on each call, leaving
 * the once-only part to its caller.
 */
import type { WeightPredictionState } from '../cards/prediction/weightPredictionGraphData';
import type {
  GLPHubOutOfMedicationAction,
  GLPHubUiModel,
} from '../ui/glpHubUiModel';
import type { OutOfMedicationBottomSheet } from '../../../bridge/types';
import { formatWeekdayDayMonth } from '../../../format';

export type GLPHubMedicineId = string | number;

/** A new date at local midnight of the given date. */
export function getStartOfDay(date: Date): Date {
  // Works on a copy, because setHours changes the date it is called on and the caller's date must
  // stay as it was.
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

/** "Mon, 5 Jan". */
export function formatSectionDateLabel(date: Date): string {
  return formatWeekdayDayMonth(date, 'short');
}

export function formatTodaySectionTitle(date: Date): string {
  return `Today, ${formatSectionDateLabel(date)}`;
}

/** The prediction takes the weight card's place only while it is enabled and usable. */
export function isWeightCardShown(
  hubData: GLPHubUiModel | undefined,
  predictionStatus: WeightPredictionState['status'],
): boolean {
  // Without a record the second test holds, so the weight card shows; a setup prompt keeps it
  // there even when the prediction is ready.
  return (
    Boolean(hubData?.weightForecastSetupCta) ||
    hubData?.isWeightPredictionEnabled !== true ||
    predictionStatus === 'error' ||
    predictionStatus === 'hidden'
  );
}

/**
 * Not the opposite of isWeightCardShown: the status plays no part here, so a prediction in 'error'
 * can count as enabled while the weight card shows.
 */
export function isPredictionEnabled(
  hubData: GLPHubUiModel | undefined,
): boolean {
  return (
    hubData !== undefined &&
    hubData.isWeightPredictionEnabled === true &&
    !hubData.weightForecastSetupCta
  );
}

/** The given medicine id unless absent or null, else the active medication's. */
export function resolveMedicineId(
  input: GLPHubMedicineId | null | undefined,
  hubData: GLPHubUiModel | undefined,
): GLPHubMedicineId | undefined {
  // An empty string counts as given and stops the fallback; isMedicineIdKnown then turns it down.
  if (input !== undefined && input !== null) {
    return input;
  }
  return hubData?.activeMedication?.medicineId ?? undefined;
}

export function isMedicineIdKnown(
  medicineId: GLPHubMedicineId | null | undefined,
): medicineId is GLPHubMedicineId {
  // Zero passes as a known id, which a plain truthiness test would lose.
  return medicineId !== undefined && medicineId !== null && medicineId !== '';
}

/** What a press on the out-of-medication banner does. */
export type OutOfMedicationEffect =
  | { kind: 'link'; deeplink: string }
  | { kind: 'sheet'; sheet: OutOfMedicationBottomSheet }
  | { kind: 'none' };

export function getOutOfMedicationEffect(
  action: GLPHubOutOfMedicationAction | undefined,
): OutOfMedicationEffect {
  const type =
    typeof action?.type === 'string' ? action.type.toLowerCase() : '';
  // The type decides, not the fields: a 'bottom_sheet' action that also has a link opens its
  // sheet, and an empty link ends in 'none'.
  if (type === 'deeplink' && action?.deeplink) {
    return { kind: 'link', deeplink: action.deeplink };
  }
  if (type === 'bottom_sheet' && action?.bottomSheet) {
    return { kind: 'sheet', sheet: action.bottomSheet };
  }
  return { kind: 'none' };
}

/** The once-per-screen view actions the current draw asks for, in their order. */
export function getOnceViewActions(
  hubData: GLPHubUiModel | undefined,
  weightCardShown: boolean,
  predictionStatus: WeightPredictionState['status'],
): Array<
  | 'prediction_card_view'
  | 'prediction_graph_view'
  | 'prediction_graph_generating_view'
> {
  if (!hubData) {
    return [];
  }
  const actions: Array<
    | 'prediction_card_view'
    | 'prediction_graph_view'
    | 'prediction_graph_generating_view'
  > = [];
  if (hubData.weightForecastSetupCta) {
    actions.push('prediction_card_view');
  }
  if (!weightCardShown && predictionStatus === 'ready') {
    actions.push('prediction_graph_view');
  }
  if (!weightCardShown && predictionStatus === 'generating') {
    actions.push('prediction_graph_generating_view');
  }
  return actions;
}
