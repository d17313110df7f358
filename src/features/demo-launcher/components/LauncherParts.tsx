/*
 * Draws the building blocks of the launcher's home screen from the theme: a framed card, a
 * labelled row to place inside it, and a button in three looks. The parts hold no state, so what
 * they show and what a press does come from their props. Layout shared by the parts sits in one
 * style sheet, while the button's colours sit in a table keyed by its kind and are laid over that
 * layout at render time.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design';

const { colors, palette, shapes, spacing, typography, fontFamily } = dravoTheme;

/** A card of the launcher's home screen, with an optional title. */
export function LauncherCard({
  title,
  tone = 'plain',
  children,
}: {
  title?: string;
  tone?: 'plain' | 'bridge';
  children: ReactNode;
}) {
  // An empty title counts as no title, so no blank header is announced. The bridge style comes
  // second because later styles win: it replaces the background and border colour and keeps the
  // rest of the card's frame.
  return (
    <View style={[styles.card, tone === 'bridge' && styles.bridgeCard]}>
      {title ? (
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** One labelled value of a card. */
export function LauncherRow({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * A new kind needs its own entry in BUTTON_LOOKS, which the button indexes without a fallback.
 */
export type LauncherButtonKind = 'primary' | 'secondary' | 'destructive';

export function LauncherButton({
  label,
  kind = 'primary',
  onPress,
}: {
  label: string;
  kind?: LauncherButtonKind;
  onPress: () => void;
}) {
  // Order matters in this array: the pressed look covers only what it sets. A pressed secondary
  // button changes its background but keeps the border from its idle look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        BUTTON_LOOKS[kind].idle,
        pressed && BUTTON_LOOKS[kind].pressed,
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          kind === 'secondary' && styles.secondaryLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginBottom: spacing.xl,
  },
  bridgeCard: {
    backgroundColor: colors.primaryContainer,
    borderColor: palette.sage100,
  },
  cardTitle: {
    ...typography.h5,
    color: colors.textPrimary,
    fontFamily: fontFamily.bold,
  },
  row: {
    borderTopWidth: 1,
    borderTopColor: palette.grey100,
    paddingTop: spacing.sm,
    marginTop: spacing.sm,
  },
  rowLabel: {
    ...typography.c1,
    color: colors.textSecondary,
    fontFamily: fontFamily.bold,
  },
  rowValue: {
    ...typography.p2,
    color: colors.textPrimary,
    lineHeight: 21,
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: shapes.small,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buttonLabel: {
    ...typography.p1,
    color: colors.surface,
    fontFamily: fontFamily.medium,
  },
  secondaryLabel: { color: colors.primary },
});

/**
 * Declared below the button that uses it, which works because the table is read only at render
 * time, after the module has finished loading.
 */
const BUTTON_LOOKS = {
  primary: StyleSheet.create({
    idle: { backgroundColor: colors.primary },
    pressed: { backgroundColor: palette.sage700 },
  }),
  secondary: StyleSheet.create({
    idle: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    pressed: { backgroundColor: colors.primaryContainer },
  }),
  destructive: StyleSheet.create({
    idle: { backgroundColor: colors.error },
    pressed: { backgroundColor: palette.red700 },
  }),
};
