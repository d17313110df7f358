import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { CircleSelectionIcon, CrossIcon, dravoTheme } from '../../../design';
import { useHardwareBack } from '../../../navigation/useHardwareBack';
import {
  MISSED_DOSE_REASON_SHEET_CONTENT,
  type MissedDoseReasonOption,
} from '../missedDoseReasons';
import { useKeyboardInset } from '../useKeyboardInset';
import { DoseLogPrimaryButton } from './DoseLogPrimaryButton';

const { palette, typography, fontFamily, fontWeight, shapes, spacing } =
  dravoTheme;
const HIT_SLOP = 8;

export type MissedDoseReasonBottomSheetProps = {
  visible: boolean;
  selectedReasonId: string | null;
  otherReasonText: string;
  isUpdateEnabled: boolean;
  onClose: () => void;
  onReasonToggle: (option: MissedDoseReasonOption) => void;
  onOtherReasonChange: (text: string) => void;
  onUpdatePress: () => void;
};

/** The sheet that asks why the unticked doses were missed. */
export function MissedDoseReasonBottomSheet(
  props: MissedDoseReasonBottomSheetProps,
) {
  const { visible, onClose } = props;
  return (
    <>
      {visible ? <CloseOnBackPress onClose={onClose} /> : null}
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={onClose}
        accessibilityLabel={MISSED_DOSE_REASON_SHEET_CONTENT.question}
      >
        <SafeAreaProvider>
          <SheetContent {...props} />
        </SafeAreaProvider>
      </Modal>
    </>
  );
}

/**
 * Android hands a shown modal the back press through onRequestClose; this listener does
 * the same where the modal gets no such request, and never lets the press reach the root.
 */
function CloseOnBackPress({ onClose }: { onClose: () => void }) {
  useHardwareBack(() => {
    onClose();
    return true;
  });
  return null;
}

function SheetContent({
  visible,
  selectedReasonId,
  otherReasonText,
  isUpdateEnabled,
  onClose,
  onReasonToggle,
  onOtherReasonChange,
  onUpdatePress,
}: MissedDoseReasonBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const keyboardInset = useKeyboardInset(visible);

  return (
    <View style={[styles.container, { paddingBottom: keyboardInset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close missed dose reason sheet"
        onPress={onClose}
        style={styles.backdrop}
      />
      <View style={[styles.sheet, { maxHeight: height * 0.88 }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.header}>
            <Text style={styles.question}>
              {MISSED_DOSE_REASON_SHEET_CONTENT.question}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={HIT_SLOP}
              onPress={onClose}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CrossIcon color={palette.grey950} width={24} height={24} />
            </Pressable>
          </View>
          {MISSED_DOSE_REASON_SHEET_CONTENT.options.map(option => {
            const checked = option.id === selectedReasonId;
            return (
              <View key={option.id} style={styles.optionGroup}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  onPress={() => onReasonToggle(option)}
                  style={({ pressed }) => [
                    styles.option,
                    pressed && styles.pressed,
                  ]}
                >
                  <CircleSelectionIcon
                    selected={checked}
                    selectedColor={palette.buttonPrimary}
                    unselectedColor={palette.grey400}
                  />
                  <Text style={styles.optionLabel} numberOfLines={2}>
                    {option.label}
                  </Text>
                </Pressable>
                {checked && option.showsTextInput ? (
                  <TextInput
                    accessibilityLabel="Tell us more"
                    multiline
                    placeholder="Tell us more"
                    placeholderTextColor={palette.grey400}
                    value={otherReasonText}
                    onChangeText={onOtherReasonChange}
                    textAlignVertical="top"
                    style={styles.input}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <DoseLogPrimaryButton
            label="Update"
            enabled={isUpdateEnabled}
            onPress={onUpdatePress}
          />
          <View style={styles.barStrip}>
            <View style={styles.bar} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.48)',
  },
  sheet: {
    backgroundColor: palette.backgroundPrimary,
    borderTopLeftRadius: shapes.large,
    borderTopRightRadius: shapes.large,
    overflow: 'hidden',
  },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    marginBottom: spacing.sm,
  },
  question: {
    flex: 1,
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    lineHeight: 26,
  },
  optionGroup: {
    gap: spacing.sm,
  },
  option: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: shapes.large,
    backgroundColor: palette.cardColor,
  },
  optionLabel: {
    flex: 1,
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  input: {
    minHeight: 88,
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: shapes.medium,
    padding: spacing.md,
    backgroundColor: palette.cardColor,
    ...typography.p2,
    color: palette.grey950,
  },
  footer: {
    paddingTop: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: palette.cardColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.stroke,
  },
  barStrip: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 80,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.grey950,
  },
  pressed: {
    opacity: 0.64,
  },
});
