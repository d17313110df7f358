/*
 * Turns the hub's symptoms prompt and education card into records that are ready to draw, with
 * texts, read-out labels, links and the card variant. mapGLPHubSymptomsToHubUi takes both and
 * hands each to its own mapper. Symptoms are sorted by severity, turned into rows by
 * toTrackedItem, and at most one row then gains the coach link. The show flags are not read here,
 * so a caller must pass undefined for a card that is to stay hidden.
 */
import {
  SYMPTOMS_CARD_EMPTY_DEFAULT_DATA,
  type SymptomSeverityTone,
  type SymptomsCardData,
  type SymptomsCardState,
  type SymptomsCardTrackedItem,
} from './symptomsCardData';
import type {
  GLPHubEducationCard,
  GLPHubSymptomsPrompt,
  GLPHubUserSymptom,
} from '../../data/glpHubSymptomData';

/** The symptom list the hub opens when the server sends no usable link. */
export const GLP_HUB_SYMPTOM_LIST_DEEPLINK = 'zorvik://activity/symptomlist';

/** The symptoms card's records and the link of its add actions. */
export type GLPHubSymptomsCardUi = {
  cardData: SymptomsCardData;
  cardState: SymptomsCardState;
  symptomTrackerDeeplink: string;
};

/** The education card, drawn by the adherence card. */
export type GLPHubEducationCardUi = {
  title: string;
  description: string;
  accessibilityLabel: string;
};

export type GLPHubSymptomsHubUi = {
  symptoms?: GLPHubSymptomsCardUi;
  educationCard?: GLPHubEducationCardUi;
};

/**
 * Drawn as the heading when the prompt has no title; the constant below takes its place in the
 * read-out text.
 */
const DEFAULT_FILLED_TITLE = 'Your Symptoms';
const DEFAULT_LIST_LABEL = 'Your symptoms';

/** A link the server left as a template, like "<deeplink>". */
function isPlaceholderLink(link: string): boolean {
  return link.toLowerCase().includes('<deeplink');
}

function toneOf(symptom: GLPHubUserSymptom): SymptomSeverityTone {
  // Any value other than 3 and 2 ends as mild.
  return symptom.severityScaleValue === 3
    ? 'severe'
    : symptom.severityScaleValue === 2
      ? 'moderate'
      : 'mild';
}

/**
 * The id becomes text for the list, while the edit payload keeps the symptom id in the type it
 * came in. An undefined entry id leaves no key in the payload.
 */
function toTrackedItem(symptom: GLPHubUserSymptom): SymptomsCardTrackedItem {
  return {
    id: String(symptom.symptomId),
    name: symptom.name,
    severityLabel: symptom.severityLabel,
    severityTone: toneOf(symptom),
    editPayload: {
      symptomId: symptom.symptomId,
      symptomName: symptom.name,
      severityScaleValue: symptom.severityScaleValue,
      ...(symptom.entryId === undefined ? {} : { entryId: symptom.entryId }),
    },
  };
}

/** The symptoms card: the empty prompt, or the symptoms most severe first. */
export function mapGLPHubSymptomsPromptToCardUi(
  prompt: GLPHubSymptomsPrompt,
  fallbackLink: string,
): GLPHubSymptomsCardUi {
  const ctaLink = prompt.ctaDeeplink.trim();
  const symptomTrackerDeeplink =
    ctaLink !== '' && !isPlaceholderLink(ctaLink) ? ctaLink : fallbackLink;
  const coachLabel = (prompt.talkToCoachLabel ?? '').trim();
  const coachLink = (prompt.talkToCoachDeeplink ?? '').trim();
  // The action needs a label and a usable link together. Unlike the tracker link it has no
  // fallback, so one bad half drops it.
  const hasTalkToCoach =
    coachLabel !== '' && coachLink !== '' && !isPlaceholderLink(coachLink);
  const filledTitle = prompt.title !== '' ? prompt.title : DEFAULT_FILLED_TITLE;
  // A frozen object shared by all callers; both returns below spread it into a new one.
  const defaults = SYMPTOMS_CARD_EMPTY_DEFAULT_DATA.empty;

  if (prompt.userSymptoms.length === 0) {
    return {
      cardData: {
        empty: {
          ...defaults,
          subtitle:
            prompt.subtitle !== '' ? prompt.subtitle : defaults.subtitle,
        },
        filled: { title: filledTitle, items: [] },
      },
      cardState: { variant: 'empty' },
      symptomTrackerDeeplink,
    };
  }

  // Array sort is stable: equal severities keep the answer's order.
  const sorted = [...prompt.userSymptoms].sort(
    (a, b) => b.severityScaleValue - a.severityScaleValue,
  );
  // Severities 1, 3, 2, 3 are sorted to 3, 3, 2, 1, which gives index 0, so the second severe row
  // gets no link. The -1 matches no index in the map below, so then every row stays plain.
  const coachIndex = hasTalkToCoach
    ? sorted.findIndex(symptom => symptom.severityScaleValue === 3)
    : -1;
  const items = sorted.map((symptom, index) => {
    const item = toTrackedItem(symptom);
    return index === coachIndex
      ? {
          ...item,
          talkToCoach: {
            label: coachLabel,
            deeplink: coachLink,
            accessibilityLabel: `Talk to coach about ${symptom.name}`,
          },
        }
      : item;
  });
  const listTitle = prompt.title !== '' ? prompt.title : DEFAULT_LIST_LABEL;
  // The title "Your side effects" with a severe Headache and a mild Nausea reads "Your side
  // effects. Headache Severe. Nausea Mild."; the last full stop is added after the join.
  const accessibilityLabel = `${[
    listTitle,
    ...items.map(item => `${item.name} ${item.severityLabel}`),
  ].join('. ')}.`;

  return {
    cardData: {
      empty: { ...defaults },
      filled: { title: filledTitle, items, accessibilityLabel },
    },
    cardState: { variant: 'filled' },
    symptomTrackerDeeplink,
  };
}

export function mapGLPHubEducationCardToAdherenceUi(
  card: GLPHubEducationCard,
): GLPHubEducationCardUi {
  return {
    title: card.title,
    description: card.description,
    accessibilityLabel: `${card.title}. ${card.description}`,
  };
}

/** The records of the symptoms card and the education card, each none without input. */
export function mapGLPHubSymptomsToHubUi(
  prompt: GLPHubSymptomsPrompt | undefined,
  educationCard: GLPHubEducationCard | undefined,
  fallbackLink: string,
): GLPHubSymptomsHubUi {
  // Both keys are present even without input and then hold undefined.
  return {
    symptoms: prompt
      ? mapGLPHubSymptomsPromptToCardUi(prompt, fallbackLink)
      : undefined,
    educationCard: educationCard
      ? mapGLPHubEducationCardToAdherenceUi(educationCard)
      : undefined,
  };
}
