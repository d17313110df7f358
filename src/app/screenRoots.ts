import { AppetiteConsistencyIntro } from '../features/appetite/AppetiteConsistencyIntro';
import { AppetiteExpertConsult } from '../features/appetite/AppetiteExpertConsult';
import { AppetiteIntakeInsight } from '../features/appetite/AppetiteIntakeInsight';
import { GLPMissedDosesRoot } from '../features/glp-dose-logs/GLPMissedDosesRoot';
import { GLPHubRoot } from '../features/glp-hub/GLPHubRoot';
import { GLPTakenDoseRoot } from '../features/glp-hub/GLPTakenDoseRoot';
import type { ScreenRoots } from './registration';

/**
 * Every feature root that the module registers. Importing this file loads every feature,
 * so it must only be loaded after the crash reporter has started.
 */
export const SCREEN_ROOTS: ScreenRoots = {
  GLPHubRoot,
  GLPMissedDosesRoot,
  GLPTakenDoseRoot,
  AppetiteConsistencyIntro,
  AppetiteIntakeInsight,
  AppetiteExpertConsult,
};
