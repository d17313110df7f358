/*
 * Draws a bordered card whose upper part is a button and whose optional lower part is a plain area
 * for further input. It holds no selection state: `selected` sets the border and the accessibility
 * state, and a press only calls `onPress`. Keeping a single card selected in a group is therefore
 * up to the parent.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design/theme';
import { selectedButtonState } from '../../../design';

const { palette, shapes, spacing } = dravoTheme;

export type SelectableCardProps = {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  compact?: boolean;
  /**
   * Drawn inside the card below the pressable part, so that fields in it are not
   * nested in a button.
   */
  footer?: ReactNode;
};

/** A card that is chosen by pressing it; its border marks the choice. */
export function SelectableCard({
  selected,
  onPress,
  children,
  accessibilityLabel,
  compact = false,
  footer,
}: SelectableCardProps) {
  // Applied to both the button and the footer, so their side padding lines up.
  const inner = compact ? styles.compact : styles.regular;
  return (
    <View
      style={[
        styles.card,
        { borderColor: selected ? palette.buttonPrimary : palette.grey10 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...selectedButtonState(selected)}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pressable,
          inner,
          pressed && styles.pressed,
        ]}
      >
        {children}
      </Pressable>
      {footer ? <View style={[inner, styles.footer]}>{footer}</View> : null}
    </View>
  );
}

/**
 * The border is 1 wide in both states, and its unselected colour matches the background, so
 * selecting a card does not shift the layout. `paddingTop: 0` in `footer` overrides the shared
 * `padding`, as the button above already leaves that gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.grey10,
    borderRadius: shapes.large,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pressable: { minHeight: 50, justifyContent: 'center' },
  footer: { paddingTop: 0 },
  regular: { padding: spacing.lg },
  compact: { padding: spacing.sm },
  pressed: { opacity: 0.84 },
});
