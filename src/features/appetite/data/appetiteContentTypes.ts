import type { AnalyticsInfoV2 } from '../../../analytics';

// Texts below are trimmed and never empty; a field without usable text is null.

/** A call to action; a null deeplink means "dismiss". */
export type AppetiteCta = {
  text: string;
  deeplink: string | null;
  analyticsInfo: AnalyticsInfoV2 | null;
};

export type AppetiteSeriesPoint = {
  /** The date text as sent, trimmed. */
  date: string;
  value: number;
  timestampMs: number;
};

export type AppetiteChartSummary = {
  /** Empty when the server sent none. */
  label: string;
  /** The headline figure; empty when the server sent none. */
  value: string;
  badgeText: string | null;
  goalLabel: string | null;
  goalValue: number | null;
  /** Ascending by timestampMs. */
  series: AppetiteSeriesPoint[];
};

export type AppetiteInsightItem = {
  iconUrl: string | null;
  title: string;
  description: string | null;
};

export type AppetiteInsightsSection = {
  title: string;
  items: AppetiteInsightItem[];
};

export type AppetiteBanner = {
  iconUrl: string | null;
  text: string;
};

export type AppetiteExpectationItem = {
  iconUrl: string | null;
  text: string;
};

export type AppetiteExpectationsSection = {
  title: string;
  items: AppetiteExpectationItem[];
};

export type AppetiteConsistencyIntroContent = {
  closeDeeplink: string | null;
  heroImageUrl: string | null;
  title: string;
  description: string | null;
  primaryCta: AppetiteCta;
  analyticsInfo: AnalyticsInfoV2 | null;
};

export type AppetiteIntakeInsightContent = {
  closeDeeplink: string | null;
  title: string;
  chartSummary: AppetiteChartSummary;
  insightsSection: AppetiteInsightsSection | null;
  primaryCta: AppetiteCta;
  analyticsInfo: AnalyticsInfoV2 | null;
};

export type AppetiteExpertConsultContent = {
  closeDeeplink: string | null;
  title: string;
  heroImageUrl: string | null;
  banner: AppetiteBanner | null;
  expectationsSection: AppetiteExpectationsSection | null;
  primaryCta: AppetiteCta;
  secondaryCta: AppetiteCta | null;
  analyticsInfo: AnalyticsInfoV2 | null;
};
