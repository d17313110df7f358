import type { CalorieTrendInput } from './calorieTrendData';
import type { TrackGLPMedicineInput } from './doseStatusTypes';
import type { GLPHubDataRepository } from './glpHubDataRepository';
import { WeightMetricMeasureId } from './weightMetricsData';
import type { WeightInsights } from './weightMetricsData';

// View-models call these, never the repository's methods directly.

export function getGLPHubData(repository: GLPHubDataRepository) {
  return repository.getGLPHubData();
}

export function getCalorieTrend(
  repository: GLPHubDataRepository,
  input: CalorieTrendInput,
) {
  return repository.getCalorieTrend(input);
}

export function getWeightPrediction(repository: GLPHubDataRepository) {
  return repository.getWeightPrediction();
}

export function trackGLPMedicine(
  repository: GLPHubDataRepository,
  input: TrackGLPMedicineInput,
) {
  return repository.trackGLPMedicine(input);
}

/** The weight card's three metric graphs; fails only when the weight graph fails. */
export async function getWeightInsights(
  repository: GLPHubDataRepository,
): Promise<WeightInsights> {
  // Started together; the card waits for all three, but only the weight graph is required.
  const [weight, bodyFat, muscleMass] = await Promise.allSettled([
    repository.getWeightMetricGraph({
      measureId: WeightMetricMeasureId.Weight,
      limit: 5,
    }),
    repository.getWeightMetricGraph({
      measureId: WeightMetricMeasureId.BodyFat,
      limit: 1,
    }),
    repository.getWeightMetricGraph({
      measureId: WeightMetricMeasureId.MuscleMass,
      limit: 1,
    }),
  ]);
  if (weight.status === 'rejected') {
    throw weight.reason;
  }
  return {
    weight: weight.value,
    bodyFat: bodyFat.status === 'fulfilled' ? bodyFat.value : undefined,
    muscleMass:
      muscleMass.status === 'fulfilled' ? muscleMass.value : undefined,
  };
}
