import { CORE_V2, requestJson } from '../../../network';
import type { InsightsPageDto } from './calorieTrendDto';
import {
  startOfLocalDay,
  toLocalDayKey,
  tryParseServerDate,
  isWireRecord,
  readDecimal,
  readList,
  readRecord,
  readText,
} from '../../../wire';

/** Input of the calorie trend load: the day the seven days end with. */
export type CalorieTrendInput = {
  /** A moment, or a calendar day as "YYYY-MM-DD". */
  anchorDate: Date | string;
  forceRefresh?: boolean;
};

/** The request's data model. */
export type CalorieTrendRequestDataModel = {
  anchorDate: Date | string;
  forceRefresh?: boolean;
};

/** One of the seven days, oldest first. */
export type CalorieTrendPoint = {
  /** The local calendar day as "YYYY-MM-DD". */
  date: string;
  /** 0 without data. */
  consumed: number;
  /** The Calories series has a row for the day, whatever its value. */
  hasLoggedData: boolean;
};

/** Today's figures from the page's headline card. */
export type CalorieTrendHeadline = {
  title?: string;
  calorieConsumed?: number;
  calorieBudget?: number;
  ctaText?: string;
};

export type CalorieTrendDataModel = {
  points: CalorieTrendPoint[];
  budget: number;
  /** In calories, compared with each day's consumed value directly. */
  lowThreshold: number;
  /** In calories, compared with each day's consumed value directly. */
  highThreshold: number;
  headline?: CalorieTrendHeadline;
};

/** The seven-day calorie trend the calorie card is drawn from. */
export type CalorieTrend = CalorieTrendDataModel;

const WEEKLY_REPORT_VIEW_TYPE = 28;
const HEADLINE_CARD_TYPE = 'pfcf-card';
const CALORIES_SERIES_NAME = 'Calories';
const TREND_DAYS = 7;
const DEFAULT_LOW_THRESHOLD = 80;
const DEFAULT_HIGH_THRESHOLD = 110;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Local midnight of a calendar day text, or undefined when it names no real day. */
function readCalendarDay(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !CALENDAR_DAY.test(value)) {
    return undefined;
  }
  const utcMidnight = tryParseServerDate(value);
  if (!utcMidnight) {
    return undefined;
  }
  // The text names a calendar day, not an instant: keep its fields on the local calendar.
  return new Date(
    utcMidnight.getUTCFullYear(),
    utcMidnight.getUTCMonth(),
    utcMidnight.getUTCDate(),
  );
}

/** A date's local calendar day as "YYYY-MM-DD". */
export function formatServerDate(date: Date): string {
  return toLocalDayKey(date);
}

/**
 * Local midnight of a moment's day, or of a calendar day given as "YYYY-MM-DD".
 * Anything else, an impossible day like 2024-02-30 included, fails.
 */
export function normalizeServerDate(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    return startOfLocalDay(value);
  }
  const day = readCalendarDay(value);
  if (!day) {
    throw new Error(`Invalid server date: ${String(value)}`);
  }
  return day;
}

export function mapGetCalorieTrendInputToDataModel(
  input: CalorieTrendInput,
): CalorieTrendRequestDataModel {
  return { anchorDate: input.anchorDate, forceRefresh: input.forceRefresh };
}

/** The insights page for the week ending with the anchor day. */
export async function fetchCalorieTrendDto(
  request: CalorieTrendRequestDataModel,
): Promise<unknown> {
  return requestJson<unknown>('insights/insights_page', {
    apiBaseUrl: CORE_V2,
    method: 'GET',
    queryParams: {
      date: formatServerDate(normalizeServerDate(request.anchorDate)),
      force_refresh: request.forceRefresh === true ? 'true' : 'false',
    },
  });
}

function collectCards(page: Record<string, unknown>): unknown[] {
  const sections = readList(page.insights_sections, 'insights_sections') ?? [];
  const cards: unknown[] = [];
  for (const section of sections) {
    const sectionRecord = readRecord(section);
    if (sectionRecord) {
      cards.push(
        ...(readList(sectionRecord.insight_cards, 'insight_cards') ?? []),
      );
    }
  }
  return cards;
}

function readHeadline(cards: unknown[]): CalorieTrendHeadline | undefined {
  const card = cards.find(
    candidate =>
      isWireRecord(candidate) && candidate.card_type === HEADLINE_CARD_TYPE,
  );
  const parameters = isWireRecord(card)
    ? readRecord(card.parameters)
    : undefined;
  if (!parameters) {
    return undefined;
  }
  return {
    title: readText(parameters.header_text),
    calorieConsumed: readDecimal(parameters.calorie_consumed),
    calorieBudget: readDecimal(parameters.calorie_budget),
    ctaText: readText(parameters.cta_text),
  };
}

/** The seven local days ending with the anchor day, oldest first. */
function trendDays(anchorDate: Date | string): string[] {
  const anchor = normalizeServerDate(anchorDate);
  const days: string[] = [];
  for (let back = TREND_DAYS - 1; back >= 0; back -= 1) {
    // Built from calendar fields so that a summer-time change keeps whole days.
    days.push(
      toLocalDayKey(
        new Date(
          anchor.getFullYear(),
          anchor.getMonth(),
          anchor.getDate() - back,
        ),
      ),
    );
  }
  return days;
}

/**
 * Picks the seven-day Calories trend out of the insights page: undefined when the page
 * has no weekly report or no Calories series. An empty or null body fails.
 */
export function mapInsightsPageDtoToCalorieTrendDataModel(
  dto: InsightsPageDto | unknown,
  { anchorDate }: { anchorDate: Date | string },
): CalorieTrendDataModel | undefined {
  if (dto == null) {
    throw new Error('Insights page response is empty.');
  }
  const page = readRecord(dto) ?? {};
  const cards = collectCards(page);

  const report = cards.find(
    card => isWireRecord(card) && card.view_type === WEEKLY_REPORT_VIEW_TYPE,
  );
  const parameters = isWireRecord(report)
    ? readRecord(report.parameters)
    : undefined;
  const metadata = readList(parameters?.series_metadata, 'series_metadata');
  const rows = readList(parameters?.series, 'series');
  if (!metadata || !rows) {
    return undefined;
  }
  const caloriesIndex = metadata.findIndex(
    entry => isWireRecord(entry) && entry.name === CALORIES_SERIES_NAME,
  );
  if (caloriesIndex < 0) {
    return undefined;
  }
  const calories = metadata[caloriesIndex] as Record<string, unknown>;
  const column = caloriesIndex + 1;

  const valuesByDay = new Map<string, number>();
  for (const row of rows) {
    if (!Array.isArray(row)) {
      continue;
    }
    const day = readCalendarDay(row[0]);
    if (!day) {
      continue;
    }
    valuesByDay.set(toLocalDayKey(day), readDecimal(row[column]) ?? 0);
  }

  return {
    points: trendDays(anchorDate).map(date => ({
      date,
      consumed: valuesByDay.get(date) ?? 0,
      hasLoggedData: valuesByDay.has(date),
    })),
    budget: readDecimal(calories.budget) ?? 0,
    lowThreshold:
      readDecimal(calories.low_status_threshold) ?? DEFAULT_LOW_THRESHOLD,
    highThreshold:
      readDecimal(calories.high_status_threshold) ?? DEFAULT_HIGH_THRESHOLD,
    headline: readHeadline(cards),
  };
}

export async function fetchCalorieTrendData(
  request: CalorieTrendRequestDataModel,
): Promise<CalorieTrendDataModel | undefined> {
  const dto = await fetchCalorieTrendDto(request);
  return mapInsightsPageDtoToCalorieTrendDataModel(dto, {
    anchorDate: request.anchorDate,
  });
}

export function mapCalorieTrendDataModelToDomain(
  model: CalorieTrendDataModel,
): CalorieTrend {
  return {
    points: model.points.map(point => ({ ...point })),
    budget: model.budget,
    lowThreshold: model.lowThreshold,
    highThreshold: model.highThreshold,
    headline: model.headline ? { ...model.headline } : undefined,
  };
}

/** The repository's getCalorieTrend: one request, mapped afresh. */
export async function loadCalorieTrend(
  input: CalorieTrendInput,
): Promise<CalorieTrend | undefined> {
  const model = await fetchCalorieTrendData(
    mapGetCalorieTrendInputToDataModel(input),
  );
  return model ? mapCalorieTrendDataModelToDomain(model) : undefined;
}
