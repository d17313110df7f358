import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is mounted, false once it unmounts: a result that arrives
 * after its screen closed reads it and changes nothing.
 */
export function useMountedRef(): RefObject<boolean> {
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on mount: a remount in development reuses the ref.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}
