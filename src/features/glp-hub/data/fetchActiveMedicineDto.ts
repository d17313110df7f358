import { CORE_V1 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';

export const GLP_HUB_MEDICINE_PATH = 'glp-hub/medicine/';

/** The hub record's parsed body (undefined for an empty one), unread. */
export function fetchActiveMedicineDto(): Promise<unknown> {
  return requestJson<unknown>(GLP_HUB_MEDICINE_PATH, {
    apiBaseUrl: CORE_V1,
    method: 'GET',
    includeAuthQueryParams: false,
    headers: { 'Content-Type': 'application/json' },
  });
}
