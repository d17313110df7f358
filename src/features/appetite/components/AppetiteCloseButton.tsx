/*
 * Draws a row with an empty box on one side and a cross button on the other. The owner passes the
 * icon size, whether closing is allowed and the close callback; no state is kept here.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CrossIcon, dravoTheme } from '../../../design';

/**
 * Widens the touch area without moving the layout: a 24-point icon reacts over 24 + 8 + 8 = 40
 * points each way.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header of both appetite frames: a spacer, and the close button opposite it. */
export const AppetiteCloseHeader = memo(function AppetiteCloseHeaderView({
  size,
  canDismiss,
  onPress,
}: {
  size: number;
  canDismiss: boolean;
  onPress: () => void;
}) {
  // While closing is barred, the 0.4 opacity applies whatever the pressed state, since the ternary
  // tests `canDismiss` first.
  return (
    <View style={styles.header}>
      <View style={{ width: size, height: size }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: !canDismiss }}
        disabled={!canDismiss}
        hitSlop={HIT_SLOP}
        onPress={() => {
          // Keeps the rule in the handler as well, so it does not rest on `disabled` alone.
          if (canDismiss) {
            onPress();
          }
        }}
        style={({ pressed }) => [
          { width: size, height: size },
          !canDismiss ? styles.cannotDismiss : pressed && styles.pressed,
        ]}
      >
        <CrossIcon
          width={size}
          height={size}
          color={dravoTheme.palette.grey950}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: dravoTheme.spacing.sm,
    paddingHorizontal: dravoTheme.spacing.xxl,
  },
  pressed: { opacity: 0.72 },
  cannotDismiss: { opacity: 0.4 },
});
