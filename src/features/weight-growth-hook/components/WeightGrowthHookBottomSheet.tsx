/*
 * Shows a modal sheet at the bottom of the screen with an optional picture, a title, a text and
 * one button. The parent owns the visible flag: the component only reports through onClose and
 * onShowMe, and tracks an event when it opens and when the button is pressed. It reads the safe
 * area outside its Modal, so it needs a SafeAreaProvider above it.
 */
import React, { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CrossIcon } from '../../../design/icons/CrossIcon';
import { dravoTheme } from '../../../design/theme';
import type { WeightGrowthHookContent } from '../data/weightGrowthHookTypes';
import {
  WEIGHT_LOG_EXPERIMENT_ACTIONS,
  trackWeightLogExperimentAction,
} from '../weightLogExperimentAnalytics';

const { palette, shapes, typography, fontFamily } = dravoTheme;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// Names the window for screen readers when the server sent no title.
export const WEIGHT_STORY_LABEL = 'Weight story';

/**
 * Closing arrives through onClose from the area above the sheet, the cross and the system's back
 * request alike.
 */
export type WeightGrowthHookBottomSheetProps = {
  visible: boolean;
  data: WeightGrowthHookContent['bottomSheet'];
  onShowMe: () => void;
  onClose: () => void;
};

export function WeightGrowthHookBottomSheet({
  visible,
  data,
  onShowMe,
  onClose,
}: WeightGrowthHookBottomSheetProps) {
  const insets = useSafeAreaInsets();

  // Depends on visible alone, so the event is sent once per opening and new data during an opening
  // doesn't send it again.
  useEffect(() => {
    if (visible) {
      trackWeightLogExperimentAction(
        WEIGHT_LOG_EXPERIMENT_ACTIONS.OPENED_BOTTOMSHEET,
      );
    }
  }, [visible]);

  // Tracks first, then hands over. It doesn't call onClose, so hiding the sheet after this press
  // is up to the parent.
  const showMe = () => {
    trackWeightLogExperimentAction(WEIGHT_LOG_EXPERIMENT_ACTIONS.SHOW_ME_CLICK);
    onShowMe();
  };

  // The area above the sheet is a sibling of the sheet, not its parent, so a press on the sheet
  // itself doesn't close it. A title of blanks only falls back to the fixed label for screen
  // readers, and an empty icon address leaves the picture out altogether.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={data.title.trim() || WEIGHT_STORY_LABEL}
    >
      <View style={styles.scrim}>
        <Pressable
          style={styles.scrimTouch}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CrossIcon width={20} height={20} color={palette.grey950} />
          </Pressable>
          {data.iconUrl !== '' ? (
            <Image
              source={{ uri: data.iconUrl }}
              style={styles.illustration}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={styles.title}>{data.title}</Text>
          <Text style={styles.subText}>{data.subText}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={data.ctaText}
            onPress={showMe}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{data.ctaText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The touch area takes the height the sheet leaves free, which also holds the sheet at the bottom.
 * The cross has a box of 24 that the hit slop of 8 widens to a touch target of 40.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  scrimTouch: { flex: 1 },
  sheet: {
    backgroundColor: palette.cardColor,
    borderTopLeftRadius: 1.5 * shapes.large,
    borderTopRightRadius: 1.5 * shapes.large,
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  close: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
  illustration: { width: 120, height: 120, marginTop: 8 },
  title: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    color: palette.grey950,
    textAlign: 'center',
  },
  subText: {
    ...typography.p2,
    fontFamily: fontFamily.regular,
    color: palette.grey600,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    marginTop: 16,
    backgroundColor: palette.buttonPrimary,
    borderRadius: shapes.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    ...typography.p1,
    fontFamily: fontFamily.semiBold,
    color: palette.grey10,
  },
});
