import { useEffect, useRef } from 'react';
import type { AppetiteScreenContentResult } from '../useAppetiteScreenContent';
import { appetiteLoadErrorMessage } from '../useAppetiteViewEvents';

/**
 * Loads a page's content once per mount and resets it on removal; a failed load goes to
 * the root and is not tried again.
 */
export function useAppetitePageLoad(
  {
    content,
    isLoading,
    loadContent,
    resetUserScreenContent,
  }: AppetiteScreenContentResult<unknown>,
  onLoadError: (message: string) => void,
) {
  const hasContent = content !== null;
  const loadStarted = useRef(false);
  const latestError = useRef(onLoadError);
  latestError.current = onLoadError;

  useEffect(() => {
    if (!hasContent && !isLoading && !loadStarted.current) {
      loadStarted.current = true;
      loadContent().catch(failure =>
        latestError.current(appetiteLoadErrorMessage(failure)),
      );
    }
  }, [hasContent, isLoading, loadContent]);

  useEffect(() => resetUserScreenContent, [resetUserScreenContent]);
}
