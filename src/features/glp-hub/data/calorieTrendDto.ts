// Wire records of GET "insights/insights_page" (core/v2), as far as the hub reads them.
// Every key may be missing or of another type; the mapper narrows each one.

/** One series description of the weekly report card. */
export type InsightsSeriesMetadataDto = {
  name?: string;
  budget?: number | string;
  low_status_threshold?: number | string;
  high_status_threshold?: number | string;
};

/** Parameters of the weekly report card (view_type 28). */
export type InsightsWeeklyReportParametersDto = {
  series_metadata?: InsightsSeriesMetadataDto[];
  /** Rows: a "YYYY-MM-DD" date, then one value per series of series_metadata. */
  series?: Array<Array<string | number | null>>;
};

/** Parameters of the headline card (card_type "pfcf-card"). */
export type InsightsHeadlineParametersDto = {
  header_text?: string;
  calorie_consumed?: number | string;
  calorie_budget?: number | string;
  cta_text?: string;
};

export type InsightCardDto = {
  view_type?: number;
  card_type?: string;
  parameters?: InsightsWeeklyReportParametersDto &
    InsightsHeadlineParametersDto;
};

export type InsightsSectionDto = {
  insight_cards?: InsightCardDto[];
};

export type InsightsPageDto = {
  insights_sections?: InsightsSectionDto[];
};
