/*
 * Turns the server's answer for one appetite screen into typed content, or into null when the
 * screen cannot be shown. An answer is parsed, the entry under the screen key is looked up, its UI
 * record is found, and the title and primary call to action are checked before anything else is
 * mapped. Past that gate a bad detail costs only itself: it becomes null, is dropped from its
 * list, or gives way to an empty chart. The mappers keep no state between calls and report bad
 * input by their result, not by throwing errors of their own.
 */
import { mapAnalyticsInfoV2, type AnalyticsInfoV2 } from '../../../analytics';
import type { UserScreenContentResponse } from '../../../content';
import {
  APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
  APPETITE_EXPERT_CONSULT_SCREEN_KEY,
  APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
} from '../appetiteScreenKeys';
import type {
  AppetiteBanner,
  AppetiteChartSummary,
  AppetiteConsistencyIntroContent,
  AppetiteCta,
  AppetiteExpectationItem,
  AppetiteExpectationsSection,
  AppetiteExpertConsultContent,
  AppetiteInsightItem,
  AppetiteInsightsSection,
  AppetiteIntakeInsightContent,
  AppetiteSeriesPoint,
} from './appetiteContentTypes';
import { parseAppetiteDate } from './appetiteDates';
import type { WireRecord } from '../../../wire';
import {
  asArray,
  asDisplayString,
  asFiniteNumber,
  asOptionalString,
  isRecord,
  normalizeAssetUrl,
  parsePossiblyStringifiedJson,
} from './appetiteValueReaders';

/**
 * One shared instance stands in for a missing chart. The freeze is shallow and does not reach the
 * series list, so treat that list as read-only too.
 */
export const EMPTY_APPETITE_CHART_SUMMARY: AppetiteChartSummary = Object.freeze(
  {
    label: '',
    value: '',
    badgeText: null,
    goalLabel: null,
    goalValue: null,
    series: [],
  },
) as AppetiteChartSummary;

const asRecord = (value: unknown): WireRecord | null =>
  isRecord(value) ? value : null;

/** The answer as a record, even when it came as JSON text (once or twice encoded). */
export function normalizeAppetiteScreenResponse(
  response: UserScreenContentResponse,
): WireRecord | null {
  return asRecord(parsePossiblyStringifiedJson(response));
}

/** `ui_info` of an entry, else that of its first config; either may be JSON text. */
export function extractUiInfo(entry: unknown): WireRecord | null {
  if (!isRecord(entry)) {
    return null;
  }
  // Any record wins here, even an empty one: with ui_info {} the configs are not looked at, and
  // the screen then fails for want of a title.
  const direct = asRecord(parsePossiblyStringifiedJson(entry.ui_info));
  if (direct) {
    return direct;
  }
  if (!Array.isArray(entry.configs)) {
    return null;
  }
  // An empty list gives undefined here and so null below. Later configs are not tried when the
  // first is unusable.
  const first: unknown = entry.configs[0];
  return isRecord(first)
    ? asRecord(parsePossiblyStringifiedJson(first.ui_info))
    : null;
}

export function getAppetiteScreenUiInfo(
  response: UserScreenContentResponse,
  screenKey: string,
): WireRecord | null {
  const record = normalizeAppetiteScreenResponse(response);
  // Own keys only, so a name inherited from Object.prototype, such as "toString", is not taken for
  // a screen entry.
  if (!record || !Object.hasOwn(record, screenKey)) {
    return null;
  }
  return extractUiInfo(record[screenKey]);
}

const analyticsOf = (value: unknown): AnalyticsInfoV2 | null =>
  isRecord(value) ? mapAnalyticsInfoV2(value) : null;

export function mapCta(value: unknown): AppetiteCta | null {
  if (!isRecord(value)) {
    return null;
  }
  const text = asOptionalString(value.text);
  if (text === null) {
    return null;
  }
  return {
    text,
    deeplink: asOptionalString(value.deeplink),
    analyticsInfo: analyticsOf(value.analytics_info),
  };
}

function mapSeriesPoint(value: unknown): AppetiteSeriesPoint | null {
  if (!isRecord(value)) {
    return null;
  }
  const date = asOptionalString(value.date);
  // Text is accepted as well: "1,720 kcal" gives 1720. Zero is a real value, which is why the
  // check below compares with null.
  const number = asFiniteNumber(value.value);
  if (date === null || number === null) {
    return null;
  }
  // A date that cannot be parsed drops the point, since it would have no place in the time order.
  const timestampMs = parseAppetiteDate(date);
  return timestampMs === null ? null : { date, value: number, timestampMs };
}

/**
 * Only a non-record gives null. An empty record still gives a summary, with empty texts and no
 * points.
 */
export function mapChartSummary(value: unknown): AppetiteChartSummary | null {
  if (!isRecord(value)) {
    return null;
  }
  // The map step builds a new list, so the in-place sort leaves the server's own list untouched.
  const series = asArray(value.series)
    .map(mapSeriesPoint)
    .filter((point): point is AppetiteSeriesPoint => point !== null)
    // Array sort is stable: points of one time keep their wire order.
    .sort((a, b) => a.timestampMs - b.timestampMs);
  return {
    label: asOptionalString(value.label) ?? '',
    value: asDisplayString(value.value) ?? '',
    badgeText: asOptionalString(value.badge_text),
    goalLabel: asOptionalString(value.goal_label),
    goalValue: asFiniteNumber(value.goal_value),
    series,
  };
}

/** A section with a text title and the items `readItem` keeps; null without a title. */
function mapTitledSection<T>(
  value: unknown,
  readItem: (item: WireRecord) => T | null,
): { title: string; items: T[] } | null {
  // A non-null title already implies a record; the second isRecord below is there so that the type
  // checker narrows value.
  const title = isRecord(value) ? asOptionalString(value.title) : null;
  if (!isRecord(value) || title === null) {
    return null;
  }
  const items: T[] = [];
  for (const item of asArray(value.items)) {
    // Null means "leave this item out", so readItem must not use it as a result worth keeping.
    const read = isRecord(item) ? readItem(item) : null;
    if (read !== null) {
      items.push(read);
    }
  }
  // A titled section whose items were all rejected is still returned, with an empty list.
  return { title, items };
}

/**
 * An item needs a title; its icon and description may be null.
 */
export function mapInsightsSection(
  value: unknown,
): AppetiteInsightsSection | null {
  return mapTitledSection<AppetiteInsightItem>(value, item => {
    const title = asOptionalString(item.title);
    return title === null
      ? null
      : {
          iconUrl: normalizeAssetUrl(item.icon_url),
          title,
          description: asOptionalString(item.description),
        };
  });
}

export function mapExpectationsSection(
  value: unknown,
): AppetiteExpectationsSection | null {
  return mapTitledSection<AppetiteExpectationItem>(value, item => {
    const text = asOptionalString(item.text);
    return text === null
      ? null
      : { iconUrl: normalizeAssetUrl(item.icon_url), text };
  });
}

export function mapBanner(value: unknown): AppetiteBanner | null {
  const text = isRecord(value) ? asOptionalString(value.text) : null;
  if (!isRecord(value) || text === null) {
    return null;
  }
  return { iconUrl: normalizeAssetUrl(value.icon_url), text };
}

/**
 * Within this module the name hides TypeScript's built-in Required<T>. The raw record travels
 * along so that a screen mapper can read its optional fields without a second lookup.
 */
type Required = {
  uiInfo: WireRecord;
  title: string;
  primaryCta: AppetiteCta;
};

/** The fields every screen needs; null makes the whole screen unusable. */
function readRequired(
  response: UserScreenContentResponse,
  screenKey: string,
): Required | null {
  const uiInfo = getAppetiteScreenUiInfo(response, screenKey);
  if (!uiInfo) {
    return null;
  }
  const title = asOptionalString(uiInfo.title);
  const primaryCta = mapCta(uiInfo.primary_cta);
  return title === null || primaryCta === null
    ? null
    : { uiInfo, title, primaryCta };
}

export function mapAppetiteConsistencyIntroContent(
  response: UserScreenContentResponse,
  screenKey: string = APPETITE_CONSISTENCY_INTRO_SCREEN_KEY,
): AppetiteConsistencyIntroContent | null {
  const required = readRequired(response, screenKey);
  if (!required) {
    return null;
  }
  const { uiInfo, title, primaryCta } = required;
  return {
    closeDeeplink: asOptionalString(uiInfo.close_deeplink),
    heroImageUrl: normalizeAssetUrl(uiInfo.hero_image_url),
    title,
    description: asOptionalString(uiInfo.description),
    primaryCta,
    analyticsInfo: analyticsOf(uiInfo.analytics_info),
  };
}

/**
 * Unlike the insights section, which may be null, the chart summary is filled with the empty one,
 * so consumers need no null check for it.
 */
export function mapAppetiteIntakeInsightContent(
  response: UserScreenContentResponse,
  screenKey: string = APPETITE_INTAKE_INSIGHT_SCREEN_KEY,
): AppetiteIntakeInsightContent | null {
  const required = readRequired(response, screenKey);
  if (!required) {
    return null;
  }
  const { uiInfo, title, primaryCta } = required;
  return {
    closeDeeplink: asOptionalString(uiInfo.close_deeplink),
    title,
    chartSummary:
      mapChartSummary(uiInfo.chart_summary) ?? EMPTY_APPETITE_CHART_SUMMARY,
    insightsSection: mapInsightsSection(uiInfo.insights_section),
    primaryCta,
    analyticsInfo: analyticsOf(uiInfo.analytics_info),
  };
}

/**
 * The secondary call to action may be missing; the primary one may not, as readRequired has
 * already refused the screen without it.
 */
export function mapAppetiteExpertConsultContent(
  response: UserScreenContentResponse,
  screenKey: string = APPETITE_EXPERT_CONSULT_SCREEN_KEY,
): AppetiteExpertConsultContent | null {
  const required = readRequired(response, screenKey);
  if (!required) {
    return null;
  }
  const { uiInfo, title, primaryCta } = required;
  return {
    closeDeeplink: asOptionalString(uiInfo.close_deeplink),
    title,
    heroImageUrl: normalizeAssetUrl(uiInfo.hero_image_url),
    banner: mapBanner(uiInfo.banner),
    expectationsSection: mapExpectationsSection(uiInfo.expectations_section),
    primaryCta,
    secondaryCta: mapCta(uiInfo.secondary_cta),
    analyticsInfo: analyticsOf(uiInfo.analytics_info),
  };
}
