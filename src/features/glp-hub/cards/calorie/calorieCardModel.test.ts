/*
 * Checks how a calorie trend becomes the card's texts, flags, chart points and budget pill. Most
 * cases build a week with makeTrend, change one aspect of it and map it with a fixed moment as
 * today, since the pill depends on whether that day is logged. The final block starts further
 * back, from a sample API response, and passes it through the page and domain mappers before the
 * card mapper.
 */
import { answerSampleRequest } from '../../../../../preview/sample-api/sampleApi';
import { withTimeZone } from '../../../../../test/timeZone';
import {
  getCalorieWeekdayLetter,
  mapCalorieTrendToCardUi,
} from './calorieCardModel';
import {
  mapCalorieTrendDataModelToDomain,
  mapInsightsPageDtoToCalorieTrendDataModel,
  type CalorieTrend,
} from '../../data/calorieTrendData';

// Sunday 10 March 2024, the last of the seven days.
const NOW = new Date(2024, 2, 10, 12);
/**
 * Runs from Monday to Sunday and pairs by position with the values given to makeTrend, so
 * points[0] is Monday and the last value is today.
 */
const DAYS = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];

/** A week from seven consumed values; null means no row for that day. */
function makeTrend(
  values: Array<number | null>,
  overrides: Partial<CalorieTrend> = {},
): CalorieTrend {
  // null and 0 both give consumed 0 but differ in hasLoggedData, which is false for null alone.
  // Pass seven values, because a missing one would count as a logged 0. Overrides replace whole
  // fields: a headline override drops the default title and figures instead of merging with them.
  return {
    points: DAYS.map((date, i) => ({
      date,
      consumed: values[i] ?? 0,
      hasLoggedData: values[i] !== null,
    })),
    budget: 2000,
    lowThreshold: 1200,
    highThreshold: 2200,
    headline: {
      title: 'Today',
      calorieConsumed: 1800,
      calorieBudget: 2000,
      ctaText: 'Add meal',
    },
    ...overrides,
  };
}

/**
 * Holds both kinds of zero day, Wednesday without a row and Thursday logged as 0. Today is logged
 * with 1800, which the pill cases rely on.
 */
const WEEK = [1500, 1300, null, 0, 2300, 1100, 1800];

describe('the empty card', () => {
  // A missing headline empties the card even when the week has values, and so does a week without
  // a value above 0, even if zeros were logged. Default texts apply when the headline is absent; a
  // headline with empty strings keeps them.
  it.each([
    ['no trend', undefined, 'Calorie Intake', 'Track Calories'],
    [
      'no headline',
      makeTrend(WEEK, { headline: undefined }),
      'Calorie Intake',
      'Track Calories',
    ],
    [
      'no logged value above 0',
      makeTrend([null, 0, 0, null, null, null, 0]),
      'Today',
      'Add meal',
    ],
    [
      'a headline with empty texts',
      makeTrend([null, null, null, null, null, null, null], {
        headline: { title: '', ctaText: '' },
      }),
      '',
      '',
    ],
  ])('is shown for %s', (_, trend, title, addLabel) => {
    // Compares the whole result, so an extra field with a defined value would fail here. toEqual
    // ignores keys that are undefined.
    expect(mapCalorieTrendToCardUi(trend, NOW)).toEqual({
      data: {
        title,
        valueText: 'No data available',
        trendText: '',
        chart: { minValue: 0, maxValue: 0, yAxisLabels: [], points: [] },
        addActionAccessibilityLabel: addLabel,
        detailsActionAccessibilityLabel: 'View Calorie Details',
      },
      state: {
        isEmpty: true,
        isError: false,
        isAddDisabled: false,
        isDetailsDisabled: false,
      },
    });
  });
});

describe('the filled card', () => {
  // Today's bar is 1400 while the headline says 1800, which shows that the value text and the pill
  // come from the headline: (2000 - 1800) / 2000 is 10% under. The bars come from the week's
  // points.
  it('draws the week against the budget', () => {
    const { data, state } = mapCalorieTrendToCardUi(
      makeTrend([1500, 1234.5, null, 0, 900, 1466.6, 1400]),
      NOW,
    );
    expect(state).toEqual({
      isError: false,
      isAddDisabled: false,
      isDetailsDisabled: false,
    });
    expect(data).toMatchObject({
      title: 'Today',
      valueText: '1,800 / 2,000 Cal',
      trendText: '10% under budget',
      isTrendOverBudget: false,
      addActionAccessibilityLabel: 'Add meal',
      detailsActionAccessibilityLabel: 'View Calorie Details',
    });
    expect(data.chart.minValue).toBe(0);
    expect(data.chart.maxValue).toBe(2200);
    // The top is the budget plus a tenth, as no day passes 2000. The labels step down by thirds:
    // 1466.67 reads as 1,467 and 733.33 as 733.
    expect(data.chart.yAxisLabels).toEqual(['2,200', '1,467', '733', '0']);
    // Points keep the exact value, and rounding happens in the spoken label, where 1234.5 becomes
    // 1235. A day at 0 is hidden whether or not it was logged, while 900 is below the low
    // threshold of 1200 and so a warning.
    expect(data.chart.points).toEqual([
      {
        id: '2024-03-04',
        label: 'M',
        value: 1500,
        status: 'positive',
        accessibilityLabel: 'M, 1500 Calories',
      },
      {
        id: '2024-03-05',
        label: 'T',
        value: 1234.5,
        status: 'positive',
        accessibilityLabel: 'T, 1235 Calories',
      },
      {
        id: '2024-03-06',
        label: 'W',
        value: 0,
        status: 'hidden',
        accessibilityLabel: 'W, 0 Calories',
      },
      {
        id: '2024-03-07',
        label: 'T',
        value: 0,
        status: 'hidden',
        accessibilityLabel: 'T, 0 Calories',
      },
      {
        id: '2024-03-08',
        label: 'F',
        value: 900,
        status: 'warning',
        accessibilityLabel: 'F, 900 Calories',
      },
      {
        id: '2024-03-09',
        label: 'S',
        value: 1466.6,
        status: 'positive',
        accessibilityLabel: 'S, 1467 Calories',
      },
      {
        id: '2024-03-10',
        label: 'S',
        value: 1400,
        status: 'positive',
        accessibilityLabel: 'S, 1400 Calories',
      },
    ]);
  });

  // 3000 exceeds the budget of 2000, so the top is 3000 plus a tenth, and its thirds are 2,200 and
  // 1,100.
  it('scales to the largest logged value when it passes the budget', () => {
    const { data } = mapCalorieTrendToCardUi(
      makeTrend([3000, null, null, null, null, null, null]),
      NOW,
    );
    expect(data.chart.maxValue).toBe(3300);
    expect(data.chart.yAxisLabels).toEqual(['3,300', '2,200', '1,100', '0']);
  });

  // An empty headline object is not the same as none: the card stays filled and has its own
  // default title. Missing figures read as 0, and a budget of 0 allows no percentage, so there is
  // no pill.
  it('falls back to the default title, label and zero figures', () => {
    const { data } = mapCalorieTrendToCardUi(
      makeTrend(WEEK, { headline: {} }),
      NOW,
    );
    expect(data).toMatchObject({
      title: 'Your Calorie Budget',
      valueText: '0 / 0 Cal',
      trendText: '',
      addActionAccessibilityLabel: 'Add Calorie',
    });
  });

  // Both thresholds belong to the positive range: 1200 and 2200 pass, while 1199 and 2201 do not.
  // The value is Monday's, the one logged day, and being above 0 it keeps the card filled.
  it.each([
    // Thresholds are calories: with the defaults 80 and 110, 2000 is above 110.
    ['2000 with default thresholds', 2000, 80, 110, 'negative'],
    ['50 with default thresholds', 50, 80, 110, 'warning'],
    ['exactly the high threshold', 2200, 1200, 2200, 'positive'],
    ['exactly the low threshold', 1200, 1200, 2200, 'positive'],
    ['above the high threshold', 2201, 1200, 2200, 'negative'],
    ['below the low threshold', 1199, 1200, 2200, 'warning'],
  ])('colours %s as %s', (_, value, lowThreshold, highThreshold, status) => {
    const { data } = mapCalorieTrendToCardUi(
      makeTrend([value, null, null, null, null, null, null], {
        lowThreshold,
        highThreshold,
      }),
      NOW,
    );
    expect(data.chart.points[0].status).toBe(status);
  });
});

describe('the budget pill', () => {
  // The percentage is the budget left over the budget, rounded with halves going up, so 0.5
  // becomes 1 but -1.5 becomes -1. The rounded figure decides both text and colour: 2010 of 2000
  // rounds to 0 and counts as on budget. A missing consumed figure counts as 0, and a budget of 0
  // or less gives no pill.
  it.each([
    ['1800 of 2000', 1800, 2000, '10% under budget', false],
    ['2300 of 2000', 2300, 2000, '15% over budget', true],
    ['2000 of 2000', 2000, 2000, '', false],
    [
      '1990 of 2000 (0.5% rounds up to 1)',
      1990,
      2000,
      '1% under budget',
      false,
    ],
    ['2010 of 2000 (-0.5% rounds up to 0)', 2010, 2000, '', false],
    [
      '2030 of 2000 (-1.5% rounds up to -1)',
      2030,
      2000,
      '1% over budget',
      true,
    ],
    ['no consumed figure', undefined, 2000, '100% under budget', false],
    ['a budget of 0', 500, 0, '', false],
    ['a negative budget', 500, -10, '', false],
  ])('for %s reads %p', (_, calorieConsumed, calorieBudget, text, over) => {
    const { data } = mapCalorieTrendToCardUi(
      makeTrend(WEEK, {
        headline: { title: 'Today', calorieConsumed, calorieBudget },
      }),
      NOW,
    );
    expect([data.trendText, data.isTrendOverBudget]).toEqual([text, over]);
  });

  // The default headline, 1800 of 2000, would read 10% under, so the missing pill is due to today
  // alone: in the first row it has no entry, and in the second it is the day after the week ends.
  it.each([
    ['today not logged', [1500, null, null, null, null, null, null], NOW],
    ['today outside the week', WEEK, new Date(2024, 2, 11, 12)],
  ])('is absent with %s', (_, values, now) => {
    const { data } = mapCalorieTrendToCardUi(makeTrend(values), now);
    expect(data.trendText).toBe('');
    expect(data.isTrendOverBudget).toBe(false);
  });

  // 19:00 UTC on 9 March is 00:30 on the 10th in Kolkata. 06:00 UTC on 11 March is 23:00 on the
  // 10th in Los Angeles, where summer time began that day; read in UTC, that moment would fall
  // outside the week and lose the pill.
  it.each([
    ['Asia/Kolkata', new Date('2024-03-09T19:00:00Z')],
    ['America/Los_Angeles', new Date('2024-03-11T06:00:00Z')],
  ])('judges today on the local calendar in %s', (zone, now) =>
    withTimeZone(zone, () => {
      // Both moments are 10 March locally although not in UTC.
      const { data } = mapCalorieTrendToCardUi(makeTrend(WEEK), now);
      expect(data.trendText).toBe('10% under budget');
    }),
  );
});

describe('weekday letters', () => {
  // Unpadded and impossible dates give an empty letter. JavaScript's Date would roll 30 February
  // 2024 over to Friday 1 March, so the expected result is '' and not 'F'.
  it.each([
    ['2024-03-10', 'S'],
    ['2024-03-11', 'M'],
    ['2024-03-13', 'W'],
    ['2024-03-16', 'S'],
    ['2024-3-10', ''],
    ['2024-02-30', ''],
    ['', ''],
  ])('%p gives %p', (day, letter) => {
    expect(getCalorieWeekdayLetter(day)).toBe(letter);
  });

  it('is the same west of UTC', () =>
    withTimeZone('America/Los_Angeles', () => {
      expect(getCalorieWeekdayLetter('2024-03-10')).toBe('S');
    }));
});

describe("the sample API's calorie cards", () => {
  // Wednesday 5 March 2025, mid-morning.
  const TODAY = new Date(2025, 2, 5, 10, 30);
  // Returns undefined when the page yields no model, which the card mapper treats as no trend. The
  // date in the request and TODAY name the same day and have to change together.
  const sampleTrend = (dataSet: 'realistic' | 'empty') => {
    const page = answerSampleRequest(
      {
        url: 'https://api.test/core/v2/insights/insights_page?date=2025-03-05',
      },
      { dataSet },
    ).body;
    const model = mapInsightsPageDtoToCalorieTrendDataModel(page, {
      anchorDate: TODAY,
    });
    return model && mapCalorieTrendDataModelToDomain(model);
  };

  it('draws the realistic user’s week, 19% under budget today', () => {
    const { data, state } = mapCalorieTrendToCardUi(
      sampleTrend('realistic'),
      TODAY,
    );
    // (1800 - 1450) / 1800 is 19.4%, which rounds to 19.
    expect(data).toMatchObject({
      title: 'Your Calorie Budget',
      valueText: '1,450 / 1,800 Cal',
      trendText: '19% under budget',
      isTrendOverBudget: false,
      addActionAccessibilityLabel: 'Add Calorie',
    });
    // A top of 2,321 is a tenth above 2,110, so a logged day sets the scale here; a budget of
    // 1,800 would end at 1,980.
    expect(data.chart.yAxisLabels).toEqual(['2,321', '1,547', '774', '0']);
    // Oldest day first, from Thursday to Wednesday, so the last entry is today.
    expect(data.chart.points.map(point => [point.label, point.status])).toEqual(
      [
        ['T', 'positive'],
        ['F', 'positive'],
        ['S', 'positive'],
        ['S', 'negative'],
        ['M', 'positive'],
        ['T', 'warning'],
        ['W', 'positive'],
      ],
    );
    // A filled card leaves the flag out instead of setting it to false, so readers have to treat
    // undefined as not empty.
    expect(state.isEmpty).toBeUndefined();
  });

  it('draws the empty card for the empty user', () => {
    const { data, state } = mapCalorieTrendToCardUi(
      sampleTrend('empty'),
      TODAY,
    );
    // These are the default texts used when there is no trend or no headline.
    expect(data).toMatchObject({
      title: 'Calorie Intake',
      valueText: 'No data available',
      addActionAccessibilityLabel: 'Track Calories',
    });
    expect(state.isEmpty).toBe(true);
  });
});
