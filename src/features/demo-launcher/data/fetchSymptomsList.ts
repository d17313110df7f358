import { requestJson } from '../../../network';
import { readListOrEmpty, readRecord } from '../../../wire';

export const SYMPTOMS_LIST_PATH = '/api/v1/user/symptoms';
export const EMPTY_SYMPTOMS_ANSWER_TEXT = 'The symptoms answer is empty.';

/**
 * The user's symptoms list, on the sign-in record's default base. An empty body is a
 * failure; an answer without a list gives an empty one.
 */
export async function fetchSymptomsList(): Promise<unknown[]> {
  const answer = await requestJson(SYMPTOMS_LIST_PATH, { method: 'GET' });
  if (answer == null) {
    throw new Error(EMPTY_SYMPTOMS_ANSWER_TEXT);
  }
  return readListOrEmpty(readRecord(answer)?.symptoms);
}
