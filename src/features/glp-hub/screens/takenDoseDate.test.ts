/*
 * Checks how the taken-dose sheet labels a day, picks its first date and merges a picked day into
 * the current time. A fixed NOW is passed in wherever the result could depend on the clock.
 * Expected days are local ones, so the time zone of the run matters to the rows that name a UTC
 * moment.
 */
import { withTimeZone } from '../../../../test/timeZone';
import {
  formatTakenDoseDateLabel,
  readTakenDoseDefaultDate,
  withPickedDay,
} from './takenDoseDate';

/**
 * Monday 31 March 2025. The 31st makes shorter months overflow if set alone, and the odd seconds
 * and milliseconds reveal any lost part of the time.
 */
const NOW = new Date(2025, 2, 31, 14, 5, 9, 250);

describe('taken-dose dates', () => {
  it.each([
    [new Date(2025, 2, 4, 9), 'Tue, 4 March'],
    [new Date(2024, 11, 29, 23, 59), 'Sun, 29 December'],
  ])('labels %p as %p', (date, label) => {
    expect(formatTakenDoseDateLabel(date)).toBe(label);
  });

  // Unreadable text and the impossible 30 February fall back to NOW instead of rolling over into
  // March. A future date such as 2030 is kept. The row ending in Z stays on 1 May only where local
  // time is less than half an hour ahead of UTC.
  it.each([
    { text: undefined, label: 'Mon, 31 March' },
    { text: 'yesterday', label: 'Mon, 31 March' },
    { text: '2024-02-30', label: 'Mon, 31 March' },
    { text: '2024-05-01', label: 'Wed, 1 May' },
    { text: '2024-05-01T23:30:00', label: 'Wed, 1 May' },
    { text: '2024-05-01T23:30:00Z', label: 'Wed, 1 May' },
    { text: '2030-01-01', label: 'Tue, 1 January' },
  ])('reads the default date $text', ({ text, label }) => {
    expect(formatTakenDoseDateLabel(readTakenDoseDefaultDate(text, NOW))).toBe(
      label,
    );
  });

  it('reads a date alone as midnight UTC, the previous day west of UTC', async () => {
    // Midnight UTC on 1 May is 20:00 on 30 April in New York, which is on summer time then.
    await withTimeZone('America/New_York', () => {
      expect(
        formatTakenDoseDateLabel(readTakenDoseDefaultDate('2024-05-01')),
      ).toBe('Tue, 30 April');
    });
  });

  it.each([
    { name: 'today', picked: new Date(2025, 2, 31), day: [2025, 2, 31] },
    {
      name: 'an earlier day',
      picked: new Date(2025, 2, 3, 0, 0),
      day: [2025, 2, 3],
    },
    // Setting the month alone first would make 31 February, that is 3 March.
    {
      name: 'the 28th of February',
      picked: new Date(2025, 1, 28),
      day: [2025, 1, 28],
    },
    {
      name: 'a day of last year',
      picked: new Date(2024, 1, 29),
      day: [2024, 1, 29],
    },
  ])('picking $name keeps the time of day of now', ({ picked, day }) => {
    const result = withPickedDay(picked, NOW);
    // 29 February 2024 needs the year set together with the month, as 2025 has no such day.
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual(
      day,
    );
    expect([
      result.getHours(),
      result.getMinutes(),
      result.getSeconds(),
      result.getMilliseconds(),
    ]).toEqual([14, 5, 9, 250]);
  });
});
