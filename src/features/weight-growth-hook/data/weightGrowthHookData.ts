/*
 * Fetches the nudge's content and exposes it through a repository. Control runs from the use-case
 * to the repository, then to the request; the answer comes back through two mappings, wire to data
 * model and data model to domain. Nothing is caught or cached here, so each call sends a new
 * request and failures reach the caller as rejections.
 */
import { CORE_V1 } from '../../../network/apiBase';
import { requestJson } from '../../../network/requestJson';
import type { WeightGrowthHookDto } from './weightGrowthHookDto';
import {
  mapWeightGrowthHookDataModelToDomain,
  mapWeightGrowthHookDtoToDataModel,
} from './weightGrowthHookMappers';
import type {
  WeightGrowthHookContent,
  WeightGrowthHookDataModel,
  WeightGrowthHookDataRepository,
} from './weightGrowthHookTypes';

export const WEIGHT_GROWTH_HOOK_PATH =
  'body_measurement/weight_plateaued_screen_info';

export function fetchWeightGrowthHookDto(): Promise<
  WeightGrowthHookDto | null | undefined
> {
  return requestJson<WeightGrowthHookDto | null | undefined>(
    WEIGHT_GROWTH_HOOK_PATH,
    { apiBaseUrl: CORE_V1, method: 'GET' },
  );
}

export async function fetchWeightGrowthHookData(): Promise<WeightGrowthHookDataModel> {
  // The mapper throws on an empty or malformed answer; inside this async function that becomes a
  // rejected promise.
  return mapWeightGrowthHookDtoToDataModel(await fetchWeightGrowthHookDto());
}

export function createWeightGrowthHookDataRepository(): WeightGrowthHookDataRepository {
  return {
    getWeightGrowthHook: async () =>
      mapWeightGrowthHookDataModelToDomain(await fetchWeightGrowthHookData()),
  };
}

/** The use-case: the nudge's content, complete with defaults. */
export function getWeightGrowthHook(
  repository: WeightGrowthHookDataRepository,
): Promise<WeightGrowthHookContent> {
  return repository.getWeightGrowthHook();
}
