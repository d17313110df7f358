/*
 * Holds the fixed wording of the forecast wizard: one question per step, plus the choices for
 * diabetes status and weight unit. Everything here is constant data typed against the rules
 * module, so a step, status or unit unknown there does not compile.
 */
import type {
  GLPDiabetesStatus,
  GLPWeightForecastStep,
  GLPWeightUnit,
} from './glpWeightForecastRules';

export type GLPWeightForecastQuestion = Readonly<{
  key: 'details' | 'weight' | 'diabetes';
  question: string;
  subQuestion: string;
}>;

/**
 * The Record type demands an entry for each of the steps 1 to 3. Object.freeze is shallow, so the
 * inner entries are kept read-only by their type alone.
 */
export const GLP_WEIGHT_FORECAST_QUESTIONS: Readonly<
  Record<GLPWeightForecastStep, GLPWeightForecastQuestion>
> = Object.freeze({
  1: {
    key: 'details',
    question: 'Confirm your details',
    subQuestion:
      'Pre-filled from your profile. Tap to edit anything that looks off.',
  },
  2: {
    key: 'weight',
    question: 'What is your current weight?',
    subQuestion:
      'Add your weight today to get an updated view of your progress.',
  },
  3: {
    key: 'diabetes',
    question: 'Do you have diabetes?',
    subQuestion: 'Diabetes can affect how your weight changes on Wegovy.',
  },
});

export const DIABETES_OPTIONS: ReadonlyArray<
  Readonly<{ value: GLPDiabetesStatus; label: string }>
> = Object.freeze([
  { value: 'none', label: 'None' },
  { value: 'type_1', label: 'Type 1' },
  { value: 'type_2', label: 'Type 2' },
  { value: 'prediabetes', label: 'Prediabetes' },
]);

/**
 * The label and the stored unit differ on purpose: "Lbs" is shown, while the answers hold 'lb'.
 */
export const UNIT_CHIPS: ReadonlyArray<
  Readonly<{ label: string; unit: GLPWeightUnit }>
> = Object.freeze([
  { label: 'Kg', unit: 'kg' },
  { label: 'Lbs', unit: 'lb' },
]);
