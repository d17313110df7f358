import type { NativeProfileRecord } from '../../bridge';

export const NOT_AVAILABLE = 'Not available';
export const NA = 'NA';

/** A build time as the device's local date and time; "NA" when absent or not a time. */
export function formatGeneratedAt(
  generatedAt: unknown,
  locale?: string,
): string {
  if (typeof generatedAt !== 'string' || generatedAt.trim() === '') {
    return NA;
  }
  const time = Date.parse(generatedAt);
  return Number.isNaN(time) ? NA : new Date(time).toLocaleString(locale);
}

export const formatVersion = (version: unknown): string =>
  typeof version === 'string' && version !== '' ? version : NA;

const textOrNotAvailable = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : NOT_AVAILABLE;

/** The profile card's rows, label and value. */
export function profileRows(
  profile: NativeProfileRecord,
): ReadonlyArray<readonly [string, string]> {
  const age: unknown = profile.age;
  return [
    ['Name', textOrNotAvailable(profile.name)],
    [
      'Age',
      age != null && (typeof age === 'number' || typeof age === 'string')
        ? String(age)
        : NOT_AVAILABLE,
    ],
    ['Weight', textOrNotAvailable(profile.currentWeightText)],
    ['Email', textOrNotAvailable(profile.email)],
  ];
}

/** What the bridge card says after the symptoms list loaded. */
export function describeSymptoms(symptoms: readonly unknown[]): string {
  const names = symptoms
    .slice(0, 5)
    .map(item =>
      item != null && typeof item === 'object'
        ? (item as { symptom_name?: unknown }).symptom_name
        : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
  return names === ''
    ? `Loaded ${symptoms.length} symptoms.`
    : `Loaded ${symptoms.length} symptoms: ${names}`;
}
