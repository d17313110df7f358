/*
 * Runs one recurring payment sheet: it loads the content while the sheet is visible, reports a
 * failed load, sends the view event and turns an option press into a deep link, a retry or a
 * close. The loader hook's content feeds the drawn ui, the view event and the press handler.
 * Hiding the sheet resets that content and the load flags, so the next showing loads again. Refs
 * hold the per-showing state because changing it must not cause a render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { fireEvent, getClickAction, getViewAction } from '../../analytics';
import { openNativeDeepLink } from '../../bridge';
import {
  RECURRING_PAYMENT_RENEW_SCREEN_KEY,
  RECURRING_PAYMENT_RETRY_SCREEN_KEY,
} from './data/recurringPaymentScreenKeys';
import {
  RECURRING_PAYMENT_RENEW_SOURCE,
  RECURRING_PAYMENT_RETRY_SOURCE,
} from './recurringPaymentConstants';
import {
  getRecurringPaymentOptionDeeplink,
  mapRecurringPaymentContentToUi,
  type RecurringPaymentSheetUi,
} from './recurringPaymentUi';
import { useRecurringPaymentScreenContent } from './useRecurringPaymentScreenContent';
import { useMountedRef } from '../../navigation/useMountedRef';

export type RecurringPaymentSheetKind = 'renew' | 'retry';

export type RecurringPaymentSheetInput = {
  kind: RecurringPaymentSheetKind;
  visible: boolean;
  onClose: () => void;
  onLoadError: (message: string) => void;
  /** Retry sheet only: what the first option does when it has no link. */
  onRetryPayment?: () => void;
};

/** What a sheet draws and the two things a user can do on it. */
export type RecurringPaymentSheetViewModel = {
  /** Present once the content has loaded; the sheet shows its loader until then. */
  ui: RecurringPaymentSheetUi | null;
  isLoaded: boolean;
  /** Close button, backdrop and the modal's back request: ignored until loaded. */
  requestClose: () => void;
  pressOption: (index: number) => void;
};

const SHEETS = {
  renew: {
    screenKey: RECURRING_PAYMENT_RENEW_SCREEN_KEY,
    source: RECURRING_PAYMENT_RENEW_SOURCE,
  },
  retry: {
    screenKey: RECURRING_PAYMENT_RETRY_SCREEN_KEY,
    source: RECURRING_PAYMENT_RETRY_SOURCE,
  },
} as const;

const ignore = () => {};

/**
 * Compares events by value, so a new content object carrying the same name and map does not count
 * as a new event.
 */
function viewEventKey(eventName: string | null, eventMap: unknown): string {
  return `${eventName ?? ''}:${JSON.stringify(eventMap)}`;
}

export function useRecurringPaymentSheetViewModel({
  kind,
  visible,
  onClose,
  onLoadError,
  onRetryPayment,
}: RecurringPaymentSheetInput): RecurringPaymentSheetViewModel {
  const { screenKey, source } = SHEETS[kind];
  const { content, isLoading, loadContent, resetUserScreenContent } =
    useRecurringPaymentScreenContent(screenKey);
  // A running request outweighs content that is already there, so closing stays blocked during any
  // load.
  const isLoaded = !isLoading && content !== undefined;

  // Per showing: a load in flight, a failure (no retry until shown again) and the view
  // event already sent. The showing counter lets a load from an earlier showing end quietly.
  const showingRef = useRef(0);
  const loadingRef = useRef(false);
  const failedRef = useRef(false);
  const viewKeyRef = useRef<string | null>(null);
  const handingOverRef = useRef(false);
  const mountedRef = useMountedRef();

  useEffect(() => {
    if (!visible) {
      // A load started at count 1 finds 2 after a hide, so its late result cannot touch the next
      // showing's flags.
      showingRef.current += 1;
      loadingRef.current = false;
      failedRef.current = false;
      resetUserScreenContent();
    }
  }, [visible, resetUserScreenContent]);

  // loadingRef blocks a second request before isLoading has turned true; failedRef stops the
  // effect from looping once a failed load sets isLoading back to false.
  useEffect(() => {
    if (
      !visible ||
      content !== undefined ||
      isLoading ||
      loadingRef.current ||
      failedRef.current
    ) {
      return;
    }
    const showing = showingRef.current;
    loadingRef.current = true;
    loadContent().then(
      () => {
        // The resolved value is not used here, because the sheet draws from the hook's content.
        if (showingRef.current === showing) {
          loadingRef.current = false;
        }
      },
      (error: unknown) => {
        if (!mountedRef.current || showingRef.current !== showing) {
          return;
        }
        loadingRef.current = false;
        failedRef.current = true;
        onLoadError(error instanceof Error ? error.message : '');
      },
    );
  }, [visible, content, isLoading, loadContent, mountedRef, onLoadError]);

  useEffect(() => {
    if (!visible || content === undefined) {
      // Forgetting the key lets the same event go out again on the next showing.
      viewKeyRef.current = null;
      return;
    }
    const action = getViewAction(content.analyticsInfo);
    if (!action) {
      return;
    }
    const key = viewEventKey(action.eventName, action.eventMap);
    if (key !== viewKeyRef.current) {
      viewKeyRef.current = key;
      fireEvent(action);
    }
  }, [visible, content]);

  const ui = useMemo(
    () => (content ? mapRecurringPaymentContentToUi(content) : null),
    [content],
  );

  const requestClose = useCallback(() => {
    if (isLoaded) {
      onClose();
    }
  }, [isLoaded, onClose]);

  const pressOption = useCallback(
    (index: number) => {
      // An index outside the list, or a press before the content is there, gives undefined and is
      // ignored before any event is sent.
      const option = content?.options[index];
      if (!option || handingOverRef.current) {
        return;
      }
      fireEvent(getClickAction(option.analyticsInfo));
      const deeplink = getRecurringPaymentOptionDeeplink(option);
      if (deeplink !== null) {
        // Stays set: the sheet closes once the host has answered.
        handingOverRef.current = true;
        // A rejected link is swallowed, so onClose follows a failure as well as a success.
        openNativeDeepLink(deeplink, source)
          .catch(ignore)
          .then(() => onClose());
        return;
      }
      // This path does not call onClose; closing is left to the callback.
      if (kind === 'retry' && index === 0 && onRetryPayment) {
        onRetryPayment();
        return;
      }
      onClose();
    },
    [content, kind, source, onClose, onRetryPayment],
  );

  return { ui, isLoaded, requestClose, pressOption };
}
