import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import {
  Svg,
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';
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
  viewData: WeightGrowthHookChartViewData;
}) {
  // 1 until the frame has been laid out.
  const [plotWidth, setPlotWidth] = useState(1);
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(
      event.nativeEvent.layout.width - Y_LABEL_COLUMN_WIDTH,
    );
    setPlotWidth(Math.max(measured, 1));
  }, []);

  const drawing = useMemo(
    () => createChartDrawing(viewData, plotWidth),
    [viewData, plotWidth],
  );
  const { scale, latestActual, predictedEnd } = drawing;

  return (
    <View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.frame} onLayout={onFrameLayout}>
        <View style={styles.yLabels}>
          {scale.yAxisLabels.map((label, index) => (
            <Text
              key={`${index}-${label}`}
              style={styles.axisText}
              numberOfLines={1}
            >
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.plot} testID="weight-growth-hook-plot">
          <Svg
            width={plotWidth}
            height={PLOT_HEIGHT}
            pointerEvents="none"
            style={styles.svg}
          >
            <Defs>
              <LinearGradient
                id="weight-story-actual-fill"
                x1="0"
                y1="0"
                x2="0"
                y2="1"
              >
                <Stop
                  offset="0"
                  stopColor={palette.grey500}
                  stopOpacity={0.08}
                />
                <Stop offset="1" stopColor={palette.grey500} stopOpacity={0} />
              </LinearGradient>
              <LinearGradient
                id="weight-story-fill"
                x1="0"
                y1="0"
                x2="0"
                y2="1"
              >
                <Stop
                  offset="0"
                  stopColor={palette.sage400}
                  stopOpacity={0.22}
                />
                <Stop offset="1" stopColor={palette.sage400} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            {gridLineYs(scale).map(y => (
              <Line
                key={y}
                x1={0}
                x2={plotWidth}
                y1={y}
                y2={y}
                stroke={GRID_COLOR}
                strokeWidth={1}
                strokeDasharray="6 6"
              />
            ))}
            {drawing.actualArea ? (
              <Path
                d={drawing.actualArea}
                fill="url(#weight-story-actual-fill)"
              />
            ) : null}
            {drawing.predictedArea ? (
              <Path d={drawing.predictedArea} fill="url(#weight-story-fill)" />
            ) : null}
            {drawing.predictedLine ? (
              <Path
                d={drawing.predictedLine}
                stroke={palette.sage400}
                strokeWidth={2.5}
                strokeDasharray="6 7"
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
                testID="predicted-line"
              />
            ) : null}
            {drawing.actualPath ? (
              <Path
                d={drawing.actualPath}
                stroke={palette.grey500}
                strokeWidth={2.5}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
                testID="logged-line"
              />
            ) : null}
            {drawing.actualPoints.map((point, index) => (
              <Circle
                key={index}
                cx={point.x}
                cy={point.y}
                r={4}
                fill={palette.cardColor}
                stroke={palette.grey500}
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
          </Svg>
          {latestActual ? (
            <LatestWeightTooltip
              latestValueText={viewData.latestValueText}
              x={latestActual.x}
              y={latestActual.y}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.xRow}>
        <View style={styles.xSpacer} />
        <View style={styles.xLabels}>
          {viewData.xAxisLabels.map((label, index) => (
            <Text key={index} style={styles.xText} numberOfLines={1}>
              {label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.p3,
    fontFamily: fontFamily.semiBold,
    color: palette.grey500,
  },
  frame: { flexDirection: 'row', marginTop: 12 },
  yLabels: {
    width: Y_LABEL_COLUMN_WIDTH,
    height: PLOT_HEIGHT,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  axisText: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
  plot: { flex: 1, height: PLOT_HEIGHT },
  svg: { overflow: 'visible' },
  xRow: { flexDirection: 'row', marginTop: 8 },
  xSpacer: { width: Y_LABEL_COLUMN_WIDTH },
  xLabels: { flex: 1, flexDirection: 'row' },
  xText: {
    flex: 1,
    textAlign: 'center',
    ...typography.c2,
    fontFamily: fontFamily.medium,
    color: palette.grey500,
  },
});
