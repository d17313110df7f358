/*
 * Pins the hub's links into the host app, the fixed ones and the two built from a value. Expected
 * addresses are written out in full instead of being built from the constants, so a changed
 * constant fails here.
 */
import {
  getMedicineDeeplinkWithDate,
  getPlanDetailsDeeplink,
  INSIGHT_V2_DEEPLINK,
  MEAL_TYPE_PICKER_DEEPLINK,
  MEDICINE_TRACKER_DEEPLINK,
  PLAN_DETAILS_DEEPLINK,
  PLANS_TAB_V2_DEEPLINK,
  WEIGHT_TRACKER_DEEPLINK,
  WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK,
  WEYLO_DEEPLINK,
} from './glpHubDeeplinks';

describe('hub deep links', () => {
  // Letter case is part of the check: "VexaInsights" and "medicinetracker" must each stay as they
  // are.
  it('keeps the exact addresses the host matches', () => {
    expect({
      MEDICINE_TRACKER_DEEPLINK,
      INSIGHT_V2_DEEPLINK,
      MEAL_TYPE_PICKER_DEEPLINK,
      PLANS_TAB_V2_DEEPLINK,
      WEYLO_DEEPLINK,
      WEIGHT_TRACKER_DEEPLINK,
      WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK,
      PLAN_DETAILS_DEEPLINK,
    }).toEqual({
      MEDICINE_TRACKER_DEEPLINK: 'zorvik://activity/medicinetracker',
      INSIGHT_V2_DEEPLINK: 'zorvik://activity/VexaInsights',
      MEAL_TYPE_PICKER_DEEPLINK: 'zorvik://activity/foodtrackerbottomsheet',
      PLANS_TAB_V2_DEEPLINK: 'zorvik://activity/planstab',
      WEYLO_DEEPLINK: 'zorvik://activity/weylo',
      WEIGHT_TRACKER_DEEPLINK: 'zorvik://activity/WeightProgressActivity',
      WEIGHT_TRACKER_WITH_BOTTOM_SHEET_DEEPLINK:
        'zorvik://activity/WeightProgressActivity?open_bottom_sheet=true',
      PLAN_DETAILS_DEEPLINK: 'zorvik://activity/plandetailsactivity?id=',
    });
  });

  // Zero is a real date here, so the link must still carry date_in_millis=0 and not lose its
  // parameter.
  it.each([
    [0, 'zorvik://activity/medicinetracker?date_in_millis=0'],
    [
      1709629623000,
      'zorvik://activity/medicinetracker?date_in_millis=1709629623000',
    ],
    // The latest moment a date can hold still prints without an exponent.
    [
      8640000000000000,
      'zorvik://activity/medicinetracker?date_in_millis=8640000000000000',
    ],
  ])('adds the date %d to the medicine tracker link', (millis, link) => {
    expect(getMedicineDeeplinkWithDate(millis)).toBe(link);
  });

  // The second id holds a blank and an ampersand to show that the builder does no encoding; adding
  // it there would break this row.
  it.each([
    [17, 'zorvik://activity/plandetailsactivity?id=17'],
    ['plan 7&x', 'zorvik://activity/plandetailsactivity?id=plan 7&x'],
  ])('puts the plan id %j after the prefix unchanged', (id, link) => {
    expect(getPlanDetailsDeeplink(id)).toBe(link);
  });
});
