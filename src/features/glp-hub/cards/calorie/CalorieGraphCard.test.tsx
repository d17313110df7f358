/*
 * Renders the calorie card in its loading, failed, filled and empty states and presses its
 * buttons. Drawing is checked through texts, flattened styles and bar heights. Actions are checked
 * through one ordered log, into which the analytics, deep-link and handler mocks all write, so a
 * test can prove what ran and in which order. A profiled icon counts redraws for the memo test at
 * the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { dravoTheme } from '../../../../design/theme';
import { getHost } from '../../../../../test/host';
import {
  renderCount,
  resetRenderCounts,
} from '../../../../../test/profiledComponent';
import type { CalorieCardData, CalorieCardState } from './calorieCardModel';
import {
  CalorieGraphCard,
  type CalorieGraphCardProps,
} from './CalorieGraphCard';

// Wraps the real icon so that its renders can be counted under the name `FoodIcon`. The modules
// are required inside the factory because Jest hoists this call above the imports.
jest.mock('../../../../design/icons/FoodIcon', () =>
  jest
    .requireActual('../../../../../test/profiledComponent')
    .profiled(
      jest.requireActual('../../../../design/icons/FoodIcon'),
      'FoodIcon',
    ),
);

const { palette } = dravoTheme;

/**
 * Builds new objects at each call, which the redraw test relies on. Overrides replace whole
 * top-level fields, so passing `chart` would replace the entire chart and not merge into it.
 */
function makeData(overrides: Partial<CalorieCardData> = {}): CalorieCardData {
  return {
    title: 'Your Calorie Budget',
    valueText: '1,800 / 2,000 Cal',
    trendText: '10% under budget',
    isTrendOverBudget: false,
    chart: {
      minValue: 0,
      maxValue: 2200,
      yAxisLabels: ['2,200', '1,467', '733', '0'],
      points: [
        {
          id: '2024-03-04',
          label: 'M',
          value: 2200,
          status: 'positive',
          accessibilityLabel: 'M, 2200 Calories',
        },
        {
          id: '2024-03-05',
          label: 'T',
          value: 0,
          status: 'hidden',
          accessibilityLabel: 'T, 0 Calories',
        },
        {
          id: '2024-03-06',
          label: 'W',
          value: 1100,
          status: 'negative',
          accessibilityLabel: 'W, 1100 Calories',
        },
      ],
    },
    addActionAccessibilityLabel: 'Add Calorie',
    detailsActionAccessibilityLabel: 'View Calorie Details',
    ...overrides,
  };
}

const STATE: CalorieCardState = {
  isError: false,
  isAddDisabled: false,
  isDetailsDisabled: false,
};

/**
 * The props are spread last, so a given `state` replaces `STATE` as a whole.
 */
function renderCard(props: Partial<CalorieGraphCardProps> = {}) {
  return render(
    <CalorieGraphCard
      data={makeData()}
      state={STATE}
      testID="glp-calorie-card"
      {...props}
    />,
  );
}

/**
 * Must be called before the press, since it installs the mocks that fill the returned array. Both
 * mocks resolve to true, so the card sees host calls that succeed.
 */
const log = () => {
  const order: string[] = [];
  getHost().TarvonCleverTap.sendEventWithMap.mockImplementation(
    (_name: string, map: Record<string, string>) => {
      // Keeps the map's `glp_hub` value and drops the event name, so these tests do not check the
      // name.
      order.push(`event ${map.glp_hub}`);
      return Promise.resolve(true);
    },
  );
  getHost().TarvonDeepLink.openDeepLink.mockImplementation(
    (link: string, source: string) => {
      order.push(`open ${link} ${source}`);
      return Promise.resolve(true);
    },
  );
  return order;
};

/**
 * Styles may be nested arrays; flattening gives the values that win in the end.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Hidden elements are included because the placeholder bars are kept from accessibility, and the
 * default query would not find them.
 */
const barHeights = (ids: string[]) =>
  ids.map(
    id =>
      flat(
        screen.getByTestId(`calorie-bar-${id}`, {
          includeHiddenElements: true,
        }),
      ).height,
  );

// The first row sets both flags to show that loading wins over an error.
it.each([
  ['loading and failed', { isLoading: true, isError: true }],
  ['loading', { isLoading: true }],
])('shows only a spinner while %s', (_, state) => {
  renderCard({ state });
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByText('Some error occurred')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The card keeps its frame and test id while the content is replaced by the spinner.
  expect(screen.getByTestId('glp-calorie-card')).toBeTruthy();
});

it('shows the failure text after an error', () => {
  renderCard({ state: { isError: true } });
  expect(screen.getByText('Some error occurred')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('shows the value, the pill and one bar a day', () => {
  renderCard();
  expect(screen.getByText('Your Calorie Budget')).toBeTruthy();
  expect(screen.getByText('1,800 / 2,000 Cal')).toBeTruthy();
  expect(screen.getByText('10% under budget').props.style).toContainEqual({
    color: palette.buttonPrimary,
  });
  expect(screen.getByLabelText('W, 1100 Calories')).toBeTruthy();
  // The full column is 120 high at the maximum of 2200, so 1100 gives 1100 / 2200 × 120 = 60. The
  // hidden day has no height.
  expect(barHeights(['2024-03-04', '2024-03-05', '2024-03-06'])).toEqual([
    120, 0, 60,
  ]);
  // A hidden day keeps its label under its empty column.
  expect(screen.getByText('T')).toBeTruthy();
  // No transform means the arrow keeps its unmirrored, downward direction.
  expect(
    flat(screen.getByTestId('calorie-trend-arrow')).transform,
  ).toBeUndefined();
});

// The colour and the arrow follow `isTrendOverBudget`; the text is shown as given.
it('turns the pill red with an upward arrow when over budget', () => {
  renderCard({
    data: makeData({ trendText: '15% over budget', isTrendOverBudget: true }),
  });
  expect(screen.getByText('15% over budget').props.style).toContainEqual({
    color: palette.red600,
  });
  expect(flat(screen.getByTestId('calorie-trend-arrow')).transform).toEqual([
    { scaleY: -1 },
  ]);
});

it('runs view more from the card and from the details button', () => {
  const order = log();
  renderCard();
  // The text has no handler of its own; `fireEvent` climbs to the nearest ancestor that has one,
  // here the card.
  fireEvent.press(screen.getByText('1,800 / 2,000 Cal'));
  fireEvent.press(screen.getByRole('button', { name: 'View Calorie Details' }));
  expect(order).toEqual([
    'event insight_track_view_more',
    'open zorvik://activity/VexaInsights glp_hub',
    'event insight_track_view_more',
    'open zorvik://activity/VexaInsights glp_hub',
  ]);
});

// On the button the handler takes the place of both the analytics event and the link. The press on
// the title still runs the built-in action.
it('lets a details handler replace view more on the button only', () => {
  const order = log();
  const onDetailsPress = jest.fn(() => order.push('details handler'));
  renderCard({ onDetailsPress });
  fireEvent.press(screen.getByRole('button', { name: 'View Calorie Details' }));
  fireEvent.press(screen.getByText('Your Calorie Budget'));
  expect(order).toEqual([
    'details handler',
    'event insight_track_view_more',
    'open zorvik://activity/VexaInsights glp_hub',
  ]);
});

// Unlike the details handler, the add handler comes on top of the built-in action and runs last.
it('sends the add analytics and opens the meal-type picker before the add handler runs', () => {
  const order = log();
  renderCard({ onAddPress: () => order.push('add handler') });
  fireEvent.press(screen.getByRole('button', { name: 'Add Calorie' }));
  expect(order).toEqual([
    'event insight_track_add',
    'open zorvik://activity/foodtrackerbottomsheet glp_hub',
    'add handler',
  ]);
});

describe('the empty week', () => {
  // Keeps the filled chart from `makeData` on purpose, so the tests can show that the empty state
  // ignores it.
  const emptyData = makeData({
    title: 'Calorie Intake',
    valueText: 'ignored',
    trendText: '10% under budget',
    addActionAccessibilityLabel: 'Track Calories',
  });

  it('shows the dimmed placeholder week, no data and no pill, whatever the chart holds', () => {
    renderCard({ data: emptyData, state: { ...STATE, isEmpty: true } });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('10% under budget')).toBeNull();
    expect(screen.getByText('2400')).toBeTruthy();
    // The given chart has just M, T and W, so two S labels can come from the placeholder week
    // alone.
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(
      barHeights(['empty_calorie_1', 'empty_calorie_4', 'empty_calorie_6']),
    ).toEqual([60, 0, 117.5]);
    expect(screen.queryByTestId('calorie-bar-2024-03-04')).toBeNull();
    // A drawing, not data: the placeholder bars are not read out.
    expect(screen.queryByTestId('calorie-bar-empty_calorie_1')).toBeNull();
  });

  it('does nothing on a card press, but keeps its three buttons working', () => {
    const order = log();
    renderCard({ data: emptyData, state: { ...STATE, isEmpty: true } });
    fireEvent.press(screen.getByText('No data available'));
    expect(order).toEqual([]);
    // The empty card offers adding in two places under the same label, and each press must give
    // the same event and link.
    const adds = screen.getAllByRole('button', { name: 'Track Calories' });
    expect(adds).toHaveLength(2);
    // Pressed one after the other, so the log holds two full pairs before the details button adds
    // its own.
    adds.forEach(button => fireEvent.press(button));
    fireEvent.press(
      screen.getByRole('button', { name: 'View Calorie Details' }),
    );
    expect(order).toEqual([
      'event insight_track_add',
      'open zorvik://activity/foodtrackerbottomsheet glp_hub',
      'event insight_track_add',
      'open zorvik://activity/foodtrackerbottomsheet glp_hub',
      'event insight_track_view_more',
      'open zorvik://activity/VexaInsights glp_hub',
    ]);
  });

  // Both add buttons must refuse presses and show it; the opacity is checked on each of them.
  it('disables and dims the add buttons with isAddDisabled', () => {
    renderCard({
      data: emptyData,
      state: { ...STATE, isEmpty: true, isAddDisabled: true },
    });
    for (const button of screen.getAllByRole('button', {
      name: 'Track Calories',
    })) {
      expect(button).toBeDisabled();
      expect(flat(button).opacity).toBe(0.64);
    }
  });
});

// The card is pressable but must not take the button role or merge its children into one element,
// or the two buttons could not be reached separately. The label in the data makes sure that naming
// the card does not change this.
it('keeps its buttons as buttons of their own inside the pressable card', () => {
  renderCard({ data: makeData({ accessibilityLabel: 'Calories this week' }) });
  expect(
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel),
  ).toEqual(['Add Calorie', 'View Calorie Details']);
});

// Data and state are new objects in each render, so a comparison by identity would redraw the
// card. The handler has to be the same function throughout, because handlers are compared by
// identity.
it('is not redrawn for equal data made afresh', () => {
  // Earlier tests have rendered the icon too, so the count must start again from zero.
  resetRenderCounts();
  const onAddPress = jest.fn();
  const { rerender } = render(
    <CalorieGraphCard
      data={makeData()}
      state={{ ...STATE }}
      onAddPress={onAddPress}
    />,
  );
  rerender(
    <CalorieGraphCard
      data={makeData()}
      state={{ ...STATE }}
      onAddPress={onAddPress}
    />,
  );
  expect(renderCount('FoodIcon')).toBe(1);
  // One changed text is enough to redraw: the count goes from 1 to 2, which also proves that the
  // counter works.
  rerender(
    <CalorieGraphCard
      data={makeData({ valueText: '1,900 / 2,000 Cal' })}
      state={{ ...STATE }}
      onAddPress={onAddPress}
    />,
  );
  expect(renderCount('FoodIcon')).toBe(2);
});
