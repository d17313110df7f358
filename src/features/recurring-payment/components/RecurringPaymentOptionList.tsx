import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dravoTheme } from '../../../design';
import type { RecurringPaymentDrawnOption } from '../recurringPaymentUi';
import { RecurringPaymentActionButton } from './RecurringPaymentActionButton';

/** The options stacked in the server's order, the first one drawn primary. */
export function RecurringPaymentOptionList({
  options,
  onPressOption,
}: {
  options: RecurringPaymentDrawnOption[];
  onPressOption: (position: number) => void;
}) {
  return (
    <View style={styles.list}>
      {options.map(({ option, position, isPrimary }) => (
        <RecurringPaymentActionButton
          // Ids may repeat; the list never reorders.
          key={position}
          option={option}
          isPrimary={isPrimary}
          onPress={() => onPressOption(position)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: dravoTheme.spacing.sm },
});
