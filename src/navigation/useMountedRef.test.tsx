/*
 * Checks the ref's value across unmount and its identity across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('is true while mounted and false after unmount', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    // The ref object itself is kept, not its value, so the change made at unmount can be seen
    // through it.
    const mountedRef = result.current;
    expect(mountedRef.current).toBe(true);
    unmount();
    expect(mountedRef.current).toBe(false);
  });

  it('keeps the same ref from render to render', () => {
    const { result, rerender } = renderHook(() => useMountedRef());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
