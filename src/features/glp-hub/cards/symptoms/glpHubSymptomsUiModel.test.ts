/*
 * Checks how a symptoms prompt becomes the card's data, its state and the tracker link. The first
 * groups feed hand-built prompts straight to the mapper, covering the empty and filled variants
 * and the choice of link. The last group takes the sample API's answer through the whole chain,
 * from DTO to data model to domain to hub UI, so a break in any of those steps shows up there.
 */
import { answerSampleRequest } from '../../../../../preview/sample-api/sampleApi';
import { SYMPTOMS_CARD_EMPTY_DEFAULT_DATA } from './symptomsCardData';
import {
  mapGLPHubSymptomDataModelToDomain,
  mapGLPHubSymptomDtoToDataModel,
  type GLPHubSymptomsPrompt,
  type GLPHubUserSymptom,
} from '../../data/glpHubSymptomData';
import {
  GLP_HUB_SYMPTOM_LIST_DEEPLINK,
  mapGLPHubSymptomsPromptToCardUi,
  mapGLPHubSymptomsToHubUi,
} from './glpHubSymptomsUiModel';

const FALLBACK = GLP_HUB_SYMPTOM_LIST_DEEPLINK;
const LABELS = { 1: 'Mild', 2: 'Moderate', 3: 'Severe' } as const;

/**
 * The severity label is looked up from the scale value, so the two always agree. Without an
 * entryId the key is left out altogether.
 */
const makeSymptom = (
  symptomId: number | string,
  name: string,
  severityScaleValue: 1 | 2 | 3,
  entryId?: number,
): GLPHubUserSymptom => ({
  symptomId,
  name,
  severityScaleValue,
  severityLabel: LABELS[severityScaleValue],
  ...(entryId === undefined ? {} : { entryId }),
});

const makePrompt = (
  overrides: Partial<GLPHubSymptomsPrompt> = {},
): GLPHubSymptomsPrompt => ({
  title: 'Your side effects',
  subtitle: 'Tell us how you feel',
  show: true,
  ctaDeeplink: 'zorvik://symptoms',
  talkToCoachLabel: ' Talk to coach ',
  talkToCoachDeeplink: ' zorvik://coach ',
  userSymptoms: [],
  ...overrides,
});

describe('the empty variant', () => {
  it.each([
    ['a server subtitle', 'Tell us how you feel', 'Tell us how you feel'],
    ['an empty subtitle', '', 'Log your symptoms'],
  ])('keeps %s', (_, subtitle, shown) => {
    // The title is blank in both cases and falls back to the default one. The accessibility label
    // is expected to be the default text whichever subtitle is shown, and the prompt's own link is
    // kept over the fallback.
    expect(
      mapGLPHubSymptomsPromptToCardUi(
        makePrompt({ subtitle, title: '' }),
        FALLBACK,
      ),
    ).toEqual({
      cardData: {
        empty: {
          title: 'Notice any side effects?',
          subtitle: shown,
          accessibilityLabel:
            'Notice any side effects. Log your symptoms. Opens symptom tracker.',
        },
        filled: { title: 'Your Symptoms', items: [] },
      },
      cardState: { variant: 'empty' },
      symptomTrackerDeeplink: 'zorvik://symptoms',
    });
  });
});

describe('the filled variant', () => {
  it('lists symptoms most severe first with the coach on the first severe one', () => {
    // Severities go in as 1, 3, 2, 3, out of order and with a tie at the top.
    const ui = mapGLPHubSymptomsPromptToCardUi(
      makePrompt({
        userSymptoms: [
          makeSymptom(1, 'A', 1),
          makeSymptom(2, 'B', 3, 70),
          makeSymptom(3, 'C', 2),
          makeSymptom('4', 'D', 3),
        ],
      }),
      FALLBACK,
    );
    const { items } = ui.cardData.filled;
    // B and D are both severe and keep their input order, so the sort must be stable for equal
    // severities.
    expect(items.map(item => [item.name, item.severityTone])).toEqual([
      ['B', 'severe'],
      ['D', 'severe'],
      ['C', 'moderate'],
      ['A', 'mild'],
    ]);
    // The row id is the symptom id as a string, '2', while the edit payload keeps the number 2
    // that came in.
    expect(items[0]).toEqual({
      id: '2',
      name: 'B',
      severityLabel: 'Severe',
      severityTone: 'severe',
      editPayload: {
        symptomId: 2,
        symptomName: 'B',
        severityScaleValue: 3,
        entryId: 70,
      },
      talkToCoach: {
        label: 'Talk to coach',
        deeplink: 'zorvik://coach',
        accessibilityLabel: 'Talk to coach about B',
      },
    });
    // D is severe too, yet has no coach action, because only the first severe row gets one.
    expect(items.slice(1).map(item => item.talkToCoach)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A was made without an entryId. toEqual treats a missing key and an undefined one alike, so
    // either form passes.
    expect(items[3].editPayload).toEqual({
      symptomId: 1,
      symptomName: 'A',
      severityScaleValue: 1,
    });
    expect(ui.cardState).toEqual({ variant: 'filled' });
    // The empty half is filled in even for the filled variant, with the default subtitle and not
    // the prompt's 'Tell us how you feel'.
    expect(ui.cardData.empty.subtitle).toBe('Log your symptoms');
  });

  // Symptoms go in as Nausea then Headache, and the label reads them in sorted order, Headache
  // first. Without a title the visible heading and the spoken one differ in case, 'Your Symptoms'
  // against 'Your symptoms', and toBe holds both to the exact letters.
  it.each([
    [
      'the prompt title',
      'Your side effects',
      'Your side effects',
      'Your side effects. Headache Severe. Nausea Mild.',
    ],
    [
      'no title',
      '',
      'Your Symptoms',
      'Your symptoms. Headache Severe. Nausea Mild.',
    ],
  ])('reads the list out with %s', (_, title, filledTitle, label) => {
    const { cardData } = mapGLPHubSymptomsPromptToCardUi(
      makePrompt({
        title,
        userSymptoms: [
          makeSymptom(1, 'Nausea', 1),
          makeSymptom(2, 'Headache', 3),
        ],
      }),
      FALLBACK,
    );
    expect(cardData.filled.title).toBe(filledTitle);
    expect(cardData.filled.accessibilityLabel).toBe(label);
  });

  // The symptom is severe in each case and the other prompt fields are usable, so the single
  // override is what removes the coach action. '<DEEPLINK>' shows that a placeholder is recognised
  // in capitals.
  it.each([
    ['a placeholder link in capitals', { talkToCoachDeeplink: '<DEEPLINK>' }],
    ['a blank label', { talkToCoachLabel: '  ' }],
    ['no link', { talkToCoachDeeplink: undefined }],
  ])('gives no coach action for %s', (_, overrides) => {
    const { cardData } = mapGLPHubSymptomsPromptToCardUi(
      makePrompt({ ...overrides, userSymptoms: [makeSymptom(1, 'B', 3)] }),
      FALLBACK,
    );
    expect(cardData.filled.items[0].talkToCoach).toBeUndefined();
  });

  // The default label and link are both usable here, so the moderate severity alone rules the
  // action out.
  it('gives no coach action without a severe symptom', () => {
    const { cardData } = mapGLPHubSymptomsPromptToCardUi(
      makePrompt({ userSymptoms: [makeSymptom(1, 'C', 2)] }),
      FALLBACK,
    );
    expect(cardData.filled.items[0].talkToCoach).toBeUndefined();
  });
});

describe('the tracker link', () => {
  it.each([
    [' zorvik://symptoms?x=1 ', 'zorvik://symptoms?x=1'],
    ['   ', FALLBACK],
    ['zorvik://<deepLink_here>', FALLBACK],
    ['', FALLBACK],
  ])('of %p is %p', (ctaDeeplink, link) => {
    expect(
      mapGLPHubSymptomsPromptToCardUi(makePrompt({ ctaDeeplink }), FALLBACK)
        .symptomTrackerDeeplink,
    ).toBe(link);
  });
});

describe('the hub records', () => {
  it('maps each card only when given', () => {
    expect(mapGLPHubSymptomsToHubUi(undefined, undefined, FALLBACK)).toEqual({
      symptoms: undefined,
      educationCard: undefined,
    });
    // The education card's accessibility label is its title and description joined by a full stop
    // and a space.
    expect(
      mapGLPHubSymptomsToHubUi(
        undefined,
        { title: 'Know your dose', description: 'Timing matters', show: true },
        FALLBACK,
      ),
    ).toEqual({
      symptoms: undefined,
      educationCard: {
        title: 'Know your dose',
        description: 'Timing matters',
        accessibilityLabel: 'Know your dose. Timing matters',
      },
    });
  });
});

describe("the sample API's symptoms cards", () => {
  // Runs one sample data set through every mapping step and returns the hub UI, with the same
  // fallback link as the other tests.
  const sampleCards = (dataSet: 'realistic' | 'empty') => {
    const { body } = answerSampleRequest(
      { url: 'https://api.test/core/v1/glp-hub/symptom/' },
      { dataSet },
    );
    const { symptomsPrompt, educationCard } = mapGLPHubSymptomDataModelToDomain(
      mapGLPHubSymptomDtoToDataModel(body),
    );
    return mapGLPHubSymptomsToHubUi(symptomsPrompt, educationCard, FALLBACK);
  };

  it('lists the realistic user’s severe nausea first, with the coach beside it', () => {
    const { symptoms, educationCard } = sampleCards('realistic');
    expect(symptoms?.cardState).toEqual({ variant: 'filled' });
    // This passes both when the sample's link is unusable and when it equals the fallback.
    expect(symptoms?.symptomTrackerDeeplink).toBe(FALLBACK);
    // Nausea has severity 3 and Fatigue 1, so Nausea leads and alone carries the coach action.
    // Both entry ids must survive the whole chain into the edit payloads.
    expect(symptoms?.cardData.filled).toEqual({
      title: 'Your Symptoms',
      accessibilityLabel: 'Your Symptoms. Nausea Severe. Fatigue Mild.',
      items: [
        {
          id: '3',
          name: 'Nausea',
          severityLabel: 'Severe',
          severityTone: 'severe',
          editPayload: {
            symptomId: 3,
            symptomName: 'Nausea',
            severityScaleValue: 3,
            entryId: 30417,
          },
          talkToCoach: {
            label: 'Talk to coach',
            deeplink: 'zorvik://activity/coachchat?topic=side_effects',
            accessibilityLabel: 'Talk to coach about Nausea',
          },
        },
        {
          id: '7',
          name: 'Fatigue',
          severityLabel: 'Mild',
          severityTone: 'mild',
          editPayload: {
            symptomId: 7,
            symptomName: 'Fatigue',
            severityScaleValue: 1,
            entryId: 30418,
          },
        },
      ],
    });
    expect(educationCard?.title).toBe('Why nausea happens');
  });

  it('shows the empty user the default empty prompt', () => {
    const { symptoms } = sampleCards('empty');
    expect(symptoms?.cardState).toEqual({ variant: 'empty' });
    // Compared with the shared defaults object, so a change to the default texts needs no edit
    // here.
    expect(symptoms?.cardData.empty).toEqual(
      SYMPTOMS_CARD_EMPTY_DEFAULT_DATA.empty,
    );
    expect(symptoms?.cardData.filled.items).toEqual([]);
  });
});
