/*
 * Sends generated symptoms answers through the real repository and on to the hub mapper, then
 * checks the result with expectClean, whether it is a pair of cards or a failure. The bodies are
 * grown from the SYMPTOMS template by wireBody, and fast-check repeats the property with a body of
 * its own for each run.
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
import { createGLPHubSymptomsDataRepository } from '../../data/glpHubSymptomsRepository';
import {
  GLP_HUB_SYMPTOM_LIST_DEEPLINK,
  mapGLPHubSymptomsToHubUi,
} from './glpHubSymptomsUiModel';

/**
 * Scale values 0, 4 and 2.5 lie outside the three severities the card tells apart, so sorting and
 * tones are tried on them too.
 */
const SYMPTOMS = {
  education_card: {
    title: plausible.text(),
    description: plausible.text(),
    show: plausible.boolean(),
  },
  symptoms_prompt: {
    title: plausible.text(),
    subtitle: plausible.text(),
    show: plausible.boolean(),
    cta: { deeplink: plausible.text() },
    talk_to_coach_cta: { label: plausible.text(), deeplink: plausible.text() },
    user_symptoms: listOf({
      symptom_id: plausible.id(),
      name: plausible.text(),
      severity: {
        level: plausible.oneOf('Mild', 'Moderate', 'Severe'),
        scale_value: plausible.oneOf(1, 2, 3, 0, 4, 2.5),
      },
      entry_id: plausible.id(),
    }),
  },
};

const loadHubUi = async () => {
  // A new repository for each body, so no run reuses an object that an earlier one worked with.
  const symptoms =
    await createGLPHubSymptomsDataRepository().getGLPHubSymptoms();
  return mapGLPHubSymptomsToHubUi(
    symptoms.symptomsPrompt,
    symptoms.educationCard,
    GLP_HUB_SYMPTOM_LIST_DEEPLINK,
  );
};

it('maps any symptoms answer to clean cards or a clean failure', async () => {
  await fc.assert(
    fc.asyncProperty(wireBody(SYMPTOMS), async body => {
      // A row's id is the symptom id as text, a key that nobody reads.
      expectClean(await runWithBody(body, loadHubUi), {
        input: body,
        ignoreKeys: ['id'],
      });
    }),
    fuzzParams(1060),
  );
});
