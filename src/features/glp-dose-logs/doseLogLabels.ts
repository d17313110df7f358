import {
  formatMonthDay as formatMonthDayOn,
  formatWeekdayDayMonth as formatWeekdayDayMonthIn,
} from '../../format';

/** "Mar 3" in local time. */
export function formatMonthDay(date: Date): string {
  return formatMonthDayOn(date, 'local');
}

/** "Wed, 5 Mar" in local time. */
export function formatWeekdayDayMonth(date: Date): string {
  return formatWeekdayDayMonthIn(date, 'short');
}

/** A finite number as plain decimal text, never in exponent notation. */
export function toDecimalText(value: number): string {
  return value.toLocaleString('en-US', {
    useGrouping: false,
    maximumFractionDigits: 20,
  });
}

/** The trimmed medicine name, else "Dose <n>" for a dose number above 0, else "Dose". */
export function doseTitle(trimmedName: string, doseNumber: number): string {
  if (trimmedName !== '') {
    return trimmedName;
  }
  return doseNumber > 0 ? `Dose ${toDecimalText(doseNumber)}` : 'Dose';
}

/** A medicine name or label as text, "" when absent or not text. */
export function readLabel(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
