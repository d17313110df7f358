import type { ScreenLoadErrorState } from '../../network';

/** Shown, without a request, when the screen was opened without a medicine. */
export const MISSING_MEDICINE_ERROR: ScreenLoadErrorState = Object.freeze({
  status: 'error',
  errorTitle: 'Something went wrong',
  errorSubtext: 'Medicine information is missing. Please try again later.',
});

/**
 * The medicine id to ask for: a finite number (0 included) or a non-empty text. Anything
 * else, a record or a yes/no from a confused caller included, counts as missing rather
 * than being sent as its string form.
 */
export function readMedicineId(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}
