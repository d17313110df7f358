/** The fifteen roots, in the order they pass through the crash reporter's wrapper. */
export const ROOT_WRAP_ORDER = [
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
] as const;

/**
 * A union of the literal names, which `as const` keeps from widening to string. A name added to
 * the order thereby becomes a permitted key of the root map and a permitted `root` in the table
 * below. The reverse also holds: registerScreens registers only roots it wrapped while walking the
 * order, so a root missing there could not be opened by any name. A root may serve several names,
 * as KestoPocRoot does for 'main' and 'KestoPoc'.
 */
export type RootName = (typeof ROOT_WRAP_ORDER)[number];

/** Registered screen names, in the order they are registered, and the root each opens. */
export const SCREEN_REGISTRATIONS: ReadonlyArray<
  Readonly<{ name: string; root: RootName }>
> = Object.freeze([
  { name: 'main', root: 'KestoPocRoot' },
  { name: 'Addons', root: 'AddonsRoot' },
  { name: 'KestoPoc', root: 'KestoPocRoot' },
  { name: 'GLPHub', root: 'GLPHubRoot' },
  { name: 'GLPMissedDoses', root: 'GLPMissedDosesRoot' },
  { name: 'GLPTakenDose', root: 'GLPTakenDoseRoot' },
  { name: 'RecurringPaymentRenew', root: 'RecurringPaymentRenewRoot' },
  { name: 'RecurringPaymentRetry', root: 'RecurringPaymentRetryRoot' },
  { name: 'PlansRecurring', root: 'PlansRecurringRoot' },
  { name: 'PlanRenewal', root: 'PlanRenewalRoot' },
  { name: 'WeightGrowthHook', root: 'WeightGrowthHookRoot' },
  { name: 'GLPWeightForecast', root: 'GLPWeightForecastRoot' },
  { name: 'AppetiteConsistencyIntro', root: 'AppetiteConsistencyIntro' },
  { name: 'AppetiteIntakeInsight', root: 'AppetiteIntakeInsight' },
  { name: 'AppetiteExpertConsult', root: 'AppetiteExpertConsult' },
  { name: 'ReviewPrompt', root: 'ReviewPromptRoot' },
]);
