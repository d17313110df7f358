/** Between hiding the sheet and asking the host to close. */
export const RECURRING_PAYMENT_CLOSE_DELAY_MS = 300;
/** Between showing the load-failure toast and asking the host to close. */
export const RECURRING_PAYMENT_LOAD_ERROR_CLOSE_DELAY_MS = 2000;

/** Deep-link source tags of the two sheets. */
export const RECURRING_PAYMENT_RENEW_SOURCE = 'plans_recurring_renew';
export const RECURRING_PAYMENT_RETRY_SOURCE = 'plans_recurring_retry';

export const RECURRING_PAYMENT_LOADER_TEXT = 'Please wait...';
