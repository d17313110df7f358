/**
 * Starts a host call without waiting for it. The hub shows nothing when the host cannot
 * do what it is asked, so a failure (a rejection, or a broken bridge that throws) is
 * dropped here rather than surfacing as an unhandled rejection.
 */
export function startHostCall(call: () => Promise<unknown>): void {
  try {
    call().catch(() => {});
  } catch {
    // The wrappers answer failures as rejections; this only guards a broken bridge.
  }
}
