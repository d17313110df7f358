import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, {
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { CheckSquareIcon, ChevronDownIcon, dravoTheme } from '../../../design';
import { formatMonthDay } from '../doseLogLabels';
import {
  missedDoseName,
  type GLPMissedDoseUiModel,
} from '../missedDosesUiModel';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;
const HIT_SLOP = 8;

export type MissedDoseCardProps = {
  dose: GLPMissedDoseUiModel;
  onToggle: (id: string) => void;
  /** Called with the date the user set in the picker. */
  onDateChange: (id: string, date: Date) => void;
};

/** One missed dose: a tick for "taken" and a chip that changes its date. */
export const MissedDoseCard = memo(function MissedDoseCardView({
  dose,
  onToggle,
  onDateChange,
}: MissedDoseCardProps) {
  // The moment the picker opened: its latest date, so no dose is taken in the future.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);

  const onPickerChange = (event: DateTimePickerEvent, date?: Date) => {
    setPickerOpenedAt(null);
    if (event.type === 'set' && date) {
      onDateChange(dose.id, date);
    }
  };

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dose.selected }}
        hitSlop={HIT_SLOP}
        onPress={() => onToggle(dose.id)}
        style={({ pressed }) => [styles.selector, pressed && styles.pressed]}
      >
        <CheckSquareIcon
          selected={dose.selected}
          selectedColor={palette.buttonPrimary}
          unselectedColor={palette.grey400}
        />
        <Text style={styles.name} numberOfLines={1}>
          {missedDoseName(dose)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Change date for ${dose.title}`}
        hitSlop={HIT_SLOP}
        onPress={() => setPickerOpenedAt(new Date())}
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
      >
        <Text style={styles.chipText}>{formatMonthDay(dose.takenDate)}</Text>
        <ChevronDownIcon color={palette.iconPrimary} />
      </Pressable>
      {pickerOpenedAt ? (
        <DateTimePicker
          value={dose.takenDate}
          mode="date"
          maximumDate={pickerOpenedAt}
          onChange={onPickerChange}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: shapes.large,
    backgroundColor: palette.cardColor,
  },
  selector: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  name: {
    flexShrink: 1,
    ...typography.h6,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: shapes.medium,
  },
  chipText: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.iconPrimary,
  },
  pressed: {
    opacity: 0.64,
  },
});
