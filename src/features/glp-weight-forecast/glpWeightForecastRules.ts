import { readFields } from '../../wire';

/** The answers as the user typed or chose them. */
export type GLPWeightForecastGender = 'male' | 'female';
export type GLPWeightUnit = 'kg' | 'lb';

export const DIABETES_STATUSES = [
  'none',
  'type_1',
  'type_2',
  'prediabetes',
] as const;
export type GLPDiabetesStatus = (typeof DIABETES_STATUSES)[number];

export type GLPWeightForecastAnswers = Readonly<{
  age: string;
  gender?: GLPWeightForecastGender;
  weight: string;
  weightUnit: GLPWeightUnit;
  diabetesStatus?: GLPDiabetesStatus;
  hba1c: string;
}>;

export type GLPWeightForecastStep = 1 | 2 | 3;

export const DEFAULT_ANSWERS: GLPWeightForecastAnswers = Object.freeze({
  age: '',
  gender: undefined,
  weight: '',
  weightUnit: 'kg',
  diabetesStatus: undefined,
  hba1c: '',
});

export const MIN_AGE = 13;
export const MAX_AGE = 100;
export const MIN_HBA1C = 4;
export const MAX_HBA1C = 13;
export const KG_TO_LB = 2.2046226;

const LEADING_INTEGER = /^[+-]?\d+/;
// Sign, digits with at most one point, then an exponent only when digits follow it.
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function readLeadingDecimal(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text.trim());
  return match ? Number(match[0]) : undefined;
}

/** The whole years at the start of the text, when within 13 to 100. */
export function parseAge(text: string): number | undefined {
  const match = LEADING_INTEGER.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const age = Number(match[0]);
  return age >= MIN_AGE && age <= MAX_AGE ? age : undefined;
}

/** The number at the start of the text, when finite and above 0. */
export function parseWeight(text: string): number | undefined {
  const weight = readLeadingDecimal(text);
  return weight !== undefined && Number.isFinite(weight) && weight > 0
    ? weight
    : undefined;
}

/** The number at the start of the text, when within 4 to 13. */
export function parseHba1c(text: string): number | undefined {
  const value = readLeadingDecimal(text);
  return value !== undefined &&
    Number.isFinite(value) &&
    value >= MIN_HBA1C &&
    value <= MAX_HBA1C
    ? value
    : undefined;
}

export function isValidGender(
  value: unknown,
): value is GLPWeightForecastGender {
  return value === 'male' || value === 'female';
}

export function isDiabetesStatus(value: unknown): value is GLPDiabetesStatus {
  return (DIABETES_STATUSES as readonly unknown[]).includes(value);
}

export function isStep1Valid(answers: GLPWeightForecastAnswers): boolean {
  return parseAge(answers.age) !== undefined && isValidGender(answers.gender);
}

export function isStep2Valid(answers: GLPWeightForecastAnswers): boolean {
  return parseWeight(answers.weight) !== undefined;
}

export function isStep3Valid(answers: GLPWeightForecastAnswers): boolean {
  if (!isDiabetesStatus(answers.diabetesStatus)) {
    return false;
  }
  return (
    answers.diabetesStatus === 'none' || parseHba1c(answers.hba1c) !== undefined
  );
}

export function isStepValid(
  step: number,
  answers: GLPWeightForecastAnswers,
): boolean {
  if (step === 1) {
    return isStep1Valid(answers);
  }
  if (step === 2) {
    return isStep2Valid(answers);
  }
  return isStep3Valid(answers);
}

export function convertWeightToKg(weight: number, unit: GLPWeightUnit): number {
  return unit === 'lb' ? weight / KG_TO_LB : weight;
}

export function convertWeightFromKg(
  weightKg: number,
  unit: GLPWeightUnit,
): number {
  return unit === 'lb' ? weightKg * KG_TO_LB : weightKg;
}

/** Rounded to one decimal and always written with it: 70 is "70.0"; "" when not finite. */
export function formatWeightDisplay(weight: number): string {
  if (!Number.isFinite(weight)) {
    return '';
  }
  const tenths = Math.round(weight * 10) / 10;
  const text = Number.isFinite(tenths) ? tenths.toFixed(1) : '';
  // From 1e21 on, toFixed writes an exponent; such a weight is still written out in full.
  return text !== '' && !/e/i.test(text)
    ? text
    : weight.toLocaleString('en-US', {
        useGrouping: false,
        minimumFractionDigits: 1,
        maximumFractionDigits: 1,
      });
}

/** Kilograms as sent to the server: at most two decimals. */
export function roundWeightForServer(weightKg: number): number {
  return Math.round(weightKg * 100) / 100;
}

export function normalizeWeightUnit(unit: unknown): GLPWeightUnit {
  return typeof unit === 'string' && unit.toLowerCase().includes('lb')
    ? 'lb'
    : 'kg';
}

export function normalizeGender(
  gender: unknown,
): GLPWeightForecastGender | undefined {
  if (typeof gender !== 'string') {
    return undefined;
  }
  const normalized = gender.trim().toLowerCase();
  return isValidGender(normalized) ? normalized : undefined;
}

/** The weight text in the new unit; unchanged when it does not read or the unit stays. */
export function convertWeightText(
  weight: string,
  from: GLPWeightUnit,
  to: GLPWeightUnit,
): string {
  const value = parseWeight(weight);
  if (value === undefined || from === to) {
    return weight;
  }
  const converted = formatWeightDisplay(
    convertWeightFromKg(convertWeightToKg(value, from), to),
  );
  // A weight too large to convert stays as typed.
  return converted === '' ? weight : converted;
}

/** What the profile offers to prefill, read from the host's record. */
export type GLPWeightForecastProfilePrefill = Readonly<{
  age: string;
  gender?: GLPWeightForecastGender;
  /** Finite and above 0, or absent. */
  weightKg?: number;
  weightUnit: GLPWeightUnit;
}>;

function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value.trim());
  }
  return undefined;
}

const isPositive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

/** Reads the host's profile record; anything odd in it prefills nothing. */
export function mapProfileToPrefill(
  profile: unknown,
): GLPWeightForecastProfilePrefill {
  const record = readFields(profile);
  const weightKg = readNumber(record.currentWeightKg);
  const age = readNumber(record.age);
  return {
    // An age that would be written with an exponent is no age at all.
    age: isPositive(age) && !/e/i.test(String(age)) ? String(age) : '',
    gender: normalizeGender(record.gender),
    weightKg: isPositive(weightKg) ? weightKg : undefined,
    weightUnit: normalizeWeightUnit(record.weightUnit),
  };
}

/**
 * Fills the answers from the profile, the user's own entries winning. A unit the user
 * picked before the profile arrived stays, and the profile's weight is shown in it.
 */
export function applyProfilePrefill(
  answers: GLPWeightForecastAnswers,
  prefill: GLPWeightForecastProfilePrefill,
  userPickedUnit: boolean,
): GLPWeightForecastAnswers {
  const weightTyped = answers.weight !== '';
  const weightUnit =
    weightTyped || userPickedUnit ? answers.weightUnit : prefill.weightUnit;
  const profileWeight =
    prefill.weightKg === undefined
      ? ''
      : formatWeightDisplay(convertWeightFromKg(prefill.weightKg, weightUnit));
  return {
    ...answers,
    age: answers.age !== '' ? answers.age : prefill.age,
    gender: answers.gender ?? prefill.gender,
    weight: weightTyped ? answers.weight : profileWeight,
    weightUnit,
  };
}

/** The dock's error line: the general failure, or a field message with no field to sit under. */
export function getDockErrorText(
  answers: GLPWeightForecastAnswers,
  submitError: string | undefined,
  hba1cError: string | undefined,
): string | undefined {
  if (submitError) {
    return `${submitError}. Please try again.`;
  }
  const fieldShown =
    isDiabetesStatus(answers.diabetesStatus) &&
    answers.diabetesStatus !== 'none';
  return hba1cError && !fieldShown ? hba1cError : undefined;
}
