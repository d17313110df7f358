'use strict';
// Fixtures name their dates relative to a day, so that the sample data stays current
// whenever the preview runs. Each of these, alone or inside a text, is replaced:
//   "{{date:N}}"            the calendar day N days after the base day, as YYYY-MM-DD
//   "{{datetime:N@HH:MM}}"  that day at HH:MM local time with the zone's offset
//   "{{label:N}}"           that day as "Wed, 5 Mar"
//   "{{date:Mm N}}"         (written without the space, as "{{date:-2m-3}}"; label and
//                           datetime alike) M months after the day N days after the base
//                           day: the same day of the month, or the month's last day when
//                           that month is shorter
// N and M may be negative. The base day is today on the server's clock (the browser runs on
// the same machine, so on the same calendar), unless a route takes it from the request.

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const DATE_PLACEHOLDER =
  /^(date|datetime|label):(?:([+-]?\d+)m)?([+-]?\d+)(?:@([01]\d|2[0-3]):([0-5]\d))?$/;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const pad = value => String(value).padStart(2, '0');

/** A local date as YYYY-MM-DD. */
function formatDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** A local date and time with the zone's offset at that moment, e.g. +05:30. */
function formatDateTime(date) {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${formatDay(date)}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:00${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Local midnight of a "YYYY-MM-DD" text naming a real day, else undefined. */
function readCalendarDay(text) {
  const match = CALENDAR_DAY.exec(typeof text === 'string' ? text : '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day
    ? date
    : undefined;
}

function fillPlaceholder(placeholder, baseDay) {
  const match = DATE_PLACEHOLDER.exec(placeholder);
  if (!match) {
    // A typo in a fixture should show, not reach the screen as a date.
    throw new Error(`Unknown fixture placeholder {{${placeholder}}}.`);
  }
  const [, kind, monthOffset, offset, hours, minutes] = match;
  // Built from calendar fields, so that a summer-time change keeps whole days.
  const day = new Date(
    baseDay.getFullYear(),
    baseDay.getMonth(),
    baseDay.getDate() + Number(offset),
  );
  const month = day.getMonth() + Number(monthOffset || 0);
  // Day 0 of the month after is the month's last day: 31 January less a month is 28 February.
  const lastDay = new Date(day.getFullYear(), month + 1, 0).getDate();
  const date = new Date(
    day.getFullYear(),
    month,
    Math.min(day.getDate(), lastDay),
    Number(hours || 0),
    Number(minutes || 0),
  );
  if (kind === 'date') {
    return formatDay(date);
  }
  if (kind === 'label') {
    return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${
      MONTHS[date.getMonth()]
    }`;
  }
  if (hours === undefined) {
    throw new Error(`Fixture placeholder {{${placeholder}}} needs a time.`);
  }
  return formatDateTime(date);
}

/**
 * A copy of a fixture with its date placeholders filled in relative to the local
 * calendar day of `baseDay`.
 * @param {unknown} value
 * @param {Date} [baseDay]
 * @returns {any}
 */
function fillFixtureDates(value, baseDay = new Date()) {
  if (typeof value === 'string') {
    return value.replace(PLACEHOLDER, (_, placeholder) =>
      fillPlaceholder(placeholder, baseDay),
    );
  }
  if (Array.isArray(value)) {
    return value.map(entry => fillFixtureDates(entry, baseDay));
  }
  if (value !== null && typeof value === 'object') {
    const copy = {};
    for (const [key, entry] of Object.entries(value)) {
      copy[key] = fillFixtureDates(entry, baseDay);
    }
    return copy;
  }
  return value;
}

module.exports = {
  fillFixtureDates,
  readCalendarDay,
  formatDay,
  formatDateTime,
};
