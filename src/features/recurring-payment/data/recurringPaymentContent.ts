import type { AnalyticsInfoV2 } from '../../../analytics';

/**
 * One option button. Values are carried as the server sent them (null when absent or
 * null); the sheet decides how a value of an unexpected type is drawn.
 */
export type RecurringPaymentOption = {
  /** Never falsy: options without an id are dropped. */
  id: unknown;
  iconUrl: unknown;
  /** The caption, with inline markup; normally text. */
  title: unknown;
  subTitle: unknown;
  /** The address handed to the host; an empty text counts as no link. */
  deeplink: unknown;
  backgroundColor: unknown;
  textColor: unknown;
  /** Null when the server described no actions. */
  analyticsInfo: AnalyticsInfoV2 | null;
};

/** The content of one recurring-payment sheet. */
export type RecurringPaymentScreenContent = {
  imageUrl: unknown;
  /** Never empty; may hold inline markup. */
  heading: string;
  subHeading: unknown;
  labelText: unknown;
  /** Never empty; carried, not drawn. */
  layoutType: string;
  analyticsInfo: AnalyticsInfoV2 | null;
  /** Never empty, in the server's order. */
  options: RecurringPaymentOption[];
};
