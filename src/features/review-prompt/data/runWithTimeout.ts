/** The failure of an operation that took longer than its time-out. */
export function createTimeoutError(ms: number): Error {
  const error = new Error(`The request took longer than ${ms} ms.`);
  error.name = 'TimeoutError';
  return error;
}

/**
 * Runs an operation with a cancellation signal and races it against a timer: when the
 * timer ends first, the signal is cancelled and the race fails at once, even when the
 * operation itself never settles (a host that never hands over its sign-in record).
 */
export function runWithTimeout<T>(
  operation: (signal: AbortSignal) => Promise<T>,
  ms: number,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(createTimeoutError(ms));
    }, ms);
    Promise.resolve()
      .then(() => operation(controller.signal))
      .then(
        value => {
          clearTimeout(timer);
          resolve(value);
        },
        error => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}
