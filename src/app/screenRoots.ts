import { AddonsRoot } from '../features/addons/AddonsRoot';
import { PlanRenewalRoot } from '../features/plan-renewal/PlanRenewalRoot';
import type { ScreenRoots } from './registration';

/**
 * Every feature root that the module registers. Importing this file loads every feature,
 * so it must only be loaded after the crash reporter has started.
 */
export const SCREEN_ROOTS: ScreenRoots = {
  AddonsRoot,
  PlanRenewalRoot,
};
