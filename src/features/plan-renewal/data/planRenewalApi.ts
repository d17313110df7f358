/*
 * Requests the renewal plans and renames their fields; the values that come out are still
 * unchecked.
 */
import { CORE_V1 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';
import { mapPlanRenewalDtoToDataModel } from './planRenewalDataMappers';
import type { PlanRenewalDto } from './planRenewalDto';
import type { PlanRenewalDataModel } from './planRenewalTypes';

export const PLAN_RENEWAL_PATH = 'plans_tab/renewal/';

/** The parsed body (undefined for an empty one); carries the host's query parameters. */
export function fetchPlanRenewalDto(): Promise<PlanRenewalDto | undefined> {
  return requestJson<PlanRenewalDto | undefined>(PLAN_RENEWAL_PATH, {
    apiBaseUrl: CORE_V1,
  });
}

export async function fetchPlanRenewalData(): Promise<PlanRenewalDataModel> {
  // An empty body arrives as undefined, which the mapper throws on, so the promise rejects instead
  // of giving an empty record.
  return mapPlanRenewalDtoToDataModel(await fetchPlanRenewalDto());
}
