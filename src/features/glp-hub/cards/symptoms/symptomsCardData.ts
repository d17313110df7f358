import type { SymptomEditPayload } from '../../../../bridge/index';

/** The row colours of a tracked symptom. */
export const SYMPTOM_SEVERITY_TONES = {
  Severe: 'severe',
  Moderate: 'moderate',
  Mild: 'mild',
} as const;
export type SymptomSeverityTone =
  (typeof SYMPTOM_SEVERITY_TONES)[keyof typeof SYMPTOM_SEVERITY_TONES];

/** The link row under a severe symptom. */
export type SymptomsCardTalkToCoach = {
  label: string;
  deeplink: string;
  accessibilityLabel?: string;
};

/** One row of the filled symptoms card. */
export type SymptomsCardTrackedItem = {
  /** Unique in the list. */
  id: string;
  name: string;
  severityLabel: string;
  severityTone: SymptomSeverityTone;
  /** Handed to the host's symptom editor when the row is pressed. */
  editPayload: SymptomEditPayload;
  talkToCoach?: SymptomsCardTalkToCoach;
};

/** The pressable prompt of the empty card. */
export type SymptomsCardEmptyContent = {
  title: string;
  subtitle: string;
  accessibilityLabel: string;
};

export type SymptomsCardFilledContent = {
  title: string;
  items: SymptomsCardTrackedItem[];
  /** The whole list read out at once. */
  accessibilityLabel?: string;
};

/** What the symptoms card draws, for either variant. */
export type SymptomsCardData = {
  empty: SymptomsCardEmptyContent;
  filled: SymptomsCardFilledContent;
};

export type SymptomsCardVariant = 'empty' | 'filled';

export type SymptomsCardState = {
  variant: SymptomsCardVariant;
  /** Read by the empty variant only. */
  isDisabled?: boolean;
};

/** The card's default texts; the hub keeps the server's subtitle when it has one. */
export const SYMPTOMS_CARD_EMPTY_DEFAULT_DATA: SymptomsCardData = Object.freeze(
  {
    empty: Object.freeze({
      title: 'Notice any side effects?',
      subtitle: 'Log your symptoms',
      accessibilityLabel:
        'Notice any side effects. Log your symptoms. Opens symptom tracker.',
    }),
    filled: Object.freeze({ title: 'Your Symptoms', items: [] }),
  },
);
