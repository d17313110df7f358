import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Line } from 'react-native-svg';

/** The pill's arrow: down and to the right, mirrored to point up when over budget. */
export function TrendArrowIcon({
  isOverBudget,
  color,
}: {
  isOverBudget: boolean;
  color: string;
}) {
  return (
    <View
      testID="calorie-trend-arrow"
      style={[styles.arrow, isOverBudget && styles.mirrored]}
    >
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.headHorizontal, { backgroundColor: color }]} />
      <View style={[styles.headVertical, { backgroundColor: color }]} />
    </View>
  );
}

/** The dashed line along the tops of the bar columns, that is at the chart's top value. */
export function TopGridLine({ width }: { width: number }) {
  return (
    <Svg width={width} height={2} style={styles.gridLine}>
      <Line
        x1={0}
        y1={1}
        x2={width}
        y2={1}
        stroke="rgba(190, 201, 197, 0.9)"
        strokeWidth={1.5}
        strokeDasharray="2 4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 12, height: 12 },
  mirrored: { transform: [{ scaleY: -1 }] },
  shaft: {
    position: 'absolute',
    left: 2,
    top: 5,
    width: 8,
    height: 1.5,
    transform: [{ rotate: '45deg' }],
  },
  headHorizontal: {
    position: 'absolute',
    right: 2,
    top: 8,
    width: 5,
    height: 1.5,
  },
  headVertical: {
    position: 'absolute',
    right: 2,
    top: 4,
    width: 1.5,
    height: 5,
  },
  gridLine: { position: 'absolute', top: 7, left: 0 },
});
