/**
 * The `ui_info` of one recurring-payment screen key, as the server sends it. Only the
 * three fields of the shape test are known to have their type; the others are read as
 * they come.
 */
export type RecurringPaymentScreenUiInfoDto = {
  layout_type: string;
  heading: string;
  sub_heading?: unknown;
  image_url?: unknown;
  label_text?: unknown;
  analytics_info?: unknown;
  options: unknown[];
};

/** One entry of `options`; every field is read as sent. */
export type RecurringPaymentOptionDto = {
  id?: unknown;
  title?: unknown;
  sub_title?: unknown;
  icon_url?: unknown;
  deeplink?: unknown;
  background_color?: unknown;
  text_color?: unknown;
  analytics_info?: unknown;
};
