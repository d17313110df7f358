import type {
  WeightPrediction,
  WeightPredictionProgress,
} from '../../data/weightPredictionData';

/** A logged weight as the prediction graph takes it (wire keys kept). */
export type PredictionActualPoint = {
  date: string;
  treatment_week: number;
  weight: number;
};

/** One week's expected range as the prediction graph takes it (wire keys kept). */
export type PredictionRangePoint = {
  date: string;
  treatment_week: number;
  lower_weight: number;
  upper_weight: number;
};

/** The prediction graph's input. */
export type WeightPredictionGraphData = {
  currentWeight?: number;
  unit?: string;
  progress?: WeightPredictionProgress;
  actualPoints: PredictionActualPoint[];
  predictedPoints: PredictionRangePoint[];
};

/** The prediction view-model's state; only "ready" carries a graph. */
export type WeightPredictionState =
  | { status: 'disabled' }
  | { status: 'loading' }
  | ({ status: 'ready' } & WeightPredictionGraphData)
  | { status: 'hidden' }
  | { status: 'generating'; message?: string }
  | { status: 'error' };

export function mapWeightPredictionToGraphData(
  prediction: WeightPrediction,
): WeightPredictionGraphData {
  return {
    currentWeight: prediction.currentWeight,
    unit: prediction.unit,
    progress: prediction.progress
      ? {
          details: prediction.progress.details
            ? { ...prediction.progress.details }
            : undefined,
        }
      : undefined,
    actualPoints: prediction.actual.map(point => ({
      date: point.date,
      treatment_week: point.treatmentWeek,
      weight: point.weight,
    })),
    predictedPoints: prediction.predicted.map(point => ({
      date: point.date,
      treatment_week: point.treatmentWeek,
      lower_weight: point.lowerWeight,
      upper_weight: point.upperWeight,
    })),
  };
}
