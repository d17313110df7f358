/*
 * Loads the add-ons page, keeps the chosen quantity per product, and turns that choice into a
 * payment link handed to the native host. A load runs on mount and again when the screen asks for
 * one; a successful load replaces the page and empties the quantities. Checkout builds its cart
 * from the loaded page and the quantities, so it does nothing until a load has succeeded. Page
 * state and quantities live both in React state, for rendering, and in refs, for the handlers, and
 * must be changed through the two update helpers to stay equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openNativeDeepLink } from '../../bridge/deepLink';
import {
  type ScreenLoadState,
  toLoadErrorState,
} from '../../network/screenLoadState';
import { buildAddonsCartItems, clampAddonQuantity } from './addonsCart';
import { getDeviceLocale } from './addonsPriceFormat';
import type {
  AddonProductUi,
  AddonsPageUi,
  AddonsQuantities,
} from './addonsUiModel';
import { createAddonsDataRepository } from './data/addonsDataRepository';
import { createAddonsPaymentLink, getAddonsPage } from './data/addonsUseCases';
import { mapAddonsPageToUi } from './mapAddonsPageToUi';

export const ADDONS_DEEP_LINK_SOURCE = 'addons';
export const ADDONS_CHECKOUT_FAILED_TEXT =
  "We couldn't start checkout. Please try again.";
export const ADDONS_TOAST_DURATION_MS = 3000;

/** What the add-ons screen reads from its view-model. */
export type AddonsViewModel = {
  state: ScreenLoadState<AddonsPageUi>;
  quantities: AddonsQuantities;
  isCheckoutPending: boolean;
  toastMessage?: string;
  /** The device's locale, for prices in codes other than INR. */
  priceLocale: string;
  /** True when the page loaded; never fails. */
  loadAddons: () => Promise<boolean>;
  setProductQuantity: (product: AddonProductUi, wanted: number) => void;
  /** True when the host handled the payment link; never fails. */
  checkout: () => Promise<boolean>;
};

export function useAddonsViewModel(): AddonsViewModel {
  // The factory is passed, not called, so React runs it for the first render and keeps the result.
  // A new repository per render would change `loadAddons` and set off its effect again.
  const [repository] = useState(createAddonsDataRepository);
  const [priceLocale] = useState(getDeviceLocale);
  const [state, setState] = useState<ScreenLoadState<AddonsPageUi>>({
    status: 'loading',
  });
  const [quantities, setQuantities] = useState<AddonsQuantities>({});
  const [isCheckoutPending, setCheckoutPending] = useState(false);
  const [toastMessage, setToastMessage] = useState<string>();

  // Handlers read the latest values through refs, so a press always sees this render.
  const stateRef = useRef(state);
  const quantitiesRef = useRef(quantities);
  // Blocks a second checkout at once; `isCheckoutPending` only changes with the next render, too
  // late for a double press.
  const pendingRef = useRef(false);
  const mountedRef = useRef(true);
  const toastTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    // Set here as well as by `useRef(true)`, because React's Strict Mode in development runs the
    // cleanup and then the effect again on the same refs.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      clearTimeout(toastTimerRef.current);
    };
  }, []);

  const updateState = useCallback((next: ScreenLoadState<AddonsPageUi>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // The ref changes at once, so two changes before a render build on each other: product a to 1,
  // then b to 2, leaves both entries.
  const updateQuantities = useCallback((next: AddonsQuantities) => {
    quantitiesRef.current = next;
    setQuantities(next);
  }, []);

  const loadAddons = useCallback(async () => {
    updateState({ status: 'loading' });
    try {
      const page = mapAddonsPageToUi(
        await getAddonsPage(repository),
        priceLocale,
      );
      if (!mountedRef.current) {
        return false;
      }
      // Reached only after a successful mapping, so a failed reload leaves the quantities as they
      // were.
      updateQuantities({});
      updateState({ status: 'success', data: page });
      return true;
    } catch (error) {
      if (mountedRef.current) {
        updateState(toLoadErrorState(error));
      }
      return false;
    }
  }, [priceLocale, repository, updateQuantities, updateState]);

  useEffect(() => {
    loadAddons();
  }, [loadAddons]);

  const setProductQuantity = useCallback(
    (product: AddonProductUi, wanted: number) => {
      const quantity = clampAddonQuantity(product, wanted);
      // 0 is never stored: it removes the product's entry.
      const next = { ...quantitiesRef.current };
      if (quantity > 0) {
        next[product.id] = quantity;
      } else {
        delete next[product.id];
      }
      updateQuantities(next);
    },
    [updateQuantities],
  );

  const showToast = useCallback((text: string) => {
    // Without this, a toast shown 2000 ms after another would vanish with the first one's timer,
    // after 1000 ms instead of 3000.
    clearTimeout(toastTimerRef.current);
    setToastMessage(text);
    toastTimerRef.current = setTimeout(() => {
      toastTimerRef.current = undefined;
      setToastMessage(undefined);
    }, ADDONS_TOAST_DURATION_MS);
  }, []);

  const checkout = useCallback(async () => {
    const current = stateRef.current;
    if (pendingRef.current || current.status !== 'success') {
      return false;
    }
    const items = buildAddonsCartItems(
      current.data.addons,
      quantitiesRef.current,
    );
    if (items.length === 0) {
      return false;
    }
    pendingRef.current = true;
    setCheckoutPending(true);
    try {
      const { paymentLink } = await createAddonsPaymentLink(repository, items);
      // A closed screen hands nothing to the host and shows nothing.
      if (!mountedRef.current) {
        return false;
      }
      const link = paymentLink.trim();
      // Thrown to reach the catch below, so a blank link ends in the same toast as a failed
      // request.
      if (link === '') {
        throw new Error('Payment link is missing.');
      }
      const handled = await openNativeDeepLink(link, ADDONS_DEEP_LINK_SOURCE);
      if (!handled) {
        throw new Error('Payment link could not be opened.');
      }
      return true;
    } catch {
      if (mountedRef.current) {
        showToast(ADDONS_CHECKOUT_FAILED_TEXT);
      }
      return false;
    } finally {
      // Runs on the early returns inside the `try` too, so the lock is released however the
      // attempt ends.
      pendingRef.current = false;
      if (mountedRef.current) {
        setCheckoutPending(false);
      }
    }
  }, [repository, showToast]);

  return {
    state,
    quantities,
    isCheckoutPending,
    toastMessage,
    priceLocale,
    loadAddons,
    setProductQuantity,
    checkout,
  };
}
