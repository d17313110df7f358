// What the host relies on when it loads the module, written out by hand: the tests compare
// the registry with these tables, never with the module's own, so that a reordered or
// re-pointed row in the module fails them.

/** The fifteen roots, in the order they pass through the crash reporter's wrapper. */
export const HOST_WRAP_ORDER: readonly string[] = [
  'AddonsRoot',
  'KestoPocRoot',
  'GLPHubRoot',
  'GLPMissedDosesRoot',
  'GLPTakenDoseRoot',
  'RecurringPaymentRenewRoot',
  'RecurringPaymentRetryRoot',
  'PlansRecurringRoot',
  'PlanRenewalRoot',
  'WeightGrowthHookRoot',
  'GLPWeightForecastRoot',
  'AppetiteConsistencyIntro',
  'AppetiteIntakeInsight',
  'AppetiteExpertConsult',
  'ReviewPromptRoot',
];

/** The sixteen names the host opens, in the order they are registered, and each one's root. */
export const HOST_REGISTRATIONS: ReadonlyArray<readonly [string, string]> = [
  ['main', 'KestoPocRoot'],
  ['Addons', 'AddonsRoot'],
  ['KestoPoc', 'KestoPocRoot'],
  ['GLPHub', 'GLPHubRoot'],
  ['GLPMissedDoses', 'GLPMissedDosesRoot'],
  ['GLPTakenDose', 'GLPTakenDoseRoot'],
  ['RecurringPaymentRenew', 'RecurringPaymentRenewRoot'],
  ['RecurringPaymentRetry', 'RecurringPaymentRetryRoot'],
  ['PlansRecurring', 'PlansRecurringRoot'],
  ['PlanRenewal', 'PlanRenewalRoot'],
  ['WeightGrowthHook', 'WeightGrowthHookRoot'],
  ['GLPWeightForecast', 'GLPWeightForecastRoot'],
  ['AppetiteConsistencyIntro', 'AppetiteConsistencyIntro'],
  ['AppetiteIntakeInsight', 'AppetiteIntakeInsight'],
  ['AppetiteExpertConsult', 'AppetiteExpertConsult'],
  ['ReviewPrompt', 'ReviewPromptRoot'],
];

/** The registered names alone, in registration order. */
export const HOST_SCREEN_NAMES: readonly string[] = HOST_REGISTRATIONS.map(
  ([name]) => name,
);
