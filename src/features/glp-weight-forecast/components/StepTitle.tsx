/*
 * Draws the centred question and sub-question at the top of a wizard step, with the question
 * marked as a header for screen readers. It also holds the styles that the steps share for their
 * labels, sections and card rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design/theme';
import type { GLPWeightForecastQuestion } from '../glpWeightForecastQuestions';

const { palette, typography, fontFamily, spacing } = dravoTheme;

export function StepTitle({
  question,
}: {
  question: GLPWeightForecastQuestion;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.question} accessibilityRole="header">
        {question.question}
      </Text>
      <Text style={styles.subQuestion}>{question.subQuestion}</Text>
    </View>
  );
}

/**
 * Shared between step components, so a change here shows in several steps. `flex: 1` on
 * `cardLabel` takes up the free width of `cardRow` and pushes a check mark to the right edge.
 */
export const stepStyles = StyleSheet.create({
  label: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.grey800,
    marginBottom: spacing.sm,
  },
  section: { gap: spacing.sm, marginBottom: spacing.xxl },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardLabel: {
    ...typography.p1,
    fontFamily: fontFamily.medium,
    color: palette.grey950,
    flex: 1,
  },
});

const styles = StyleSheet.create({
  block: { gap: spacing.sm, marginBottom: spacing.xxl },
  question: {
    ...typography.h3,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
    textAlign: 'center',
  },
  subQuestion: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
    textAlign: 'center',
  },
});
