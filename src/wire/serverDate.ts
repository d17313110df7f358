// One strict reader for every date the hub gets from the server or the host:
// a date alone is midnight UTC, a date-time without a zone is local time,
// a "Z" or an offset is honoured, anything else is unreadable.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Date.UTC and the Date constructor read years 0 to 99 as 1900 to 1999, so the year is
// always set on its own.
function utcTime(
  year: number,
  monthIndex: number,
  day: number,
  ms = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date.getTime() + ms;
}

const daysInMonth = (year: number, month: number) =>
  new Date(utcTime(year, month, 0)).getUTCDate();

/** The instant a server date text names, or undefined when it is not strict ISO 8601. */
export function tryParseServerDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (h === undefined) {
    return new Date(utcTime(year, month - 1, day));
  }
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond =
    fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetMins > 59) {
      return undefined;
    }
    offsetMinutes =
      (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = utcTime(
    year,
    month - 1,
    day,
    ((hour * 60 + minute) * 60 + second) * 1000 + millisecond,
  );
  return new Date(utc - offsetMinutes * 60_000);
}

/** As `tryParseServerDate`, but a malformed date is a failure. */
export function parseServerDate(value: unknown): Date {
  const date = tryParseServerDate(value);
  if (!date) {
    throw new Error(`Invalid server date: ${String(value)}`);
  }
  return date;
}

/** The device's local calendar day of an instant, as "YYYY-MM-DD". */
export function toLocalDayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** Midnight of the device's local calendar day of an instant. */
export function startOfLocalDay(date: Date): Date {
  const start = new Date(0);
  start.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  start.setHours(0, 0, 0, 0);
  return start;
}
