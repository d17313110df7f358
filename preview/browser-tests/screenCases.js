'use strict';
// Per registered screen: the launch properties it opens with and, per host mode, the texts
// a person should see. Each issue that registers a screen adds its row here. A registered
// screen without a row is still opened in every host mode and must draw without errors.

const STANDALONE_TOAST =
  'TarvonAuth is not available in standalone Kesto mode.';
const SIGNED_OUT_TOAST = 'User is not signed in.';

/** The recurring-payment sheets: their content, else the failure toast of each host mode. */
function recurringPaymentCase(texts) {
  return {
    modes: {
      full: { texts },
      standalone: { texts: [STANDALONE_TOAST] },
      'signed-out': { texts: [SIGNED_OUT_TOAST] },
    },
  };
}

/**
 * @type {Record<string, {
 *   props?: Record<string, unknown>,
 *   modes?: Partial<Record<'full' | 'standalone' | 'signed-out', { texts: string[] }>>,
 * }>}
 */
const LAUNCHER = {
  modes: {
    full: { texts: ['Kesto POC', 'AAR build info', 'Asha Rao'] },
    standalone: {
      texts: ['TarvonProfile is not available in standalone Kesto mode.'],
    },
    'signed-out': { texts: ['User is not signed in.'] },
  },
};

const SCREEN_CASES = {
  main: LAUNCHER,
  KestoPoc: LAUNCHER,
  GLPHub: {
    props: { medicineId: 12, medicineLabel: 'Semaglutide' },
    modes: {
      full: { texts: ['GLP-1 Hub', 'View All Logs'] },
      standalone: { texts: ['Something went wrong'] },
      'signed-out': { texts: ['Something went wrong'] },
    },
  },
  GLPMissedDoses: {
    props: { medicineId: 12, medicineName: 'Semaglutide' },
    modes: {
      full: {
        texts: [
          '2 doses have not been logged yet. Mark the ones you took.',
          'Update My Dose History',
        ],
      },
      standalone: { texts: ['Something went wrong', 'Please try again later'] },
      'signed-out': {
        texts: ['Something went wrong', 'Please try again later'],
      },
    },
  },
  GLPTakenDose: {
    props: { logId: 48213, doseStrength: '0.5 mg' },
    modes: {
      full: { texts: ['When was this dose taken?', 'Confirm'] },
      standalone: { texts: ['When was this dose taken?'] },
      'signed-out': { texts: ['When was this dose taken?'] },
    },
  },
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
  Addons: {
    modes: {
      full: {
        texts: [
          'Continue Your Success Story',
          'Semaglutide, 0.5 mg',
          'Proceed to pay',
        ],
      },
      standalone: { texts: ['Something went wrong', 'Retry'] },
      'signed-out': { texts: ['Something went wrong', 'Retry'] },
    },
  },
  PlanRenewal: {
    modes: {
      full: {
        texts: [
          'Renew your plan',
          'GLP-1 Care & Coaching',
          'Explore all plans',
        ],
      },
      standalone: {
        texts: ["We couldn't load your plans", 'Something went wrong'],
      },
      'signed-out': {
        texts: ["We couldn't load your plans", 'Something went wrong'],
      },
    },
  },
  AppetiteConsistencyIntro: {
    modes: {
      full: { texts: ['Your appetite is settling into a rhythm'] },
      standalone: { texts: [STANDALONE_TOAST] },
      'signed-out': { texts: [SIGNED_OUT_TOAST] },
    },
  },
  AppetiteIntakeInsight: {
    modes: {
      full: { texts: ['Your daily intake', 'Smaller portions'] },
      standalone: { texts: [STANDALONE_TOAST] },
      'signed-out': { texts: [SIGNED_OUT_TOAST] },
    },
  },
  AppetiteExpertConsult: {
    modes: {
      full: { texts: ['Get a plan from a nutrition expert', 'Book a call'] },
      standalone: { texts: [STANDALONE_TOAST] },
      'signed-out': { texts: [SIGNED_OUT_TOAST] },
    },
  },
  WeightGrowthHook: {
    modes: {
      full: { texts: ['Your weight has levelled off', 'Show me'] },
      // Without a sign-in the content never loads: the nudge shows nothing and asks the
      // host to close (which the signed-out host does; without a host the frame stays).
      standalone: { texts: [] },
      'signed-out': { texts: [] },
    },
  },
  GLPWeightForecast: {
    props: { source: 'GLP_Hub' },
    modes: {
      full: {
        texts: ['Confirm your details', 'Sex Assigned at Birth', 'Continue'],
      },
      // Without a profile the wizard starts empty, and still asks.
      standalone: { texts: ['Confirm your details', 'Age', 'Continue'] },
      'signed-out': { texts: ['Confirm your details', 'Age', 'Continue'] },
    },
  },
};

const HOST_MODES = ['full', 'standalone', 'signed-out'];

module.exports = { SCREEN_CASES, HOST_MODES };
