/*
 * Shows the configured feedback reasons as toggles. The selection belongs to the parent: a press
 * only reports the chip's key, and the new look arrives with the next selectedKeys.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design';
import type { ReviewPromptChip } from '../reviewPromptRules';

const { fontFamily, palette, shapes, spacing } = dravoTheme;

export type ReviewPromptChipsProps = {
  /**
   * Keys serve as React keys and as the selection's identity, so they must be unique within the
   * list.
   */
  chips: readonly ReviewPromptChip[];
  selectedKeys: readonly string[];
  /**
   * Called for checking and unchecking alike; the receiver works out which one it is from its own
   * selection.
   */
  onToggle: (key: string) => void;
};

/** The feedback reasons as checkboxes in a wrapping row. */
export function ReviewPromptChips({
  chips,
  selectedKeys,
  onToggle,
}: ReviewPromptChipsProps) {
  return (
    <View style={styles.row}>
      {chips.map(chip => {
        // Selected keys that match no chip are simply not drawn.
        const checked = selectedKeys.includes(chip.key);
        return (
          <Pressable
            key={chip.key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            onPress={() => onToggle(chip.key)}
            style={({ pressed }) => [
              styles.chip,
              checked ? styles.selected : styles.unselected,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.label}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states set a border colour on the same one-point border, so a chip keeps its size when it
 * is toggled.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chip: {
    height: 32,
    borderRadius: shapes.large,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
  unselected: {
    backgroundColor: palette.grey10,
    borderColor: palette.grey10,
  },
  selected: {
    backgroundColor: palette.brandSecondary,
    borderColor: palette.brandPrimary,
  },
  pressed: { opacity: 0.72 },
  label: {
    color: palette.grey950,
    fontFamily: fontFamily.medium,
    fontSize: 12,
  },
});
