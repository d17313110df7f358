/*
 * Runs the hub symptoms load against a fake fetch, from the use-case down to the JSON mapping, and
 * calls the mapper directly for the odd inputs. The request tests pin the URL, the headers and the
 * failures; the mapping tests separate input that is defaulted or dropped from input that makes
 * the load throw. The last group feeds the sample API's answers through the same load. The tests
 * share `fake`, which must be given its answer before the load starts.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { ApiHttpError } from '../../../network/errors';
import { mapGLPHubSymptomDtoToDataModel } from './glpHubSymptomData';
import {
  createGLPHubSymptomsDataRepository,
  getGLPHubSymptoms,
} from './glpHubSymptomsRepository';

/**
 * Replaced before each test and restored after it, so neither a recorded request nor a prepared
 * answer carries over to the next test.
 */
let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * A valid wire entry. The name is padded so that trimming shows in the result. Overrides replace
 * whole top-level keys: `{ severity: { scale_value: 3 } }` also removes the level 'Mild'.
 */
const symptom = (overrides: Record<string, unknown> = {}) => ({
  symptom_id: 11,
  name: ' Nausea ',
  severity: { level: 'Mild', scale_value: 1 },
  entry_id: 501,
  ...overrides,
});

/**
 * A full answer, including `dismissible` and the cta's `text`, which the mapper does not read.
 * Overrides are shallow here too, so a new `symptoms_prompt` replaces the whole prompt.
 */
function makeSymptomDto(overrides: Record<string, unknown> = {}) {
  return {
    education_card: {
      title: 'Know your dose',
      description: 'Why timing matters',
      show: true,
      dismissible: true,
    },
    symptoms_prompt: {
      title: 'Your side effects',
      subtitle: 'Tell us how you feel',
      show: true,
      cta: { deeplink: 'zorvik://symptoms', text: 'Track' },
      talk_to_coach_cta: { label: 'Talk to coach', deeplink: 'zorvik://coach' },
      user_symptoms: [symptom()],
    },
    ...overrides,
  };
}

/**
 * Maps a prompt that has nothing but `user_symptoms` and returns the mapped list. An error from
 * the mapper passes straight through, which the failure tests rely on.
 */
const userSymptomsOf = (entries: unknown) =>
  mapGLPHubSymptomDtoToDataModel(
    makeSymptomDto({ symptoms_prompt: { user_symptoms: entries } }),
  ).symptomsPrompt?.userSymptoms;

describe('the symptoms request', () => {
  it('gets glp-hub/symptom/ from core/v1 without the auth query', async () => {
    // The auth record carries a query parameter on purpose: if the request let it through, the URL
    // compared below would end in `?user_id=7`.
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      queryParams: { user_id: '7' },
    });
    fake.respondWith({ body: makeSymptomDto() });
    const symptoms = await getGLPHubSymptoms(
      createGLPHubSymptomsDataRepository(),
    );
    // Comparing the whole array also fixes the number of requests at one.
    expect(fake.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'https://api.test/core/v1/glp-hub/symptom/',
        body: undefined,
        headers: {
          Authorization: 'Bearer test-token',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
      }),
    ]);
    // `toEqual` rejects extra keys with a value, so this also proves that `dismissible` and the
    // cta text stay out of the result.
    expect(symptoms).toEqual({
      educationCard: {
        title: 'Know your dose',
        description: 'Why timing matters',
        show: true,
      },
      symptomsPrompt: {
        title: 'Your side effects',
        subtitle: 'Tell us how you feel',
        show: true,
        ctaDeeplink: 'zorvik://symptoms',
        talkToCoachLabel: 'Talk to coach',
        talkToCoachDeeplink: 'zorvik://coach',
        userSymptoms: [
          {
            symptomId: 11,
            name: 'Nausea',
            severityScaleValue: 1,
            severityLabel: 'Mild',
            entryId: 501,
          },
        ],
      },
    });
  });

  // `Error` matches its subclasses as well, so the first two rows establish little more than the
  // rejection, while the 404 row asks for the specific HTTP error type.
  it.each([
    ['an empty body', { body: '' }, Error],
    ['a null body', { body: 'null' }, Error],
    ['a 404', { status: 404 }, ApiHttpError],
  ])('fails on %s', async (_, answer, type) => {
    fake.respondWith(answer);
    await expect(
      getGLPHubSymptoms(createGLPHubSymptomsDataRepository()),
    ).rejects.toBeInstanceOf(type);
  });
});

describe('mapping the symptoms answer', () => {
  it('gives no cards for an empty object and fills defaults for empty ones', () => {
    // An empty object is an answer, unlike null: it passes the mapper's null check and simply has
    // neither card.
    expect(mapGLPHubSymptomDtoToDataModel({})).toEqual({
      educationCard: undefined,
      symptomsPrompt: undefined,
    });
    // A card that is present but empty still produces an object. The tracker link falls back to an
    // empty text, while the two coach fields stay undefined.
    expect(
      mapGLPHubSymptomDtoToDataModel({
        education_card: {},
        symptoms_prompt: {},
      }),
    ).toEqual({
      educationCard: { title: '', description: '', show: false },
      symptomsPrompt: {
        title: '',
        subtitle: '',
        show: false,
        ctaDeeplink: '',
        talkToCoachLabel: undefined,
        talkToCoachDeeplink: undefined,
        userSymptoms: [],
      },
    });
  });

  // Each row replaces the whole severity, so a row without a level gets the scale's default label.
  // The scale is compared strictly: the text '3' becomes 1 and is labelled 'Mild'. Scale and level
  // are read independently, so 5 with 'Awful' gives 1 but keeps 'Awful'.
  it.each([
    ['scale_value 3', { severity: { scale_value: 3 } }, 3, 'Severe'],
    ['scale_value 2', { severity: { scale_value: 2 } }, 2, 'Moderate'],
    [
      'scale_value as the text 3',
      { severity: { scale_value: '3' } },
      1,
      'Mild',
    ],
    [
      'scale_value 5',
      { severity: { scale_value: 5, level: 'Awful' } },
      1,
      'Awful',
    ],
    [
      'a level of spaces',
      { severity: { scale_value: 2, level: '  ' } },
      2,
      'Moderate',
    ],
    [
      'a padded level',
      { severity: { scale_value: 3, level: ' Bad ' } },
      3,
      'Bad',
    ],
    ['no severity', { severity: null }, 1, 'Mild'],
  ])('reads %s', (_, overrides, scale, label) => {
    expect(userSymptomsOf([symptom(overrides)])).toEqual([
      expect.objectContaining({
        severityScaleValue: scale,
        severityLabel: label,
      }),
    ]);
  });

  it('drops symptoms without id or name and keeps the answer’s order', () => {
    // The first seven entries are dropped: three for their id, two for their name and two because
    // they are no objects. The two that remain keep their relative order, and a null `entry_id`
    // leaves no `entryId` value.
    expect(
      userSymptomsOf([
        symptom({ symptom_id: undefined }),
        symptom({ symptom_id: null }),
        symptom({ symptom_id: true }),
        symptom({ name: '   ' }),
        symptom({ name: null }),
        null,
        'symptom',
        symptom({ symptom_id: 'b-2', name: 'Headache', entry_id: null }),
        symptom({ symptom_id: 3, name: 'Fatigue' }),
      ]),
    ).toEqual([
      {
        symptomId: 'b-2',
        name: 'Headache',
        severityScaleValue: 1,
        severityLabel: 'Mild',
      },
      expect.objectContaining({ symptomId: 3, name: 'Fatigue', entryId: 501 }),
    ]);
  });

  // A wrong type is treated more harshly than a missing value: a null name drops one entry, as the
  // test above shows, but the number 4 as a name fails the whole mapping.
  it.each([
    ['a number as name', [symptom({ name: 4 })]],
    ['an object as level', [symptom({ severity: { level: {} } })]],
    ['an object as user_symptoms', { a: 1 }],
  ])('fails on %s', (_, entries) => {
    expect(() => userSymptomsOf(entries)).toThrow();
  });

  // The card trims these links and the label, so another type fails like a name.
  it.each([
    ['a number as the tracker link', { cta: { deeplink: 7 } }],
    ['an object as the coach label', { talk_to_coach_cta: { label: {} } }],
    ['a list as the coach link', { talk_to_coach_cta: { deeplink: ['x'] } }],
  ])('fails on %s', (_, prompt) => {
    // The mapper throws synchronously, so the call is wrapped in a function for `toThrow` to catch
    // it.
    expect(() =>
      mapGLPHubSymptomDtoToDataModel({ symptoms_prompt: prompt }),
    ).toThrow();
  });

  it('keeps the link texts as they came, and null ones as absent', () => {
    // Unlike symptom names, these texts keep their outer spaces. A null label becomes undefined
    // without affecting the link beside it.
    expect(
      mapGLPHubSymptomDtoToDataModel({
        symptoms_prompt: {
          cta: { deeplink: ' zorvik://symptoms ' },
          talk_to_coach_cta: { label: null, deeplink: ' zorvik://coach' },
        },
      }).symptomsPrompt,
    ).toMatchObject({
      ctaDeeplink: ' zorvik://symptoms ',
      talkToCoachLabel: undefined,
      talkToCoachDeeplink: ' zorvik://coach',
    });
  });
});

describe("the sample API's symptoms", () => {
  // The fake passes the recorded request to the sample API, so its answer takes the same request
  // and mapping path as a server's would.
  const loadSample = (dataSet: 'realistic' | 'empty') => {
    fake.respondWith(request => answerSampleRequest(request, { dataSet }));
    return getGLPHubSymptoms(createGLPHubSymptomsDataRepository());
  };

  it('gives the realistic user’s two symptoms in the answer’s order', async () => {
    // The order is telling: id 7 comes before id 3 and the mild symptom before the severe one, so
    // sorting by ascending id or by severest first would break the expectation.
    const { educationCard, symptomsPrompt } = await loadSample('realistic');
    expect(educationCard).toEqual({
      title: 'Why nausea happens',
      description: expect.stringContaining('Smaller meals'),
      show: true,
    });
    expect(symptomsPrompt).toEqual({
      title: 'Your Symptoms',
      subtitle: 'Tell us how you feel after each dose',
      show: true,
      ctaDeeplink: 'zorvik://activity/symptomlist',
      talkToCoachLabel: 'Talk to coach',
      talkToCoachDeeplink: 'zorvik://activity/coachchat?topic=side_effects',
      userSymptoms: [
        {
          symptomId: 7,
          name: 'Fatigue',
          severityScaleValue: 1,
          severityLabel: 'Mild',
          entryId: 30418,
        },
        {
          symptomId: 3,
          name: 'Nausea',
          severityScaleValue: 3,
          severityLabel: 'Severe',
          entryId: 30417,
        },
      ],
    });
  });

  // `show` is read on its own and not derived from the list, so a prompt can be shown with no
  // symptoms in it.
  it('gives the empty user a shown prompt without symptoms', async () => {
    const { educationCard, symptomsPrompt } = await loadSample('empty');
    expect(educationCard?.show).toBe(true);
    expect(symptomsPrompt).toMatchObject({
      show: true,
      subtitle: '',
      talkToCoachLabel: undefined,
      userSymptoms: [],
    });
  });
});
