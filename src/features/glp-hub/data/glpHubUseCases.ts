import type { CalorieTrendInput } from './calorieTrendData';
import type { TrackGLPMedicineInput } from './doseStatusTypes';
import type { GLPHubDataRepository } from './glpHubDataRepository';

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
