/*
 * Feeds generated and hand-picked insights pages through the data repository, the card mapper and
 * the bar helpers, and checks the outcome with expectClean. The property run uses pages built from
 * the generators below, in which valid and malformed parts mix. The fixed cases then pin the exact
 * texts and scale for numbers at the edge of what a double can hold, next to one ordinary page for
 * comparison.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  hostileJson,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../../test/hostile';
import { createGLPHubDataRepository } from '../../data/glpHubDataRepository';
import { mapCalorieTrendToCardUi } from './calorieCardModel';
import { createRenderBars, getDrawnBar } from './calorieChartBars';

// Local noon; the trend's seven days are 4 to 10 March 2024.
const NOW = new Date(2024, 2, 10, 12);
const WEEK = Array.from(
  { length: 7 },
  (_, i) => `2024-03-${String(4 + i).padStart(2, '0')}`,
);

/**
 * Four draws in five fall inside the seven days, so generated rows often reach the chart instead
 * of missing its dates.
 */
const day = fc.oneof(
  { arbitrary: fc.constantFrom(...WEEK), weight: 4 },
  { arbitrary: plausible.date(), weight: 1 },
);
/**
 * Rows are positional, with the day first and numbers after it. One draw in six is an arbitrary
 * short array instead, which may lack the day or the numbers.
 */
const row = fc.oneof(
  {
    arbitrary: fc.tuple(day, plausible.decimal(), plausible.decimal()),
    weight: 5,
  },
  {
    arbitrary: fc.array(hostileJson({ maxDepth: 1 }), { maxLength: 4 }),
    weight: 1,
  },
);

/**
 * One generator covers both kinds of card that page() builds, so a generated card can look like
 * the weekly report, the headline, both at once or neither.
 */
const CARD = {
  view_type: plausible.oneOf(28, '28', 3),
  card_type: plausible.oneOf('pfcf-card', 'weekly'),
  parameters: {
    series_metadata: listOf(
      {
        name: plausible.oneOf('Calories', 'Protein'),
        budget: plausible.decimal(),
        low_status_threshold: plausible.decimal(),
        high_status_threshold: plausible.decimal(),
      },
      3,
    ),
    series: listOf(row, 9),
    header_text: plausible.text(),
    calorie_consumed: plausible.decimal(),
    calorie_budget: plausible.decimal(),
    cta_text: plausible.text(),
  },
};

const INSIGHTS_PAGE = {
  insights_sections: listOf({ insight_cards: listOf(CARD, 3) }, 3),
};

/**
 * The same moment goes to the repository and the mapper, so the days fetched and the day treated
 * as today agree. A new repository is created on each call.
 */
const loadCard = async () =>
  mapCalorieTrendToCardUi(
    await createGLPHubDataRepository().getCalorieTrend({ anchorDate: NOW }),
    NOW,
  );

/** An insights page with one weekly report and one headline card. */
function page(calories: unknown[], metadata: object, headline: object) {
  // Values pair with WEEK by position, so the first belongs to 4 March and the seventh to 10
  // March; more than seven would have no date.
  return {
    insights_sections: [
      {
        insight_cards: [
          {
            view_type: 28,
            parameters: {
              series_metadata: [{ name: 'Calories', ...metadata }],
              series: calories.map((value, i) => [WEEK[i], value]),
            },
          },
          { card_type: 'pfcf-card', parameters: headline },
        ],
      },
    ],
  };
}

// The card's model and the bars the card draws from it.
const loadDrawnCard = async () => {
  // The bars are computed inside the function under test, so an exception or an unusable height
  // from them counts in the outcome too.
  const card = await loadCard();
  return { card, bars: createRenderBars(card.data.chart).map(getDrawnBar) };
};

it('maps any insights page to a clean calorie card or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(INSIGHTS_PAGE), async body => {
      expectClean(await runWithBody(body, loadDrawnCard), { input: body });
    }),
    fuzzParams(1030),
  );
});

// Counterexamples the property found.
describe('numbers the calorie card cannot draw', () => {
  // 309 nines exceed the largest double, about 1.797e308, so plain conversion gives Infinity. With
  // that day at 0, the budget of 2000 sets the scale: a tenth more is 2200, and its thirds round
  // to 1,467 and 733.
  it('reads a calorie text of 309 nines as no number, a logged 0', async () => {
    const outcome = await runWithBody(
      page(['9'.repeat(309), 1500], { budget: 2000 }, { calorie_budget: 2000 }),
      loadCard,
    );
    expectClean(outcome);
    expect(outcome).toMatchObject({
      ok: true,
      value: {
        data: {
          chart: {
            maxValue: 2200,
            yAxisLabels: ['2,200', '1,467', '733', '0'],
          },
        },
      },
    });
    // A failed outcome gives an empty list, so points[0] is undefined and the check below fails.
    const points = outcome.ok ? outcome.value.data.chart.points : [];
    expect(points[0]).toMatchObject({ value: 0, status: 'hidden' });
  });

  // 1.7e308 is itself finite, but the tenth added for the scale would make it 1.87e308, which
  // overflows.
  it('reads a logged value too large to draw as 0', async () => {
    const outcome = await runWithBody(
      page([1.7e308, 1500], { budget: 2000 }, {}),
      loadCard,
    );
    expectClean(outcome);
    expect(outcome.ok && outcome.value.data.chart.yAxisLabels).toEqual([
      '2,200',
      '1,467',
      '733',
      '0',
    ]);
  });

  // Three ways for the headline figures to go wrong: 1e308 minus -1e308 overflows, 1500 divided by
  // 1e-300 is about 1.5e303, and a number of 22 digits is past 1e21, where JavaScript prints
  // exponents. In the last row consumed counts as 0, hence 100% under 2,000.
  it.each([
    [
      'a budget of 1e308 against -1e308 consumed',
      1e308,
      -1e308,
      '0 / 0 Cal',
      '',
    ],
    ['a budget near 0', 1e-300, 1500, '1,500 / 0 Cal', ''],
    [
      'a consumed text beyond plain digits',
      2000,
      '1111111111111111111111',
      '0 / 2,000 Cal',
      '100% under budget',
    ],
  ])(
    'reads %s as unreadable numbers',
    async (_name, budget, consumed, valueText, trendText) => {
      // Today, the seventh value, is logged, so a missing pill comes from the headline figures and
      // not from an unlogged day.
      const outcome = await runWithBody(
        page(
          [1, 1, 1, 1, 1, 1, 1500],
          { budget: 2000 },
          { calorie_budget: budget, calorie_consumed: consumed },
        ),
        loadCard,
      );
      expectClean(outcome);
      expect(outcome).toMatchObject({
        ok: true,
        value: { data: { valueText, trendText } },
      });
    },
  );

  it('keeps the ordinary pill and value text', async () => {
    // 2300 is 300 over 2000, and 300 / 2000 is 15%.
    const outcome = await runWithBody(
      page(
        [1, 1, 1, 1, 1, 1, 1500],
        { budget: 2000 },
        { calorie_budget: 2000, calorie_consumed: 2300 },
      ),
      loadCard,
    );
    expect(outcome).toMatchObject({
      value: {
        data: {
          valueText: '2,300 / 2,000 Cal',
          trendText: '15% over budget',
          isTrendOverBudget: true,
        },
      },
    });
  });
});
