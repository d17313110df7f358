/*
 * Draws the card in one of four shapes, chosen from the load state and the data: a status box
 * while loading or after a failure, a pressable body with value, chart and footer when there are
 * points, the forecast prompt alone when there are none, or just the pressable header. WeightChart
 * measures its own width, hands it with the data to createWeightChartRenderData, and passes the
 * resulting paths and labels to the shared chart parts. Presses go through three handlers that
 * first record the action, then run the parent's callback, and last open a native deep link.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { openNativeDeepLink } from '../../../../bridge/deepLink';
import {
  ChartArea,
  ChartFadeGradient,
  ChartGridLines,
  ChartLine,
  ChartPlotRow,
  ChartRingDot,
  ChartXAxisRow,
} from '../../../../design/chart';
import { AddSquareIcon, ChevronRightIcon } from '../../../../design/icons';
import { dravoTheme } from '../../../../design/theme';
import {
  GLP_HUB_ACTIONS,
  GLP_HUB_SOURCE_PARAM_KEY,
  GLP_HUB_SOURCES,
  getGLPHubSourceTrackingOptions,
  trackGLPHubAction,
} from '../../glpHubAnalytics';
import {
  WEIGHT_TRACKER_DEEPLINK,
  WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK,
} from '../../glpHubDeeplinks';
import { startHostCall } from '../../startHostCall';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { HubIconButton } from '../HubIconButton';
import {
  HUB_CARD_ERROR_TEXT,
  HUB_CARD_FRAME,
  HUB_CARD_STATUS_BOX,
} from '../hubCardStyles';
import type { WeightCardData, WeightChartData } from './weightCardModel';
import {
  WEIGHT_CHART_HEIGHT,
  WEIGHT_X_LABEL_WIDTH,
  WEIGHT_Y_LABEL_WIDTH,
  appendSourceQueryParam,
  createWeightChartRenderData,
  getWeightGridLineYs,
  getWeightPlotWidth,
  normalizeMetricValue,
} from './weightChartGeometry';
import {
  WeightForecastSetupCta,
  type WeightForecastSetupCtaData,
} from './WeightForecastSetupCta';
import { WeightScaleIcon } from './WeightScaleIcon';

const { palette, colors, typography, fontFamily, fontWeight } = dravoTheme;

/**
 * Source given with the add and details links; the forecast link passes GLP_HUB_SOURCES.HUB
 * instead.
 */
const HUB_LINK_SOURCE = 'glp_hub';
const GRID_COLOR = 'rgba(190, 201, 197, 0.46)';
/**
 * ChartFadeGradient defines this id and ChartArea refers to it, so both must use the same value
 * for the fill to be found.
 */
const GRADIENT_ID = 'weight-level-fill';
const PRESSED_OPACITY = 0.64;
/**
 * Used when errorText is absent or an empty string.
 */
const DEFAULT_ERROR_TEXT = 'Some error occurred';

/**
 * Loading wins when both flags are set, and errorText is read only when the card is not loading.
 * Leaving the whole state out means the data is ready to draw.
 */
export type WeightCardState = {
  isLoading: boolean;
  isError: boolean;
  errorText?: string;
};

export type WeightGraphCardProps = {
  /**
   * Not read while the state is loading or failed.
   */
  data: WeightCardData;
  state?: WeightCardState;
  /** Drawn without a card frame of its own (inside the dose card). */
  embedded?: boolean;
  forecastSetupCta?: WeightForecastSetupCtaData;
  /**
   * Receives the deeplink as the prompt reported it, before the source parameter is added.
   */
  onForecastSetupCtaPress?: (deeplink: string) => void;
  /**
   * Runs in addition to opening the tracker, not in place of it.
   */
  onAddPress?: () => void;
  /**
   * Runs for a press on the chevron and for a press on the card body, since both share one
   * handler.
   */
  onDetailsPress?: () => void;
  /**
   * Applied after the card's own frame style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Layout and geometry feed each other here: the frame reports its width, the width gives the plot
 * width, and a new plot width recomputes the paths, the highlighted point and the labels.
 */
function WeightChart({ chart }: { chart: WeightChartData }) {
  // The real width is known only after the first layout, so the first render computes its geometry
  // for a plot 1 wide.
  const [plotWidth, setPlotWidth] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The event carries the width of the whole frame, which also holds the y labels, so it has to
    // be turned into the plot's width first. Setting an unchanged number leaves the memoized
    // geometry as it is.
    setPlotWidth(getWeightPlotWidth(event.nativeEvent.layout.width));
  }, []);
  // Recomputed only for a new chart object or a new width; the comparison is by reference, so a
  // chart mutated in place would keep its old paths.
  const render = useMemo(
    () => createWeightChartRenderData(chart, plotWidth),
    [chart, plotWidth],
  );
  // Depends on the line count alone, so a width change does not rebuild the grid positions.
  const gridYs = useMemo(
    () => getWeightGridLineYs(render.gridCount),
    [render.gridCount],
  );
  // May be absent; then neither the ring nor its accessible marker is drawn.
  const highlight = render.highlightedPoint;

  // The plot row and the x-axis row take the same label width and plotWidth, which keeps the month
  // slots under the plot. The marker is 10 by 10 and shifted by 5 each way to centre it on the
  // point: for x 120 and y 40 it starts at left 115, top 35. It covers the ring of radius 5, so
  // the size, offset and radius must change together.
  return (
    <View style={styles.chartFrame} onLayout={onLayout}>
      <ChartPlotRow
        labels={render.yAxisLabels}
        labelWidth={WEIGHT_Y_LABEL_WIDTH}
        textStyle={styles.axisLabel}
        numberOfLines={1}
        height={WEIGHT_CHART_HEIGHT}
        width={plotWidth}
        plotPointerEvents="none"
        defs={
          <ChartFadeGradient
            id={GRADIENT_ID}
            color={render.lineColor}
            opacity={0.18}
          />
        }
        overlay={
          highlight ? (
            // The point's label sits on a view over the circle: vector shapes cannot carry
            // a role of their own, and a label without one is lost on the web build.
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={highlight.accessibilityLabel}
              style={[
                styles.highlightMarker,
                { left: highlight.x - 5, top: highlight.y - 5 },
              ]}
            />
          ) : null
        }
      >
        <ChartGridLines
          ys={gridYs}
          width={plotWidth}
          color={GRID_COLOR}
          dash="8 8"
        />
        <ChartArea d={render.areaPath} gradientId={GRADIENT_ID} />
        <ChartLine d={render.solidPath} color={render.lineColor} width={2.25} />
        <ChartLine
          d={render.dottedPath}
          color={render.lineColor}
          width={2.25}
          dash="4 8"
        />
        {highlight ? (
          <ChartRingDot
            x={highlight.x}
            y={highlight.y}
            r={5}
            color={render.lineColor}
            strokeWidth={3}
          />
        ) : null}
      </ChartPlotRow>
      <ChartXAxisRow
        labelWidth={WEIGHT_Y_LABEL_WIDTH}
        stripStyle={[styles.xLabels, { width: plotWidth }]}
      >
        {render.xAxisLabels.map((label, index) => (
          // Weigh-ins may share a date, and so a label's id: the slot keeps keys apart.
          <Text
            key={`${index}-${label.id}`}
            numberOfLines={1}
            style={styles.xLabel}
          >
            {label.label}
          </Text>
        ))}
      </ChartXAxisRow>
    </View>
  );
}

function MetricsFooter({ metrics }: { metrics: WeightCardData['metrics'] }) {
  // Works on copies, so the card's records stay untouched, and missing metrics count as an empty
  // list.
  const shown = (metrics ?? []).map(metric => ({
    ...metric,
    valueText: normalizeMetricValue(metric.valueText),
  }));
  // One real value keeps the whole footer: "33.4%" beside "NA" shows both, while two "NA" values
  // or an empty list show nothing.
  if (!shown.some(metric => metric.valueText !== 'NA')) {
    return null;
  }
  // Each metric but the last draws a divider after itself, so two metrics have one line between
  // them and a single metric has none.
  return (
    <View style={styles.footer}>
      {shown.map((metric, index) => (
        <View key={metric.id} style={styles.metric}>
          <View style={styles.metricTexts}>
            <Text style={styles.metricLabel}>{metric.label}</Text>
            <Text style={styles.metricValue}>{metric.valueText}</Text>
          </View>
          {index < shown.length - 1 ? (
            <View style={styles.metricDivider} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function WeightGraphCardView({
  data,
  state,
  embedded = false,
  forecastSetupCta,
  onForecastSetupCtaPress,
  onAddPress,
  onDetailsPress,
  style,
  testID,
}: WeightGraphCardProps) {
  // The parent's callback runs synchronously before the link is opened, so an exception in it
  // would stop the opening. It is also the only dependency: a parent that passes a new function
  // gets a new handler.
  const handleAdd = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_WEIGHT_ADD);
    onAddPress?.();
    startHostCall(() =>
      openNativeDeepLink(
        WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK,
        HUB_LINK_SOURCE,
      ),
    );
  }, [onAddPress]);

  // Serves the chevron button and the pressable body, so both record the same action and open the
  // same link.
  const handleDetails = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_WEIGHT_MORE);
    onDetailsPress?.();
    startHostCall(() =>
      openNativeDeepLink(WEIGHT_TRACKER_DEEPLINK, HUB_LINK_SOURCE),
    );
  }, [onDetailsPress]);

  // Unlike the other two handlers, it gets its link from the prompt, and its tracking call carries
  // the hub as source.
  const handleForecast = useCallback(
    (deeplink: string) => {
      trackGLPHubAction(
        GLP_HUB_ACTIONS.PREDICTION_CARD_CLICK,
        getGLPHubSourceTrackingOptions(GLP_HUB_SOURCES.HUB),
      );
      onForecastSetupCtaPress?.(deeplink);
      // The source goes into the link itself here, besides being passed to openNativeDeepLink as
      // its second argument.
      const link = appendSourceQueryParam(
        deeplink,
        GLP_HUB_SOURCE_PARAM_KEY,
        GLP_HUB_SOURCES.HUB,
      );
      startHostCall(() => openNativeDeepLink(link, GLP_HUB_SOURCES.HUB));
    },
    [onForecastSetupCtaPress],
  );

  const frameStyle = [embedded ? styles.embedded : styles.card, style];
  // Built once and placed by whichever branch runs, so the prompt stays available during loading
  // and after an error. Its test id is derived from the card's and is left out when the card has
  // none.
  const prompt = forecastSetupCta ? (
    <WeightForecastSetupCta
      data={forecastSetupCta}
      onPress={handleForecast}
      testID={testID ? `${testID}-forecast-setup-cta` : undefined}
    />
  ) : null;

  // Checked before the data is used. This branch has no header and no press handler on the frame,
  // so neither add nor details can be reached from it.
  if (state?.isLoading || state?.isError) {
    return (
      <View testID={testID} style={frameStyle}>
        {prompt}
        <View style={styles.feedback}>
          {state.isLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              accessibilityLabel="Loading"
            />
          ) : (
            <Text style={styles.errorText}>
              {state.errorText ? state.errorText : DEFAULT_ERROR_TEXT}
            </Text>
          )}
        </View>
      </View>
    );
  }

  const header = (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <WeightScaleIcon />
        <Text numberOfLines={1} style={styles.title}>
          {data.title}
        </Text>
      </View>
      <View style={styles.headerButtons}>
        <HubIconButton
          accessibilityLabel={data.addActionAccessibilityLabel}
          onPress={handleAdd}
          pressedOpacity={PRESSED_OPACITY}
        >
          <AddSquareIcon color={palette.grey950} width={20} height={20} />
        </HubIconButton>
        <HubIconButton
          accessibilityLabel={data.detailsActionAccessibilityLabel}
          onPress={handleDetails}
          pressedOpacity={PRESSED_OPACITY}
        >
          <ChevronRightIcon width={20} height={20} />
        </HubIconButton>
      </View>
    </View>
  );

  // The card body carries no button role: its header buttons sit inside it, and a
  // button may not hold buttons (the web build draws roles as elements).
  const pressableBody = (below: React.ReactNode) => (
    <Pressable
      testID={testID}
      accessibilityLabel={data.accessibilityLabel}
      onPress={handleDetails}
      style={frameStyle}
    >
      {header}
      {below}
    </Pressable>
  );

  // The prompt sits between the value and the chart. Points alone decide this branch; the value
  // text is not checked.
  if (data.chart.points.length > 0) {
    return pressableBody(
      <>
        <Text numberOfLines={1} style={styles.value}>
          {data.valueText}
        </Text>
        {prompt}
        <WeightChart chart={data.chart} />
        <MetricsFooter metrics={data.metrics} />
      </>,
    );
  }

  // Without points the prompt replaces the header as well, and the frame is a plain View, so only
  // the prompt can react to a press.
  if (prompt) {
    return (
      <View testID={testID} style={frameStyle}>
        {prompt}
      </View>
    );
  }

  // With neither points nor a prompt, the header remains and keeps the add and details actions
  // within reach.
  return pressableBody(null);
}

/**
 * The hub's weight card: current weight, a small chart, body figures and the forecast prompt.
 * Its records are compared by content: every load brings new ones.
 */
export const WeightGraphCard = memo(WeightGraphCardView, areCardPropsEqual);

/**
 * The embedded style repeats the card's gap of 12 but leaves out HUB_CARD_FRAME, so spacing inside
 * stays equal in both forms. The highlightMarker size belongs with the offsets of 5 in
 * WeightChart.
 */
const styles = StyleSheet.create({
  card: { ...HUB_CARD_FRAME, gap: 12 },
  embedded: {
    width: '100%',
    gap: 12,
  },
  feedback: HUB_CARD_STATUS_BOX,
  errorText: HUB_CARD_ERROR_TEXT,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
  },
  title: {
    ...typography.p3,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    flexShrink: 1,
  },
  headerButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  value: {
    ...typography.h3,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  chartFrame: { gap: 2 },
  axisLabel: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  highlightMarker: { position: 'absolute', width: 10, height: 10 },
  xLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  xLabel: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    width: WEIGHT_X_LABEL_WIDTH,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: 16,
    borderWidth: 1,
    borderColor: palette.stroke,
    borderRadius: 18,
    padding: 12,
  },
  metric: { flex: 1, flexDirection: 'row' },
  metricTexts: { flex: 1, gap: 6 },
  metricLabel: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  metricValue: {
    ...typography.h6,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey950,
  },
  metricDivider: {
    width: 1,
    backgroundColor: palette.stroke,
    marginLeft: 8,
  },
});
