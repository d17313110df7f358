/*
 * Checks the hook through a fake back button: the answer to a press, the swap of handlers and the
 * removal of the listener.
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
    // A bare mock returns undefined, which is not false, so the press counts as consumed.
    expect(pressHardwareBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    const leaves = jest.fn(() => false);
    rerender({ onBack: leaves });
    expect(pressHardwareBack()).toBe(false);
    expect(leaves).toHaveBeenCalledTimes(1);
    // Still one: the rerender swaps the ref, not the listener.
    expect(hardwareBackListenerCount()).toBe(1);

    unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });
});
