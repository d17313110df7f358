/*
 * Requests the hub's symptoms and turns the unchecked JSON into a model with defaults filled in.
 * The fetch returns `unknown`, the mapper reads each card through small readers, and a last step
 * copies the model for the caller. The readers answer bad input in two ways: undefined drops or
 * defaults a part, while a thrown error fails the whole load. Nothing is kept between calls.
 */
import { CORE_V1, requestJson } from '../../../network';
import type { GLPHubSymptomDto } from './glpHubSymptomDto';
import {
  readBoolean,
  readIdentifier,
  readList,
  readRecord,
  readText,
  readTrimmedText,
} from '../../../wire';

/** 3 severe, 2 moderate, 1 mild. */
export type SymptomSeverityScaleValue = 1 | 2 | 3;

/** One tracked side effect. */
export type GLPHubUserSymptom = {
  /**
   * Always set, because an entry without a usable id is dropped.
   */
  symptomId: number | string;
  /** Trimmed, never empty. */
  name: string;
  /**
   * Also 1 when the server sent no scale value or one outside the known ones, so 1 does not prove
   * that the server said mild.
   */
  severityScaleValue: SymptomSeverityScaleValue;
  /** The server's level, else the scale value's default label. */
  severityLabel: string;
  /**
   * The key is left out, not set to undefined, when the entry has no usable id of this kind.
   */
  entryId?: number | string;
};

export type GLPHubEducationCard = {
  title: string;
  description: string;
  show: boolean;
};

export type GLPHubSymptomsPrompt = {
  title: string;
  subtitle: string;
  show: boolean;
  /**
   * Empty when the answer has no link, whereas the two coach fields below are undefined in that
   * case.
   */
  ctaDeeplink: string;
  talkToCoachLabel?: string;
  talkToCoachDeeplink?: string;
  /** In the answer's order. */
  userSymptoms: GLPHubUserSymptom[];
};

/**
 * A card is undefined when the answer lacks it or has null there; an empty object gives a card
 * with `show` false.
 */
export type GLPHubSymptomsDataModel = {
  educationCard?: GLPHubEducationCard;
  symptomsPrompt?: GLPHubSymptomsPrompt;
};

/** The hub's symptoms prompt and education card. */
export type GLPHubSymptoms = GLPHubSymptomsDataModel;

/**
 * The `Record` type makes the compiler ask for a label here whenever a scale value is added to the
 * union.
 */
const DEFAULT_SEVERITY_LABELS: Record<SymptomSeverityScaleValue, string> = {
  3: 'Severe',
  2: 'Moderate',
  1: 'Mild',
};

/**
 * Typed as `unknown` because nothing has checked the JSON yet; the mapper does that.
 */
export function fetchGLPHubSymptomDto(): Promise<unknown> {
  return requestJson<unknown>('glp-hub/symptom/', {
    apiBaseUrl: CORE_V1,
    method: 'GET',
    includeAuthQueryParams: false,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * A text that the card trims later: kept as it came, null or absence is undefined, and
 * another type fails the load like a wrongly typed name.
 */
function readLinkText(value: unknown, field: string): string | undefined {
  if (value == null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new Error(`Unexpected type of ${field}.`);
  }
  return value;
}

function readScaleValue(value: unknown): SymptomSeverityScaleValue {
  // Strict comparison without conversion: 3 and 2 pass, while '3', 5 and undefined all become 1.
  return value === 3 ? 3 : value === 2 ? 2 : 1;
}

/**
 * Returns undefined to drop just this entry; a name or level of a wrong type throws and ends the
 * whole load.
 */
function readUserSymptom(entry: unknown): GLPHubUserSymptom | undefined {
  const symptom = readRecord(entry);
  if (!symptom) {
    return undefined;
  }
  const symptomId = readIdentifier(symptom.symptom_id);
  const name = readTrimmedText(symptom.name, 'user_symptoms.name') ?? '';
  const severity = readRecord(symptom.severity);
  const severityScaleValue = readScaleValue(severity?.scale_value);
  // Read before the check for id and name, so a level of a wrong type fails the load even in an
  // entry that would have been dropped.
  const level = readTrimmedText(
    severity?.level,
    'user_symptoms.severity.level',
  );
  if (symptomId === undefined || name === '') {
    return undefined;
  }
  const entryId = readIdentifier(symptom.entry_id);
  // `||` and not `??`, because a level of spaces is trimmed to an empty text and must also fall
  // back: scale 2 with '  ' gives 'Moderate'.
  return {
    symptomId,
    name,
    severityScaleValue,
    severityLabel: level || DEFAULT_SEVERITY_LABELS[severityScaleValue],
    ...(entryId === undefined ? {} : { entryId }),
  };
}

function readEducationCard(value: unknown): GLPHubEducationCard | undefined {
  if (value == null) {
    return undefined;
  }
  // A value that is no record counts as an empty card: empty texts and not shown.
  const card = readRecord(value) ?? {};
  return {
    title: readText(card.title) ?? '',
    description: readText(card.description) ?? '',
    show: readBoolean(card.show) ?? false,
  };
}

function readSymptomsPrompt(value: unknown): GLPHubSymptomsPrompt | undefined {
  if (value == null) {
    return undefined;
  }
  const prompt = readRecord(value) ?? {};
  const talkToCoach = readRecord(prompt.talk_to_coach_cta);
  const userSymptoms: GLPHubUserSymptom[] = [];
  // An absent list leaves the prompt with no symptoms. Invalid entries are skipped one by one, so
  // the rest keep the answer's order.
  for (const entry of readList(prompt.user_symptoms, 'user_symptoms') ?? []) {
    const symptom = readUserSymptom(entry);
    if (symptom) {
      userSymptoms.push(symptom);
    }
  }
  return {
    title: readText(prompt.title) ?? '',
    subtitle: readText(prompt.subtitle) ?? '',
    show: readBoolean(prompt.show) ?? false,
    ctaDeeplink:
      readLinkText(readRecord(prompt.cta)?.deeplink, 'cta.deeplink') ?? '',
    talkToCoachLabel: readLinkText(
      talkToCoach?.label,
      'talk_to_coach_cta.label',
    ),
    talkToCoachDeeplink: readLinkText(
      talkToCoach?.deeplink,
      'talk_to_coach_cta.deeplink',
    ),
    userSymptoms,
  };
}

/**
 * Fills the defaults and drops invalid symptoms one by one. An empty or null body
 * fails, and so does a name, level or link text that is not a text or a user_symptoms
 * that is not a list.
 */
export function mapGLPHubSymptomDtoToDataModel(
  dto: GLPHubSymptomDto | unknown,
): GLPHubSymptomsDataModel {
  if (dto == null) {
    throw new Error('Hub symptoms response is empty.');
  }
  // A body that is not null but no record, such as a bare text, is read as an empty answer and
  // gives neither card.
  const answer = readRecord(dto) ?? {};
  return {
    educationCard: readEducationCard(answer.education_card),
    symptomsPrompt: readSymptomsPrompt(answer.symptoms_prompt),
  };
}

export async function fetchGLPHubSymptomData(): Promise<GLPHubSymptomsDataModel> {
  return mapGLPHubSymptomDtoToDataModel(await fetchGLPHubSymptomDto());
}

/**
 * Copies both cards, the list and each symptom, so changing the result does not touch the model.
 * One level of spreading is enough because the copied fields are plain values.
 */
export function mapGLPHubSymptomDataModelToDomain(
  model: GLPHubSymptomsDataModel,
): GLPHubSymptoms {
  return {
    educationCard: model.educationCard ? { ...model.educationCard } : undefined,
    symptomsPrompt: model.symptomsPrompt
      ? {
          ...model.symptomsPrompt,
          userSymptoms: model.symptomsPrompt.userSymptoms.map(symptom => ({
            ...symptom,
          })),
        }
      : undefined,
  };
}
