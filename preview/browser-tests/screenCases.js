'use strict';
/* eslint-env node */
// Per registered screen: the launch properties it opens with and, per host mode, the texts
// a person should see. Each issue that registers a screen adds its row here. A registered
// screen without a row is still opened in every host mode and must draw without errors.

/**
 * @type {Record<string, {
 *   props?: Record<string, unknown>,
 *   modes?: Partial<Record<'full' | 'standalone' | 'signed-out', { texts: string[] }>>,
 * }>}
 */
const STANDALONE_TOAST = 'TarvonAuth is not available in standalone Kesto mode.';
const SIGNED_OUT_TOAST = 'User is not signed in.';

const SCREEN_CASES = {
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
};

const HOST_MODES = ['full', 'standalone', 'signed-out'];

module.exports = { SCREEN_CASES, HOST_MODES };
