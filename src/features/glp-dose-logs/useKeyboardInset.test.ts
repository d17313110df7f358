/*
 * Runs the hook against a replaced `Keyboard.addListener` that stores listeners by event name and
 * notes removals, so the test can fire keyboard events by hand through one cycle of enabling and
 * disabling.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useKeyboardInset } from './useKeyboardInset';

type Listener = (event: { endCoordinates: { height: number } }) => void;

it('follows the keyboard only while enabled, and stops listening after', () => {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);

  const { result, rerender } = renderHook(
    ({ enabled }: { enabled: boolean }) => useKeyboardInset(enabled),
    { initialProps: { enabled: false } },
  );
  expect(listeners.size).toBe(0);
  rerender({ enabled: true });
  act(() =>
    listeners.get('keyboardDidShow')!({ endCoordinates: { height: 310 } }),
  );
  expect(result.current).toBe(310);
  act(() =>
    listeners.get('keyboardDidHide')!({ endCoordinates: { height: 0 } }),
  );
  expect(result.current).toBe(0);
  act(() =>
    listeners.get('keyboardDidShow')!({ endCoordinates: { height: 280 } }),
  );
  // The height is 280 at this point, so the 0 below proves that disabling drops the last height
  // without a hide event.
  rerender({ enabled: false });
  expect(result.current).toBe(0);
  // Sorted, because the order of removal does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
