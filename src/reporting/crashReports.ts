// What screens report to the crash reporter. The SDK's package root would load its
// tracing, feedback and profiling modules into the bundle; the capture itself lives in
// the SDK's core, which the reporter started at start-up uses.
import { captureException as captureWithCore } from '@sentry/core';

// A declared binding, not a re-export: the release build rewrites the import to the module
// that declares it, and a re-export of the rewritten name reads as undeclared.
export const captureException = captureWithCore;
