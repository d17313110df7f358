import { loadCalorieTrend, type CalorieTrendInput } from './calorieTrendData';
import {
  mapTrackGLPMedicineInputToDataModel,
  mapTrackGLPMedicineResultDataModelToDomain,
} from './doseStatusMappers';
import type {
  TrackGLPMedicineInput,
  TrackGLPMedicineResult,
} from './doseStatusTypes';
import { fetchActiveMedicineDto } from './fetchActiveMedicineDto';
import {
  mapGLPHubDataModelToDomain,
  mapGLPHubDtosToDataModel,
} from './glpHubRecordMappers';
import type { GLPHubData } from './glpHubRecordTypes';
import { trackGLPMedicineData } from './trackGLPMedicineData';
import {
  loadWeightMetricGraph,
  type WeightMetricGraphInput,
} from './weightMetricsData';
import { loadWeightPrediction } from './weightPredictionData';

/**
 * The hub's gateway to the server. Stateless: every call sends one request and maps
 * its answer afresh; each fails with the request's error unchanged.
 */
export type GLPHubDataRepository = {
  /** GET "glp-hub/medicine/". */
  getGLPHubData: () => Promise<GLPHubData>;
  /** GET "insights/insights_page"; none without a calorie trend. */
  getCalorieTrend: (
    input: CalorieTrendInput,
  ) => ReturnType<typeof loadCalorieTrend>;
  /** GET "body_measurement/weight_metrics/graph/data". */
  getWeightMetricGraph: (
    input: WeightMetricGraphInput,
  ) => ReturnType<typeof loadWeightMetricGraph>;
  /** POST "api/v1/glp-hub/weight/"; none for an answer without a body. */
  getWeightPrediction: () => ReturnType<typeof loadWeightPrediction>;
  /** PUT "medicine/user/dose-logs/status/". */
  trackGLPMedicine: (
    input: TrackGLPMedicineInput,
  ) => Promise<TrackGLPMedicineResult>;
};

async function getGLPHubData(): Promise<GLPHubData> {
  const answer = await fetchActiveMedicineDto();
  return mapGLPHubDataModelToDomain(mapGLPHubDtosToDataModel(answer));
}

async function trackGLPMedicine(
  input: TrackGLPMedicineInput,
): Promise<TrackGLPMedicineResult> {
  const result = await trackGLPMedicineData(
    mapTrackGLPMedicineInputToDataModel(input),
  );
  return mapTrackGLPMedicineResultDataModelToDomain(result);
}

/** A fresh repository; each view-model makes one and keeps it for its lifetime. */
export function createGLPHubDataRepository(): GLPHubDataRepository {
  return {
    getGLPHubData,
    getCalorieTrend: input => loadCalorieTrend(input),
    getWeightMetricGraph: input => loadWeightMetricGraph(input),
    getWeightPrediction: () => loadWeightPrediction(),
    trackGLPMedicine,
  };
}
