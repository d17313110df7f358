/*
 * Checks the price texts along both ways they are made: through the platform's currency formatter
 * and through the handwritten fallback. The machine's default locale is varied around the calls to
 * prove that it does not leak into a result.
 */
import { withDefaultLocale } from '../../../test/defaultLocale';
import {
  formatAddonPrice,
  formatIndianNumber,
  getDeviceLocale,
} from './addonsPriceFormat';

// Intl puts a no-break space between a code and its amount.
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

type Row = [
  amount: number,
  code: string | undefined,
  locale: string,
  expected: string,
];

/**
 * The currency formatter keeps at most two fraction digits, the handwritten number three: 99.999
 * rounds to ₹100, while 1234567.1234 after "Rs." keeps .123.
 */
const ROWS = [
  // INR always formats in en-IN, whatever the device's locale.
  [1500, 'INR', 'de-DE', '₹1,500'],
  [12.5, 'INR', 'en-US', '₹12.5'],
  [1234567, 'INR', 'ar-EG', '₹12,34,567'],
  [0, 'INR', 'en-US', '₹0'],
  [1500, 'inr', 'de-DE', '₹1,500'],
  [1500, ' INR ', 'de-DE', '₹1,500'],
  [0.1 + 0.1 + 0.1, 'INR', 'en-US', '₹0.3'],
  [99.999, 'INR', 'en-US', '₹100'],
  [1e21, 'INR', 'en-US', '₹1,00,00,00,00,00,00,00,00,00,000'],
  // Other codes use the device's locale as handed in.
  [1500.5, 'USD', 'en-US', '$1,500.5'],
  [1500.5, 'USD', 'de-DE', nbsp('1.500,5 $')],
  [1500, 'eur', 'en-US', '€1,500'],
  [1500, 'AED', 'en-US', nbsp('AED 1,500')],
  // A code that is not three letters: the code as sent, then the en-IN number.
  [1500, 'Rs', 'de-DE', 'Rs1,500'],
  [1234567.1234, 'Rs.', 'de-DE', 'Rs.12,34,567.123'],
  [1500, '₹', 'en-US', '₹1,500'],
  // Nothing to show.
  [-1, 'INR', 'en-US', ''],
  [NaN, 'INR', 'en-US', ''],
  [Infinity, 'INR', 'en-US', ''],
  [1500, '', 'en-US', ''],
  [1500, '   ', 'en-US', ''],
  [1500, undefined, 'en-US', ''],
] satisfies Row[];

// Every row must give the same text under each default. The third one writes Devanagari digits, so
// a leaked default would show even where the grouping happens to agree.
describe.each(['en-US', 'de-DE', 'hi-IN-u-nu-deva'])(
  'formatAddonPrice with the machine defaulting to %s',
  defaultLocale => {
    it.each(ROWS)(
      'formats %p %p on a %s device as %p',
      async (amount, code, locale, expected) => {
        await withDefaultLocale(defaultLocale, () => {
          expect(formatAddonPrice(amount, code, locale)).toBe(expected);
        });
      },
    );

    it('uses en-IN, never the machine default, when no device locale is handed in', async () => {
      await withDefaultLocale(defaultLocale, () => {
        // Under the German default a leak would swap the comma and the point.
        expect(formatAddonPrice(1234.5, 'USD')).toBe('$1,234.5');
      });
    });
  },
);

describe('formatAddonPrice without a usable currency formatter', () => {
  // A one-character symbol stands directly before the number, a longer one gets a space. XYZ has
  // no symbol in the table, so the code itself is written.
  const FALLBACK_ROWS = [
    [1500, 'INR', '₹1,500'],
    [1500, 'usd', '$1,500'],
    [1500, 'EUR', '€1,500'],
    [1500, 'GBP', '£1,500'],
    [1500, 'AED', 'AED 1,500'],
    [1500, 'XYZ', 'XYZ 1,500'],
    [1234567.5, 'INR', '₹12,34,567.5'],
  ] satisfies Array<[number, string, string]>;

  let original: typeof Intl.NumberFormat;
  beforeEach(() => {
    original = Intl.NumberFormat;
  });
  // `Intl` is shared by the whole test file, so the real formatter has to come back even after a
  // failed test.
  afterEach(() => {
    Intl.NumberFormat = original;
  });

  it.each(FALLBACK_ROWS)(
    'formats %p %p as %p when the formatter is missing',
    (amount, code, expected) => {
      // Takes the check before the formatter is built; the throwing version below takes the
      // `catch` instead, and both must end in the same text.
      (Intl as { NumberFormat?: unknown }).NumberFormat = undefined;
      expect(formatAddonPrice(amount, code, 'en-US')).toBe(expected);
    },
  );

  it.each(FALLBACK_ROWS)(
    'formats %p %p as %p when the formatter refuses',
    (amount, code, expected) => {
      Intl.NumberFormat = function refuse() {
        throw new RangeError('Invalid currency code');
      } as unknown as typeof Intl.NumberFormat;
      expect(formatAddonPrice(amount, code, 'en-US')).toBe(expected);
    },
  );

  it('falls back for a device locale the formatter cannot read', () => {
    // The code is fine here and only the locale makes the formatter throw; the fallback ignores
    // the locale.
    expect(formatAddonPrice(1500, 'USD', 'not a locale!')).toBe('$1,500');
  });
});

describe('formatIndianNumber', () => {
  // 0.0004 is cut to "0.000" and 2.50001 to "2.500" before the trailing zeros go. At 1e21
  // `toFixed` would write an exponent, so that row covers the `BigInt` way.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [12345678.9, '1,23,45,678.9'],
    [0.0004, '0'],
    [2.50001, '2.5'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
  ])('writes %p as %p', (amount, expected) => {
    expect(formatIndianNumber(amount)).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  it('reads the platform default as a language tag', async () => {
    await withDefaultLocale('de-DE', () => {
      expect(getDeviceLocale()).toBe('de-DE');
    });
  });
});
