/*
 * Renders each shared chart part alone and reads back the props or styles that reach the drawing
 * elements and views. Vector parts are looked up by component type and compared as prop objects,
 * while labels and layout are checked through text, test ids and flattened styles. Exact
 * comparisons are used where a part's whole output matters, and partial ones where an element
 * carries further props such as children. No state is shared between the tests, so their order
 * does not matter.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  Circle,
  Line,
  LinearGradient,
  Path,
  Stop,
  Svg,
} from 'react-native-svg';

import { dravoTheme } from '../theme';
import {
  ChartArea,
  ChartCentredXAxisLabels,
  ChartFadeGradient,
  ChartGridLines,
  ChartLine,
  ChartPlotRow,
  ChartRingDot,
  ChartXAxisRow,
  ChartYAxisLabels,
} from './ChartParts';

// The vector stand-in keeps each element's props as given.
const drawn = (element: React.ComponentType<any>) =>
  screen.UNSAFE_queryAllByType(element).map(node => node.props);

// The vector runs from (0, 0) to (0, 1), which makes the fade vertical. Both stops keep the same
// colour and only the opacity falls, here from 0.2 to 0, so the area does not shift in hue on its
// way down.
describe('ChartFadeGradient', () => {
  it('fades the colour from the opacity on top to clear at the bottom', () => {
    render(<ChartFadeGradient id="fill" color="#123456" opacity={0.2} />);
    expect(drawn(LinearGradient)).toEqual([
      expect.objectContaining({
        id: 'fill',
        x1: '0',
        y1: '0',
        x2: '0',
        y2: '1',
      }),
    ]);
    expect(drawn(Stop)).toEqual([
      { offset: '0', stopColor: '#123456', stopOpacity: 0.2 },
      { offset: '1', stopColor: '#123456', stopOpacity: 0 },
    ]);
  });
});

describe('ChartGridLines', () => {
  it('draws one dashed line across the width at each height, a shared height twice', () => {
    // The height 10 comes twice on purpose: lines are keyed by position, so equal heights remain
    // separate elements. The text '20.5' must come through as a text, without being turned into a
    // number.
    render(
      <ChartGridLines
        ys={[10, '20.5', 10]}
        width="100%"
        color="red"
        dash="4 4"
      />,
    );
    expect(drawn(Line)).toEqual(
      [10, '20.5', 10].map(y => ({
        x1: 0,
        x2: '100%',
        y1: y,
        y2: y,
        stroke: 'red',
        strokeWidth: 1,
        strokeDasharray: '4 4',
      })),
    );
  });
});

describe('ChartLine and ChartArea', () => {
  it('draw nothing for an empty path', () => {
    render(
      <>
        <ChartLine d="" color="red" width={2} />
        <ChartArea d="" gradientId="fill" />
      </>,
    );
    // The query gives an empty list when nothing matches instead of throwing, so absence can be
    // checked directly.
    expect(drawn(Path)).toEqual([]);
  });

  it('draw a round-ended unfilled line, dashed when asked, and a gradient area', () => {
    render(
      <>
        <ChartLine
          d="M 0 0 L 4 4"
          color="red"
          width={2.5}
          dash="6 7"
          testID="line"
        />
        <ChartArea d="M 0 0 Z" gradientId="fill" />
      </>,
    );
    // The line is matched in part, the area exactly: a stroke added to the area would fail here.
    // The area refers to its gradient by id, so `gradientId` has to equal the `id` given to the
    // gradient in the same drawing.
    expect(drawn(Path)).toEqual([
      expect.objectContaining({
        d: 'M 0 0 L 4 4',
        stroke: 'red',
        strokeWidth: 2.5,
        strokeDasharray: '6 7',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
        testID: 'line',
      }),
      { d: 'M 0 0 Z', fill: 'url(#fill)' },
    ]);
  });
});

describe('ChartRingDot', () => {
  it('rings the point in the colour and fills it with the card colour', () => {
    // One coordinate is a number and the other a text, as both forms are accepted and passed on
    // unchanged.
    render(<ChartRingDot x={3} y="4.5" r={5} color="red" strokeWidth={3} />);
    expect(drawn(Circle)).toEqual([
      {
        cx: 3,
        cy: '4.5',
        r: 5,
        fill: dravoTheme.palette.cardColor,
        stroke: 'red',
        strokeWidth: 3,
      },
    ]);
  });
});

describe('ChartYAxisLabels', () => {
  it('lists the labels top to bottom, a repeated one twice', () => {
    render(
      <ChartYAxisLabels
        labels={['90', '80', '80']}
        style={{}}
        textStyle={{}}
      />,
    );
    // Matches come back in tree order, which is the top-to-bottom order of the column. The
    // repeated '80' keeps its own element because the key joins the index to the label.
    expect(
      screen.getAllByText(/^\d+$/).map(node => node.props.children),
    ).toEqual(['90', '80', '80']);
  });
});

describe('ChartCentredXAxisLabels', () => {
  it('centres each one-line label on its x, over the text style', () => {
    render(
      <ChartCentredXAxisLabels
        labels={[
          { key: 'a', text: 'Jan', x: 30 },
          { key: 'b', text: 'Feb', x: 130 },
        ]}
        labelWidth={40}
        textStyle={{ color: 'red', textAlign: 'right' }}
      />,
    );
    // `left` is x minus half the label width: 30 - 40 / 2 = 10 and 130 - 40 / 2 = 110.
    for (const [text, left] of [
      ['Jan', 10],
      ['Feb', 110],
    ] as const) {
      const label = screen.getByText(text);
      expect(label).toHaveStyle({
        color: 'red',
        position: 'absolute',
        top: 0,
        textAlign: 'center',
        width: 40,
        left,
      });
      expect(label.props.numberOfLines).toBe(1);
    }
  });
});

describe('ChartPlotRow', () => {
  // Two sizes with different paddings show that the values are handed through and not fixed in the
  // part. The height goes to three places, the label column, the plot and the drawing, which keeps
  // labels and lines aligned.
  it.each([
    [{ labelWidth: 30, height: 120 }, { paddingVertical: 0 }],
    [{ labelWidth: 36, height: 168 }, { paddingVertical: 10 }],
  ])(
    'sizes the label column and the plot to %j, the column spread over %j',
    (size, labelsStyle) => {
      render(
        <ChartPlotRow
          labels={['90', '80']}
          labelWidth={size.labelWidth}
          labelsStyle={labelsStyle}
          textStyle={{ color: 'red' }}
          height={size.height}
          width={200}
          plotTestID="plot"
          defs={<ChartFadeGradient id="fill" color="red" opacity={0.2} />}
          overlay={<Text>over</Text>}
        >
          <ChartLine d="M 0 0" color="red" width={2} />
        </ChartPlotRow>,
      );
      // Two parents up from the label's text is the column's view. The caller's style is merged
      // last there, so the padding is added without losing the size or the spread.
      expect(screen.getByText('90').parent?.parent).toHaveStyle({
        width: size.labelWidth,
        height: size.height,
        justifyContent: 'space-between',
        ...labelsStyle,
      });
      expect(screen.getByTestId('plot')).toHaveStyle({
        flex: 1,
        height: size.height,
      });
      // The drawing takes the given width, while the plot around it has only `flex: 1`. Visible
      // overflow lets strokes and dots at the edge show beyond the drawing's box.
      expect(drawn(Svg)).toEqual([
        expect.objectContaining({
          width: 200,
          height: size.height,
          style: { overflow: 'visible' },
        }),
      ]);
      // One gradient and one path show that `defs` and `children` are each drawn once.
      expect(drawn(LinearGradient)).toHaveLength(1);
      expect(drawn(Path)).toHaveLength(1);
      expect(screen.getByText('over')).toBeTruthy();
    },
  );
});

// The rendered tree of host views, as far as these checks read it.
type HostNode = { props: { style?: unknown }; children: HostNode[] };

describe('ChartXAxisRow', () => {
  it('keeps a gap as wide as the label column before the strip', () => {
    render(
      <ChartXAxisRow labelWidth={29} stripStyle={{ height: 14 }}>
        <Text>Mar 1</Text>
      </ChartXAxisRow>,
    );
    // The gap has neither text nor a test id, so it is reached by its place in the rendered tree.
    // The cast narrows the result of `toJSON`, which may also be null or a list.
    const row = screen.toJSON() as unknown as HostNode;
    const [gap, strip] = row.children;
    // Flattening merges the row's style list and drops the absent caller style, so the exact
    // comparison sees one plain object.
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      flexDirection: 'row',
    });
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ width: 29 });
    expect(StyleSheet.flatten(strip.props.style)).toEqual({ height: 14 });
  });
});
