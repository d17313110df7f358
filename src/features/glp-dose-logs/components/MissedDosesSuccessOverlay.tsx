import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { dravoTheme } from '../../../design';

const { palette, typography, fontFamily, fontWeight, spacing } = dravoTheme;

const DONE_ANIMATION = require('../../../../assets/animations/done_animation.lottie');

export type MissedDosesSuccessOverlayProps = {
  /** Called once the animation has played to its end. */
  onAnimationEnd: () => void;
};

/** Covers the screen after a complete update: the done animation, played once. */
export function MissedDosesSuccessOverlay({
  onAnimationEnd,
}: MissedDosesSuccessOverlayProps) {
  return (
    <View testID="glp-missed-doses-success" style={styles.overlay}>
      <LottieView
        source={DONE_ANIMATION}
        autoPlay
        loop={false}
        style={styles.animation}
        onAnimationFinish={isCancelled => {
          // A cancelled animation (the screen going away) is no reason to leave.
          if (!isCancelled) {
            onAnimationEnd();
          }
        }}
      />
      <Text style={styles.text}>Dose history updated</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    backgroundColor: palette.backgroundPrimary,
  },
  animation: {
    width: 120,
    height: 120,
  },
  text: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    textAlign: 'center',
  },
});
