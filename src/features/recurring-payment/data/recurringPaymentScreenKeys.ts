/** Screen keys of the remote screen content, one per sheet. */
export const RECURRING_PAYMENT_RENEW_SCREEN_KEY = 'recurring_payment_renew';
export const RECURRING_PAYMENT_RETRY_SCREEN_KEY = 'recurring_payment_retry';

export type RecurringPaymentScreenKey =
  | typeof RECURRING_PAYMENT_RENEW_SCREEN_KEY
  | typeof RECURRING_PAYMENT_RETRY_SCREEN_KEY;

/** The load failure for content that came back but cannot be drawn. */
export const RECURRING_PAYMENT_CONTENT_UNAVAILABLE_TEXT =
  'Payment screen content is unavailable.';
