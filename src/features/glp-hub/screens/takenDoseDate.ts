import { formatWeekdayDayMonth } from '../../../format';
import { tryParseServerDate } from '../../../wire';

/** "Tue, 4 March" in local time. */
export function formatTakenDoseDateLabel(date: Date): string {
  return formatWeekdayDayMonth(date, 'long');
}

/**
 * The sheet's first date: the given ISO 8601 date or date-time (a date alone is midnight
 * UTC, a date-time without a zone local time), else now.
 */
export function readTakenDoseDefaultDate(
  defaultDateIso: string | undefined | null,
  now: Date = new Date(),
): Date {
  return tryParseServerDate(defaultDateIso) ?? new Date(now.getTime());
}

/**
 * Now with its calendar day replaced by the picked one. Year, month and day are set in one
 * call, so that picking the 28th of February on the 31st of March cannot overflow into
 * March on the way.
 */
export function withPickedDay(picked: Date, now: Date = new Date()): Date {
  const result = new Date(now.getTime());
  result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return result;
}
