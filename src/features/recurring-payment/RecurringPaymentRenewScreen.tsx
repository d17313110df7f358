/*
 * Lays out the renew variant of the recurring-payment sheet and leaves its behaviour to the shared
 * view-model hook. The hook supplies the content, the loaded flag and the handlers, and the frame
 * calls renderContent with the content to show. Header, hero and options share one ScrollView, so
 * the options scroll along with the text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dravoTheme } from '../../design';
import { RecurringPaymentOptionList } from './components/RecurringPaymentOptionList';
import { RecurringPaymentSheetFrame } from './components/RecurringPaymentSheetFrame';
import {
  RecurringPaymentSheetHeader,
  RecurringPaymentSheetHero,
} from './components/RecurringPaymentSheetParts';
import { useRecurringPaymentSheetViewModel } from './useRecurringPaymentSheetViewModel';

const { spacing } = dravoTheme;

/**
 * The screen calls neither callback itself; both go to the hook, which is told which sheet it
 * serves by kind 'renew'.
 */
export type RecurringPaymentRenewScreenProps = {
  visible: boolean;
  onClose: () => void;
  onLoadError: (message: string) => void;
};

/** The renew sheet: server image, texts and options over a dimmed, dismissable backdrop. */
export function RecurringPaymentRenewScreen({
  visible,
  onClose,
  onLoadError,
}: RecurringPaymentRenewScreenProps) {
  // The bottom padding takes the larger of this inset and spacing.xxl, not their sum, so a device
  // with an inset of 0 still gets a margin below the options.
  const insets = useSafeAreaInsets();
  // The backdrop and the header both close through requestClose, not onClose, so closing passes
  // through the hook either way.
  const { ui, isLoaded, requestClose, pressOption } =
    useRecurringPaymentSheetViewModel({
      kind: 'renew',
      visible,
      onClose,
      onLoadError,
    });

  return (
    <RecurringPaymentSheetFrame
      windowLabel="Recurring payment"
      visible={visible}
      scrimColor="rgba(13, 13, 13, 0.42)"
      dismissLabel="Dismiss recurring payment sheet"
      isLoaded={isLoaded}
      ui={ui}
      onDismiss={requestClose}
      sheetStyle={styles.sheet}
      loaderMinHeight={420}
      renderContent={loaded => (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingBottom: Math.max(insets.bottom, spacing.xxl),
          }}
        >
          <RecurringPaymentSheetHeader
            isLoaded={isLoaded}
            onClose={requestClose}
          />
          <RecurringPaymentSheetHero ui={loaded} style={styles.hero} />
          <View style={styles.options}>
            <RecurringPaymentOptionList
              options={loaded.options}
              onPressOption={pressOption}
            />
          </View>
        </ScrollView>
      )}
    />
  );
}

/**
 * The sheet style goes to the frame and the hero style to the hero, while the options get their
 * padding from a View around the list.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.xxl },
  hero: {
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.lg,
  },
  options: {
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
});
