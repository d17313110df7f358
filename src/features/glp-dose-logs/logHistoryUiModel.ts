/*
 * Turns a list of dose logs into the read-only rows and the two counts of the history. Dates and
 * statuses are filtered in separate steps: filterPastDoses drops future and unreadable dates, and
 * the mapper keeps only taken and missed logs. The mapper doesn't look at whether a date has
 * passed, so a list that may hold future logs must go through filterPastDoses first.
 */
import { startOfLocalDay, tryParseServerDate } from '../../wire';
import type { GLPDoseLogList, GLPDoseLogRecord } from './data/glpDoseLogTypes';
import {
  doseTitle,
  formatWeekdayDayMonth,
  readLabel,
  toDecimalText,
} from './doseLogLabels';

/** One read-only row of the history. */
export type GLPLogHistoryEntry = {
  /**
   * Not unique: a log the server repeats gives two rows with the same id.
   */
  id: string;
  status: 'taken' | 'skipped';
  statusLabel: 'Taken' | 'Skipped';
  doseLabel: string;
  dateLabel: string;
};

export type GLPLogHistoryUiModel = {
  entries: GLPLogHistoryEntry[];
  summary: { dosesTaken: number; dosesSkipped: number };
};

/** The logs whose date reads and falls on today's local day or earlier. */
export function filterPastDoses(
  list: GLPDoseLogList,
  now: Date = new Date(),
): GLPDoseLogList {
  // Both sides are cut to the start of their local day, so a log for 23:00 today is kept even at
  // 09:00.
  const today = startOfLocalDay(now).getTime();
  return {
    ...list,
    doses: list.doses.filter(dose => {
      const date = tryParseServerDate(dose.prescriptionDate);
      return date !== undefined && startOfLocalDay(date).getTime() <= today;
    }),
  };
}

/**
 * Any status but "Taken" becomes skipped, so the caller must filter the statuses first. A date
 * that can't be read is shown as received.
 */
function toEntry(dose: GLPDoseLogRecord, label: string): GLPLogHistoryEntry {
  const taken = dose.status === 'Taken';
  const date = tryParseServerDate(dose.prescriptionDate);
  return {
    id: toDecimalText(dose.id),
    status: taken ? 'taken' : 'skipped',
    statusLabel: taken ? 'Taken' : 'Skipped',
    doseLabel: doseTitle(label, dose.doseNumber),
    dateLabel: date ? formatWeekdayDayMonth(date) : dose.prescriptionDate,
  };
}

/** Rows for the taken and missed logs only, in order, with their counts. */
export function mapGLPLogHistoryToUiModel(
  history: GLPDoseLogList,
  medicineLabel: unknown,
): GLPLogHistoryUiModel {
  const label = readLabel(medicineLabel);
  const entries = history.doses
    .filter(dose => dose.status === 'Taken' || dose.status === 'Missed')
    .map(dose => toEntry(dose, label));
  // Skipped is what remains, since a row has one of two statuses: 5 rows with 3 taken leave 2.
  const dosesTaken = entries.filter(entry => entry.status === 'taken').length;
  return {
    entries,
    summary: { dosesTaken, dosesSkipped: entries.length - dosesTaken },
  };
}
