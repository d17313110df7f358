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

let decimalFormat: Intl.NumberFormat | undefined;

/** A finite number as plain decimal text, never in exponent notation. */
export function toDecimalText(value: number): string {
  // Made once: a list of thousands of doses formats every id, and making the format is
  // what costs.
  decimalFormat ??= new Intl.NumberFormat('en-US', {
    useGrouping: false,
    maximumFractionDigits: 20,
  });
  return decimalFormat.format(value);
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
