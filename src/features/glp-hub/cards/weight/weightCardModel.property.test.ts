/*
 * Feeds generated and hand-picked response bodies through the repository, the use case and the
 * card mapping, then checks that each outcome is clean. The property covers varied shapes, while
 * the fixed cases pin extreme weights and a very long series.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../../test/hostile';
import { createGLPHubDataRepository } from '../../data/glpHubDataRepository';
import { getWeightInsights } from '../../data/glpHubUseCases';
import { mapWeightInsightsToCardData } from './weightCardModel';

/**
 * Months count from zero, so this is 10 March 2024 at noon, local time. A fixed date keeps the
 * results independent of the day the tests run.
 */
const NOW = new Date(2024, 2, 10, 12);

const WEIGHT_GRAPH = {
  data: listOf({ date: plausible.date(), value: plausible.number() }, 8),
  measure_unit: plausible.oneOf('kg', 'lb', 'percentage', ''),
  name: plausible.text(),
};

// The three metric requests get the same answer.
const loadCard = async () =>
  mapWeightInsightsToCardData(
    await getWeightInsights(createGLPHubDataRepository()),
    NOW,
  );

/**
 * Spreads values over months 1 to 9 and days 10 to 19, so index 0 gives 2024-01-10 and index 3
 * gives 2024-04-13. Dates repeat after 90 entries.
 */
const graph = (values: number[]) => ({
  data: values.map((value, i) => ({
    date: `2024-0${1 + (i % 9)}-1${i % 10}`,
    value,
  })),
  measure_unit: 'kg',
  name: 'Weight',
});

it('maps any metric graph answer to a clean weight card or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(WEIGHT_GRAPH), async body => {
      expectClean(await runWithBody(body, loadCard), { input: body });
    }),
    fuzzParams(1040),
  );
});

// Counterexamples the property found.
describe('weights the card cannot draw', () => {
  // The last value, 74, also has the latest date. The scale must come from 72.34 and 74 alone,
  // since either extreme would flatten them.
  it('charts the drawable points of a graph that also holds -1e308 and 1e308', async () => {
    const outcome = await runWithBody(
      graph([-1e308, 72.34, 1e308, 74]),
      loadCard,
    );
    expectClean(outcome);
    expect(outcome).toMatchObject({
      ok: true,
      value: {
        valueText: '74 kg',
        chart: {
          minValue: 70,
          maxValue: 78,
          yAxisLabels: ['78', '76', '74', '72', '70'],
        },
      },
    });
    expect(outcome.ok && outcome.value.chart.points).toHaveLength(2);
  });

  // JavaScript writes numbers from 1e21 upward in exponent form, and ten times 1.8e307 exceeds the
  // largest finite number.
  it.each([[1e21], [1.8e307], [Number.MAX_VALUE]])(
    'reads a single weight of %p as no point',
    async value => {
      const outcome = await runWithBody(graph([value]), loadCard);
      expectClean(outcome);
      expect(outcome).toMatchObject({
        ok: true,
        value: { valueText: 'NA', chart: { points: [], yAxisLabels: [] } },
      });
    },
  );

  // Spreading this many values into a single call such as Math.max can exhaust the stack. The
  // values cycle from 70 to 79, so the scale stays easy to predict.
  it('charts a graph of 150,000 points', async () => {
    const values = Array.from({ length: 150_000 }, (_, i) => 70 + (i % 10));
    const outcome = await runWithBody(graph(values), loadCard);
    expectClean(outcome, { texts: card => card.chart.yAxisLabels });
    expect(outcome.ok && outcome.value.chart.yAxisLabels).toEqual([
      '85',
      '80',
      '75',
      '70',
      '65',
    ]);
  });
});
