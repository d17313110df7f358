/*
 * Draws the building blocks that the recurring payment sheets are put together from: the loader,
 * the close header and the hero with its image and texts. The parts hold no state; whether loading
 * has finished, what to show and what a press does all come in as props. The hero takes the loaded
 * content, picks the picture and passes the texts on to the heading block.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import {
  CrossIcon,
  dravoTheme,
  FormattedText,
  LoadingIndicator,
} from '../../../design';
import { RECURRING_PAYMENT_LOADER_TEXT } from '../recurringPaymentConstants';
import type { RecurringPaymentSheetUi } from '../recurringPaymentUi';

const { fontFamily, palette, spacing, typography } = dravoTheme;

/** The spinner and "Please wait..." shown until the content has loaded. */
export function RecurringPaymentLoaderView({
  minHeight,
}: {
  /**
   * A minimum only, so larger text can still make the loader taller.
   */
  minHeight: number;
}) {
  return (
    <View style={[styles.loader, { minHeight }]}>
      <LoadingIndicator size="large" color={palette.brandPrimary} />
      <Text style={styles.loaderText}>{RECURRING_PAYMENT_LOADER_TEXT}</Text>
    </View>
  );
}

/** A spacer and the close button, which does nothing until loaded. */
export function RecurringPaymentSheetHeader({
  isLoaded,
  onClose,
}: {
  isLoaded: boolean;
  onClose: () => void;
}) {
  // The empty spacer takes the start of the row, so space-between pushes the button to the far
  // end. The hit slop adds 8 on each side, which turns the 24 by 24 icon into a 40 by 40 touch
  // area.
  return (
    <View style={styles.header}>
      <View style={styles.headerSpacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: !isLoaded }}
        disabled={!isLoaded}
        hitSlop={8}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <CrossIcon color={palette.grey950} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** The server's 72 by 72 image, kept out of the system's colour inversion. */
export function RecurringPaymentSheetImage({ uri }: { uri: string }) {
  // Contain fits the whole picture into the square without cropping, whatever its proportions.
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={styles.image}
    />
  );
}

/** Heading and optional sub-heading, both with inline markup. */
export function RecurringPaymentHeadingBlock({
  heading,
  subHeading,
}: {
  heading: string;
  /**
   * Only null leaves the line out; an empty string would still be rendered and keep the gap above
   * it.
   */
  subHeading: string | null;
}) {
  return (
    <View style={styles.headingBlock}>
      <FormattedText
        text={heading}
        accessibilityRole="header"
        style={styles.heading}
      />
      {subHeading !== null ? (
        <FormattedText text={subHeading} style={styles.subHeading} />
      ) : null}
    </View>
  );
}

/** The server's image, else the sheet's own fallback, above the heading block. */
export function RecurringPaymentSheetHero({
  ui,
  fallbackImage = null,
  style,
}: {
  ui: RecurringPaymentSheetUi;
  /**
   * Shown only when imageUrl is null. Left out, it defaults to null and the texts stand alone.
   */
  fallbackImage?: ReactNode;
  /**
   * The spacing between picture and texts is left to the caller, since the hero sets none itself.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {ui.imageUrl !== null ? (
        <RecurringPaymentSheetImage uri={ui.imageUrl} />
      ) : (
        fallbackImage
      )}
      <RecurringPaymentHeadingBlock
        heading={ui.heading}
        subHeading={ui.subHeading}
      />
    </View>
  );
}

/**
 * The spacer and the close button must keep the same size for the header row to stay balanced.
 */
const styles = StyleSheet.create({
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  loaderText: {
    ...typography.p2,
    color: palette.grey700,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
  },
  headerSpacer: { width: 24, height: 24 },
  close: { width: 24, height: 24 },
  closePressed: { opacity: 0.72 },
  image: { width: 72, height: 72 },
  headingBlock: { gap: spacing.md, alignSelf: 'stretch' },
  heading: {
    ...typography.h3,
    color: palette.iconPrimary,
    fontFamily: fontFamily.semiBold,
    textAlign: 'center',
  },
  subHeading: {
    ...typography.p1,
    color: palette.grey950,
    fontFamily: fontFamily.medium,
    textAlign: 'center',
  },
});
