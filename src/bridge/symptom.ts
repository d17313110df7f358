/*
 * Passes a symptom edit request to the host unchanged and returns its answer as a promise.
 */
import { callHostMethod, unavailableText } from './hostModules';
import type { SymptomEditRequest } from './types';

export function openSymptomEditor(
  request: SymptomEditRequest,
): Promise<unknown> {
  return callHostMethod(
    'TarvonSymptom',
    'openSymptomEditor',
    unavailableText('TarvonSymptom'),
    [request],
  );
}
