/*
 * Draws the second question: a weight field beside a row of unit chips. The typed text and the
 * unit are two separate answers with a setter each, and both are shown from `answers`. This step
 * neither converts nor checks the weight, so the number has meaning only together with the
 * selected unit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dravoTheme } from '../../../design/theme';
import { selectedButtonState } from '../../../design';
import {
  GLP_WEIGHT_FORECAST_QUESTIONS,
  UNIT_CHIPS,
} from '../glpWeightForecastQuestions';
import type {
  GLPWeightForecastAnswers,
  GLPWeightUnit,
} from '../glpWeightForecastRules';
import { StepTitle } from './StepTitle';

const { palette, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

/**
 * Holds no state: `selected` sets the colours and the accessibility state, and the parent decides
 * what a press changes.
 */
export function UnitChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(selected)}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chips come from `UNIT_CHIPS`, so their order and labels are set there. The chip whose unit
 * equals `answers.weightUnit` is marked, which leaves one marked at a time as long as the units in
 * the list differ.
 */
export function WeightStep({
  answers,
  setWeight,
  setWeightUnit,
}: {
  answers: GLPWeightForecastAnswers;
  /**
   * Passes on the text as typed, which may be empty or end in a decimal separator.
   */
  setWeight: (value: string) => void;
  /**
   * Sends only the new unit. A chip press does not itself call `setWeight`, so any change to the
   * number has to come from behind this setter.
   */
  setWeightUnit: (value: GLPWeightUnit) => void;
}) {
  return (
    <View>
      <StepTitle question={GLP_WEIGHT_FORECAST_QUESTIONS[2]} />
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={answers.weight}
            onChangeText={setWeight}
            keyboardType="decimal-pad"
            accessibilityLabel="Current weight"
            placeholder="0.0"
            placeholderTextColor={palette.grey400}
          />
        </View>
        <View style={styles.toggle}>
          {UNIT_CHIPS.map(chip => (
            <UnitChip
              key={chip.unit}
              label={chip.label}
              selected={answers.weightUnit === chip.unit}
              onPress={() => setWeightUnit(chip.unit)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `stretch` in `row` keeps the field and the chip group equally high, whichever is taller. `flex:
 * 1` on `field` gives it the width that the chips leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'stretch' },
  field: {
    flex: 1,
    backgroundColor: palette.grey10,
    borderRadius: shapes.medium,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    minHeight: 52,
  },
  input: {
    minWidth: 0,
    ...typography.h4,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
    paddingVertical: spacing.md,
  },
  toggle: {
    flexDirection: 'row',
    backgroundColor: palette.grey10,
    borderRadius: shapes.medium,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  chip: {
    minWidth: 52,
    minHeight: 44,
    borderRadius: shapes.small,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  chipSelected: { backgroundColor: palette.buttonPrimary },
  chipLabel: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
  chipLabelSelected: { color: palette.grey10 },
});
