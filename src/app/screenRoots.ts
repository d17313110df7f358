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
  RecurringPaymentRenewRoot,
  RecurringPaymentRetryRoot,
  PlansRecurringRoot,
  ReviewPromptRoot,
};
