/*
 * Draws the addons page from the view model's state and turns presses into analytics events and
 * view model calls. The loaded page supplies the products, the help link and the checkout texts,
 * while the quantities are kept apart from it, keyed by product id. A quantity press is tracked,
 * then stored by the view model; the new quantities come back with the next render and feed the
 * cards, the total and the cart text. Leaving and opening the help link are left to the caller.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dravoTheme } from '../../design/theme';
import { EmptyStateView } from '../../design/widgets/EmptyStateView';
import { HeaderFooterFrame } from '../../design/widgets/HeaderFooterFrame';
import { HeaderLinkButton } from '../../design/widgets/HeaderLinkButton';
import { LoadStateViews } from '../../design/widgets/LoadStateViews';
import {
  ADDONS_ACTIONS,
  ADDONS_CART_DETAILS_PARAM_KEY,
  trackAddonsAction,
  trackAddonsScreenView,
} from './addonsAnalytics';
import {
  describeAddonsCart,
  getAddonsCartCount,
  getAddonsCartTotal,
} from './addonsCart';
import { formatAddonPrice } from './addonsPriceFormat';
import type { AddonProductUi } from './addonsUiModel';
import { AddonProductCard } from './components/AddonProductCard';
import { AddonsCheckoutBar } from './components/AddonsCheckoutBar';
import { useAddonsViewModel } from './useAddonsViewModel';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;

export const ADDONS_INTRO_TITLE = 'Continue Your Success Story';
export const ADDONS_INTRO_TEXT =
  'Order your doctor-prescribed weight-loss medication to stay on track.';

/**
 * The screen only reports these presses, so both handlers are required. The link passed on is the
 * value from the loaded page, unchanged.
 */
export type AddonsScreenProps = {
  onBackPress: () => void;
  onExpertHelpPress: (link: string) => void;
};

/**
 * One shared array keeps the same identity between renders while there is no page. A new [] each
 * time would make the memoised cards and handlers that depend on products be rebuilt on every
 * render.
 */
const NO_PRODUCTS: AddonProductUi[] = [];

export function AddonsScreen({
  onBackPress,
  onExpertHelpPress,
}: AddonsScreenProps) {
  // Needs a SafeAreaProvider above this component; the hook throws without one.
  const insets = useSafeAreaInsets();
  const {
    state,
    quantities,
    isCheckoutPending,
    toastMessage,
    priceLocale,
    loadAddons,
    setProductQuantity,
    checkout,
  } = useAddonsViewModel();

  // Defined only after a successful load, so it also gates the help link, the checkout bar, the
  // empty view and the list below.
  const page = state.status === 'success' ? state.data : undefined;
  const products = page?.addons ?? NO_PRODUCTS;

  // Depends on the whole state object, so each new success state sends one view event, including
  // the one after a retry. Loading and error states send none.
  useEffect(() => {
    if (state.status === 'success') {
      trackAddonsScreenView();
    }
  }, [state]);

  // Read at the press, so that the handlers below stay the same while quantities change.
  const quantitiesRef = useRef(quantities);
  // Refreshed on every render. Without this line changeQuantity would keep comparing with the
  // quantities of the first render and pick the wrong event.
  quantitiesRef.current = quantities;
  const changeQuantity = useCallback(
    (product: AddonProductUi, next: number) => {
      // A product without an entry counts as 0. With 0 stored, a next of 1 sends the plus event;
      // with 2 stored, a next of 1 sends the minus event; an equal value sends neither, though it
      // is still passed to the view model.
      const stored = quantitiesRef.current[product.id] ?? 0;
      if (next > stored) {
        trackAddonsAction(ADDONS_ACTIONS.PLUS_CLICKED);
      } else if (next < stored) {
        trackAddonsAction(ADDONS_ACTIONS.MINUS_CLICKED);
      }
      setProductQuantity(product, next);
    },
    [setProductQuantity],
  );
  // One handler per product for as long as the page stays, so that a quantity change
  // redraws only its own card.
  const cards = useMemo(
    () =>
      products.map(product => ({
        product,
        // Binds the product, so a card has to report only its new quantity.
        onQuantityChange: (next: number) => changeQuantity(product, next),
      })),
    [changeQuantity, products],
  );

  // Rebuilt when the quantities change, so the event describes the cart as last drawn. It is sent
  // before the checkout starts and so counts presses, including those whose checkout then fails.
  const pressCheckout = useCallback(() => {
    trackAddonsAction(ADDONS_ACTIONS.PAY_CLICKED, {
      [ADDONS_CART_DETAILS_PARAM_KEY]: describeAddonsCart(products, quantities),
    });
    checkout();
  }, [checkout, products, quantities]);

  const expertHelp = page?.expertHelp;
  // Without a link value the press does nothing: no event is sent and the caller is not told.
  const pressExpertHelp = useCallback(() => {
    if (expertHelp && expertHelp.value !== '') {
      trackAddonsAction(ADDONS_ACTIONS.HELP_CLICKED);
      onExpertHelpPress(expertHelp.value);
    }
  }, [expertHelp, onExpertHelpPress]);

  // The sum covers the whole cart but takes its currency from the first product, so the page is
  // expected to use a single currency. Two items at 12,450 give 24,900 before formatting. With no
  // products the currency is undefined, and the bar that would show the total is not drawn.
  const formattedTotal = formatAddonPrice(
    getAddonsCartTotal(products, quantities),
    products[0]?.currency,
    priceLocale,
  );

  // The top inset goes to the header and the bottom inset to the footer, so the body between them
  // needs neither. The toast is placed from the bottom edge: with an inset of 34 it sits 34 + 96 =
  // 130 up. Once the page has loaded, LoadStateViews draws nothing and exactly one of the empty
  // view and the list takes the space.
  return (
    <HeaderFooterFrame
      onBackPress={onBackPress}
      statusBarColor={palette.backgroundPrimary}
      headerStyle={[styles.header, { paddingTop: insets.top }]}
      headerAction={
        expertHelp ? (
          <HeaderLinkButton
            text={expertHelp.text}
            iconUrl={expertHelp.iconUrl}
            testID="addons-expert-help"
            onPress={pressExpertHelp}
            style={styles.expertHelp}
            iconStyle={styles.expertHelpIcon}
          />
        ) : null
      }
      footer={
        page && products.length > 0 ? (
          <View style={{ paddingBottom: insets.bottom }}>
            <AddonsCheckoutBar
              ctaText={page.checkout.ctaText}
              totalLabel={page.checkout.totalLabel}
              formattedTotal={formattedTotal}
              itemCount={getAddonsCartCount(products, quantities)}
              isPending={isCheckoutPending}
              onCheckout={pressCheckout}
            />
          </View>
        ) : null
      }
      overlay={
        toastMessage !== undefined ? (
          <View
            pointerEvents="none"
            accessibilityLiveRegion="polite"
            style={[styles.toast, { bottom: insets.bottom + 96 }]}
          >
            <Text style={styles.toastText}>{toastMessage}</Text>
          </View>
        ) : null
      }
    >
      <LoadStateViews
        state={state}
        loadingColor={palette.brandPrimary}
        loadingTestID="addons-loading"
        errorTestID="addons-error"
        onRetryPress={loadAddons}
      />

      {page && products.length === 0 ? (
        <EmptyStateView
          testID="addons-empty"
          title="No add-ons available"
          subtext="Please check again later."
        />
      ) : null}

      {page && products.length > 0 ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.intro}>
            <Text style={styles.introTitle}>{ADDONS_INTRO_TITLE}</Text>
            <Text style={styles.introText}>{ADDONS_INTRO_TEXT}</Text>
          </View>
          {cards.map(({ product, onQuantityChange }) => (
            <AddonProductCard
              key={product.id}
              product={product}
              quantity={quantities[product.id] ?? 0}
              onQuantityChange={onQuantityChange}
            />
          ))}
        </ScrollView>
      ) : null}
    </HeaderFooterFrame>
  );
}

/**
 * In the text styles the typography token is spread first, so the lineHeight and family given
 * after it take effect; moving the spread down would let the token win. The toast has no bottom
 * here because that depends on the inset and is set where it is drawn.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 48,
    paddingHorizontal: spacing.sm,
  },
  expertHelp: {
    paddingHorizontal: spacing.sm,
  },
  expertHelpIcon: {
    width: 24,
    height: 24,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.lg,
  },
  intro: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
  },
  introTitle: {
    ...typography.h2,
    fontFamily: fontFamily.bold,
    fontWeight: fontWeight.bold,
    lineHeight: 38,
    color: palette.grey950,
    textAlign: 'center',
  },
  introText: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    fontWeight: fontWeight.regular,
    lineHeight: 20,
    maxWidth: 312,
    color: palette.grey950,
    textAlign: 'center',
  },
  toast: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    backgroundColor: 'rgba(13, 13, 13, 0.92)',
    borderRadius: shapes.medium,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  toastText: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey10,
    textAlign: 'center',
  },
});
