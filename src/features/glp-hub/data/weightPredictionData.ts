/*
 * Requests the weight prediction and validates the JSON into one of three outcomes. No body gives
 * undefined, an answer whose `show` is not true gives little more than its message, and a shown
 * one gives the full data. Points with missing or unusable values are skipped one by one, while
 * some wrong types, such as a date that is no text, fail the whole load. The loader at the end
 * chains request, validation and copying, and keeps no state between calls.
 */
import { requestJson } from '../../../network';
import type { RequestJsonOptions } from '../../../network';
import type { WeightPredictionDto } from './weightPredictionDto';
import {
  tryParseServerDate,
  readList,
  readNumber,
  readRecord,
  readTrimmedText,
} from '../../../wire';

/** The status card under the prediction graph. */
export type WeightPredictionStatusCardData = {
  /**
   * Each of the three texts is undefined when it is missing or blank, so an empty text never gets
   * here.
   */
  title?: string;
  text?: string;
  iconUrl?: string;
};

/**
 * Progress without `details` means that the server sent progress but no card content; the model
 * leaves out progress altogether when the server sent none.
 */
export type WeightPredictionProgress = {
  details?: WeightPredictionStatusCardData;
};

/**
 * A point exists only if its date, week and weight were all usable, so none of the fields is
 * optional.
 */
export type WeightPredictionActual = {
  date: string;
  treatmentWeek: number;
  weight: number;
};

export type WeightPredictionRange = {
  date: string;
  treatmentWeek: number;
  lowerWeight: number;
  upperWeight: number;
};

export type WeightPredictionDataModel = {
  /** True only when the server said exactly true. */
  show: boolean;
  /**
   * Read whether or not the prediction is shown, so a hidden one can still explain itself.
   */
  message?: string;
  unit?: string;
  currentWeight?: number;
  progress?: WeightPredictionProgress;
  /**
   * Both series are empty lists, not undefined, when the prediction is hidden.
   */
  actual: WeightPredictionActual[];
  predicted: WeightPredictionRange[];
};

/** The validated prediction; unit, weight, progress and series only when shown. */
export type WeightPrediction = WeightPredictionDataModel;

/** A request function of the shape of `requestJson`. */
export type WeightPredictionRequestFunction = (
  path: string,
  options?: RequestJsonOptions,
) => Promise<unknown>;

/**
 * Takes the request function as a parameter, so the same call can be built on something other than
 * `requestJson`.
 */
export function createWeightPredictionApi(
  request: WeightPredictionRequestFunction,
) {
  return {
    fetchWeightPredictionDto: (): Promise<unknown> =>
      // No API base: the sign-in record's baseUrl, the path carries the version.
      request('api/v1/glp-hub/weight/', {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json' },
        includeAuthQueryParams: false,
      }),
  };
}

/**
 * The instance that the loaders below use. The arrow function fixes the type parameter to
 * `unknown`, so the answer has to go through the mapper.
 */
export const { fetchWeightPredictionDto } = createWeightPredictionApi(
  (path, options) => requestJson<unknown>(path, options),
);

/**
 * Checks the shape alone: '2024-13-45' matches, which is why `readDay` also requires the date to
 * parse.
 */
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Stricter than a plain read: the text is trimmed and a blank one becomes undefined, so '  '
 * counts as missing. The field name is passed along to the trimming reader.
 */
function readText(value: unknown, field: string): string | undefined {
  const text = readTrimmedText(value, field);
  return text === '' ? undefined : text;
}

/** A trimmed "YYYY-MM-DD" that names a real calendar day. */
function readDay(value: unknown, field: string): string | undefined {
  const text = readText(value, field);
  // Returns the trimmed text itself, not the parsed date; parsing serves as a check only.
  return text !== undefined &&
    CALENDAR_DAY.test(text) &&
    tryParseServerDate(text)
    ? text
    : undefined;
}

function readActualPoints(series: unknown): WeightPredictionActual[] {
  // A missing series, `actual` or list gives no points, while `points` of another type, such as an
  // object, fails the load.
  const points = readList(
    readRecord(readRecord(series)?.actual)?.points,
    'series.actual.points',
  );
  const result: WeightPredictionActual[] = [];
  for (const entry of points ?? []) {
    const point = readRecord(entry);
    if (!point) {
      continue;
    }
    // A badly formed date text drops the point, but a date that is not a text throws.
    const date = readDay(point.date, 'series.actual.points.date');
    const treatmentWeek = readNumber(point.treatment_week);
    const weight = readNumber(point.weight);
    // The numbers are compared with undefined and not tested for truth, so week 0 or a weight of 0
    // is kept.
    if (date && treatmentWeek !== undefined && weight !== undefined) {
      result.push({ date, treatmentWeek, weight });
    }
  }
  // In the answer's order; nothing here sorts by date or week.
  return result;
}

function readPredictedPoints(series: unknown): WeightPredictionRange[] {
  const points = readList(
    readRecord(readRecord(series)?.predicted)?.points,
    'series.predicted.points',
  );
  const result: WeightPredictionRange[] = [];
  for (const entry of points ?? []) {
    const point = readRecord(entry);
    if (!point) {
      continue;
    }
    const date = readDay(point.date, 'series.predicted.points.date');
    const treatmentWeek = readNumber(point.treatment_week);
    // Required although the graph draws only the range.
    const weight = readNumber(point.weight);
    const lowerWeight = readNumber(point.lower_weight);
    const upperWeight = readNumber(point.upper_weight);
    // All five values must be present. A point with both bounds but no weight is dropped, although
    // the weight is not copied into the result.
    if (
      date &&
      treatmentWeek !== undefined &&
      weight !== undefined &&
      lowerWeight !== undefined &&
      upperWeight !== undefined
    ) {
      result.push({ date, treatmentWeek, lowerWeight, upperWeight });
    }
  }
  return result;
}

function readProgress(value: unknown): WeightPredictionProgress {
  const details = readRecord(value)?.details;
  // Absent or null details give an empty progress. Details that are no record still give a details
  // object, with all three texts undefined.
  if (details == null) {
    return {};
  }
  const record = readRecord(details) ?? {};
  return {
    details: {
      title: readText(record.title, 'progress.details.title'),
      text: readText(record.text, 'progress.details.text'),
      iconUrl: readText(record.icon_url, 'progress.details.icon_url'),
    },
  };
}

/**
 * Validates the prediction strictly; undefined for an answer without a body (or a JSON
 * null), which means the prediction is still being made.
 */
export function mapWeightPredictionDtoToDataModel(
  dto: WeightPredictionDto | unknown,
): WeightPredictionDataModel | undefined {
  if (dto == null) {
    return undefined;
  }
  const answer = readRecord(dto) ?? {};
  // Strict on purpose of the rule: the text 'true' or the number 1 counts as not shown.
  const show = answer.show === true;
  const message = readText(answer.message, 'message');
  // Returns before the series and progress are read, so malformed data there cannot fail an answer
  // that is not shown.
  if (!show) {
    return { show, message, actual: [], predicted: [] };
  }
  // Unit and current weight may be undefined even in a shown prediction; neither is required for
  // `show` to stay true.
  return {
    show,
    message,
    unit: readText(answer.unit, 'unit'),
    currentWeight: readNumber(answer.current_weight),
    progress:
      answer.progress == null ? undefined : readProgress(answer.progress),
    actual: readActualPoints(answer.series),
    predicted: readPredictedPoints(answer.series),
  };
}

export async function fetchWeightPredictionData(): Promise<
  WeightPredictionDataModel | undefined
> {
  return mapWeightPredictionDtoToDataModel(await fetchWeightPredictionDto());
}

export function mapWeightPredictionDataModelToDomain(
  model: WeightPredictionDataModel,
): WeightPrediction {
  // Rebuilds the nested details and both lists with new point objects, so the result shares no
  // mutable part with the model.
  return {
    show: model.show,
    message: model.message,
    unit: model.unit,
    currentWeight: model.currentWeight,
    progress: model.progress
      ? {
          details: model.progress.details
            ? { ...model.progress.details }
            : undefined,
        }
      : undefined,
    actual: model.actual.map(point => ({ ...point })),
    predicted: model.predicted.map(point => ({ ...point })),
  };
}

/** The repository's getWeightPrediction: one request, mapped afresh. */
export async function loadWeightPrediction(): Promise<
  WeightPrediction | undefined
> {
  const model = await fetchWeightPredictionData();
  // Undefined is passed on so that the caller can tell a prediction still being made from a hidden
  // one, which is an object and gets copied.
  return model ? mapWeightPredictionDataModelToDomain(model) : undefined;
}
