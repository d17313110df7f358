/**
 * Runs `body` as if the machine's default locale were `locale`: number formatting
 * without an explicit locale (Intl.NumberFormat, Number#toLocaleString) uses it, then the
 * platform's own formatter is restored. ICU reads the real default once at start-up, so
 * it cannot be switched for real inside one test run.
 */
export async function withDefaultLocale<T>(
  locale: string,
  body: () => T | Promise<T>,
): Promise<T> {
  const OriginalNumberFormat = Intl.NumberFormat;
  const originalToLocaleString = Number.prototype.toLocaleString;
  function NumberFormatWithDefault(
    locales?: string | string[],
    options?: Intl.NumberFormatOptions,
  ) {
    return new OriginalNumberFormat(locales ?? locale, options);
  }
  NumberFormatWithDefault.prototype = OriginalNumberFormat.prototype;
  NumberFormatWithDefault.supportedLocalesOf =
    OriginalNumberFormat.supportedLocalesOf;
  Intl.NumberFormat =
    NumberFormatWithDefault as unknown as typeof Intl.NumberFormat;
  // eslint-disable-next-line no-extend-native -- restored in the finally below
  Number.prototype.toLocaleString = function (
    this: number,
    locales?: string | string[],
    options?: Intl.NumberFormatOptions,
  ) {
    return originalToLocaleString.call(this, locales ?? locale, options);
  };
  try {
    return await body();
  } finally {
    Intl.NumberFormat = OriginalNumberFormat;
    // eslint-disable-next-line no-extend-native -- puts the platform's own back
    Number.prototype.toLocaleString = originalToLocaleString;
  }
}
