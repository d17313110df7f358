/*
 * Property test that sends generated response bodies through the repository and then the graph
 * mapper, as one chain. PREDICTION gives the shape the bodies are built from, in wire key names,
 * so the repository's own parsing is exercised along with the mapping. The outcome goes to
 * expectClean together with the body that caused it.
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
import { mapWeightPredictionToGraphData } from './weightPredictionGraphData';

const PREDICTION = {
  show: plausible.boolean(),
  message: plausible.text(),
  unit: plausible.oneOf('kg', 'lb'),
  current_weight: plausible.number(),
  progress: {
    details: {
      title: plausible.text(),
      text: plausible.text(),
      icon_url: plausible.text(),
    },
  },
  series: {
    actual: {
      points: listOf({
        date: plausible.date(),
        treatment_week: plausible.number(),
        weight: plausible.number(),
      }),
    },
    predicted: {
      points: listOf({
        date: plausible.date(),
        treatment_week: plausible.number(),
        weight: plausible.number(),
        lower_weight: plausible.number(),
        upper_weight: plausible.number(),
      }),
    },
  },
};

const loadGraph = async () => {
  const prediction = await createGLPHubDataRepository().getWeightPrediction();
  // A missing prediction is returned as it is, since the mapper reads its fields without a check.
  return prediction && mapWeightPredictionToGraphData(prediction);
};

it('maps any prediction answer to a clean graph or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(PREDICTION), async body => {
      expectClean(await runWithBody(body, loadGraph), { input: body });
    }),
    fuzzParams(1050),
  );
});
