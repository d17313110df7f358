/*
 * Checks with generated input that the text the prediction graph would draw or show stays clean.
 * One test starts at the wire: a generated answer body passes through the repository, the use case
 * and the mapping before the geometry turns it into paths and labels. The other hands points
 * straight to the geometry, so that values reach it whatever the earlier steps would do with them.
 * Both format the scale labels themselves, because the render data holds them as bare numbers.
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
import { getWeightPrediction } from '../../data/glpHubUseCases';
import {
  createChartRenderData,
  formatAxisValue,
} from './predictionChartGeometry';
import { mapWeightPredictionToGraphData } from './weightPredictionGraphData';

// The prediction answer's keys that reach the graph, each with a plausible value.
const WEEK = plausible.number();
/**
 * `show` leans to true, since one of its two sources is the constant: an answer with false does
 * not lead to a graph and would leave less of the path exercised.
 */
const SHAPE = {
  show: fc.oneof(fc.constant(true), plausible.boolean()),
  unit: plausible.text(),
  current_weight: plausible.number(),
  series: {
    actual: {
      points: listOf({
        date: plausible.date(),
        treatment_week: WEEK,
        weight: plausible.number(),
      }),
    },
    predicted: {
      points: listOf({
        date: plausible.date(),
        treatment_week: WEEK,
        weight: plausible.number(),
        lower_weight: plausible.number(),
        upper_weight: plausible.number(),
      }),
    },
  },
};

it('draws any prediction answer with clean paths and labels, or fails cleanly', async () => {
  await fc.assert(
    fc.asyncProperty(
      wireBody(SHAPE),
      fc.integer({ min: 1, max: 600 }),
      async (body, plotWidth) => {
        const outcome = await runWithBody(body, async () => {
          const repository = createGLPHubDataRepository();
          const prediction = await getWeightPrediction(repository);
          // An answer without a prediction still goes through the geometry, as two empty lists, so
          // the empty scale is checked as well.
          const graph = prediction
            ? mapWeightPredictionToGraphData(prediction)
            : { actualPoints: [], predictedPoints: [] };
          const render = createChartRenderData(
            graph.actualPoints,
            graph.predictedPoints,
            plotWidth,
          );
          return {
            ...render,
            shownLabels: render.scale.labels.map(formatAxisValue),
          };
        });
        expectClean(outcome, {
          input: body,
          // Both paths become drawing commands and both label lists become visible text, so a NaN
          // or an exponent in one of them would show in the graph.
          texts: render => ({
            rangePath: render.rangePath,
            weightPath: render.weightPath,
            labels: render.shownLabels,
            months: render.xAxisLabels.map(label => label.label),
          }),
        });
      },
    ),
    fuzzParams(2161),
  );
});

// Points of the graph's own shape with any values: what reaches the geometry when the
// wire checks let a value through that no weight can have.
const POINT_VALUE = fc.oneof(
  plausible.number(),
  fc.double({ min: 60, max: 120, noNaN: true }),
);
/**
 * The week is drawn independently of the ranges, so a log may or may not find a range of its week.
 */
const ACTUAL = fc.record({
  date: plausible.date(),
  treatment_week: plausible.number(),
  weight: POINT_VALUE,
});
/**
 * The two bounds are drawn independently, so the lower one can lie above the upper one. The
 * geometry does not reorder them, and the paths must stay clean even then.
 */
const PREDICTED = fc.record({
  date: plausible.date(),
  treatment_week: plausible.number(),
  lower_weight: POINT_VALUE,
  upper_weight: POINT_VALUE,
});

it('draws any points with clean paths and labels', () => {
  // Lists of 0 to 8 entries reach the separate cases of the band: none, one range as a rectangle,
  // more as curves. Widths 0 and -5 are less than the two side insets, where the usable width is
  // held at 0.
  fc.assert(
    fc.property(
      fc.array(ACTUAL, { maxLength: 8 }),
      fc.array(PREDICTED, { maxLength: 8 }),
      fc.oneof(fc.integer({ min: 1, max: 600 }), fc.constantFrom(0, -5, 1e6)),
      (actual, predicted, plotWidth) => {
        expectCleanCall(
          () => {
            const render = createChartRenderData(actual, predicted, plotWidth);
            return {
              rangePath: render.rangePath,
              weightPath: render.weightPath,
              labels: render.scale.labels.map(formatAxisValue),
              months: render.xAxisLabels.map(label => label.label),
              dots: render.weightPoints.map(point => [point.x, point.y]),
            };
          },
          { input: [actual, predicted] },
        );
      },
    ),
    fuzzParams(2162),
  );
});
