import { startCrashReporting } from './crashReporting';

// Evaluated for its effect, first of all the entry's imports, so that every feature
// loads with the crash reporter already running.
startCrashReporting();
