import { CORE_V1, requestJson } from '../../../network';
import type { WeightMetricGraphDto } from './weightMetricsDto';
import { readList, readNumber, readRecord, readText } from '../../../wire';

/** The metrics the server knows by number. */
export const WeightMetricMeasureId = {
  Weight: 0,
  BodyFat: 3,
  MuscleMass: 4,
} as const;
export type WeightMetricMeasureId =
  (typeof WeightMetricMeasureId)[keyof typeof WeightMetricMeasureId];

/** Input of one metric graph load. */
export type WeightMetricGraphInput = {
  measureId: WeightMetricMeasureId;
  /** How many latest points the server sends. */
  limit: number;
};

export type WeightMetricGraphRequestDataModel = {
  measureId: WeightMetricMeasureId;
  limit: number;
};

export type WeightMetricPoint = { date: string; value: number };

export type WeightMetricGraphDataModel = {
  measureId: WeightMetricMeasureId;
  points: WeightMetricPoint[];
  measureUnit: string;
  name: string;
};

/** One metric's points, oldest first; the last one is the latest. */
export type WeightMetricGraph = {
  points: WeightMetricPoint[];
  measureUnit: string;
  name: string;
};

/** The weight card's graphs; a failed footer metric is none. */
export type WeightInsights = {
  weight: WeightMetricGraph;
  bodyFat?: WeightMetricGraph;
  muscleMass?: WeightMetricGraph;
};

export function mapGetWeightMetricGraphInputToDataModel(
  input: WeightMetricGraphInput,
): WeightMetricGraphRequestDataModel {
  return { measureId: input.measureId, limit: input.limit };
}

export function fetchWeightMetricsGraphDto(
  request: WeightMetricGraphRequestDataModel,
): Promise<unknown> {
  return requestJson<unknown>('body_measurement/weight_metrics/graph/data', {
    apiBaseUrl: CORE_V1,
    method: 'GET',
    // Sent as texts so that the weight's measure_id 0 is never left out.
    queryParams: {
      measure_id: String(request.measureId),
      limit: String(request.limit),
    },
  });
}

/**
 * Keeps the points with a non-empty date text and a finite number value, sorted by date
 * text (the sort is stable). An empty or null body fails.
 */
export function mapWeightMetricsGraphDtoToDataModel(
  dto: WeightMetricGraphDto | unknown,
  request: WeightMetricGraphRequestDataModel,
): WeightMetricGraphDataModel {
  if (dto == null) {
    throw new Error('Weight metric graph response is empty.');
  }
  const graph = readRecord(dto) ?? {};
  const points: WeightMetricPoint[] = [];
  for (const entry of readList(graph.data, 'data') ?? []) {
    const point = readRecord(entry);
    const date = readText(point?.date);
    const value = readNumber(point?.value);
    if (date && value !== undefined) {
      points.push({ date, value });
    }
  }
  points.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return {
    measureId: request.measureId,
    points,
    measureUnit: readText(graph.measure_unit) ?? '',
    name: readText(graph.name) ?? '',
  };
}

export async function fetchWeightMetricGraphData(
  request: WeightMetricGraphRequestDataModel,
): Promise<WeightMetricGraphDataModel> {
  const dto = await fetchWeightMetricsGraphDto(request);
  return mapWeightMetricsGraphDtoToDataModel(dto, request);
}

export function mapWeightMetricGraphDataModelToDomain(
  model: WeightMetricGraphDataModel,
): WeightMetricGraph {
  return {
    points: model.points.map(point => ({ ...point })),
    measureUnit: model.measureUnit,
    name: model.name,
  };
}

/** The repository's getWeightMetricGraph: one request, mapped afresh. */
export async function loadWeightMetricGraph(
  input: WeightMetricGraphInput,
): Promise<WeightMetricGraph> {
  const model = await fetchWeightMetricGraphData(
    mapGetWeightMetricGraphInputToDataModel(input),
  );
  return mapWeightMetricGraphDataModelToDomain(model);
}
