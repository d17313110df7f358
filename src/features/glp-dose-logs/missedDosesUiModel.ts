/*
 * Carries missed doses from the loaded list to selectable cards, and from the cards back to status
 * updates. Each card starts unticked and keeps the numeric log id, the raw strength and a date, so
 * the updates can be built from the cards alone.
 */
import { tryParseServerDate } from '../../wire';
import type {
  GLPDoseLogList,
  GLPMissedDoseSkipReason,
  UpdateGLPMissedDoseStatusInput,
} from './data/glpDoseLogTypes';
import { doseTitle, readLabel, toDecimalText } from './doseLogLabels';

/** One selectable dose card. */
export type GLPMissedDoseUiModel = {
  id: string;
  logId: number;
  title: string;
  /** The dose strength as received: untrimmed, possibly empty. */
  dosage: string;
  selected: boolean;
  /**
   * The dose's own date, or the moment of mapping if that can't be read; a ticked card sends it as
   * the time taken.
   */
  takenDate: Date;
};

/**
 * The fallback date is copied for each card, so changing one card's date can't move another's.
 */
export function mapGLPMissedDosesToUiModel(
  list: GLPDoseLogList,
  medicineName: unknown,
  now: Date = new Date(),
): GLPMissedDoseUiModel[] {
  const name = readLabel(medicineName);
  return list.doses.map(dose => ({
    id: toDecimalText(dose.id),
    logId: dose.id,
    title: doseTitle(name, dose.doseNumber),
    dosage: dose.doseStrength,
    selected: false,
    takenDate: tryParseServerDate(dose.prescriptionDate) ?? new Date(now),
  }));
}

/** "Dose 2, 0.5 mg"; a dosage of blanks shows the title alone. */
export function missedDoseName(card: GLPMissedDoseUiModel): string {
  // Trimming serves the test only; the dosage is joined as received.
  return card.dosage.trim() === ''
    ? card.title
    : `${card.title}, ${card.dosage}`;
}

/**
 * Only 1 takes the singular: 0 gives "0 doses have".
 */
export function missedDosesTitle(count: number): string {
  return `${count} ${
    count === 1 ? 'dose has' : 'doses have'
  } not been logged yet. Mark the ones you took.`;
}

/** One request per card: ticked cards as taken on their date, the others as missed. */
export function buildMissedDoseUpdates(
  cards: GLPMissedDoseUiModel[],
  skipReasons: GLPMissedDoseSkipReason[],
): UpdateGLPMissedDoseStatusInput[] {
  // The same reasons go to every unticked card, as copies, so no two updates share a reason
  // object.
  return cards.map(card =>
    card.selected
      ? {
          logId: card.logId,
          status: 'Taken',
          timeTaken: card.takenDate.toISOString(),
          doseStrength: card.dosage,
          notes: {},
        }
      : {
          logId: card.logId,
          status: 'Missed',
          timeTaken: null,
          doseStrength: null,
          notes:
            skipReasons.length > 0
              ? { skip_reasons: skipReasons.map(reason => ({ ...reason })) }
              : {},
        },
  );
}
