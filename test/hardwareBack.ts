import { BackHandler } from 'react-native';

// Jest runs as iOS, where the hardware back press never fires. These stand in for Android's:
// listeners are kept in the order they were added and asked newest first.
type Listener = Parameters<typeof BackHandler.addEventListener>[1];

const listeners: Listener[] = [];
let spy: jest.SpyInstance | null = null;

/** Records the back listeners that code adds (set up before each test). */
export function installHardwareBack(): void {
  listeners.length = 0;
  spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_eventName, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) {
            listeners.splice(index, 1);
          }
        },
      };
    });
}

export function uninstallHardwareBack(): void {
  spy?.mockRestore();
  spy = null;
  listeners.length = 0;
}

/**
 * Presses the hardware back button: answers true when a listener consumed the press, false
 * when it would go on to the host. Wrap it in `act` when it changes what is shown.
 */
export function pressHardwareBack(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]({} as Parameters<Listener>[0])) {
      return true;
    }
  }
  return false;
}

/** How many back listeners are registered now. */
export const hardwareBackListenerCount = () => listeners.length;
