import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design';

/**
 * The space between two rows of a dose-log list. A separator rather than the content's
 * `gap`: it is measured with its row, so the virtualised list places far rows right.
 */
export function DoseLogListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: {
    height: dravoTheme.spacing.md,
  },
});
