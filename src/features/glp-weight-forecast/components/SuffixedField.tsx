/*
 * Draws a controlled text field and its unit side by side in one rounded row. The unit is a
 * separate text, so it is not part of `value` and is not passed to `onChangeText`.
 */
import React from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { dravoTheme } from '../../../design/theme';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

export type SuffixedFieldProps = {
  /**
   * The parent must store each change and pass it back, or the field returns to the old text.
   */
  value: string;
  suffix: string;
  onChangeText: (text: string) => void;
  /**
   * Picks the on-screen keyboard only; it does not filter the input.
   */
  keyboardType: KeyboardTypeOptions;
  accessibilityLabel: string;
  /**
   * Uses the grey50 fill, which sets the field off from a grey10 card around it.
   */
  muted?: boolean;
  placeholder?: string;
};

/** A text field with its unit written after it. */
export function SuffixedField({
  value,
  suffix,
  onChangeText,
  keyboardType,
  accessibilityLabel,
  muted = false,
  placeholder = '0',
}: SuffixedFieldProps) {
  // The default placeholder '0' is only a hint: an empty field still has an empty `value`, not
  // zero.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: muted ? palette.grey50 : palette.grey10 },
      ]}
    >
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        placeholderTextColor={palette.grey400}
      />
      <Text style={styles.suffix}>{suffix}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    minHeight: 52,
  },
  input: {
    flex: 1,
    // Lets the field give way to its suffix where inputs have a preferred width.
    minWidth: 0,
    ...typography.p1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
    paddingVertical: spacing.md,
  },
  suffix: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
    marginLeft: spacing.sm,
  },
});
