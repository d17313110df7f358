import { describeValue, writeHostLog } from '../app/hostLog';

type BackPressHandler = (event?: unknown) => boolean | null | undefined;

// Android keeps one list and asks the newest listener first.
const subscriptions: BackPressHandler[] = [];

function removeHandler(handler: BackPressHandler) {
  const index = subscriptions.indexOf(handler);
  if (index !== -1) {
    subscriptions.splice(index, 1);
  }
}

/** The platform's hardware back events, fired by the frame's Back button. */
export const BackHandler = {
  exitApp(): void {
    writeHostLog(
      'platform',
      'BackHandler.exitApp',
      'the host would handle back (leave the embedded screen)',
    );
  },
  addEventListener(
    _eventName: 'hardwareBackPress' | 'backPress',
    handler: BackPressHandler,
  ): { remove: () => void } {
    if (!subscriptions.includes(handler)) {
      subscriptions.push(handler);
    }
    return { remove: () => removeHandler(handler) };
  },
};

export function countBackListeners(): number {
  return subscriptions.length;
}

/**
 * One press of the hardware back button: newest listener first, stopping at the first
 * that answers true; when none does, the platform's default (exitApp).
 */
export function pressHardwareBack(): void {
  const event = { timeStamp: Date.now() };
  for (let index = subscriptions.length - 1; index >= 0; index--) {
    const handler = subscriptions[index];
    let handled: unknown;
    try {
      handled = handler?.(event);
    } catch (error) {
      writeHostLog('platform', 'Back listener threw', describeValue(error));
      throw error;
    }
    if (handled) {
      writeHostLog(
        'platform',
        'Hardware back',
        `handled by listener ${index + 1} of ${subscriptions.length}`,
      );
      return;
    }
  }
  writeHostLog(
    'platform',
    'Hardware back',
    `not handled by the module (${subscriptions.length} listeners)`,
  );
  BackHandler.exitApp();
}
