import { withTimeZone } from '../../test/timeZone';
import {
  parseServerDate,
  startOfLocalDay,
  toLocalDayKey,
  tryParseServerDate,
} from './serverDate';

const EAST = 'Asia/Kolkata'; // +05:30, no summer time
const WEST = 'America/New_York'; // -05:00, -04:00 in summer

const iso = (date: Date | undefined) => date?.toISOString();

describe('tryParseServerDate', () => {
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2024-03-05T09:07:03Z', '2024-03-05T09:07:03.000Z'],
    ['2024-03-05T09:07:03+05:30', '2024-03-05T03:37:03.000Z'],
    ['2024-03-05T09:07:03+0530', '2024-03-05T03:37:03.000Z'],
    ['2024-03-05T09:07:03-03:30', '2024-03-05T12:37:03.000Z'],
    ['2024-03-05T09:07+05', '2024-03-05T04:07:00.000Z'],
    ['2024-03-05T09:07:03.5Z', '2024-03-05T09:07:03.500Z'],
    ['2024-03-05T09:07:03,123456Z', '2024-03-05T09:07:03.123Z'],
    // A placeholder year must not turn into 1901.
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
    ['0099-12-31', '0099-12-31T00:00:00.000Z'],
  ])('reads %s as the same instant in every zone', async (text, expected) => {
    for (const zone of ['UTC', EAST, WEST]) {
      await withTimeZone(zone, () =>
        expect(iso(tryParseServerDate(text))).toBe(expected),
      );
    }
  });

  it.each([
    [EAST, '2024-03-05T09:07:03', '2024-03-05T03:37:03.000Z'],
    [WEST, '2024-01-15T09:00:00', '2024-01-15T14:00:00.000Z'],
    [WEST, '2024-07-15T09:00:00', '2024-07-15T13:00:00.000Z'],
    ['America/St_Johns', '2024-01-15T09:00', '2024-01-15T12:30:00.000Z'],
    ['UTC', '0050-06-01T10:00:00', '0050-06-01T10:00:00.000Z'],
  ])(
    'in %s reads the date-time %s without a zone as local time',
    (zone, text, expected) =>
      withTimeZone(zone, () =>
        expect(iso(tryParseServerDate(text))).toBe(expected),
      ),
  );

  it.each([
    '',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:60',
    '2024-03-05T10:00:00+24:00',
    '2024-03-05T10:00:00+05:60',
    '2024-03-05 10:00:00',
    '2024-3-5',
    '20240305',
    '5 March 2024',
    'Tue Mar 05 2024',
    '2024-03-05T10',
  ])('refuses %j', text => {
    expect(tryParseServerDate(text)).toBeUndefined();
  });

  it.each([[null], [undefined], [1709629623000], [{}], [['2024-03-05']]])(
    'refuses the non-text %j',
    value => {
      expect(tryParseServerDate(value)).toBeUndefined();
    },
  );
});

describe('parseServerDate', () => {
  it('gives the instant of a readable date', () => {
    expect(iso(parseServerDate('2024-03-05T09:07:03Z'))).toBe(
      '2024-03-05T09:07:03.000Z',
    );
  });

  it.each([
    ['2024-02-30', 'Invalid server date: 2024-02-30'],
    [null, 'Invalid server date: null'],
    [42, 'Invalid server date: 42'],
  ])('fails on %j', (value, message) => {
    expect(() => parseServerDate(value)).toThrow(message);
  });
});

describe('local calendar days', () => {
  it.each([
    [EAST, '2024-03-05T20:00:00Z', '2024-03-06'],
    [EAST, '2024-03-05T18:29:59Z', '2024-03-05'],
    [WEST, '2024-03-05T02:00:00Z', '2024-03-04'],
    [WEST, '2024-07-05T03:59:59Z', '2024-07-04'],
    [WEST, '2024-07-05T04:00:00Z', '2024-07-05'],
    // A date alone is midnight UTC, which west of UTC is the evening before.
    [WEST, '2024-03-05', '2024-03-04'],
    [EAST, '2024-03-05', '2024-03-05'],
  ])('in %s the day of %s is %s', (zone, text, day) =>
    withTimeZone(zone, () =>
      expect(toLocalDayKey(parseServerDate(text))).toBe(day),
    ),
  );

  it.each([
    [EAST, '2024-03-05T20:00:00Z', '2024-03-05T18:30:00.000Z'],
    [WEST, '2024-01-15T12:00:00Z', '2024-01-15T05:00:00.000Z'],
    // Summer time starts at 02:00 on 10 March: that day's midnight is still -05:00.
    [WEST, '2024-03-10T16:00:00Z', '2024-03-10T05:00:00.000Z'],
    // Summer time ends at 02:00 on 3 November: that day's midnight is still -04:00.
    [WEST, '2024-11-03T17:00:00Z', '2024-11-03T04:00:00.000Z'],
  ])('in %s the day of %s starts at %s', (zone, text, start) =>
    withTimeZone(zone, () =>
      expect(startOfLocalDay(parseServerDate(text)).toISOString()).toBe(start),
    ),
  );
});
