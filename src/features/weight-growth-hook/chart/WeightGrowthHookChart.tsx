/*
 * Draws logged weights as a solid line and the course to the predicted weight as a dashed one,
 * with value labels at the side and date labels below. Control runs in a loop through layout: the
 * first render uses a placeholder width, the row reports its real size, and the stored plot width
 * makes createChartDrawing compute the scale, paths and points again. The component does no
 * geometry beyond that width; the svg children, the tooltip and the y labels take their positions
 * from the one drawing, which keeps them in line with one another.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';
import {
  ChartArea,
  ChartFadeGradient,
  ChartGridLines,
  ChartLine,
  ChartPlotRow,
  ChartRingDot,
  ChartXAxisRow,
} from '../../../design/chart';
import { dravoTheme } from '../../../design/theme';
import { LatestWeightTooltip } from './LatestWeightTooltip';
import {
  PLOT_HEIGHT,
  Y_LABEL_COLUMN_WIDTH,
  createChartDrawing,
  gridLineYs,
  type WeightGrowthHookChartViewData,
} from './weightGrowthHookChartGeometry';

const { palette, typography, fontFamily } = dravoTheme;
const GRID_COLOR = 'rgba(190, 201, 197, 0.46)';

export function WeightGrowthHookChart({
  title,
  viewData,
}: {
  title: string;
  /**
   * Values and x labels must match in number and order, as mapGraphToChartViewData makes them; the
   * last value is the one the tooltip marks.
   */
  viewData: WeightGrowthHookChartViewData;
}) {
  // 1 until the frame has been laid out.
  const [plotWidth, setPlotWidth] = useState(1);
  // The reported width is that of the whole row, y labels included, so the label column comes off
  // first: a row of 336 leaves a plot of 300.
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(
      event.nativeEvent.layout.width - Y_LABEL_COLUMN_WIDTH,
    );
    // A row narrower than the label column gives a negative rest, such as 30 - 36 = -6, which is
    // raised to 1.
    setPlotWidth(Math.max(measured, 1));
  }, []);

  // Both dependencies are compared by identity, so a caller that builds a new `viewData` on each
  // render has the paths computed again on each render.
  const drawing = useMemo(
    () => createChartDrawing(viewData, plotWidth),
    [viewData, plotWidth],
  );
  // `latestActual` is undefined without weights, and `predictedEnd` also when the predicted weight
  // is not above 0; the tooltip and the end marker are left out then.
  const { scale, latestActual, predictedEnd } = drawing;

  // Later svg children paint over earlier ones: grid, fills, dashed line, logged line, dots, end
  // marker. Both curves start at the first logged weight, so this order keeps the solid line and
  // its dots on top where they meet.
  return (
    <View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <ChartPlotRow
        style={styles.frame}
        onLayout={onFrameLayout}
        labels={scale.yAxisLabels}
        labelWidth={Y_LABEL_COLUMN_WIDTH}
        labelsStyle={styles.yLabels}
        textStyle={styles.axisText}
        numberOfLines={1}
        height={PLOT_HEIGHT}
        width={plotWidth}
        plotTestID="weight-growth-hook-plot"
        svgPointerEvents="none"
        defs={
          <>
            <ChartFadeGradient
              id="weight-story-actual-fill"
              color={palette.grey500}
              opacity={0.08}
            />
            <ChartFadeGradient
              id="weight-story-fill"
              color={palette.sage400}
              opacity={0.22}
            />
          </>
        }
        overlay={
          latestActual ? (
            <LatestWeightTooltip
              latestValueText={viewData.latestValueText}
              x={latestActual.x}
              y={latestActual.y}
            />
          ) : null
        }
      >
        <ChartGridLines
          ys={gridLineYs(scale)}
          width={plotWidth}
          color={GRID_COLOR}
          dash="6 6"
        />
        <ChartArea
          d={drawing.actualArea}
          gradientId="weight-story-actual-fill"
        />
        <ChartArea d={drawing.predictedArea} gradientId="weight-story-fill" />
        <ChartLine
          d={drawing.predictedLine}
          color={palette.sage400}
          width={2.5}
          dash="6 7"
          testID="predicted-line"
        />
        <ChartLine
          d={drawing.actualPath}
          color={palette.grey500}
          width={2.5}
          testID="logged-line"
        />
        {drawing.actualPoints.map((point, index) => (
          <ChartRingDot
            key={index}
            x={point.x}
            y={point.y}
            r={4}
            color={palette.grey500}
            strokeWidth={2}
          />
        ))}
        {predictedEnd ? (
          <>
            <Circle
              cx={predictedEnd.x}
              cy={predictedEnd.y}
              r={5}
              fill={palette.sage400}
            />
            <Circle
              cx={predictedEnd.x}
              cy={predictedEnd.y}
              r={2.5}
              fill={palette.cardColor}
            />
          </>
        ) : null}
      </ChartPlotRow>
      <ChartXAxisRow
        labelWidth={Y_LABEL_COLUMN_WIDTH}
        style={styles.xRow}
        stripStyle={styles.xLabels}
      >
        {viewData.xAxisLabels.map((label, index) => (
          <Text key={index} style={styles.xText} numberOfLines={1}>
            {label}
          </Text>
        ))}
      </ChartXAxisRow>
    </View>
  );
}

/**
 * The typography presets are spread before `fontFamily` and `color`, so those two win over what a
 * preset sets. In the x row, `flex: 1` on the texts gives them equal shares of the strip, however
 * long a month name is.
 */
const styles = StyleSheet.create({
  title: {
    ...typography.p3,
    fontFamily: fontFamily.semiBold,
    color: palette.grey500,
  },
  frame: { marginTop: 12 },
  yLabels: { paddingVertical: 10 },
  axisText: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
  xRow: { marginTop: 8 },
  xLabels: { flex: 1, flexDirection: 'row' },
  xText: {
    flex: 1,
    textAlign: 'center',
    ...typography.c2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
});
