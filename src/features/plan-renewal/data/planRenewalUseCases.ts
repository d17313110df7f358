/*
 * Fetches the plan-renewal data by passing the call to the given repository.
 */
import type {
  PlanRenewal,
  PlanRenewalDataRepository,
} from './planRenewalTypes';

export function getPlanRenewal(
  repository: PlanRenewalDataRepository,
): Promise<PlanRenewal> {
  return repository.getPlanRenewal();
}
