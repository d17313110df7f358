/*
 * Runs the delayed host close on fake timers, with the host's close function mocked, so each test
 * can step to the exact millisecond. Together the tests cover the order of the calls, replacing
 * and cancelling a pending close, the pending flag, unmounting, and a host that refuses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getHost } from '../../test/host';
import { useHostCloseTimer } from './useHostCloseTimer';

const closeHost = () => getHost().TarvonNavigation.closeOskelHost;

describe('useHostCloseTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks the host once when the delay ends, after the latest beforeClose', () => {
    const order: string[] = [];
    closeHost().mockImplementation(() => {
      order.push('host');
      return Promise.resolve(true);
    });
    const first = jest.fn();
    const { result, rerender } = renderHook(
      ({ beforeClose }: { beforeClose: () => void }) =>
        useHostCloseTimer(beforeClose),
      { initialProps: { beforeClose: first } },
    );
    // Replaces the callback before anything is scheduled, so `first` must never run.
    rerender({ beforeClose: () => order.push('before') });

    act(() => result.current.scheduleHostClose(300));
    act(() => jest.advanceTimersByTime(299));
    // One millisecond short of the delay, nothing may have happened yet; the next step completes
    // it.
    expect(closeHost()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['before', 'host']);
    expect(first).not.toHaveBeenCalled();
    // A long further wait shows that the close does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('lets a new schedule replace the pending one, and a cancel drop it', () => {
    const { result } = renderHook(() => useHostCloseTimer());
    act(() => result.current.scheduleHostClose(2000));
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 ms the first close still has 1000 ms to go. The new one fires at 1300 ms, and the
    // later advance to 3300 ms passes the 2000 ms mark, where the replaced one would have shown up
    // as a second call.
    act(() => result.current.scheduleHostClose(300));
    act(() => jest.advanceTimersByTime(300));
    expect(closeHost()).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(closeHost()).toHaveBeenCalledTimes(1);

    act(() => result.current.scheduleHostClose(300));
    act(() => result.current.cancelHostClose());
    act(() => jest.advanceTimersByTime(1000));
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });

  it('tells whether a close is pending until it asks the host or is dropped', () => {
    const { result } = renderHook(() => useHostCloseTimer());
    // The handle taken at the first render can be kept, because its functions read refs and so
    // report the current state.
    const timer = result.current;
    expect(timer.isHostClosePending()).toBe(false);
    act(() => timer.scheduleHostClose(300));
    expect(timer.isHostClosePending()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(timer.isHostClosePending()).toBe(false);
    expect(closeHost()).toHaveBeenCalledTimes(1);
    act(() => timer.scheduleHostClose(300));
    act(() => timer.cancelHostClose());
    expect(timer.isHostClosePending()).toBe(false);
  });

  it('after unmount asks the host nothing, even when scheduled then', () => {
    const beforeClose = jest.fn();
    const { result, unmount } = renderHook(() =>
      useHostCloseTimer(beforeClose),
    );
    const timer = result.current;
    expect(timer.isMounted()).toBe(true);
    act(() => timer.scheduleHostClose(300));
    unmount();
    expect(timer.isMounted()).toBe(false);
    // Two cases in one: the close scheduled before unmount is dropped by the cleanup, and this
    // later one is refused because the hook is no longer mounted.
    timer.scheduleHostClose(300);
    act(() => jest.advanceTimersByTime(1000));
    expect(beforeClose).not.toHaveBeenCalled();
    expect(closeHost()).not.toHaveBeenCalled();
  });

  it('ignores a host that fails to close', async () => {
    closeHost().mockRejectedValue(new Error('no host'));
    const { result } = renderHook(() => useHostCloseTimer());
    act(() => result.current.scheduleHostClose(10));
    // The async act lets the rejected promise settle inside the test, so the hook's catch has run
    // before the check.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(closeHost()).toHaveBeenCalledTimes(1);
  });
});
