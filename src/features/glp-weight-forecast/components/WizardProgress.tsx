/*
 * Draws the progress bar of the wizard and presents it to screen readers as one element with a
 * spoken step number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design/theme';

const { palette } = dravoTheme;
/**
 * Counted from 1, like the steps: at step 2, segments 1 and 2 are filled and 3 stays grey. The 3
 * in the label and in `max` is written separately and must change with this list.
 */
const SEGMENTS = [1, 2, 3] as const;

/** Three segments, filled up to the current step. */
export function WizardProgress({ step }: { step: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of 3`}
      accessibilityValue={{ min: 0, max: 3, now: step }}
      testID="wizard-progress"
    >
      {SEGMENTS.map(n => (
        <View
          key={n}
          style={[
            styles.segment,
            {
              backgroundColor:
                n <= step ? palette.buttonPrimary : palette.grey200,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 184, flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 4 },
});
