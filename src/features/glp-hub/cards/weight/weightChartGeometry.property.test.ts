/*
 * Feeds generated data into the weight chart's geometry and hands the resulting path strings and
 * point coordinates to the shared hostile-input checks. One property starts at a response body and
 * runs through the repository, the use case and the card mapping. The other builds chart records
 * directly, so it also reaches records the mapper would not produce, such as a minValue above
 * maxValue or fewer slots than points.
 */
import fc from 'fast-check';
import {
  expectCleanCall,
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
import { createWeightChartRenderData } from './weightChartGeometry';

// One metric graph answer, as the three metric requests get it.
const SHAPE = {
  name: plausible.text(),
  measure_unit: plausible.oneOf('kg', 'lbs', 'percentage', ''),
  data: listOf({ date: plausible.date(), value: plausible.number() }),
};

it('draws any weight answer with clean paths, or fails cleanly', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody(SHAPE),
      fc.integer({ min: 1, max: 600 }),
      async (body, plotWidth) => {
        // The whole chain runs inside the callback, so a rejection at any stage becomes part of
        // the outcome that expectClean judges.
        const outcome = await runWithBody(body, async () => {
          const card = mapWeightInsightsToCardData(
            await getWeightInsights(createGLPHubDataRepository()),
          );
          return createWeightChartRenderData(card.chart, plotWidth);
        });
        expectClean(outcome, {
          input: body,
          // Only computed paths and coordinates are handed over; labels and ids are copied from
          // the input and stay out.
          texts: render => ({
            fullPath: render.fullPath,
            solidPath: render.solidPath,
            dottedPath: render.dottedPath,
            areaPath: render.areaPath,
            points: render.points.map(point => [point.x, point.y]),
          }),
        });
      },
    ),
    fuzzParams(2160),
  );
});

/**
 * The second branch keeps everyday weights frequent beside the broader numbers; minValue, maxValue
 * and the point values each draw from it independently.
 */
const VALUE = fc.oneof(
  plausible.number(),
  fc.double({ min: 60, max: 120, noNaN: true }),
);

// Plot widths of 0 and -5 reach the lower bound on the usable width: -5 less two insets of 6.5 is
// -18, which createRenderChartPoints raises to 1.
it('draws any chart record with clean paths', () => {
  fc.assert(
    fc.property(
      fc.record({
        minValue: VALUE,
        maxValue: VALUE,
        yAxisLabels: fc.array(plausible.text(), { maxLength: 6 }),
        points: fc.array(
          fc.record({
            id: plausible.date(),
            label: plausible.text(),
            value: VALUE,
            accessibilityLabel: plausible.text(),
          }),
          { maxLength: 8 },
        ),
        xAxisLabels: fc.array(
          fc.record({ id: plausible.text(), label: plausible.text() }),
          {
            maxLength: 6,
          },
        ),
        highlightedPointId: fc.option(plausible.date(), { nil: undefined }),
        slotCount: fc.oneof(fc.integer({ min: 0, max: 8 }), plausible.number()),
      }),
      fc.oneof(fc.integer({ min: 1, max: 600 }), fc.constantFrom(0, -5, 1e6)),
      (chart, plotWidth) => {
        expectCleanCall(
          () => {
            const render = createWeightChartRenderData(chart, plotWidth);
            return {
              paths: [
                render.fullPath,
                render.solidPath,
                render.dottedPath,
                render.areaPath,
              ],
              points: render.points.map(point => [point.x, point.y]),
            };
          },
          { input: chart },
        );
      },
    ),
    fuzzParams(2163),
  );
});
