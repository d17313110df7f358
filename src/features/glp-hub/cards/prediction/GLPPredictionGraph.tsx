/*
 * Draws the weight forecast chart with its title, month labels and legend. The frame's layout
 * event gives the plot width, the one piece of state, and createChartRenderData turns the two
 * point lists and that width into paths, dots, grid lines and labels. The JSX then places those
 * results without further geometry, so the scale, the band and the dots come from a single
 * calculation. The first render happens before any layout event and uses a width of 1, then the
 * measured width triggers the real drawing.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';

import {
  ChartCentredXAxisLabels,
  ChartGridLines,
  ChartLine,
  ChartPlotRow,
  ChartRingDot,
  ChartXAxisRow,
} from '../../../../design/chart';
import { dravoTheme } from '../../../../design/theme';
import {
  PREDICTION_CHART_HEIGHT,
  PREDICTION_DOT_RADIUS,
  PREDICTION_MONTH_LABEL_WIDTH,
  PREDICTION_Y_LABEL_WIDTH,
  createChartRenderData,
  formatAxisValue,
  getPointStrokeColor,
  getPredictionPlotWidth,
  plainDecimal,
} from './predictionChartGeometry';
import type {
  PredictionActualPoint,
  PredictionRangePoint,
} from './weightPredictionGraphData';

const { palette, typography, fontFamily, fontWeight } = dravoTheme;

/**
 * The path has to stay a literal string: React Native's bundler resolves image requires at build
 * time.
 */
const INFO_ICON = require('../../../../../assets/images/glp-hub/ic_info_circle.png');
const DEFAULT_TITLE = 'Est. weight range';
/**
 * Names the gradient in `defs` and is referenced by the band's `url(#…)` fill; if the two
 * differed, the band would lose its gradient.
 */
const GRADIENT_ID = 'glp-prediction-range';
const BAND_FILL_START = '#CDEDE0';
/**
 * Also the solid colour of the legend's range swatch, so changing it here keeps the band and its
 * legend in step.
 */
const BAND_FILL_END = '#DFF3EA';

export type GLPPredictionGraphProps = {
  /**
   * Passed as a memo dependency, like `predictedPoints`: a new array with equal contents
   * recalculates the chart, and an array changed in place does not. Callers should replace the
   * array when the data changes.
   */
  actualPoints: PredictionActualPoint[];
  predictedPoints: PredictionRangePoint[];
  /** "Est. weight range" when absent; an empty title stays empty. */
  title?: string;
  /**
   * Undefined hides the whole current-weight block, while 0 is shown as a value.
   */
  currentWeight?: number;
  /**
   * An absent or empty unit leaves the number without a trailing space.
   */
  unit?: string;
  /**
   * The info button is drawn with or without a handler.
   */
  onInfoPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the info button's id, which ends in "-info-button".
   */
  testID?: string;
};

/**
 * Children of the plot are painted in the order they are written: grid lines, band, weight line,
 * dots. Moving the band further down would cover the logged weights with its fill, which is 80
 * percent opaque.
 */
function GLPPredictionGraphView({
  actualPoints,
  predictedPoints,
  title = DEFAULT_TITLE,
  currentWeight,
  unit,
  onInfoPress,
  style,
  testID,
}: GLPPredictionGraphProps) {
  // Not zero, so the drawing has a positive width before layout. At 1 the side insets use up all
  // the room and points share x = 5.25 until the measured width arrives.
  const [plotWidth, setPlotWidth] = useState(1);
  // Needs no dependencies, since React keeps a state setter the same for the component's lifetime.
  // A layout event that yields the same rounded width changes no state, so layout and render do
  // not chase each other.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setPlotWidth(getPredictionPlotWidth(event.nativeEvent.layout.width));
  }, []);
  // Parsing dates and building paths happens again only when a list or the width changes, not when
  // just the title, unit or style does.
  const render = useMemo(
    () => createChartRenderData(actualPoints, predictedPoints, plotWidth),
    [actualPoints, predictedPoints, plotWidth],
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      {currentWeight !== undefined ? (
        <View style={styles.current}>
          <Text style={styles.currentLabel}>Current Weight</Text>
          <Text style={styles.currentValue}>
            {unit
              ? `${plainDecimal(currentWeight)} ${unit}`
              : plainDecimal(currentWeight)}
          </Text>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID={testID ? `${testID}-info-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel="View estimated weight range information"
          hitSlop={8}
          onPress={onInfoPress}
        >
          <Image
            source={INFO_ICON}
            style={styles.infoIcon}
            accessible={false}
            importantForAccessibility="no"
          />
        </Pressable>
      </View>
      <ChartPlotRow
        onLayout={onLayout}
        labels={render.scale.labels.map(formatAxisValue)}
        labelWidth={PREDICTION_Y_LABEL_WIDTH}
        labelsStyle={styles.yLabels}
        textStyle={styles.axisLabel}
        numberOfLines={1}
        height={PREDICTION_CHART_HEIGHT}
        width={plotWidth}
        plotPointerEvents="none"
        defs={
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BAND_FILL_START} stopOpacity={0.8} />
            <Stop offset="1" stopColor={BAND_FILL_END} stopOpacity={0.8} />
          </LinearGradient>
        }
      >
        <ChartGridLines
          ys={render.gridLines}
          width={plotWidth}
          color={palette.grey100}
          dash="3 4"
        />
        {render.rangePath !== '' ? (
          <Path
            testID="glp-prediction-range-band"
            d={render.rangePath}
            fill={`url(#${GRADIENT_ID})`}
            stroke={palette.greenMedicineSecondary}
            strokeWidth={0.75}
          />
        ) : null}
        <ChartLine
          d={render.weightPath}
          color={palette.purple600}
          width={2.5}
        />
        {render.weightPoints.map((point, index) => (
          <ChartRingDot
            key={`dot-${index}`}
            x={point.x}
            y={point.y}
            r={PREDICTION_DOT_RADIUS}
            color={getPointStrokeColor(point.rangePosition)}
            strokeWidth={2.5}
          />
        ))}
      </ChartPlotRow>
      <ChartXAxisRow
        labelWidth={PREDICTION_Y_LABEL_WIDTH}
        style={styles.monthRow}
        stripStyle={[styles.monthStrip, { width: plotWidth }]}
      >
        <ChartCentredXAxisLabels
          labels={render.xAxisLabels.map(month => ({
            key: month.id,
            text: month.label,
            x: month.x,
          }))}
          labelWidth={PREDICTION_MONTH_LABEL_WIDTH}
          textStyle={styles.monthLabel}
        />
      </ChartXAxisRow>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={styles.rangeSwatch} />
          <Text numberOfLines={1} style={styles.legendLabel}>
            Expected range
          </Text>
        </View>
        <View style={styles.legendItem}>
          <View style={styles.dotSwatch} />
          <Text numberOfLines={1} style={styles.legendLabel}>
            Your weight logs
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The weight forecast: the expected weekly range as a band and the logged weights on it. */
export const GLPPredictionGraph = memo(GLPPredictionGraphView);

/**
 * Shared by the small grey texts. It is spread after a typography entry, so its family, weight and
 * colour replace those of the entry while the size remains.
 */
const caption = {
  fontFamily: fontFamily.medium,
  fontWeight: fontWeight.medium,
  color: palette.grey500,
} as const;

/**
 * The container puts a gap of 16 between its children; `monthRow` takes back 8 through its
 * negative margin, so the month labels sit 8 below the plot instead.
 */
const styles = StyleSheet.create({
  container: { width: '100%', gap: 16 },
  current: { gap: 4 },
  currentLabel: { ...typography.p3, ...caption },
  currentValue: {
    ...typography.h4,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...typography.p3, ...caption, lineHeight: 18, flexShrink: 1 },
  infoIcon: { width: 16, height: 16 },
  yLabels: { paddingVertical: 1 },
  axisLabel: { ...typography.c3, ...caption },
  monthRow: { marginTop: 8 - 16 },
  monthStrip: { height: 12 },
  monthLabel: { ...typography.c3, ...caption },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rangeSwatch: {
    width: 20,
    height: 14,
    backgroundColor: BAND_FILL_END,
    borderWidth: 1,
    borderColor: palette.greenMedicineSecondary,
    borderRadius: 2,
  },
  dotSwatch: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.cardColor,
    borderWidth: 2,
    borderColor: palette.purple600,
  },
  legendLabel: { ...typography.c2, ...caption },
});
