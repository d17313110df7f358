'use strict';
/* eslint-env node */
// Per registered screen: the launch properties it opens with and, per host mode, the texts
// a person should see. Each issue that registers a screen adds its row here. A registered
// screen without a row is still opened in every host mode and must draw without errors.

/** The recurring-payment sheets: their content, else the failure toast of each host mode. */
function recurringPaymentCase(texts) {
  return {
    modes: {
      full: { texts },
      standalone: {
        texts: ['TarvonAuth is not available in standalone Kesto mode.'],
      },
      'signed-out': { texts: ['User is not signed in.'] },
    },
  };
}

/**
 * @type {Record<string, {
 *   props?: Record<string, unknown>,
 *   modes?: Partial<Record<'full' | 'standalone' | 'signed-out', { texts: string[] }>>,
 * }>}
 */
const SCREEN_CASES = {
  // Example of a row, once the hub is registered:
  // GLPHub: {
  //   props: { medicineId: 12, medicineLabel: 'Semaglutide' },
  //   modes: { full: { texts: ['...'] }, standalone: { texts: ['Something went wrong'] } },
  // },
  RecurringPaymentRenew: recurringPaymentCase([
    'Your plan renews in',
    'Renew now',
  ]),
  RecurringPaymentRetry: recurringPaymentCase([
    "Your payment didn't go through",
    'Retry payment',
  ]),
  PlansRecurring: recurringPaymentCase(['Your plan renews in', 'Renew now']),
  // Without a host the configuration cannot load: the built-in texts show.
  ReviewPrompt: {
    props: { requestId: 42, trigger: 'dose_logged', planType: 'quarterly' },
    modes: {
      full: { texts: ['How is your programme going?', 'Submit'] },
      standalone: { texts: ['Enjoying Velmora?', 'Submit'] },
      'signed-out': { texts: ['Enjoying Velmora?', 'Submit'] },
    },
  },
};

const HOST_MODES = ['full', 'standalone', 'signed-out'];

module.exports = { SCREEN_CASES, HOST_MODES };
