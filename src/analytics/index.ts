export {
  ANALYTICS_ACTION_CLICK,
  ANALYTICS_ACTION_SWIPE,
  ANALYTICS_ACTION_VIEW,
  mapAnalyticsInfoV2,
} from './analyticsInfoV2';
export type {
  AnalyticsActionKind,
  AnalyticsActionV2,
  AnalyticsInfoV2,
} from './analyticsInfoV2';
export {
  fireEvent,
  getClickAction,
  getSwipeAction,
  getViewAction,
} from './analyticsActions';
