'use strict';
// Per registered screen: the launch properties it opens with and, per host mode, the texts
// a person should see. Each issue that registers a screen adds its row here. A registered
// screen without a row is still opened in every host mode and must draw without errors.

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
};

const HOST_MODES = ['full', 'standalone', 'signed-out'];

module.exports = { SCREEN_CASES, HOST_MODES };
