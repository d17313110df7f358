/*
 * Checks that a moment is written as the wall clock of the device's zone, followed by that zone's
 * offset on that date. The cases run inside withTimeZone because the Date constructor and the
 * getters behind toLocalISOString both depend on the zone in force.
 */
import { withTimeZone } from '../../../../test/timeZone';
import { toLocalISOString } from './localIsoString';

describe('toLocalISOString', () => {
  it.each([
    ['UTC', [2024, 2, 5, 3, 37, 3], '2024-03-05T03:37:03+0000'],
    ['Asia/Kolkata', [2024, 2, 5, 9, 7, 3], '2024-03-05T09:07:03+0530'],
    ['Asia/Kathmandu', [2024, 6, 1, 23, 59, 59], '2024-07-01T23:59:59+0545'],
    ['America/St_Johns', [2024, 0, 15, 0, 0, 0], '2024-01-15T00:00:00-0330'],
    ['America/St_Johns', [2024, 6, 15, 12, 0, 0], '2024-07-15T12:00:00-0230'],
    ['America/New_York', [2024, 0, 15, 8, 30, 0], '2024-01-15T08:30:00-0500'],
    ['America/New_York', [2024, 6, 15, 8, 30, 0], '2024-07-15T08:30:00-0400'],
    ['Australia/Adelaide', [2024, 0, 15, 18, 5, 9], '2024-01-15T18:05:09+1030'],
    ['Pacific/Kiritimati', [2024, 11, 31, 1, 2, 3], '2024-12-31T01:02:03+1400'],
  ] satisfies Array<[string, number[], string]>)(
    'in %s writes %j as local time with its offset',
    (zone, [y, mo, d, h, mi, s], expected) =>
      withTimeZone(zone, () => {
        // The 987 ms must leave no trace in the text. For St John's in winter getTimezoneOffset
        // gives 210, so the sign is "-" and 210 splits into 3 hours and 30 minutes: "-0330".
        expect(toLocalISOString(new Date(y, mo, d, h, mi, s, 987))).toBe(
          expected,
        );
      }),
  );

  it('writes one instant in each zone on its own local clock', async () => {
    const instant = new Date('2024-03-05T03:37:03Z');
    await withTimeZone('Asia/Kolkata', () =>
      expect(toLocalISOString(instant)).toBe('2024-03-05T09:07:03+0530'),
    );
    await withTimeZone('America/Los_Angeles', () =>
      expect(toLocalISOString(instant)).toBe('2024-03-04T19:37:03-0800'),
    );
  });

  it('refuses an invalid date instead of sending NaN texts', () => {
    expect(() => toLocalISOString(new Date('nope'))).toThrow(RangeError);
  });
});
