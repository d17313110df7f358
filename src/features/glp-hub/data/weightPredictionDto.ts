// Wire record of POST "api/v1/glp-hub/weight/", as far as the hub reads it. The answer
// also carries treatment dates, progress figures and line styles that are not used.

export type WeightPredictionActualPointDto = {
  date?: string;
  treatment_week?: number;
  weight?: number;
};

export type WeightPredictionRangePointDto = {
  date?: string;
  treatment_week?: number;
  weight?: number;
  lower_weight?: number;
  upper_weight?: number;
};

export type WeightPredictionDto = {
  show?: boolean;
  message?: string;
  unit?: string;
  current_weight?: number;
  progress?: {
    details?: { title?: string; text?: string; icon_url?: string };
  };
  series?: {
    actual?: { points?: WeightPredictionActualPointDto[] };
    predicted?: { points?: WeightPredictionRangePointDto[] };
  };
};
