/**
 * The host's eight modules. Kept apart from the look-up so that a simulated host can name
 * them without loading the bridge, which takes the modules once when it loads.
 */
export const HOST_MODULE_NAMES = [
  'TarvonAuth',
  'TarvonProfile',
  'TarvonCleverTap',
  'TarvonDeepLink',
  'TarvonNavigation',
  'TarvonGLP',
  'TarvonSymptom',
  'TarvonReviewPrompt',
] as const;

export type HostModuleName = (typeof HOST_MODULE_NAMES)[number];
