/*
 * Draws the third question: a card for each diabetes option, with an HbA1c field inside the chosen
 * card unless that option is 'none'. Choosing a card and typing a value both go out through
 * setters, and the new `answers` decide which card is marked and whether the field exists. The
 * step keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircleFilledCheckIcon } from '../../../design/icons/CircleFilledCheckIcon';
import { dravoTheme } from '../../../design/theme';
import {
  DIABETES_OPTIONS,
  GLP_WEIGHT_FORECAST_QUESTIONS,
} from '../glpWeightForecastQuestions';
import type {
  GLPDiabetesStatus,
  GLPWeightForecastAnswers,
} from '../glpWeightForecastRules';
import { SelectableCard } from './SelectableCard';
import { StepTitle, stepStyles } from './StepTitle';
import { SuffixedField } from './SuffixedField';

const { palette, spacing, typography, fontFamily } = dravoTheme;

export function DiabetesStep({
  answers,
  hba1cError,
  setDiabetesStatus,
  setHba1c,
}: {
  answers: GLPWeightForecastAnswers;
  /**
   * Drawn as part of the footer, so it is not visible in this step while 'none' or no option is
   * selected, even if it is set.
   */
  hba1cError?: string;
  setDiabetesStatus: (value: GLPDiabetesStatus) => void;
  /**
   * Gets the text as typed; the decimal keyboard does not limit what can be pasted.
   */
  setHba1c: (value: string) => void;
}) {
  return (
    <View>
      <StepTitle question={GLP_WEIGHT_FORECAST_QUESTIONS[3]} />
      <View style={stepStyles.section}>
        {DIABETES_OPTIONS.map(({ value, label }) => {
          // One comparison drives the border, the check mark and the footer, so they cannot
          // disagree.
          const selected = answers.diabetesStatus === value;
          // With 'type_2' chosen, the field sits under that card; switching to 'none' removes it.
          // The text lives in `answers.hba1c` and not in the field, so moving between two options
          // that both ask for it mounts a new field showing whatever `answers` then holds.
          return (
            <SelectableCard
              key={value}
              selected={selected}
              onPress={() => setDiabetesStatus(value)}
              accessibilityLabel={label}
              footer={
                selected && value !== 'none' ? (
                  <View style={styles.hba1c}>
                    <SuffixedField
                      muted
                      value={answers.hba1c}
                      suffix="%"
                      onChangeText={setHba1c}
                      keyboardType="decimal-pad"
                      accessibilityLabel="HbA1c"
                      placeholder="Add your latest hba1c"
                    />
                    <View style={styles.hintRow}>
                      <View style={styles.hintCircle}>
                        <Text style={styles.hintLetter}>i</Text>
                      </View>
                      <Text style={styles.hint}>
                        This helps make your expected weight journey more
                        accurate.
                      </Text>
                    </View>
                    {hba1cError ? (
                      <Text style={styles.error}>{hba1cError}</Text>
                    ) : null}
                  </View>
                ) : undefined
              }
            >
              <View style={stepStyles.cardRow}>
                <Text style={stepStyles.cardLabel}>{label}</Text>
                {selected ? <CircleFilledCheckIcon /> : null}
              </View>
            </SelectableCard>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `hintCircle` is round because its radius, 7, is half its side of 14; change them together.
 */
const styles = StyleSheet.create({
  hba1c: { gap: spacing.sm },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  hintCircle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: palette.grey400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintLetter: {
    fontSize: 9,
    lineHeight: 11,
    color: palette.grey400,
    fontFamily: fontFamily.medium,
  },
  hint: {
    ...typography.c1,
    color: palette.grey500,
    flex: 1,
  },
  error: { ...typography.c1, color: palette.redNoName },
});
