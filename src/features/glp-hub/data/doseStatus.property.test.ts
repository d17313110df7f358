/*
 * Fuzzes the dose status update: generated changes go through the repository against generated
 * answers, and the outcome must count as clean whatever the body or status. What was sent is
 * judged apart from what came back.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  hostileJson,
  plausible,
  runWithAnswer,
} from '../../../../test/hostile';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import {
  GLPMedicineDoseStatus,
  type TrackGLPMedicineInput,
} from './doseStatusTypes';

/**
 * Time, strength and notes may come out as null, so the mapper's fallbacks run as well.
 */
const input = fc.record({
  logId: plausible.id(),
  status: fc.constantFrom(...Object.values(GLPMedicineDoseStatus)),
  timeTaken: fc.option(plausible.dateTime()),
  doseStrength: fc.option(plausible.text()),
  notes: fc.option(fc.dictionary(plausible.text(), hostileJson())),
}) as fc.Arbitrary<TrackGLPMedicineInput>;

it('sends any dose change and takes any answer cleanly', async () => {
  await fc.assert(
    fc.asyncProperty(
      input,
      hostileJson(),
      fc.constantFrom(200, 204, 400, 500),
      async (change, body, status) => {
        const outcome = await runWithAnswer({ body, status }, () =>
          createGLPHubDataRepository().trackGLPMedicine(change),
        );
        // The answer is kept uninterpreted: only a failure is judged.
        expectClean(outcome, { texts: () => [] });
        const sent = outcome.requests[0]?.body;
        // Passes when nothing was sent; otherwise the body must parse to JSON that is no bare
        // text, number or boolean.
        expect(sent === undefined || typeof JSON.parse(sent) === 'object').toBe(
          true,
        );
      },
    ),
    fuzzParams(1020),
  );
});
