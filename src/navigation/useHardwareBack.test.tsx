/*
 * Drives the hook through simulated back presses and counts the registered listeners, covering who
 * consumes a press, in which order listeners are asked, and that none stays behind after unmount.
 */
import { renderHook } from '@testing-library/react-native';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
} from '../../test/hardwareBack';
import { useHardwareBack } from './useHardwareBack';

describe('useHardwareBack', () => {
  it('consumes the press unless the handler says it left it, and uses the latest handler', () => {
    const first = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onBack }: { onBack: () => boolean | void }) => useHardwareBack(onBack),
      { initialProps: { onBack: first } },
    );
    // The mock returns undefined, and only an explicit false leaves a press unconsumed.
    expect(pressHardwareBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    const leaves = jest.fn(() => false);
    rerender({ onBack: leaves });
    expect(pressHardwareBack()).toBe(false);
    expect(leaves).toHaveBeenCalledTimes(1);
    // Changing the handler swaps what the one listener calls; it adds no second listener.
    expect(hardwareBackListenerCount()).toBe(1);

    unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });

  it('listens only while enabled, and is asked before listeners added while it was off', () => {
    const older = jest.fn(() => true);
    const onBack = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useHardwareBack(onBack, enabled),
      { initialProps: { enabled: false } },
    );
    expect(hardwareBackListenerCount()).toBe(0);
    // Mounted second but listening first: `onBack` registers only when enabled below, so it
    // becomes the newest listener and is asked before `older`.
    const olderHook = renderHook(() => useHardwareBack(older));

    rerender({ enabled: true });
    expect(hardwareBackListenerCount()).toBe(2);
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    rerender({ enabled: false });
    expect(hardwareBackListenerCount()).toBe(1);
    expect(pressHardwareBack()).toBe(true);
    // Still one call: the disabled hook has left the press to `older`.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);

    unmount();
    olderHook.unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });
});
