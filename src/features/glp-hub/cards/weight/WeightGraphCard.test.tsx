/*
 * Renders the weight card, presses its parts and checks both the drawn text and what reaches the
 * host's analytics and deep link mocks. Most tests use a hand-built card, while the group on
 * shared dates builds its data with the real mapper to check the chart slots from weigh-in to
 * label. The helpers read every call a mock has recorded, so the exact counts hold only when each
 * test starts with no recorded calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getHost } from '../../../../../test/host';
import type { WeightMetricPoint } from '../../data/weightMetricsData';
import {
  EMPTY_WEIGHT_CARD_DATA,
  mapWeightInsightsToCardData,
  type WeightCardData,
} from './weightCardModel';
import { WeightGraphCard } from './WeightGraphCard';

/**
 * Two points sit in a chart of five slots, and the three slots without a point have ids of the
 * form x_slot_2. Muscle Mass is a single space, which the NA test needs. Overrides are shallow:
 * passing chart or metrics replaces that whole value.
 */
function makeCardData(overrides: Partial<WeightCardData> = {}): WeightCardData {
  return {
    title: 'Current Weight',
    valueText: '74 kg',
    accessibilityLabel: 'Current Weight, 74 kg',
    addActionAccessibilityLabel: 'Add Weight',
    detailsActionAccessibilityLabel: 'View Weight Details',
    chart: {
      minValue: 70,
      maxValue: 78,
      yAxisLabels: ['78', '76', '74', '72', '70'],
      points: [
        {
          id: '2025-01-10',
          label: 'JAN',
          value: 72.3,
          accessibilityLabel: 'JAN, 72.3 kg',
        },
        {
          id: '2025-02-10',
          label: 'FEB',
          value: 74,
          accessibilityLabel: 'FEB, 74 kg',
        },
      ],
      xAxisLabels: [
        { id: '2025-01-10', label: 'JAN' },
        { id: '2025-02-10', label: 'FEB' },
        { id: 'x_slot_2', label: 'MAR' },
        { id: 'x_slot_3', label: 'APR' },
        { id: 'x_slot_4', label: 'MAY' },
      ],
      highlightedPointId: '2025-02-10',
      slotCount: 5,
    },
    metrics: [
      { id: 'body_fat', label: 'Body Fat', valueText: '23.5%' },
      { id: 'muscle_mass', label: 'Muscle Mass', valueText: ' ' },
    ],
    ...overrides,
  };
}

/**
 * The link already has a query, so the card has to append its source with '&' and not '?'.
 */
const PROMPT = {
  title: 'See where your weight is heading',
  subtitle: 'Answer 5 quick questions',
  deeplink: 'zorvik://activity/glpweightforecast?step=1',
};

/**
 * Keeps the second argument of each call, the event's properties, and drops the first.
 */
function sentEvents() {
  return getHost().TarvonCleverTap.sendEventWithMap.mock.calls.map(
    call => call[1],
  );
}

/**
 * Each entry is the full argument list of one call, the link followed by its source.
 */
function openedLinks() {
  return getHost().TarvonDeepLink.openDeepLink.mock.calls;
}

describe('WeightGraphCard', () => {
  // MAY has no point, so finding it shows that labels come from the slots and not just from the
  // points. NA stands in for the metric whose text is a space.
  it('shows the value, the chart labels and the footer, a blank metric as NA', () => {
    render(<WeightGraphCard data={makeCardData()} testID="glp-weight-card" />);
    expect(screen.getByText('74 kg')).toBeTruthy();
    expect(screen.getByText('MAY')).toBeTruthy();
    expect(screen.getByText('23.5%')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByLabelText('FEB, 74 kg')).toBeTruthy();
  });

  // One blank metric beside a filled one shows as NA, but when no metric has a value even the
  // labels go.
  it('leaves the footer out when every metric is blank', () => {
    render(
      <WeightGraphCard
        data={makeCardData({
          metrics: [{ id: 'body_fat', label: 'Body Fat', valueText: '' }],
        })}
      />,
    );
    expect(screen.queryByText('Body Fat')).toBeNull();
  });

  // The details button and the card body are expected to send the same event and open the same
  // link; only the add button differs, with its own event and a query on the link.
  it.each([
    {
      name: 'add button',
      label: 'Add Weight',
      event: { glp_hub: 'insight_weight_add' },
      link: 'zorvik://activity/WeightProgressActivity?open_bottom_sheet=true',
    },
    {
      name: 'details button',
      label: 'View Weight Details',
      event: { glp_hub: 'insight_weight_more' },
      link: 'zorvik://activity/WeightProgressActivity',
    },
    {
      name: 'card body',
      label: 'Current Weight, 74 kg',
      event: { glp_hub: 'insight_weight_more' },
      link: 'zorvik://activity/WeightProgressActivity',
    },
  ])(
    'the $name sends its action, calls back, then opens its link',
    ({ label, event, link }) => {
      // Collects the steps as they happen, since separate mocks could only show that each ran and
      // not in which order.
      const order: string[] = [];
      getHost().TarvonCleverTap.sendEventWithMap.mockImplementation(() => {
        order.push('analytics');
        return Promise.resolve(true);
      });
      // Opening the link fails here on every press. The call is still recorded, and the steps
      // before it must be unaffected.
      getHost().TarvonDeepLink.openDeepLink.mockImplementation(() => {
        order.push('link');
        return Promise.reject(new Error('not handled'));
      });
      render(
        <WeightGraphCard
          data={makeCardData()}
          onAddPress={() => order.push('callback')}
          onDetailsPress={() => order.push('callback')}
        />,
      );
      fireEvent.press(screen.getByLabelText(label));
      expect(sentEvents()).toEqual([event]);
      expect(openedLinks()).toEqual([[link, 'glp_hub']]);
      // A single 'callback' entry means exactly one of the two handlers ran for the press.
      expect(order).toEqual(['analytics', 'callback', 'link']);
    },
  );

  it('opens the forecast link with the source added and hands the callback the link as it came', () => {
    const onPress = jest.fn();
    render(
      <WeightGraphCard
        data={makeCardData()}
        forecastSetupCta={PROMPT}
        onForecastSetupCtaPress={onPress}
        testID="glp-weight-card"
      />,
    );
    fireEvent.press(screen.getByTestId('glp-weight-card-forecast-setup-cta'));
    // The callback gets the link untouched, while the host gets it with '&source=GLP_Hub' added.
    // The source argument is also 'GLP_Hub' here, unlike the lower-case 'glp_hub' of the other
    // presses.
    expect(onPress).toHaveBeenCalledWith(PROMPT.deeplink);
    expect(sentEvents()).toEqual([
      { kinvar: 'prediction_card_click', source: 'GLP_Hub' },
    ]);
    expect(openedLinks()).toEqual([
      ['zorvik://activity/glpweightforecast?step=1&source=GLP_Hub', 'GLP_Hub'],
    ]);
  });

  // An undefined text skips the text check, which is how the loading case is handled. A failure
  // without its own text must show the default one.
  it.each([
    {
      name: 'loading',
      state: { isLoading: true, isError: false },
      text: undefined,
    },
    {
      name: 'failed without a text',
      state: { isLoading: false, isError: true },
      text: 'Some error occurred',
    },
    {
      name: 'failed with a text',
      state: {
        isLoading: false,
        isError: true,
        errorText: 'No internet connection found',
      },
      text: 'No internet connection found',
    },
  ])(
    'while $name keeps the prompt usable and draws no header',
    ({ state, text }) => {
      render(
        <WeightGraphCard
          data={EMPTY_WEIGHT_CARD_DATA}
          state={state}
          forecastSetupCta={PROMPT}
          testID="glp-weight-card"
        />,
      );
      expect(screen.queryByLabelText('Add Weight')).toBeNull();
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The prompt is found by its title, which serves as its accessibility label. No callback is
      // passed, so the link must open without one.
      fireEvent.press(screen.getByLabelText(PROMPT.title));
      expect(openedLinks()).toHaveLength(1);
    },
  );

  it('without points is the header alone, and the prompt alone when one is given', () => {
    const { rerender } = render(
      <WeightGraphCard data={EMPTY_WEIGHT_CARD_DATA} />,
    );
    expect(screen.getByLabelText('Add Weight')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Current Weight'));
    expect(openedLinks()).toEqual([
      ['zorvik://activity/WeightProgressActivity', 'glp_hub'],
    ]);

    // Updates the same mounted card instead of rendering a new one, so the header has to disappear
    // once the prompt arrives.
    rerender(
      <WeightGraphCard
        data={EMPTY_WEIGHT_CARD_DATA}
        forecastSetupCta={PROMPT}
      />,
    );
    expect(screen.queryByLabelText('Add Weight')).toBeNull();
    expect(screen.queryByLabelText('Current Weight')).toBeNull();
    expect(screen.getByText(PROMPT.title)).toBeTruthy();
  });

  describe('weigh-ins that share a date', () => {
    // The fixed date keeps the mapped data from depending on the day the tests run.
    const cardOf = (points: WeightMetricPoint[]) =>
      mapWeightInsightsToCardData(
        { weight: { points, measureUnit: 'kg', name: 'Weight' } },
        new Date('2025-06-01T12:00:00Z'),
      );
    // Matches texts of exactly three capitals, which picks out the month labels and leaves out
    // values such as '74 kg' and the two-letter NA. The labels come back in drawing order.
    const monthLabels = () =>
      screen.getAllByText(/^[A-Z]{3}$/).map(label => label.children.join(''));

    it('draws a slot for each, also after the card is redrawn with other weigh-ins', () => {
      const { rerender } = render(
        <WeightGraphCard
          data={cardOf([
            { date: '2025-01-10', value: 72 },
            { date: '2025-03-01', value: 74 },
            { date: '2025-03-01', value: 74.5 },
          ])}
        />,
      );
      // Three weigh-ins take three slots even though two share 1 March, and the following months
      // APR and MAY fill the row up to five.
      expect(monthLabels()).toEqual(['JAN', 'MAR', 'MAR', 'APR', 'MAY']);

      // Redrawing the mounted card matters because React can duplicate or drop children whose keys
      // repeat, and that tends to show on an update. Four weigh-ins now leave one slot to fill, so
      // only MAY is added.
      rerender(
        <WeightGraphCard
          data={cardOf([
            { date: '2025-03-01', value: 74 },
            { date: '2025-03-01', value: 74.5 },
            { date: '2025-04-02', value: 75 },
            { date: '2025-04-02', value: 75.5 },
          ])}
        />,
      );
      expect(monthLabels()).toEqual(['MAR', 'MAR', 'APR', 'APR', 'MAY']);
    });

    // The added point copies February's, including its id, with a value of 74.5. With no slot
    // labels the card must fall back to the points, giving three labels although slotCount is
    // still 5.
    it('draws a label for each point of a chart without slots of its own', () => {
      const data = makeCardData();
      render(
        <WeightGraphCard
          data={{
            ...data,
            chart: {
              ...data.chart,
              xAxisLabels: [],
              points: [
                ...data.chart.points,
                { ...data.chart.points[1], value: 74.5 },
              ],
            },
          }}
        />,
      );
      expect(monthLabels()).toEqual(['JAN', 'FEB', 'FEB']);
    });
  });

  it('keeps going when the host has no analytics module', () => {
    // Throws during the call itself instead of returning a rejected promise, so handling
    // rejections alone would not be enough for the link to open.
    getHost().TarvonCleverTap.sendEventWithMap.mockImplementation(() => {
      throw new Error('broken bridge');
    });
    render(<WeightGraphCard data={makeCardData()} />);
    fireEvent.press(screen.getByLabelText('Add Weight'));
    expect(openedLinks()).toHaveLength(1);
  });
});
