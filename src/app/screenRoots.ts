import { AddonsRoot } from '../features/addons/AddonsRoot';
import { KestoPocRoot } from '../features/demo-launcher/KestoPocRoot';
import { PlanRenewalRoot } from '../features/plan-renewal/PlanRenewalRoot';
import { AppetiteConsistencyIntro } from '../features/appetite/AppetiteConsistencyIntro';
import { AppetiteExpertConsult } from '../features/appetite/AppetiteExpertConsult';
import { AppetiteIntakeInsight } from '../features/appetite/AppetiteIntakeInsight';
import { GLPMissedDosesRoot } from '../features/glp-dose-logs/GLPMissedDosesRoot';
import { GLPHubRoot } from '../features/glp-hub/GLPHubRoot';
import { GLPTakenDoseRoot } from '../features/glp-hub/GLPTakenDoseRoot';
import { GLPWeightForecastRoot } from '../features/glp-weight-forecast';
import { WeightGrowthHookRoot } from '../features/weight-growth-hook';
import type { ScreenRoots } from './registration';
import {
  PlansRecurringRoot,
  RecurringPaymentRenewRoot,
  RecurringPaymentRetryRoot,
} from '../features/recurring-payment';
import { ReviewPromptRoot } from '../features/review-prompt';

/**
 * Every feature root that the module registers. Importing this file loads every feature,
 * so it must only be loaded after the crash reporter has started.
 */
export const SCREEN_ROOTS: ScreenRoots = {
  KestoPocRoot,
  GLPHubRoot,
  GLPMissedDosesRoot,
  GLPTakenDoseRoot,
  AddonsRoot,
  PlanRenewalRoot,
  AppetiteConsistencyIntro,
  AppetiteIntakeInsight,
  AppetiteExpertConsult,
  WeightGrowthHookRoot,
  GLPWeightForecastRoot,
  RecurringPaymentRenewRoot,
  RecurringPaymentRetryRoot,
  PlansRecurringRoot,
  ReviewPromptRoot,
};
