// Dates are labelled with fixed English names, whatever the device's language.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** How a month is named: "March", "Mar" or "MAR". */
export type MonthNameStyle = 'long' | 'short' | 'upper';

/** Which calendar a moment's day and month are read on. */
export type CalendarZone = 'local' | 'utc';

/** The month of index 0 (January) to 11 in the given style; "" for any other index. */
export function monthName(index: number, style: MonthNameStyle): string {
  if (!Number.isInteger(index) || index < 0 || index >= MONTHS.length) {
    return '';
  }
  const name = MONTHS[index];
  if (style === 'long') {
    return name;
  }
  // Every English short name is the first three letters of the long one.
  const short = name.slice(0, 3);
  return style === 'upper' ? short.toUpperCase() : short;
}

/** "Wed, 5 Mar" in local time; "Wed, 5 March" with long month names. */
export function formatWeekdayDayMonth(
  date: Date,
  monthStyle: 'short' | 'long',
): string {
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${monthName(
    date.getMonth(),
    monthStyle,
  )}`;
}

/** "Mar 3", on the local or the UTC calendar. */
export function formatMonthDay(date: Date, zone: CalendarZone): string {
  return zone === 'utc'
    ? `${monthName(date.getUTCMonth(), 'short')} ${date.getUTCDate()}`
    : `${monthName(date.getMonth(), 'short')} ${date.getDate()}`;
}
