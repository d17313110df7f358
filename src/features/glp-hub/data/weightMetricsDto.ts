// Wire record of GET "body_measurement/weight_metrics/graph/data" (core/v1), as far as
// the hub reads it; measure_id, goal_info and ideal_range also come and are not used.

export type WeightMetricPointDto = {
  /** "YYYY-MM-DD". */
  date?: string;
  value?: number;
};

export type WeightMetricGraphDto = {
  data?: WeightMetricPointDto[];
  measure_unit?: string;
  name?: string;
};
