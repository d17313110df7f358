// What screens report to the crash reporter. The SDK's package root would load its
// tracing, feedback and profiling modules into the bundle; the capture itself lives in
// the SDK's core, which the reporter started at start-up uses.
export { captureException } from '@sentry/core';
