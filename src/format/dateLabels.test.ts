/*
 * Checks month names and date labels against expectations written out in full, not derived from
 * the code's own month table. Most dates are built from local parts, so their labels hold in
 * whatever zone the tests run; the one fixed instant is read under a forced zone.
 */
import { withTimeZone } from '../../test/timeZone';
import {
  formatMonthDay,
  formatWeekdayDayMonth,
  monthName,
  type MonthNameStyle,
} from './dateLabels';

const NAMES = [
  ['January', 'Jan', 'JAN'],
  ['February', 'Feb', 'FEB'],
  ['March', 'Mar', 'MAR'],
  ['April', 'Apr', 'APR'],
  ['May', 'May', 'MAY'],
  ['June', 'Jun', 'JUN'],
  ['July', 'Jul', 'JUL'],
  ['August', 'Aug', 'AUG'],
  ['September', 'Sep', 'SEP'],
  ['October', 'Oct', 'OCT'],
  ['November', 'Nov', 'NOV'],
  ['December', 'Dec', 'DEC'],
] as const;

describe('month names', () => {
  // A row's place gives the month index, so the rows must stay in calendar order: August is
  // eighth, hence index 7.
  it.each(NAMES.map((names, index) => [index, ...names] as const))(
    'names month %p %s, %s and %s',
    (index, long, short, upper) => {
      expect(monthName(index, 'long')).toBe(long);
      expect(monthName(index, 'short')).toBe(short);
      expect(monthName(index, 'upper')).toBe(upper);
    },
  );

  // 1.5 and NaN pass both range comparisons, so only the integer check turns them away; 12 is the
  // first index past December.
  it.each([-1, 12, 1.5, NaN, Infinity])('names no month for %p', index => {
    for (const style of ['long', 'short', 'upper'] satisfies MonthNameStyle[]) {
      expect(monthName(index, style)).toBe('');
    }
  });
});

describe('date labels', () => {
  it.each([
    [new Date(2026, 0, 5, 18, 30), 'short', 'Mon, 5 Jan'],
    [new Date(2025, 11, 31, 0, 0), 'short', 'Wed, 31 Dec'],
    [new Date(2025, 2, 4, 9, 0), 'long', 'Tue, 4 March'],
  ] as const)('labels %p with %s months as %p', (date, style, label) => {
    expect(formatWeekdayDayMonth(date, style)).toBe(label);
  });

  it('reads the day on the calendar asked for', async () => {
    // 23:30 on 1 December in New York is already 2 December in UTC.
    const date = new Date('2025-12-02T04:30:00Z');
    await withTimeZone('America/New_York', () => {
      expect(formatMonthDay(date, 'local')).toBe('Dec 1');
      expect(formatMonthDay(date, 'utc')).toBe('Dec 2');
      // The weekday follows the local calendar too: 2 December 2025 is a Tuesday in UTC.
      expect(formatWeekdayDayMonth(date, 'short')).toBe('Mon, 1 Dec');
    });
  });
});
