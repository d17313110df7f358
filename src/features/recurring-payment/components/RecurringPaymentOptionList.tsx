import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design';
import type { RecurringPaymentOption } from '../data/recurringPaymentContent';
import { RecurringPaymentActionButton } from './RecurringPaymentActionButton';

/** The options stacked in the server's order, the first one primary. */
export function RecurringPaymentOptionList({
  options,
  onPressOption,
}: {
  options: RecurringPaymentOption[];
  onPressOption: (index: number) => void;
}) {
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <RecurringPaymentActionButton
          // Ids may repeat; the list never reorders.
          key={index}
          option={option}
          isPrimary={index === 0}
          onPress={() => onPressOption(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: dravoTheme.spacing.sm },
});
