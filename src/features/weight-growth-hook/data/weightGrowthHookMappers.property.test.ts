/*
 * Feeds generated answers through the whole load and on into the chart code, to check that odd
 * server data can't surface as a broken result. Each run builds a body from the shape below, loads
 * it, maps the graph to view data and draws it at a generated width. The outcome, content or
 * failure, is then judged by one shared check.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  listOf,
  plausible,
  runWithBody,
  wireBody,
} from '../../../../test/hostile';
import {
  createChartDrawing,
  mapGraphToChartViewData,
} from '../chart/weightGrowthHookChartGeometry';
import {
  createWeightGrowthHookDataRepository,
  getWeightGrowthHook,
} from './weightGrowthHookData';

/**
 * Mirrors the wire's snake_case names; a field added to the DTO and mappers is generated as a
 * named part once it is listed here.
 */
const SHAPE = {
  bottom_sheet: {
    icon_url: plausible.text(),
    title: plausible.text(),
    sub_text: plausible.text(),
    cta_text: plausible.text(),
  },
  full_page: {
    title: plausible.text(),
    graph: {
      title: plausible.text(),
      weight_points: listOf({
        date: plausible.date(),
        weight: plausible.decimal(),
      }),
      predicted_weight: plausible.decimal(),
      unit: plausible.oneOf('kg', 'lbs'),
    },
    analysis: {
      title: plausible.text(),
      points: listOf({ icon_url: plausible.text(), text: plausible.text() }),
    },
    info_card: { icon_url: plausible.text(), text: plausible.text() },
    cta: { text: plausible.text(), deeplink: plausible.text() },
  },
};

it('turns any answer into clean content and a clean chart, or fails cleanly', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody(SHAPE),
      fc.integer({ min: 1, max: 600 }),
      async (body, plotWidth) => {
        // Loading and drawing share one callback, so an exception in the chart geometry counts in
        // the outcome just like a rejected load.
        const outcome = await runWithBody(body, async () => {
          const content = await getWeightGrowthHook(
            createWeightGrowthHookDataRepository(),
          );
          const viewData = mapGraphToChartViewData(content.page.graph);
          return {
            content,
            viewData,
            drawing: createChartDrawing(viewData, plotWidth),
          };
        });
        // The body is passed along with the outcome as the input that produced it.
        expectClean(outcome, { input: body });
      },
    ),
    fuzzParams(4120),
  );
});
