import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Keeps the hardware back listeners that screens add, so that a test can press back as
 * Android does: newest listener first, stopping at the first that takes the press.
 */
export function installHardwareBack() {
  const listeners: Listener[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, listener) => {
      listeners.push(listener as Listener);
      return {
        remove: () => {
          const index = listeners.indexOf(listener as Listener);
          if (index !== -1) {
            listeners.splice(index, 1);
          }
        },
      };
    });
  return {
    /** Answers whether a listener took the press. */
    press(): boolean {
      let handled = false;
      act(() => {
        for (let index = listeners.length - 1; index >= 0; index -= 1) {
          if (listeners[index]()) {
            handled = true;
            return;
          }
        }
      });
      return handled;
    },
    count: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
