/*
 * Turns one hub record into the plain model the hub screen draws, and chooses the labels and links
 * that stand in for missing values. Control starts in mapGLPHubDataToUiModel, which builds the
 * graph card and the out-of-medication banner through helpers and the other sections inline.
 * Sections whose source is absent come out as undefined. The helpers keep no state between calls,
 * so they can be called in any order. Fallbacks differ on purpose between fields: some replace an
 * empty text, others replace only a null or undefined one.
 */
import type { OutOfMedicationBottomSheet } from '../../../bridge/types';
import type {
  GLPActiveMedication,
  GLPHubActionButton,
  GLPHubData,
  GLPMedicationBanner,
  GLPMedicationBannerBottomSheet,
} from '../data/glpHubRecordTypes';
import { tryParseServerDate, readDecimal } from '../../../wire';
import { formatShortestDecimal } from '../hubNumberFormat';
import {
  getMedicineDeeplinkWithDate,
  MEDICINE_TRACKER_DEEPLINK,
  PLANS_TAB_V2_DEEPLINK,
} from '../glpHubDeeplinks';
import type {
  GLPGraphCardData,
  GLPGraphCardDoseNote,
  GLPHubUiModel,
} from './glpHubUiModel';

/**
 * Action constants must stay lower-case: findActionButton lower-cases the button's action but
 * compares it with this value as it stands.
 */
export const SKIP_DOSE_ACTION = 'skip_dose';
export const TRACK_DOSE_ACTION = 'track_dose';
export const DEFAULT_SKIP_ACTION_LABEL = 'Skip';
export const DEFAULT_LOG_NOW_ACTION_LABEL = 'Log Now';
export const DEFAULT_RENEW_NAME = 'Renew';

// Statuses whose badge counts the days since the previous dose.
const COUNT_SINCE_PREVIOUS_STATUSES = new Set([
  'missed',
  'dose_pending',
  'overdue',
]);

/** A day count given as a number or a text, or undefined when it is unreadable. */
export const readDayCountValue = readDecimal;

/** The dose card's days badge: "3d", "1.5d", "0d" for a negative count, or empty. */
export function getDoseProgressLabel(
  medication: GLPActiveMedication | undefined,
): string {
  if (!medication) {
    return '';
  }
  // Status is matched without regard to case or outer spaces, so " Missed " counts as missed. A
  // status that is not text becomes '' and takes the days-to-next-dose branch.
  const status =
    typeof medication.status === 'string'
      ? medication.status.trim().toLowerCase()
      : '';
  // With status "overdue", 3 days since the previous dose and 4 to the next, the badge is built
  // from the 3; a status outside the set would use the 4.
  const count = COUNT_SINCE_PREVIOUS_STATUSES.has(status)
    ? medication.daysSincePrevDose
    : medication.daysToNextDose;
  const days = readDayCountValue(count);
  if (days === undefined) {
    return '';
  }
  // Negative counts are clamped before formatting, so -2 gives "0d" and no minus sign reaches the
  // badge.
  if (days < 0) {
    return '0d';
  }
  // A count only an exponent can write (5e-324) reads as no count at all.
  const text = formatShortestDecimal(days);
  return text === undefined ? '' : `${text}d`;
}

/** The first button whose action, lower-cased but not trimmed, matches. */
export function findActionButton(
  buttons: readonly GLPHubActionButton[],
  action: string,
): GLPHubActionButton | undefined {
  // When several buttons share an action, the earliest in the list wins. Buttons whose action is
  // not text are passed over, so they cannot throw on toLowerCase.
  return buttons.find(
    button =>
      typeof button.action === 'string' &&
      button.action.toLowerCase() === action,
  );
}

/**
 * Treats an empty text like a missing one, which lets a following ?? supply the default. It does
 * not trim, so a single space still counts as text.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function getDoseNote(
  medication: GLPActiveMedication | undefined,
): GLPGraphCardDoseNote | undefined {
  const note = medication?.note;
  if (!note) {
    return undefined;
  }
  const text = typeof note.text === 'string' ? note.text.trim() : '';
  const highlightText =
    typeof note.highlightText === 'string' ? note.highlightText.trim() : '';
  // One filled half is enough to keep the note, and the other half is then ''. A note with only
  // whitespace in both halves is dropped.
  return text || highlightText ? { text, highlightText } : undefined;
}

/** The add button's link: the tracker on the next dose's moment when it parses. */
export function getAddDoseDeeplink(
  medication: GLPActiveMedication | undefined,
): string {
  const nextDoseAt = tryParseServerDate(medication?.nextDoseAt);
  // A missing medication takes the same path as an unreadable date, so the add button has a link
  // in either case.
  return nextDoseAt
    ? getMedicineDeeplinkWithDate(nextDoseAt.getTime())
    : MEDICINE_TRACKER_DEEPLINK;
}

/** The score followed by its unit ("%" by default); none for a score no one can read. */
export function getAdherenceScoreText(
  score: number | undefined,
  unit: string | undefined,
): string | undefined {
  const number = formatShortestDecimal(score);
  // Only a null or undefined unit becomes "%": a score of 85 gives "85%" without a unit, but "85"
  // when the unit is ''. No space is put between score and unit.
  return number === undefined ? undefined : `${number}${unit ?? '%'}`;
}

/**
 * Tests for undefined only, so an empty display name is kept and does not fall back to name.
 */
const preferDisplayName = (medication: GLPActiveMedication) =>
  medication.displayName !== undefined
    ? medication.displayName
    : medication.name;

function mapGraphCardData(data: GLPHubData): GLPGraphCardData {
  const medication = data.activeMedication;
  const skip = findActionButton(data.actionButtons, SKIP_DOSE_ACTION);
  const logNow = findActionButton(data.actionButtons, TRACK_DOSE_ACTION);
  // Without an active medication the card is still built: name, status text and badge are empty,
  // and the add link opens the tracker. An empty button text falls back to the default label.
  return {
    medicationName: (medication && preferDisplayName(medication)) ?? '',
    doseStatusText: medication?.statusLabel ?? '',
    progressLabel: getDoseProgressLabel(medication),
    skipActionLabel: nonEmptyText(skip?.text) ?? DEFAULT_SKIP_ACTION_LABEL,
    logNowActionLabel:
      nonEmptyText(logNow?.text) ?? DEFAULT_LOG_NOW_ACTION_LABEL,
    doseNote: getDoseNote(medication),
    addDoseDeeplink: getAddDoseDeeplink(medication),
    status: medication?.status,
    statusColor: medication?.statusColor,
  };
}

function mapBottomSheet(
  sheet: GLPMedicationBannerBottomSheet | undefined,
): OutOfMedicationBottomSheet | undefined {
  // Undefined here means the banner action has no sheet; a sheet that lacks one of its buttons is
  // still mapped, with that button's text and link undefined.
  if (!sheet) {
    return undefined;
  }
  // Key names are the ones the host's sheet reads.
  return {
    imageUrl: sheet.imageUrl,
    title: sheet.title,
    message: sheet.description,
    primaryActionText: sheet.primaryCta?.text,
    primaryActionDeeplink: sheet.primaryCta?.deeplink,
    secondaryActionText: sheet.secondaryCta?.text,
    secondaryActionDeeplink: sheet.secondaryCta?.deeplink,
  };
}

function mapOutOfMedication(
  banner: GLPMedicationBanner | undefined,
): GLPHubUiModel['outOfMedication'] {
  // A banner needs a title or a subtitle to be shown. One that carries only an icon or an action
  // is dropped, while one with a subtitle alone is kept with '' as its title.
  if (
    !banner ||
    !(nonEmptyText(banner.title) || nonEmptyText(banner.subtitle))
  ) {
    return undefined;
  }
  return {
    data: {
      title: banner.title ?? '',
      subtitle: banner.subtitle ?? '',
      accessibilityLabel: banner.title,
      iconUrl: banner.iconUrl,
    },
    action: {
      type: banner.action?.type,
      deeplink: banner.action?.deeplink,
      bottomSheet: mapBottomSheet(banner.action?.bottomSheet),
    },
  };
}

/** The hub screen's model of one hub record; reads nothing but its input. */
export function mapGLPHubDataToUiModel(data: GLPHubData): GLPHubUiModel {
  const medication = data.activeMedication;
  const { adherenceScore, sellingHook, medicationFooter } = data;
  // The button list is copied, so adding to the model's array leaves the record alone, but the
  // button objects themselves are shared. Skip and Log Now are disabled exactly when no button
  // matches their action, even though their labels still show the defaults.
  return {
    activeMedication: medication
      ? {
          logId: medication.logId,
          medicineId: medication.medicineId,
          name: preferDisplayName(medication),
          medicineName: medication.name,
          doseStrength: medication.doseStrength,
          nextDoseAt: medication.nextDoseAt,
        }
      : undefined,
    actionButtons: [...data.actionButtons],
    graphCard: {
      data: mapGraphCardData(data),
      state: {
        isSkipDisabled: !findActionButton(data.actionButtons, SKIP_DOSE_ACTION),
        isLogNowDisabled: !findActionButton(
          data.actionButtons,
          TRACK_DOSE_ACTION,
        ),
      },
    },
    adherenceScoreCard: adherenceScore
      ? {
          data: {
            title: adherenceScore.title,
            description: adherenceScore.description,
            scoreText: getAdherenceScoreText(
              adherenceScore.score,
              adherenceScore.unit,
            ),
            trendText: adherenceScore.trendLabel,
          },
        }
      : undefined,
    renew: sellingHook
      ? {
          name: nonEmptyText(sellingHook.name) ?? DEFAULT_RENEW_NAME,
          deeplink: nonEmptyText(sellingHook.deeplink) ?? PLANS_TAB_V2_DEEPLINK,
        }
      : undefined,
    planRenewal: medicationFooter
      ? {
          data: {
            title: medicationFooter.title ?? '',
            subtitle: medicationFooter.subtitle ?? '',
            accessibilityLabel: medicationFooter.title,
            iconUrl: medicationFooter.iconUrl,
          },
          // Unlike the renew pill, an empty link stays empty.
          deeplink: medicationFooter.deeplink ?? PLANS_TAB_V2_DEEPLINK,
        }
      : undefined,
    outOfMedication: mapOutOfMedication(data.medicationBanner),
    showLogPreviousDoses: medication?.showPastDoses === true,
    isWeightPredictionEnabled: data.isWeightPredictionEnabled,
    medInfoDeeplink: data.medInfoDeeplink,
    weightForecastSetupCta: data.weightForecastSetupCta
      ? { ...data.weightForecastSetupCta }
      : undefined,
  };
}
