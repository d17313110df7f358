// Fixed links into the host app. Handed over exactly as written: the host matches the
// path's case.

export const MEDICINE_TRACKER_DEEPLINK = 'zorvik://activity/medicinetracker';
export const INSIGHT_V2_DEEPLINK = 'zorvik://activity/VexaInsights';
export const MEAL_TYPE_PICKER_DEEPLINK =
  'zorvik://activity/foodtrackerbottomsheet';
export const PLANS_TAB_V2_DEEPLINK = 'zorvik://activity/planstab';
export const WEYLO_DEEPLINK = 'zorvik://activity/weylo';
export const WEIGHT_TRACKER_DEEPLINK =
  'zorvik://activity/WeightProgressActivity';
export const WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK =
  'zorvik://activity/WeightProgressActivity?open_bottom_sheet=true';
/** Prefix only: the plan's id follows it. */
export const PLAN_DETAILS_DEEPLINK =
  'zorvik://activity/plandetailsactivity?id=';

/** The medicine tracker opened on a day; takes whole milliseconds since the epoch. */
export function getMedicineDeeplinkWithDate(dateInMillis: number): string {
  // Whole numbers below 1e21 print as plain digits; -0 prints as 0.
  return `${MEDICINE_TRACKER_DEEPLINK}?date_in_millis=${String(dateInMillis)}`;
}

/** The plan-details link; the id goes in as text, without encoding. */
export function getPlanDetailsDeeplink(planId: number | string): string {
  return `${PLAN_DETAILS_DEEPLINK}${String(planId)}`;
}
