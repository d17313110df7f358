'use strict';
// Per registered screen: the launch properties it opens with and, per host mode, the texts
// a person should see. A registered screen without a row is still opened in every host mode
// and must draw without errors. The launch properties live in
// ../app/screenLaunchProperties.json, which the preview's screen list opens each screen
// with too; here they become each row's `props`.
const LAUNCH_PROPERTIES = require('../app/screenLaunchProperties.json');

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

const LAUNCHER = {
  modes: {
    full: { texts: ['Kesto POC', 'AAR build info', 'Asha Rao'] },
    standalone: {
      texts: ['TarvonProfile is not available in standalone Kesto mode.'],
    },
    'signed-out': { texts: ['User is not signed in.'] },
  },
};

const CASES = {
  main: LAUNCHER,
  KestoPoc: LAUNCHER,
  GLPHub: {
    modes: {
      full: { texts: ['GLP-1 Hub', 'View All Logs'] },
      standalone: { texts: ['Something went wrong'] },
      'signed-out': { texts: ['Something went wrong'] },
    },
  },
  GLPMissedDoses: {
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

/**
 * @type {Record<string, {
 *   props?: Record<string, unknown>,
 *   modes?: Partial<Record<'full' | 'standalone' | 'signed-out', { texts: string[] }>>,
 * }>}
 */
const SCREEN_CASES = Object.fromEntries(
  [...new Set([...Object.keys(CASES), ...Object.keys(LAUNCH_PROPERTIES)])].map(
    name => [name, { ...CASES[name], props: LAUNCH_PROPERTIES[name] }],
  ),
);

const HOST_MODES = ['full', 'standalone', 'signed-out'];

module.exports = { SCREEN_CASES, HOST_MODES };
