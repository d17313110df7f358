/*
 * Checks fillFixtureDates against fixed base days, so that results do not depend on today: day and
 * month offsets, short months, a time of day, and malformed placeholders, which throw.
 */
import { fillFixtureDates } from './fixtureDates';

describe("fixtures' date placeholders", () => {
  it.each([
    ['2025-03-05', '{{date:-3}}', '2025-03-02'],
    ['2025-03-05', '{{date:-1m-3}}', '2025-02-02'],
    ['2025-03-05', '{{date:-4m-3}}', '2024-11-02'],
    ['2025-03-05', '{{date:+2m0}}', '2025-05-05'],
    // Three days back leaves March; the months count from there.
    ['2025-03-02', '{{date:-1m-3}}', '2025-01-27'],
    // A shorter month gives its last day.
    ['2025-03-31', '{{date:-1m0}}', '2025-02-28'],
    ['2024-03-31', '{{date:-1m0}}', '2024-02-29'],
    ['2025-05-31', '{{date:-1m0}}', '2025-04-30'],
    ['2025-01-31', '{{date:-2m0}}', '2024-11-30'],
    ['2025-03-05', '{{label:-1m-3}}', 'Sun, 2 Feb'],
  ])('fills %s %s as %s', (today, placeholder, filled) => {
    // Built from local fields, because a date-only text is parsed as UTC midnight, which is the
    // day before in zones west of it.
    const [year, month, day] = today.split('-').map(Number);
    expect(
      fillFixtureDates(placeholder, new Date(year, month - 1, day, 10, 30)),
    ).toBe(filled);
  });

  it('puts the time on the day months away', () => {
    const filled: string = fillFixtureDates(
      '{{datetime:-1m-3@20:00}}',
      new Date(2025, 2, 5, 10, 30),
    );
    // The first 19 characters leave out the offset, which varies with the machine's time zone.
    expect(filled.slice(0, 19)).toBe('2025-02-02T20:00:00');
  });

  // In turn: no day count after the months, no number before the m, and a unit other than m.
  it.each(['{{date:-1m}}', '{{date:m-3}}', '{{date:-1x-3}}'])(
    'refuses the placeholder %s',
    placeholder => {
      expect(() => fillFixtureDates(placeholder, new Date(2025, 2, 5))).toThrow(
        `Unknown fixture placeholder ${placeholder}.`,
      );
    },
  );
});
