/*
 * Checks the calorie trend from the HTTP request to the finished seven points. Some tests load
 * through the use case and the repository against a fake fetch, which is installed before each
 * test and restored after it; others hand a page straight to the mapper through mapPage. Small
 * builders produce the page's wire format, so a test states only the rows or metadata it cares
 * about. Tests that depend on the local calendar run inside withTimeZone, because the expected
 * days change with the zone.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { withTimeZone } from '../../../../test/timeZone';
import { ApiHttpError, NoNetworkError } from '../../../network/errors';
import {
  formatServerDate,
  mapInsightsPageDtoToCalorieTrendDataModel,
  normalizeServerDate,
  type CalorieTrend,
} from './calorieTrendData';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import { getCalorieTrend } from './glpHubUseCases';

let fake: FakeFetch;
// A new fake for each test keeps the recorded requests apart, so requests[0] is the first call of
// the running test.
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * The anchor is the last entry of WEEK, so in the tests below points[6] is 10 March, points[5] is
 * 9 March and points[0] is 4 March.
 */
const ANCHOR = '2024-03-10';
const WEEK = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];

/**
 * Wider than a valid row on purpose, so that broken rows can be passed without casts.
 */
type Row = Array<string | number | null | object> | string | null;

/**
 * Passing undefined for metadata keeps the default Calories entry, which lets a test change
 * viewType alone.
 */
function weeklyReport(
  rows: Row[],
  metadata: unknown[] = [
    {
      name: 'Calories',
      budget: 2000,
      low_status_threshold: 1200,
      high_status_threshold: 2200,
    },
  ],
  viewType: unknown = 28,
) {
  return {
    view_type: viewType,
    card_type: 'weekly-report',
    parameters: { series_metadata: metadata, series: rows },
  };
}

/**
 * The consumed value is a text and the budget a number, so one card covers both forms that the
 * mapper turns into numbers.
 */
const headlineCard = {
  view_type: 3,
  card_type: 'pfcf-card',
  parameters: {
    header_text: 'Your Calorie Budget',
    calorie_consumed: '1800',
    calorie_budget: 2000,
    cta_text: 'Add meal',
  },
};

function page(...cards: unknown[]) {
  return { insights_sections: [{ insight_cards: cards }] };
}

function mapPage(dto: unknown, anchorDate: Date | string = ANCHOR) {
  return mapInsightsPageDtoToCalorieTrendDataModel(dto, { anchorDate });
}

/**
 * Reduces each point to a [consumed, hasLoggedData] pair, since a consumed value of 0 can mean
 * either no row or a row without a readable number.
 */
const consumedOf = (trend: CalorieTrend | undefined) =>
  trend?.points.map(point => [point.consumed, point.hasLoggedData]);

describe('the insights page request', () => {
  // The first call omits forceRefresh and must still send force_refresh=false. Its 23:30 local
  // moment and the plain day text of the second call lead to the same date parameter.
  it('asks core/v2 for the anchor day with the auth query and force_refresh', async () => {
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      queryParams: { user_id: '7' },
    });
    fake.respondWith({ body: page() });
    const repository = createGLPHubDataRepository();

    await getCalorieTrend(repository, {
      anchorDate: new Date(2024, 2, 10, 23, 30),
    });
    await getCalorieTrend(repository, {
      anchorDate: '2024-03-10',
      forceRefresh: true,
    });

    expect(fake.requests.map(r => [r.method, r.url, r.body])).toEqual([
      [
        'GET',
        'https://api.test/core/v2/insights/insights_page?user_id=7&date=2024-03-10&force_refresh=false',
        undefined,
      ],
      [
        'GET',
        'https://api.test/core/v2/insights/insights_page?user_id=7&date=2024-03-10&force_refresh=true',
        undefined,
      ],
    ]);
    expect(fake.requests[0].headers).toEqual({
      Authorization: 'Bearer test-token',
      Accept: 'application/json',
    });
  });

  // The day is taken on the device's calendar, not in UTC. In Kolkata, 20:00 UTC on 9 March is
  // 01:30 on 10 March; in Los Angeles, 05:00 UTC on 10 March is 21:00 on 9 March.
  it.each([
    ['Asia/Kolkata', new Date('2024-03-09T20:00:00Z'), '2024-03-10'],
    ['America/Los_Angeles', new Date('2024-03-10T05:00:00Z'), '2024-03-09'],
  ])('sends the local day in %s', async (zone, anchorDate, expected) => {
    fake.respondWith({ body: page() });
    await withTimeZone(zone, () =>
      getCalorieTrend(createGLPHubDataRepository(), { anchorDate }),
    );
    expect(fake.requests[0].url).toContain(`date=${expected}&`);
  });

  it.each([
    ['no network', { networkError: true } as const, NoNetworkError],
    ['a 500', { status: 500, body: { error: 'x' } }, ApiHttpError],
  ])('fails with the request error on %s', async (_, answer, type) => {
    fake.respondWith(answer);
    await expect(
      getCalorieTrend(createGLPHubDataRepository(), { anchorDate: ANCHOR }),
    ).rejects.toBeInstanceOf(type);
  });

  // The request itself succeeds in both cases; the error comes from the mapper's null check, so a
  // missing page is not mistaken for a page without a trend.
  it.each([
    ['an empty body', ''],
    ['a null body', 'null'],
  ])('fails on %s', async (_, body) => {
    fake.respondWith({ body });
    await expect(
      getCalorieTrend(createGLPHubDataRepository(), { anchorDate: ANCHOR }),
    ).rejects.toThrow('Insights page response is empty.');
  });

  it('yields the domain trend through the repository', async () => {
    fake.respondWith({
      body: page(headlineCard, weeklyReport([['2024-03-10', 1500]])),
    });
    const trend = await getCalorieTrend(createGLPHubDataRepository(), {
      anchorDate: ANCHOR,
    });
    // The single row fills only the anchor day. The other six points are still present, with 0 and
    // hasLoggedData false, so the result has seven entries however few rows arrive.
    expect(trend).toEqual({
      points: WEEK.map(date => ({
        date,
        consumed: date === ANCHOR ? 1500 : 0,
        hasLoggedData: date === ANCHOR,
      })),
      budget: 2000,
      lowThreshold: 1200,
      highThreshold: 2200,
      headline: {
        title: 'Your Calorie Budget',
        calorieConsumed: 1800,
        calorieBudget: 2000,
        ctaText: 'Add meal',
      },
    });
  });
});

describe('picking the trend out of the page', () => {
  // Content that is absent or does not match gives undefined, not an error. The view type and the
  // series name are compared strictly, so '28' is not 28 and 'calories' is not 'Calories'.
  it.each([
    ['no sections', {}],
    ['a section without cards', { insights_sections: [{}, null, 3] }],
    ['view_type given as a text', page(weeklyReport([], undefined, '28'))],
    [
      'a report without series',
      page({ view_type: 28, parameters: { series_metadata: [] } }),
    ],
    ['no Calories series', page(weeklyReport([], [{ name: 'Protein' }]))],
    [
      'a series named in lower case',
      page(weeklyReport([], [{ name: 'calories' }])),
    ],
    ['a top-level value that is no object', [1, 2]],
  ])('gives no trend for %s', (_, dto) => {
    expect(mapPage(dto)).toBeUndefined();
  });

  // A value that is present where a list belongs but is not a list throws, unlike a missing one,
  // which counts as no trend.
  it.each([
    ['insights_sections an object', { insights_sections: { a: 1 } }],
    ['insight_cards a text', { insights_sections: [{ insight_cards: 'x' }] }],
    [
      'series an object',
      page({ view_type: 28, parameters: { series_metadata: [], series: {} } }),
    ],
  ])('fails when %s', (_, dto) => {
    expect(() => mapPage(dto)).toThrow();
  });

  // The cards of all sections are joined in page order before the search, so the report with 100
  // wins over the later one with 900. Null, text and other view types are passed over.
  it('takes the first weekly report across sections', () => {
    const dto = {
      insights_sections: [
        { insight_cards: [null, 'card', { view_type: 5 }] },
        { insight_cards: [weeklyReport([['2024-03-10', 100]])] },
        { insight_cards: [weeklyReport([['2024-03-10', 900]])] },
      ],
    };
    expect(mapPage(dto)?.points[6].consumed).toBe(100);
  });

  // Column 0 of a row is the day, so a series sits one place after its metadata index. Calories
  // has index 1 here, its values are in column 2, and 1700 is read instead of Protein's 40.
  it('reads the column of the Calories series', () => {
    const trend = mapPage(
      page(
        weeklyReport(
          [['2024-03-09', 40, 1700, 'x']],
          [{ name: 'Protein' }, { name: 'Calories', budget: '1900' }],
        ),
      ),
    );
    expect(trend?.points[5]).toEqual({
      date: '2024-03-09',
      consumed: 1700,
      hasLoggedData: true,
    });
    expect(trend?.budget).toBe(1900);
  });

  // Days outside the week are stored but never looked up. A row is skipped when its day is not an
  // exact, real YYYY-MM-DD text; a real day with an unreadable value still counts as logged, with
  // 0.
  it('keeps the later row of a day, skips odd rows and days outside the week', () => {
    const trend = mapPage(
      page(
        weeklyReport([
          ['2024-03-04', 1000],
          ['2024-03-04', 1100],
          ['2024-03-03', 999],
          ['2024-03-11', 999],
          ['2024-3-05', 999],
          [' 2024-03-05', 999],
          ['2024-02-30', 999],
          [20240306, 999],
          'not a row',
          null,
          ['2024-03-06', 'lots'],
          ['2024-03-07', ''],
          ['2024-03-08', '0x10'],
          ['2024-03-09', ' 12.5 '],
          ['2024-03-10'],
        ]),
      ),
    );
    // 4 March holds 1100 because the later row overwrites 1000. 5 March stays unlogged since both
    // its spellings were refused, '0x10' is not read as 16, ' 12.5 ' is trimmed, and the row for
    // 10 March has no value cell yet counts as logged.
    expect(consumedOf(trend)).toEqual([
      [1100, true],
      [0, false],
      [0, true],
      [0, true],
      [0, true],
      [12.5, true],
      [0, true],
    ]);
  });

  // The defaults 80 and 110 replace only values that can't be read. An empty text is read as 0,
  // which is a value, so the low threshold becomes 0 and not 80.
  it.each([
    [
      'absent thresholds and budget',
      { name: 'Calories' },
      { budget: 0, lowThreshold: 80, highThreshold: 110 },
    ],
    [
      'null and unreadable ones',
      {
        name: 'Calories',
        budget: null,
        low_status_threshold: 'low',
        high_status_threshold: {},
      },
      { budget: 0, lowThreshold: 80, highThreshold: 110 },
    ],
    [
      'texts and an empty text',
      {
        name: 'Calories',
        budget: '2100',
        low_status_threshold: '',
        high_status_threshold: '2500.5',
      },
      { budget: 2100, lowThreshold: 0, highThreshold: 2500.5 },
    ],
  ])('reads the budget and thresholds with %s', (_, entry, expected) => {
    const trend = mapPage(page(weeklyReport([], [entry])));
    expect({
      budget: trend?.budget,
      lowThreshold: trend?.lowThreshold,
      highThreshold: trend?.highThreshold,
    }).toEqual(expected);
  });

  it.each([
    ['no headline card', [], undefined],
    [
      'a headline card without parameters',
      [{ card_type: 'pfcf-card', parameters: null }],
      undefined,
    ],
    [
      'odd headline values',
      [
        {
          card_type: 'pfcf-card',
          parameters: {
            header_text: 5,
            calorie_consumed: 'many',
            calorie_budget: '',
            cta_text: '',
          },
        },
      ],
      {
        title: undefined,
        calorieConsumed: undefined,
        calorieBudget: 0,
        ctaText: '',
      },
    ],
  ])('reads the headline with %s', (_, cards, expected) => {
    // The empty weekly report is needed because the mapper returns undefined before it reads the
    // headline when the page has no report.
    expect(mapPage(page(...cards, weeklyReport([])))?.headline).toEqual(
      expected,
    );
  });
});

describe('the seven local days', () => {
  // Both directions matter: 23:30 in Los Angeles is already 11 March in UTC, while local midnight
  // of 10 March in Kolkata is still 9 March in UTC. The rows come newest first, yet the points
  // must run oldest first.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'end with the anchor moment’s local day in %s',
    zone =>
      withTimeZone(zone, () => {
        // 23:30 local on 10 March: a UTC reading would move the day in the east.
        const anchor = new Date(2024, 2, 10, 23, 30);
        const trend = mapPage(
          page(
            weeklyReport([
              ['2024-03-10', 700],
              ['2024-03-04', 500],
            ]),
          ),
          anchor,
        );
        expect(trend?.points.map(point => point.date)).toEqual(WEEK);
        expect(trend?.points[0].consumed).toBe(500);
        expect(trend?.points[6].consumed).toBe(700);
      }),
  );

  // Clocks in New York went forward on 10 March 2024, so that day had 23 hours. Going back 48
  // hours from midnight on 12 March lands at 23:00 on 9 March and would lose the 10th; counting
  // back by calendar day keeps it.
  it('keeps whole days across a summer-time change', () =>
    withTimeZone('America/New_York', () => {
      const trend = mapPage(
        page(weeklyReport([])),
        new Date(2024, 2, 12, 0, 30),
      );
      expect(trend?.points.map(point => point.date)).toEqual([
        '2024-03-06',
        '2024-03-07',
        '2024-03-08',
        '2024-03-09',
        '2024-03-10',
        '2024-03-11',
        '2024-03-12',
      ]);
    }));
});

describe('server dates', () => {
  it.each([
    ['a calendar day text', '2024-03-10', '2024-03-10'],
    ['a moment late in the day', new Date(2024, 2, 10, 23, 59), '2024-03-10'],
    ['a leap day', '2024-02-29', '2024-02-29'],
  ])('normalizes %s to local midnight', (_, value, day) =>
    withTimeZone('America/Los_Angeles', () => {
      // The day text is parsed as UTC midnight, which is 16:00 on the day before in Los Angeles in
      // winter. The expected day holds only because the calendar fields are carried over to a
      // local date.
      const midnight = normalizeServerDate(value);
      expect(formatServerDate(midnight)).toBe(day);
      expect([midnight.getHours(), midnight.getMinutes()]).toEqual([0, 0]);
    }),
  );

  // 2024-02-30 and 2023-02-29 have the right form but name no real day. The NaN date is a Date
  // object, yet it must fail too, with 'Invalid Date' in the message.
  it.each([
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-3-1'],
    [' 2024-03-01'],
    [5],
    [null],
    [new Date(NaN)],
  ])('rejects %p', value => {
    expect(() => normalizeServerDate(value)).toThrow(
      `Invalid server date: ${String(value)}`,
    );
  });

  it('pads month and day', () => {
    expect(formatServerDate(new Date(2024, 0, 5, 12))).toBe('2024-01-05');
  });
});

describe("the sample API's insights pages", () => {
  // Wednesday 5 March 2025, the last of the seven days.
  const NOW = new Date(2025, 2, 5, 10, 30);
  // Every request is answered by the sample API with the chosen data set, so these tests also tie
  // the sample pages to the format the mapper expects.
  const loadSample = (dataSet: 'realistic' | 'empty') => {
    fake.respondWith(request => answerSampleRequest(request, { dataSet }));
    return getCalorieTrend(createGLPHubDataRepository(), { anchorDate: NOW });
  };

  // The week crosses a month end: 2025 is no leap year, so 28 February is followed by 1 March. The
  // headline's 1450 equals the last point, the requested day.
  it('gives the realistic user’s week ending with the requested day', async () => {
    expect(await loadSample('realistic')).toEqual({
      points: [
        ['2025-02-27', 1720],
        ['2025-02-28', 1890],
        ['2025-03-01', 1605],
        ['2025-03-02', 2110],
        ['2025-03-03', 1540],
        ['2025-03-04', 1260],
        ['2025-03-05', 1450],
      ].map(([date, consumed]) => ({ date, consumed, hasLoggedData: true })),
      budget: 1800,
      lowThreshold: 1400,
      highThreshold: 1980,
      headline: {
        title: 'Your Calorie Budget',
        calorieConsumed: 1450,
        calorieBudget: 1800,
        ctaText: 'Add Calorie',
      },
    });
  });

  it('gives no trend for the empty user’s page without a weekly report', async () => {
    expect(await loadSample('empty')).toBeUndefined();
  });
});
