/*
 * Draws the first question of the wizard: an age field and one card for each sex assigned at
 * birth. Both inputs are controlled: they show what `answers` holds, and an edit goes out through
 * a setter and comes back in the next `answers`. Nothing here parses or checks the values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircleFilledCheckIcon } from '../../../design/icons/CircleFilledCheckIcon';
import { FemaleIcon } from '../../../design/icons/FemaleIcon';
import { MaleIcon } from '../../../design/icons/MaleIcon';
import { dravoTheme } from '../../../design/theme';
import { GLP_WEIGHT_FORECAST_QUESTIONS } from '../glpWeightForecastQuestions';
import type {
  GLPWeightForecastAnswers,
  GLPWeightForecastGender,
} from '../glpWeightForecastRules';
import { SelectableCard } from './SelectableCard';
import { StepTitle, stepStyles } from './StepTitle';
import { SuffixedField } from './SuffixedField';

const { palette, shapes } = dravoTheme;

/**
 * The cards appear in this order. `value` is what is stored and compared, while `label` is only
 * shown and spoken, so it can be reworded without changing the answer.
 */
const GENDERS: ReadonlyArray<{
  value: GLPWeightForecastGender;
  label: string;
}> = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

/**
 * `selected` controls just the check mark here. The border and the accessibility state come from
 * the surrounding `SelectableCard`, so both must get the same comparison. Any value other than
 * 'male' gets the female icon, so a further gender would need its own branch.
 */
export function GenderCardContent({
  value,
  label,
  selected,
}: {
  value: GLPWeightForecastGender;
  label: string;
  selected: boolean;
}) {
  return (
    <View style={stepStyles.cardRow}>
      <View style={styles.iconBox}>
        {value === 'male' ? <MaleIcon /> : <FemaleIcon />}
      </View>
      <Text style={stepStyles.cardLabel}>{label}</Text>
      {selected ? <CircleFilledCheckIcon /> : null}
    </View>
  );
}

/**
 * A gender that matches neither card leaves both unselected.
 */
export function AgeGenderStep({
  answers,
  setAge,
  setGender,
}: {
  answers: GLPWeightForecastAnswers;
  /**
   * Receives the raw text. `number-pad` only chooses the keyboard, so pasted text can still hold
   * other characters.
   */
  setAge: (value: string) => void;
  setGender: (value: GLPWeightForecastGender) => void;
}) {
  return (
    <View>
      <StepTitle question={GLP_WEIGHT_FORECAST_QUESTIONS[1]} />
      <View style={stepStyles.section}>
        <Text style={stepStyles.label}>Age</Text>
        <SuffixedField
          value={answers.age}
          suffix="years"
          onChangeText={setAge}
          keyboardType="number-pad"
          accessibilityLabel="Age"
        />
      </View>
      <View style={stepStyles.section}>
        <Text style={stepStyles.label}>Sex Assigned at Birth</Text>
        {GENDERS.map(({ value, label }) => (
          <SelectableCard
            key={value}
            compact
            selected={answers.gender === value}
            onPress={() => setGender(value)}
            accessibilityLabel={label}
          >
            <GenderCardContent
              value={value}
              label={label}
              selected={answers.gender === value}
            />
          </SelectableCard>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: shapes.medium,
    backgroundColor: palette.greenMedicineTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
