// Order matters: the crash reporter starts before any feature module is evaluated.
import './src/app/startCrashReporting';
import './src/app/registerAllScreens';
