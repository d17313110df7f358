import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  GLP_HUB_NATIVE_MODULE_NAME,
  subscribeToHostDidAppear,
} from '../../../bridge/hostDidAppear';
import type { GLPHubLoadOptions } from '../useHubLoadState';

/** One of the hub's loaders: never expected to fail, but a failure is tolerated. */
export type GLPHubLoader = (options?: GLPHubLoadOptions) => Promise<unknown>;

/** The part of the stack's navigation object the orchestrator listens to. */
export type GLPHubFocusSource = {
  addListener: (type: 'focus', callback: () => void) => () => void;
};

const SILENT: GLPHubLoadOptions = Object.freeze({ silent: true });

function startLoader(
  loader: GLPHubLoader,
  options: GLPHubLoadOptions | undefined,
): Promise<unknown> {
  try {
    return loader(options);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A card that loads beside the hub record: the status of its last load, and its loader. */
export type GLPHubCardLoad = { status: string; load: GLPHubLoader };

const ignore = () => {};

/**
 * The error view's Retry: the hub record again, not silently, and each card whose last
 * load failed, which has nothing to show until the next refresh otherwise. A card that holds
 * data, or whose load is still under way, is not asked again.
 */
export function retryFailedHubLoads(
  loadHub: GLPHubLoader,
  cards: readonly GLPHubCardLoad[],
): void {
  const failedCards = cards.filter(card => card.status === 'error');
  for (const loader of [loadHub, ...failedCards.map(card => card.load)]) {
    startLoader(loader, undefined).catch(ignore);
  }
}

/**
 * Runs the hub's loaders together: once, not silently, on first show; then silently when
 * the host reports the hub appeared again, when the app returns to the foreground and when
 * the stack screen regains focus. A trigger that arrives while a refresh runs is dropped.
 */
export function useGLPHubDataOrchestrator(
  loaders: readonly GLPHubLoader[],
  navigation?: GLPHubFocusSource | null,
): void {
  const loadersRef = useRef(loaders);
  const busyRef = useRef(false);

  useEffect(() => {
    loadersRef.current = loaders;
  }, [loaders]);

  const refresh = useCallback(async (options?: GLPHubLoadOptions) => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    try {
      await Promise.allSettled(
        loadersRef.current.map(loader => startLoader(loader, options)),
      );
    } finally {
      busyRef.current = false;
    }
  }, []);

  // Declared before the focus listener: the first refresh has set the busy flag by the
  // time the stack sends the focus event of the first showing, which is then dropped.
  useEffect(() => {
    refresh();
    const endHostSubscription = subscribeToHostDidAppear(event => {
      if (event.moduleName === GLP_HUB_NATIVE_MODULE_NAME) {
        refresh(SILENT);
      }
    });
    let lastAppState: AppStateStatus | null = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', next => {
      const previous = lastAppState;
      lastAppState = next;
      if (next === 'active' && previous !== 'active') {
        refresh(SILENT);
      }
    });
    return () => {
      endHostSubscription();
      appStateSubscription.remove();
    };
  }, [refresh]);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') {
      return undefined;
    }
    return navigation.addListener('focus', () => {
      refresh(SILENT);
    });
  }, [navigation, refresh]);
}
