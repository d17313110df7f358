import { fetchPlanRenewalData } from './planRenewalApi';
import { mapPlanRenewalDataModelToDomain } from './planRenewalDomainMapper';
import type { PlanRenewalDataRepository } from './planRenewalTypes';

/** A fresh, stateless repository; the view-model keeps one for its lifetime. */
export function createPlanRenewalDataRepository(): PlanRenewalDataRepository {
  return {
    getPlanRenewal: async () =>
      mapPlanRenewalDataModelToDomain(await fetchPlanRenewalData()),
  };
}
