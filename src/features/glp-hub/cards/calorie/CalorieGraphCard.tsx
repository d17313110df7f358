/*
 * Draws a calorie record as one of three things: a status box while loading or after an error, the
 * full card with its bars, or the same card with a dimmed sample week under a track button when
 * there is no data. The outer view picks the case from the state flags and owns both actions,
 * which report to analytics and then open a hub link. The chart below it gets the record, the
 * empty flag and the add action, turns the points into bar heights and keeps just its measured
 * width as state. A content comparison wraps the whole card, so equal data in new objects causes
 * no redraw.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChartYAxisLabels } from '../../../../design/chart';
import { AddIcon } from '../../../../design/icons/AddIcon';
import { AddSquareIcon } from '../../../../design/icons/AddSquareIcon';
import { ChevronRightIcon } from '../../../../design/icons/ChevronRightIcon';
import { FoodIcon } from '../../../../design/icons/FoodIcon';
import { dravoTheme } from '../../../../design/theme';
import {
  HUB_CARD_ERROR_TEXT,
  HUB_CARD_FRAME,
  HUB_CARD_HEADER_ROW,
  HUB_CARD_STATUS_BOX,
} from '../hubCardStyles';
import { GLP_HUB_ACTIONS, trackGLPHubAction } from '../../glpHubAnalytics';
import {
  INSIGHT_V2_DEEPLINK,
  MEAL_TYPE_PICKER_DEEPLINK,
} from '../../glpHubDeeplinks';
import { areCardPropsEqual } from '../areCardPropsEqual';
import { HubIconButton } from '../HubIconButton';
import { openHubLink } from '../openHubLink';
import type { CalorieCardData, CalorieCardState } from './calorieCardModel';
import {
  CALORIE_BAR_SCALE,
  createRenderBars,
  EMPTY_CALORIE_PLACEHOLDER_CHART,
  getBarColor,
  getDrawnBar,
} from './calorieChartBars';
import { TopGridLine, TrendArrowIcon } from './CalorieChartParts';

const { palette, colors, shapes, spacing, typography, fontFamily, fontWeight } =
  dravoTheme;

/**
 * Used twice in the styles: as the width of the axis label column and, negated, as the veil's left
 * offset.
 */
const Y_AXIS_WIDTH = 42;
/**
 * Covers the bars and the weekday letters together: 152 less the 24 of X_AXIS_HEIGHT leaves a bar
 * row of 128.
 */
const CHART_AREA_HEIGHT = 152;
const X_AXIS_HEIGHT = 24;
/**
 * Shared by the header buttons and the track button, which also takes this opacity while it is
 * disabled.
 */
const PRESSED_OPACITY = 0.64;
export const CALORIE_CARD_ERROR_TEXT = 'Some error occurred';
/**
 * Drawn in place of the record's valueText whenever the card is empty, whatever that text holds.
 */
export const CALORIE_CARD_NO_DATA_TEXT = 'No data available';
/**
 * The visible text only; a screen reader gets data.addActionAccessibilityLabel for the same
 * button.
 */
export const TRACK_CALORIES_TEXT = 'Track Calories';
const LOADING_LABEL = 'Loading';

/**
 * Handlers are compared by identity in the memo test, so a caller that passes a new inline
 * function on each render makes the card redraw each time.
 */
export type CalorieGraphCardProps = {
  /**
   * Not read while the card is loading or in error, so a blank record is fine then.
   */
  data: CalorieCardData;
  /**
   * Left out, it means a filled card with both buttons enabled.
   */
  state?: CalorieCardState;
  /** Called after the card's own add action. */
  onAddPress?: () => void;
  /** Replaces the details button's view-more action. */
  onDetailsPress?: () => void;
  /**
   * Applied last, so it can override the frame in the status box as well as in the full card.
   * Plain style objects are compared by content and may be written inline.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Places axis labels, grid line, bars and weekday letters. The first render has a width of 0, so
 * the grid line and the letter row get their real width only after onLayout reports it; the bars
 * don't wait, since their columns share the row by flex.
 */
function CalorieChart({
  data,
  isEmpty,
  isAddDisabled,
  onAdd,
}: {
  data: CalorieCardData;
  isEmpty: boolean;
  isAddDisabled: boolean;
  onAdd: () => void;
}) {
  // An empty record has no points, so the sample week stands in for it. Its bars go through the
  // same scaling: 1200 of 2400 is half of 120, a bar 60 high.
  const chart = isEmpty ? EMPTY_CALORIE_PLACEHOLDER_CHART : data.chart;
  // Keyed on the chart object, so the extra render that follows a width measurement reuses the
  // bars. The sample week is a module constant and keeps its identity too.
  const bars = useMemo(() => createRenderBars(chart), [chart]);
  const [chartWidth, setChartWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    // Rounding makes tiny layout differences harmless: 290.3 and 290.4 both store 290, and setting
    // an unchanged number does not redraw the chart.
    setChartWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  // In the empty case the veil and the track button follow the chart as siblings. That order puts
  // the button above the veil, and being outside the dimmed views it keeps its full colour. The
  // veil ignores touches.
  return (
    <View style={styles.chartRow}>
      <ChartYAxisLabels
        labels={chart.yAxisLabels}
        style={[styles.yAxis, isEmpty && styles.dimmed]}
        textStyle={styles.axisLabel}
      />
      <View
        style={[styles.chartArea, isEmpty && styles.dimmed]}
        onLayout={measure}
      >
        <TopGridLine width={chartWidth} />
        <View style={styles.barRow}>
          {bars.map((bar, index) => {
            // A hidden day was given the minimum height of 4 by createRenderBars; here it becomes
            // 0 and transparent. Its column stays, so the other bars remain above their letters.
            const drawn = getDrawnBar(bar);
            // The placeholder week carries no labels: it is a drawing, not data.
            const label = bar.accessibilityLabel;
            // The index in the key keeps keys unique even if two points carry the same id. A day
            // with a label is read out as one image, also when its bar is hidden; a bar without
            // one is skipped by screen readers.
            return (
              <View
                key={`${index}-${bar.id}`}
                accessible={label !== undefined}
                accessibilityRole={label !== undefined ? 'image' : undefined}
                accessibilityLabel={label}
                importantForAccessibility={
                  label !== undefined ? 'yes' : 'no-hide-descendants'
                }
                style={styles.barColumn}
              >
                <View
                  testID={`calorie-bar-${bar.id}`}
                  style={[
                    styles.bar,
                    {
                      height: drawn.height,
                      opacity: drawn.opacity,
                      backgroundColor: getBarColor(bar.status),
                    },
                  ]}
                />
              </View>
            );
          })}
        </View>
        <View style={[styles.xAxis, { width: chartWidth }]}>
          {bars.map((bar, index) => (
            <Text
              key={`${index}-${bar.id}`}
              numberOfLines={1}
              style={[styles.axisLabel, styles.xLabel]}
            >
              {bar.label}
            </Text>
          ))}
        </View>
      </View>
      {isEmpty ? (
        <>
          <View pointerEvents="none" style={styles.veil} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={data.addActionAccessibilityLabel}
            accessibilityState={{ disabled: isAddDisabled }}
            disabled={isAddDisabled}
            onPress={onAdd}
            style={({ pressed }) => [
              styles.trackButton,
              (pressed || isAddDisabled) && styles.pressed,
            ]}
          >
            <View style={styles.trackIconBox}>
              <AddIcon width={20} height={20} color={palette.cardColor} />
            </View>
            <Text numberOfLines={1} style={styles.trackLabel}>
              {TRACK_CALORIES_TEXT}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The hooks stand before the early return for loading and error, because React needs the same
 * hooks in the same order on every render.
 */
function CalorieGraphCardView({
  data,
  state = {},
  onAddPress,
  onDetailsPress,
  style,
  testID,
}: CalorieGraphCardProps) {
  // Runs for a press on the card body, and for the details button unless onDetailsPress replaces
  // it there. The body keeps this action even then.
  const viewMore = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_TRACK_VIEW_MORE);
    openHubLink(INSIGHT_V2_DEEPLINK);
  }, []);
  // Shared by the header's add button and the empty chart's track button, so both report the same
  // action. The caller's onAddPress comes last and waits for nothing, so it must not assume that
  // the picker is already open.
  const add = useCallback(() => {
    trackGLPHubAction(GLP_HUB_ACTIONS.INSIGHT_TRACK_ADD);
    openHubLink(MEAL_TYPE_PICKER_DEEPLINK);
    onAddPress?.();
  }, [onAddPress]);

  // Loading wins when both flags are set, so a retry after a failure shows the spinner and not the
  // old error.
  if (state.isLoading || state.isError) {
    return (
      <View testID={testID} style={[styles.card, styles.statusCard, style]}>
        {state.isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            accessibilityLabel={LOADING_LABEL}
          />
        ) : (
          <Text style={styles.errorText}>{CALORIE_CARD_ERROR_TEXT}</Text>
        )}
      </View>
    );
  }

  // The flags are optional; comparing with true turns a missing one into a plain false.
  const isEmpty = state.isEmpty === true;
  const isAddDisabled = state.isAddDisabled === true;
  const isDetailsDisabled = state.isDetailsDisabled === true;
  // An empty trendText is how the record says that there is no pill.
  const showPill = data.trendText !== '' && !isEmpty;
  // Sets the pill's background, its text colour and the arrow's direction together. With 2200
  // eaten of 2000 the model gives "10% over budget" and true, so all three turn to the over-budget
  // look.
  const isOver = data.isTrendOverBudget === true;
  const pillTextColor = isOver ? palette.red600 : palette.buttonPrimary;

  // When empty, the body press is disabled, but the buttons inside it are pressables of their own
  // and still answer touches.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {/* No role and not one accessible element: its buttons stay reachable on their own. */}
      <Pressable
        accessible={false}
        accessibilityLabel={data.accessibilityLabel}
        disabled={isEmpty}
        onPress={viewMore}
        style={styles.content}
      >
        <View style={styles.header}>
          <FoodIcon />
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
          <View style={styles.headerButtons}>
            <HubIconButton
              accessibilityLabel={data.addActionAccessibilityLabel}
              disabled={isAddDisabled}
              onPress={add}
              pressedOpacity={PRESSED_OPACITY}
              dimWhenDisabled
            >
              <AddSquareIcon color={palette.grey950} />
            </HubIconButton>
            <HubIconButton
              accessibilityLabel={data.detailsActionAccessibilityLabel}
              disabled={isDetailsDisabled}
              onPress={onDetailsPress ?? viewMore}
              pressedOpacity={PRESSED_OPACITY}
              dimWhenDisabled
            >
              <ChevronRightIcon />
            </HubIconButton>
          </View>
        </View>
        <View style={styles.valueRow}>
          <Text numberOfLines={1} style={styles.value}>
            {isEmpty ? CALORIE_CARD_NO_DATA_TEXT : data.valueText}
          </Text>
          {showPill ? (
            <View style={[styles.pill, isOver && styles.pillOver]}>
              <Text
                numberOfLines={1}
                style={[styles.pillText, { color: pillTextColor }]}
              >
                {data.trendText}
              </Text>
              <TrendArrowIcon isOverBudget={isOver} color={pillTextColor} />
            </View>
          ) : null}
        </View>
        <CalorieChart
          data={data}
          isEmpty={isEmpty}
          isAddDisabled={isAddDisabled}
          onAdd={add}
        />
      </Pressable>
    </View>
  );
}

/** The hub's calorie card: today against the budget, a week of bars, add and details. */
export const CalorieGraphCard = memo(CalorieGraphCardView, areCardPropsEqual);
// Gives the memo wrapper the exported name in developer tools instead of the inner view's name.
CalorieGraphCard.displayName = 'CalorieGraphCard';

/**
 * The chart heights depend on each other: 152 - 24 - 120 leaves 8 above the bar columns. The axis
 * labels use that as their top margin, and TopGridLine draws its line at 7 + 1 = 8 with fixed
 * numbers of its own, so a change to any of these heights has to be carried over there.
 */
const styles = StyleSheet.create({
  card: { ...HUB_CARD_FRAME, overflow: 'hidden' },
  statusCard: HUB_CARD_STATUS_BOX,
  errorText: HUB_CARD_ERROR_TEXT,
  content: { gap: spacing.lg },
  header: HUB_CARD_HEADER_ROW,
  title: {
    ...typography.p3,
    flex: 1,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
  },
  headerButtons: { flexDirection: 'row', gap: spacing.lg },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  value: {
    ...typography.h5,
    flexShrink: 1,
    fontFamily: fontFamily.semiBold,
    fontWeight: fontWeight.semiBold,
    color: palette.grey950,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: 40,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    backgroundColor: palette.green50,
  },
  pillOver: { backgroundColor: palette.red50 },
  pillText: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
  },
  chartRow: { flexDirection: 'row' },
  dimmed: { opacity: 0.2 },
  // Level with the bar columns, which stand at the foot of the taller bar row.
  yAxis: {
    width: Y_AXIS_WIDTH,
    height: CALORIE_BAR_SCALE,
    marginTop: CHART_AREA_HEIGHT - X_AXIS_HEIGHT - CALORIE_BAR_SCALE,
    justifyContent: 'space-between',
  },
  axisLabel: {
    ...typography.c2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.grey500,
    lineHeight: 16,
  },
  chartArea: { flex: 1, height: CHART_AREA_HEIGHT },
  barRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: X_AXIS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  barColumn: {
    flex: 1,
    height: CALORIE_BAR_SCALE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: { width: 6, borderRadius: 2 },
  xAxis: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: X_AXIS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  xLabel: { flex: 1, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -Y_AXIS_WIDTH,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  trackButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: shapes.medium,
    backgroundColor: palette.buttonPrimary,
  },
  pressed: { opacity: PRESSED_OPACITY },
  trackIconBox: {
    width: 12,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackLabel: {
    ...typography.p2,
    fontFamily: fontFamily.medium,
    fontWeight: fontWeight.medium,
    color: palette.cardColor,
    lineHeight: 18,
  },
});
