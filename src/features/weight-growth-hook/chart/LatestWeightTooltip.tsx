/*
 * Draws a small fixed-size bubble with a downward tail, placed absolutely over the chart at a
 * given point. It takes no touches, so presses reach what lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dravoTheme } from '../../../design/theme';
import { tooltipOrigin } from './weightGrowthHookChartGeometry';

const { palette, shapes, typography, fontFamily } = dravoTheme;

/** The "You" bubble over the latest logged weight; its tail's tip sits 8 above the point. */
export function LatestWeightTooltip({
  latestValueText,
  x,
  y,
}: {
  /**
   * Ready to show, unit included; it is cut to one line.
   */
  latestValueText: string;
  /**
   * Both coordinates are in the plot's own space, the same as the chart's points.
   */
  x: number;
  y: number;
}) {
  const { left, top } = tooltipOrigin({ value: 0, x, y });
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { left, top }]}
      testID="latest-weight-tooltip"
    >
      <View style={styles.body}>
        <Text style={styles.you} numberOfLines={1}>
          You
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {latestValueText}
        </Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * Sizes depend on each other: body 46 plus tail 10 fill the box's 56, putting the tail's tip on
 * its bottom edge. Line heights 12 and 16 with the gap of 2 take 30 of the 32 left inside the
 * padding.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: 56, height: 56, alignItems: 'center' },
  body: {
    width: 56,
    height: 46,
    backgroundColor: palette.grey500,
    borderRadius: shapes.medium,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingTop: 6,
    paddingBottom: 8,
  },
  you: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    color: palette.grey10,
    lineHeight: 12,
    textAlign: 'center',
  },
  value: {
    ...typography.c1,
    fontFamily: fontFamily.semiBold,
    color: palette.grey10,
    lineHeight: 16,
    textAlign: 'center',
  },
  // A downward triangle 16 wide and 10 high, drawn with borders.
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.grey500,
  },
});
