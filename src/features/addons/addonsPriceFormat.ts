// Price texts of the add-ons screen. The locale is always passed to the formatter, so
// a result never depends on the machine's default locale.

/** The locale of Indian rupee prices and of every amount shown without a currency. */
export const ADDONS_INDIAN_LOCALE = 'en-IN';

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  INR: '₹',
  USD: '$',
  EUR: '€',
  GBP: '£',
  AED: 'AED',
});

const finiteAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0;

const normalizedCurrency = (code: unknown): string =>
  typeof code === 'string' ? code.trim() : '';

/** Groups the last three digits, then every two: 12,34,567. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) {
    return digits;
  }
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * The amount as the "en-IN" number format writes it (Indian grouping, at most three
 * fraction digits, no trailing zeros), made by hand so that it also works where the
 * platform has no number formatter.
 */
export function formatIndianNumber(amount: number): string {
  // toFixed writes an exponent from 1e21 on; such doubles are whole numbers anyway.
  const fixed = amount >= 1e21 ? BigInt(amount).toString() : amount.toFixed(3);
  const [whole, fraction = ''] = fixed.split('.');
  const kept = fraction.replace(/0+$/, '');
  return kept === '' ? groupIndian(whole) : `${groupIndian(whole)}.${kept}`;
}

function fallbackPrice(amount: number, upperCode: string): string {
  const symbol = CURRENCY_SYMBOLS[upperCode] ?? upperCode;
  const gap = symbol.length > 1 ? ' ' : '';
  return `${symbol}${gap}${formatIndianNumber(amount)}`;
}

/**
 * The display text of a price, or empty text when the amount is not a finite number of
 * 0 or more or the code is empty. `deviceLocale` is used for every code but INR.
 */
export function formatAddonPrice(
  amount: number,
  currencyCode: string | null | undefined,
  deviceLocale: string = ADDONS_INDIAN_LOCALE,
): string {
  const code = normalizedCurrency(currencyCode);
  if (!finiteAmount(amount) || code === '') {
    return '';
  }
  const upperCode = code.toUpperCase();
  if (!/^[A-Z]{3}$/.test(upperCode)) {
    return `${code}${formatIndianNumber(amount)}`;
  }
  const locale = upperCode === 'INR' ? ADDONS_INDIAN_LOCALE : deviceLocale;
  try {
    if (typeof Intl === 'undefined' || !Intl.NumberFormat) {
      return fallbackPrice(amount, upperCode);
    }
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: upperCode,
      minimumFractionDigits: 0,
      maximumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    }).format(amount);
  } catch {
    // The formatter refused the code or the locale.
    return fallbackPrice(amount, upperCode);
  }
}

/**
 * The device's locale as a language tag, read once by the view-model, or "en-IN" when
 * the platform gives none.
 */
export function getDeviceLocale(): string {
  try {
    const locale = new Intl.NumberFormat().resolvedOptions().locale;
    return typeof locale === 'string' && locale !== ''
      ? locale.replace(/_/g, '-')
      : ADDONS_INDIAN_LOCALE;
  } catch {
    return ADDONS_INDIAN_LOCALE;
  }
}
