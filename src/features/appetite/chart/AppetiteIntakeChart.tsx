/*
 * Draws an intake summary as a header with a value and an optional badge, above an SVG plot with y
 * labels beside it and dates below. The first render uses a plot width of 1; the layout event then
 * measures the frame, and a changed width makes the memoised geometry run again. That geometry
 * supplies the points, paths, goal height, grid and date labels, and the component places them.
 * The goal's band, line, dot and caption are left out when there is no goal value.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  Circle,
  Line,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { dravoTheme } from '../../../design';
import {
  ChartArea,
  ChartCentredXAxisLabels,
  ChartFadeGradient,
  ChartGridLines,
  ChartLine,
  ChartPlotRow,
  ChartRingDot,
  ChartXAxisRow,
} from '../../../design/chart';
import type { AppetiteChartSummary } from '../data/appetiteContentTypes';
import {
  APPETITE_PLOT_HEIGHT,
  APPETITE_X_AXIS_LABEL_HALF_WIDTH,
  APPETITE_Y_LABEL_WIDTH,
  createAppetiteChartGeometry,
  formatSvgNumber,
} from './appetiteChartGeometry';

const { palette, colors, typography, fontFamily, fontWeight } = dravoTheme;

const GOAL_COLOR = '#1AAD7A';
const LINE_COLOR = palette.grey400;
const GRID_COLOR = 'rgba(190, 201, 197, 0.46)';
const DASH = '4 4';
/**
 * Hangs down from the goal line. The gradient stays solid to 0.52 of the height, about 13.5 units,
 * then fades to nothing at 26.
 */
const GOAL_BAND_HEIGHT = 26;

/** The intake insight's chart: the recent intake as a dated line against the goal. */
export const AppetiteIntakeChart = memo(function AppetiteIntakeChartView({
  chartSummary,
}: {
  /**
   * Compared by identity, both by `memo` and by the geometry's `useMemo`, so a summary changed in
   * place would not be redrawn; pass a new object.
   */
  chartSummary: AppetiteChartSummary;
}) {
  const [plotWidth, setPlotWidth] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The measured frame also holds the y label column, so a frame of 329 leaves a plot of 300.
    const width = event.nativeEvent.layout.width - APPETITE_Y_LABEL_WIDTH;
    // Whole units keep tiny layout differences from recomputing the paths: 299.8 and 300.2 both
    // store 300. A frame narrower than the label column would give a negative width, so 1 is the
    // least.
    setPlotWidth(Math.max(1, Math.round(width)));
  }, []);
  const geometry = useMemo(
    () => createAppetiteChartGeometry(chartSummary, plotWidth),
    [chartSummary, plotWidth],
  );
  const { goalY, points, linePath, areaPath, gridYs, xLabels, scale } =
    geometry;
  // Rounds coordinates to two decimals and turns a non-finite one into '0', so no `NaN` reaches
  // the SVG attributes it formats.
  const n = formatSvgNumber;

  // SVG paints later children on top, so the order matters: grid, goal band, area, goal line,
  // intake line, point rings, goal dot, caption. The goal dot's centre sits its own radius in from
  // the right edge, at 294 for a width of 300. The caption goes 12 below the goal line but no
  // lower than 128 in the plot of 130: a goal at 88.67 puts it at 100.67, one at 120 stops at 128.
  // Point keys include the index so that two entries with one date stay distinct.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.label} numberOfLines={1}>
          {chartSummary.label}
        </Text>
        <View style={styles.valueRow}>
          <Text style={styles.value} numberOfLines={1}>
            {chartSummary.value}
          </Text>
          {chartSummary.badgeText != null ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {chartSummary.badgeText}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.frame} onLayout={onLayout} testID="appetite-chart">
        <ChartPlotRow
          labels={scale.yAxisLabels}
          labelWidth={APPETITE_Y_LABEL_WIDTH}
          textStyle={styles.axisText}
          numberOfLines={1}
          height={APPETITE_PLOT_HEIGHT}
          width="100%"
          plotPointerEvents="none"
          defs={
            <>
              <ChartFadeGradient
                id="appetite-intake-fill"
                color={LINE_COLOR}
                opacity={0.14}
              />
              <LinearGradient
                id="appetite-goal-band"
                x1="0"
                y1="0"
                x2="0"
                y2="1"
              >
                <Stop offset="0" stopColor={palette.sage50} stopOpacity={1} />
                <Stop
                  offset="0.52"
                  stopColor={palette.sage50}
                  stopOpacity={1}
                />
                <Stop offset="1" stopColor={palette.sage50} stopOpacity={0} />
              </LinearGradient>
            </>
          }
        >
          <ChartGridLines
            ys={gridYs.map(n)}
            width="100%"
            color={GRID_COLOR}
            dash={DASH}
          />
          {goalY !== null ? (
            <Rect
              x="0"
              y={n(goalY)}
              width="100%"
              height={GOAL_BAND_HEIGHT}
              fill="url(#appetite-goal-band)"
            />
          ) : null}
          <ChartArea d={areaPath} gradientId="appetite-intake-fill" />
          {goalY !== null ? (
            <Line
              x1="0"
              x2="100%"
              y1={n(goalY)}
              y2={n(goalY)}
              stroke={GOAL_COLOR}
              strokeWidth={1}
              strokeDasharray={DASH}
            />
          ) : null}
          <ChartLine d={linePath} color={LINE_COLOR} width={1.5} />
          {points.map((point, index) => (
            <ChartRingDot
              key={`point-${point.date}-${index}`}
              x={n(point.x)}
              y={n(point.y)}
              r={3}
              color={LINE_COLOR}
              strokeWidth={1.5}
            />
          ))}
          {goalY !== null ? (
            <Circle
              cx={n(plotWidth - 6)}
              cy={n(goalY)}
              r={6}
              fill={GOAL_COLOR}
              stroke={palette.cardColor}
              strokeWidth={2}
            />
          ) : null}
          {goalY !== null && chartSummary.goalLabel != null ? (
            <SvgText
              x={4}
              y={n(Math.min(goalY + 12, 128))}
              fill={GOAL_COLOR}
              fontFamily={fontFamily.medium}
              fontSize={8}
              fontWeight="500"
            >
              {chartSummary.goalLabel.toUpperCase()}
            </SvgText>
          ) : null}
        </ChartPlotRow>
        <ChartXAxisRow
          labelWidth={APPETITE_Y_LABEL_WIDTH}
          stripStyle={[styles.xLabels, { width: plotWidth }]}
        >
          <ChartCentredXAxisLabels
            labels={xLabels}
            labelWidth={APPETITE_X_AXIS_LABEL_HALF_WIDTH * 2}
            textStyle={styles.axisText}
          />
        </ChartXAxisRow>
      </View>
    </View>
  );
});

/**
 * Spread after a typography preset, so that its family and weight replace the preset's.
 */
const medium = {
  fontFamily: fontFamily.medium,
  fontWeight: fontWeight.medium,
} as const;

/**
 * The date strip has no width here: it gets the measured plot width inline, so that the labels
 * line up with the points' x.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 24 },
  header: { gap: 8 },
  label: {
    ...typography.p3,
    ...medium,
    color: colors.textSecondary,
    lineHeight: 16,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  value: {
    ...typography.h5,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
    lineHeight: 20,
  },
  badge: {
    backgroundColor: palette.red50,
    borderRadius: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  badgeText: {
    ...typography.c2,
    ...medium,
    color: palette.red600,
    lineHeight: 12,
  },
  frame: { gap: 14 },
  axisText: {
    ...typography.c2,
    ...medium,
    color: colors.textSecondary,
    lineHeight: 12,
    textAlign: 'right',
  },
  xLabels: { height: 14 },
});
