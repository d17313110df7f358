/*
 * Checks what the intake and expert pages draw from a server answer, from the request down to
 * single shapes in the chart. Most tests register an answer with the fake fetch, render a root,
 * let the promises settle and then read the rendered tree; one renders an icon row directly to
 * change its props. Helpers find rows and their host children, so that layout can be checked by
 * position and style. The chart tests also send a layout event by hand, since nothing is measured
 * in a test run.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { dravoTheme } from '../../../design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flushPromises } from '../../../../test/deferred';
import { withTimeZone } from '../../../../test/timeZone';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { AppetiteIconTextRow } from '../components/AppetiteIconTextRow';
import {
  AppetiteExpertConsult,
  AppetiteIntakeInsight,
} from '../roots/AppetiteRoots';

// What the pages draw from the server's content, opened through their roots.

const CONTENT_PATH = '/api/v1/user/screens/content';

/**
 * Replaced before each test, so an answer registered by one test is not left for the next.
 */
let fetchFake: FakeFetch;
beforeEach(() => {
  fetchFake = installFakeFetch();
});
afterEach(() => fetchFake.restore());

/**
 * The route must be there before the render, because mounting the root starts the request.
 * Flushing inside act lets the answer's state updates reach the tree before a test queries it.
 */
async function open(Root: React.ComponentType, body: object) {
  fetchFake.route('POST', CONTENT_PATH, { body });
  render(<Root />);
  await act(() => flushPromises(50));
}

/**
 * The given fields are spread last, so a test can add sections or replace the default title and
 * call to action.
 */
const intakePage = (ui: Record<string, unknown>) =>
  open(AppetiteIntakeInsight, {
    appetite_intake_insight: {
      ui_info: {
        title: 'Your daily intake',
        primary_cta: { text: 'Talk to an expert' },
        ...ui,
      },
    },
  });

type Node = ReturnType<typeof screen.getByText>;

/**
 * A style can be an array, nested or absent; flattening gives one object, and the fallback keeps a
 * node without style from breaking the property reads.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
/**
 * The query form returns an empty list when there is no image, which lets a test assert that none
 * is left.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * Finds the nearest host nodes below a node, looking through component wrappers, whose type is not
 * a string. The search also tests the node itself, and with deep set to false it would stop right
 * there, hence the exclusion.
 */
const hostChildren = (node: Node): Node[] =>
  node.findAll(
    (child: Node) => child !== node && typeof child.type === 'string',
    {
      deep: false,
    },
  );

/** The nearest row around a text, as laid out on the page. */
function rowOf(text: string): Node {
  let node: Node | null = screen.getByText(text);
  while (node !== null) {
    // Only host nodes count, since a component wrapper can carry the same style prop and its
    // children would then be counted one level too high.
    if (typeof node.type === 'string' && flat(node).flexDirection === 'row') {
      return node;
    }
    node = node.parent;
  }
  // Names the text, so a changed layout fails with a clear message and not on a null node later.
  throw new Error(`No row holds "${text}"`);
}

describe('an insight row', () => {
  it('gives the whole row to its texts when its icon fails to load', async () => {
    await intakePage({
      insights_section: {
        title: 'What this means',
        items: [
          {
            icon_url: '//cdn.test/plate.png',
            title: 'Smaller portions',
            description: 'At dinner.',
          },
        ],
      },
    });
    // The address came without a scheme, and the page is expected to load it over https.
    const [icon] = images();
    expect(icon.props.source).toEqual({ uri: 'https://cdn.test/plate.png' });
    const [frame] = hostChildren(rowOf('Smaller portions'));
    expect(flat(frame)).toMatchObject({ width: 74, height: 74 });

    fireEvent(icon, 'error', { nativeEvent: { error: 'not found' } });
    expect(images()).toHaveLength(0);
    // Looked up again because the failed image changed the row's children.
    const row = rowOf('Smaller portions');
    // Only the text column is left, and it takes the row.
    expect(hostChildren(row)).toHaveLength(1);
    expect(flat(hostChildren(row)[0])).toMatchObject({ flex: 1 });
    expect(screen.getByText('At dinner.')).toBeTruthy();
  });

  it('shows the image again for a new icon address', () => {
    const view = render(
      <AppetiteIconTextRow
        iconUrl="https://cdn.test/a.png"
        title="Walks"
        description={null}
      />,
    );
    fireEvent(images()[0], 'error', { nativeEvent: { error: 'not found' } });
    expect(images()).toHaveLength(0);
    // A rerender keeps the same component instance, so a failure remembered without regard to the
    // address would still hide the new image.
    view.rerender(
      <AppetiteIconTextRow
        iconUrl="https://cdn.test/b.png"
        title="Walks"
        description={null}
      />,
    );
    expect(images().map(image => image.props.source)).toEqual([
      { uri: 'https://cdn.test/b.png' },
    ]);
  });
});

describe('the expert page icon slots', () => {
  it('keeps an empty 40 by 40 banner slot and 32 by 32 expectation slots, with or without an image', async () => {
    await open(AppetiteExpertConsult, {
      appetite_expert_consult: {
        ui_info: {
          title: 'Get a plan from an expert',
          banner: { text: 'Included in your programme' },
          expectations_section: {
            title: 'What to expect',
            items: [
              { text: 'A 20-minute call' },
              { icon_url: 'https://cdn.test/plan.png', text: 'A written plan' },
            ],
          },
          primary_cta: { text: 'Book a call' },
        },
      },
    });

    // Checking the second child's text proves that the first really is a slot: in a row without
    // one, the text itself would come first and the check would fail.
    const slotBefore = (text: string) => {
      const [slot, label] = hostChildren(rowOf(text));
      expect(label).toHaveTextContent(text);
      return slot;
    };
    const banner = slotBefore('Included in your programme');
    expect(flat(banner)).toMatchObject({ width: 40, height: 40 });
    expect(hostChildren(banner)).toHaveLength(0);
    const noIcon = slotBefore('A 20-minute call');
    expect(flat(noIcon)).toMatchObject({ width: 32, height: 32 });
    expect(hostChildren(noIcon)).toHaveLength(0);

    // An image that fails to load leaves its slot in place, empty.
    const withIcon = slotBefore('A written plan');
    expect(flat(withIcon)).toMatchObject({ width: 32, height: 32 });
    expect(hostChildren(withIcon)).toHaveLength(1);
    // The plan icon is the only image address in this content, so the first image is that one.
    fireEvent(images()[0], 'error', { nativeEvent: { error: 'not found' } });
    const emptied = slotBefore('A written plan');
    expect(flat(emptied)).toMatchObject({ width: 32, height: 32 });
    expect(hostChildren(emptied)).toHaveLength(0);
  });
});

// The expected coordinates follow from the axis. For this week it runs from 1500 at y 130 to 3000
// at y 6, so 1800 lies a fifth of the way up: 130 - 0.2 × 124 = 105.2. The goal of 2000 lies a
// third of the way up, at 88.67. The seven points are spread from x 5 to x 292, a step of 287 / 6
// = 47.83, which puts the second at 52.83.
describe('the intake chart', () => {
  // The worked example: a week of March against a goal of 2000, on a plot 300 wide.
  const WEEK = [1800, 2200, 2500, 1900, 2100, 2400, 2000].map((value, i) => ({
    date: `2026-03-0${i + 1}`,
    value,
  }));

  // Gives back the chart's shapes as pairs of type and props in drawing order, where a later shape
  // is painted over an earlier one. The layout width of 329 less the 29 of the labels leaves the
  // plot its 300.
  async function drawChart(goal: number, goalLabel: string) {
    await intakePage({
      chart_summary: {
        label: 'Average intake',
        value: '2,129 kcal',
        goal_label: goalLabel,
        goal_value: goal,
        series: WEEK,
      },
    });
    const chart = screen.getByTestId('appetite-chart');
    // The frame holds the 29-wide label column and the plot.
    fireEvent(chart, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 329, height: 158 } },
    });
    const [svg] = chart.findAll((node: Node) => node.type === 'Svg');
    return hostChildren(svg).map(node => [node.type, node.props]);
  }

  const { palette } = dravoTheme;
  const GRID = 'rgba(190, 201, 197, 0.46)';
  const GOAL = '#1AAD7A';
  const LINE = palette.grey400;
  // One y for both ends makes the line horizontal; its x values are not checked.
  const gridLine = (y: string) => [
    'Line',
    { y1: y, y2: y, stroke: GRID, strokeWidth: 1, strokeDasharray: '4 4' },
  ];
  const marker = ([cx, cy]: [string, string]) => [
    'Circle',
    { cx, cy, r: 3, fill: palette.cardColor, stroke: LINE, strokeWidth: 1.5 },
  ];

  it('draws grid, band, area, goal line, line, markers, goal marker and label, in that order', async () => {
    // toMatchObject ignores props that are not listed but needs arrays of equal length, so an
    // extra or missing shape fails. The curve bends at the midpoint between neighbours, (5 +
    // 52.83) / 2 = 28.92, keeping each point's own y. The area path follows the same start and
    // then drops to the base at y 130 to close.
    expect(await drawChart(2000, 'Goal')).toMatchObject([
      ['Defs', {}],
      gridLine('6'),
      gridLine('47.33'),
      gridLine('88.67'),
      gridLine('130'),
      ['Rect', { y: '88.67', height: 26, fill: 'url(#appetite-goal-band)' }],
      [
        'Path',
        {
          fill: 'url(#appetite-intake-fill)',
          d: expect.stringMatching(/^M 5 105\.2 C .* L 292 130 L 5 130 Z$/),
        },
      ],
      [
        'Line',
        {
          y1: '88.67',
          y2: '88.67',
          stroke: GOAL,
          strokeWidth: 1,
          strokeDasharray: '4 4',
        },
      ],
      [
        'Path',
        {
          fill: 'none',
          stroke: LINE,
          strokeWidth: 1.5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          d: expect.stringMatching(
            /^M 5 105\.2 C 28\.92 105\.2, 28\.92 72\.13, 52\.83 72\.13 C /,
          ),
        },
      ],
      ...(
        [
          ['5', '105.2'],
          ['52.83', '72.13'],
          ['100.67', '47.33'],
          ['148.5', '96.93'],
          ['196.33', '80.4'],
          ['244.17', '55.6'],
          ['292', '88.67'],
        ] as const
      ).map(point => marker([...point])),
      [
        'Circle',
        {
          cx: '294',
          cy: '88.67',
          r: 6,
          fill: GOAL,
          stroke: palette.cardColor,
          strokeWidth: 2,
        },
      ],
      [
        'Text',
        {
          x: 4,
          y: '100.67',
          fill: GOAL,
          fontSize: 8,
          fontWeight: '500',
          children: 'GOAL',
        },
      ],
    ]);
  });

  // The week's axis need not start at zero, while a chart without data still gets four labels,
  // from 0 to 1500. Each getByText also fails if a label is missing or appears twice.
  it.each([
    [
      'a week against a goal',
      { series: WEEK, goal_value: 2000 },
      ['3000', '2500', '2000', '1500'],
    ],
    ['no data', {}, ['1500', '1000', '500', '0']],
  ])(
    'writes each y label of %s on one line',
    async (_name, summary, labels) => {
      await intakePage({
        chart_summary: { label: 'Average intake', ...summary },
      });
      expect(
        labels.map(label => screen.getByText(label).props.numberOfLines),
      ).toEqual([1, 1, 1, 1]);
    },
  );

  // In New York, midnight UTC on January 1 is 19:00 on December 31, yet the label must read Jan 1.
  // In Kiritimati, 09:00 on January 2 at +14:00 is 19:00 UTC on January 1, so that label is Jan 1
  // too. The time without a zone gives Dec 30 whether it is read as UTC or as the phone's time,
  // which is 09:30 UTC.
  it.each([
    [
      // West of UTC, a day at midnight UTC is still the day before on the phone.
      'America/New_York',
      ['2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'],
      ['Dec 29', 'Dec 30', 'Dec 31', 'Jan 1', 'Jan 2'],
    ],
    [
      // East of UTC, a time late in the UTC day is already the next day on the phone.
      'Pacific/Kiritimati',
      [
        '2024-12-28T23:30:00Z',
        '2024-12-29T23:30:00Z',
        '2024-12-30T23:30:00',
        '2024-12-31T23:59:59Z',
        '2025-01-02T09:00:00+14:00',
      ],
      ['Dec 28', 'Dec 29', 'Dec 30', 'Dec 31', 'Jan 1'],
    ],
  ])(
    'labels the days under the plot by their UTC day in %s',
    async (zone, dates, labels) => {
      // The render and the checks stay inside the callback, so the dates are formatted while the
      // zone is in force.
      await withTimeZone(zone, async () => {
        await intakePage({
          chart_summary: {
            label: 'Average intake',
            series: dates.map(date => ({ date, value: 1500 })),
          },
        });
        fireEvent(screen.getByTestId('appetite-chart'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 329, height: 158 } },
        });
        // The pattern picks out only texts like "Dec 29", leaving the y labels and the chart's
        // title aside. Comparing the whole list checks the order of the days as well.
        expect(
          screen
            .getAllByText(/^[A-Z][a-z]{2} \d{1,2}$/)
            .map(label => label.props.children),
        ).toEqual(labels);
      });
    },
  );

  // For the goal of 20, 12 below the line would be 129.59 + 12 = 141.59, past the plot's base at
  // 130, so the baseline is held at 128.
  it.each([
    // Goal y 88.67: the label sits 12 below the goal line.
    [2000, 'Goal', 'GOAL', '100.67'],
    // Goal y 129.59, near the bottom: the label stays inside the plot.
    [20, 'daily target', 'DAILY TARGET', '128'],
  ])(
    'writes the goal %p label "%s" as %p at baseline %p',
    async (goal, label, shown, baseline) => {
      const drawing = await drawChart(goal, label);
      // The label is the last shape drawn, so it is taken from the end of the list.
      expect(drawing[drawing.length - 1]).toMatchObject([
        'Text',
        { y: baseline, children: shown },
      ]);
      // The match is case-sensitive: the server's own spelling must not also appear as a text on
      // the page beside the capitals in the drawing.
      expect(screen.queryByText(label)).toBeNull();
    },
  );
});
