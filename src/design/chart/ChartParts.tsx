// Drawing parts the line charts share. Each chart keeps its own colours, dashes, sizes and
// number format and hands them in; only how a part is drawn lives here.
import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Svg,
} from 'react-native-svg';

import { dravoTheme } from '../theme';

/** A coordinate or length as the vector elements take it: a number or a text ("100%"). */
export type ChartLength = number | string;

/**
 * A top-to-bottom fade for the area under a line: `color` at `opacity` on top, clear at
 * the bottom. Goes inside the drawing's `Defs`.
 */
export function ChartFadeGradient({
  id,
  color,
  opacity,
}: {
  id: string;
  color: string;
  opacity: number;
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={color} stopOpacity={opacity} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </LinearGradient>
  );
}

/** One dashed line of 1 across the plot, from 0 to `width`, at each of `ys`. */
export function ChartGridLines({
  ys,
  width,
  color,
  dash,
}: {
  ys: readonly ChartLength[];
  width: ChartLength;
  color: string;
  dash: string;
}) {
  return (
    <>
      {ys.map((y, index) => (
        <Line
          // Two lines may share a height: the position keeps the keys apart.
          key={index}
          x1={0}
          x2={width}
          y1={y}
          y2={y}
          stroke={color}
          strokeWidth={1}
          strokeDasharray={dash}
        />
      ))}
    </>
  );
}

/** The area under a line, filled with a gradient of the drawing's `Defs`; nothing for "". */
export function ChartArea({
  d,
  gradientId,
}: {
  d: string;
  gradientId: string;
}) {
  return d === '' ? null : <Path d={d} fill={`url(#${gradientId})`} />;
}

/** A line with round ends and joins, solid or dashed; nothing for "". */
export function ChartLine({
  d,
  color,
  width,
  dash,
  testID,
}: {
  d: string;
  color: string;
  width: number;
  dash?: string;
  testID?: string;
}) {
  if (d === '') {
    return null;
  }
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeDasharray={dash}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
      testID={testID}
    />
  );
}

/** A point on a line: a ring of `color` filled with the card's colour. */
export function ChartRingDot({
  x,
  y,
  r,
  color,
  strokeWidth,
}: {
  x: ChartLength;
  y: ChartLength;
  r: number;
  color: string;
  strokeWidth: number;
}) {
  return (
    <Circle
      cx={x}
      cy={y}
      r={r}
      fill={dravoTheme.palette.cardColor}
      stroke={color}
      strokeWidth={strokeWidth}
    />
  );
}

/** The y-axis column: the labels top to bottom, spread by the column's own style. */
export function ChartYAxisLabels({
  labels,
  style,
  textStyle,
  numberOfLines,
}: {
  labels: readonly string[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <View style={style}>
      {labels.map((label, index) => (
        <Text
          key={`${index}-${label}`}
          numberOfLines={numberOfLines}
          style={textStyle}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/** One x-axis label: its text and the x it stands centred on. */
export type ChartXAxisLabel = Readonly<{
  key: string;
  text: string;
  x: number;
}>;

/**
 * The x-axis labels, each one line `labelWidth` wide centred on its x, along a strip whose
 * left edge is the plot's.
 */
export function ChartCentredXAxisLabels({
  labels,
  labelWidth,
  textStyle,
}: {
  labels: readonly ChartXAxisLabel[];
  labelWidth: number;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      {labels.map(label => (
        <Text
          key={label.key}
          numberOfLines={1}
          style={[
            textStyle,
            styles.centredLabel,
            { width: labelWidth, left: label.x - labelWidth / 2 },
          ]}
        >
          {label.text}
        </Text>
      ))}
    </>
  );
}

/**
 * A row of the y-axis column (`labelWidth` wide, labels spread top to bottom) beside the
 * plot, both `height` tall. The drawing inside the plot is `width` wide and may reach past
 * it; `defs` go in its `Defs`, `overlay` stands over it. Each chart says who takes touches
 * (`plotPointerEvents` on the plot, `svgPointerEvents` on the drawing).
 */
export function ChartPlotRow({
  labels,
  labelWidth,
  labelsStyle,
  textStyle,
  numberOfLines,
  height,
  width,
  style,
  onLayout,
  plotTestID,
  plotPointerEvents,
  svgPointerEvents,
  defs,
  overlay,
  children,
}: {
  labels: readonly string[];
  labelWidth: number;
  /** Over the column's own size and spread, as a vertical padding. */
  labelsStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
  height: number;
  width: ChartLength;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  plotTestID?: string;
  plotPointerEvents?: 'none';
  svgPointerEvents?: 'none';
  defs: React.ReactNode;
  overlay?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, style]} onLayout={onLayout}>
      <ChartYAxisLabels
        labels={labels}
        numberOfLines={numberOfLines}
        style={[styles.yLabels, { width: labelWidth, height }, labelsStyle]}
        textStyle={textStyle}
      />
      <View
        style={[styles.plot, { height }]}
        pointerEvents={plotPointerEvents}
        testID={plotTestID}
      >
        <Svg
          width={width}
          height={height}
          pointerEvents={svgPointerEvents}
          style={styles.overflowVisible}
        >
          <Defs>{defs}</Defs>
          {children}
        </Svg>
        {overlay}
      </View>
    </View>
  );
}

/** The row under a plot: a gap as wide as the y-axis column, then the x-axis strip. */
export function ChartXAxisRow({
  labelWidth,
  style,
  stripStyle,
  children,
}: {
  labelWidth: number;
  style?: StyleProp<ViewStyle>;
  stripStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={{ width: labelWidth }} />
      <View style={stripStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centredLabel: { position: 'absolute', top: 0, textAlign: 'center' },
  row: { flexDirection: 'row' },
  yLabels: { justifyContent: 'space-between' },
  plot: { flex: 1 },
  overflowVisible: { overflow: 'visible' },
});
