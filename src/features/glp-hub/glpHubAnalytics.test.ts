import { flushPromises } from '../../../test/deferred';
import { getHost, loadWithHost } from '../../../test/host';
import {
  GLP_HUB_ACTION_PARAM_KEY,
  GLP_HUB_ACTIONS,
  GLP_HUB_DASHBOARD_CARD_PARAM_KEY,
  GLP_HUB_EVENT_NAME,
  GLP_HUB_KINVAR_PARAM_KEY,
  GLP_HUB_SOURCE_PARAM_KEY,
  GLP_HUB_SOURCES,
  getGLPHubSourceTrackingOptions,
  trackGLPHubAction,
  type GLPHubTrackingOptions,
} from './glpHubAnalytics';

const sent = () => getHost().TarvonCleverTap.sendEventWithMap.mock.calls;

describe('trackGLPHubAction', () => {
  it.each([
    ['no options', undefined, { glp_hub: 'track_confrim' }],
    [
      "the sheet's key",
      { paramKey: GLP_HUB_DASHBOARD_CARD_PARAM_KEY },
      { glp_hub_dashboard_card: 'track_confrim' },
    ],
    [
      "the hub's source options",
      getGLPHubSourceTrackingOptions(GLP_HUB_SOURCES.HUB),
      { kinvar: 'track_confrim', source: 'GLP_Hub' },
    ],
    [
      'an extra entry under the action key',
      { extraParams: { glp_hub: 'replaced', screen: 'hub' } },
      { glp_hub: 'replaced', screen: 'hub' },
    ],
  ] satisfies Array<[string, GLPHubTrackingOptions | undefined, object]>)(
    'sends one "glp_hub" event with %s',
    (_, options, map) => {
      trackGLPHubAction(GLP_HUB_ACTIONS.TRACK_CONFIRM, options);
      expect(sent()).toEqual([['glp_hub', map, false]]);
      // The action comes first, the extras after it in their own order.
      expect(Object.keys(sent()[0][1])).toEqual(Object.keys(map));
    },
  );

  it('returns at once and drops a rejected send', async () => {
    getHost().TarvonCleverTap.sendEventWithMap.mockRejectedValueOnce(
      new Error('host refused'),
    );
    expect(trackGLPHubAction(GLP_HUB_ACTIONS.SKIP)).toBeUndefined();
    await flushPromises();
    expect(sent()).toHaveLength(1);
  });

  it('returns normally without an analytics module', async () => {
    const standalone = loadWithHost<typeof import('./glpHubAnalytics')>(
      require.resolve('./glpHubAnalytics'),
      {},
    );
    const next = jest.fn();
    standalone.trackGLPHubAction(standalone.GLP_HUB_ACTIONS.MEDICINE_TRACKER);
    next();
    await flushPromises();
    expect(next).toHaveBeenCalled();
  });

  it('keeps the action values the pipeline matches, misspellings included', () => {
    expect(GLP_HUB_ACTIONS).toMatchObject({
      TRACK_CONFIRM: 'track_confrim',
      GRAPH_1W_1M: 'graph_1w_1m',
      PREDICTION_GRAPH_GENERATING_VIEW: 'prediction_graph_generating_view',
    });
    expect(Object.keys(GLP_HUB_ACTIONS)).toHaveLength(30);
  });
});

describe('hub analytics constants', () => {
  it('keeps the event name, parameter keys and sources the pipeline reads', () => {
    expect({
      GLP_HUB_EVENT_NAME,
      GLP_HUB_ACTION_PARAM_KEY,
      GLP_HUB_DASHBOARD_CARD_PARAM_KEY,
      GLP_HUB_SOURCE_PARAM_KEY,
      GLP_HUB_KINVAR_PARAM_KEY,
      GLP_HUB_SOURCES,
    }).toStrictEqual({
      GLP_HUB_EVENT_NAME: 'glp_hub',
      GLP_HUB_ACTION_PARAM_KEY: 'glp_hub',
      GLP_HUB_DASHBOARD_CARD_PARAM_KEY: 'glp_hub_dashboard_card',
      GLP_HUB_SOURCE_PARAM_KEY: 'source',
      GLP_HUB_KINVAR_PARAM_KEY: 'kinvar',
      GLP_HUB_SOURCES: {
        HUB: 'GLP_Hub',
        DASHBOARD_CARD: 'GLP_Hub_Dashboard_Card',
      },
    });
  });

  it('sends every action value exactly as written', () => {
    expect(GLP_HUB_ACTIONS).toStrictEqual({
      MEDICINE_TRACKER: 'medicine_tracker',
      RENEW_TOP_RIGHT: 'renew_top_right',
      LOG_NOW: 'log_now',
      TRACK_DATE_SELECT: 'track_date_select',
      TRACK_CONFIRM: 'track_confrim',
      SKIP: 'skip',
      SKIP_REMIND: 'skip_remind',
      SKIP_CONFIRM: 'skip_confirm',
      GRAPH_1W_1M: 'graph_1w_1m',
      SIDE_EFFECT_ADD: 'side_effect_add',
      SIDE_EFFECT_TALK_TO_COACH: 'side_effect_talk_to_coach',
      INSIGHT_WEIGHT_ADD: 'insight_weight_add',
      INSIGHT_WEIGHT_MORE: 'insight_weight_more',
      INFORMATION_BUTTON: 'information_button',
      TRACK_MORE_WITH_WEYLO: 'track_more_with_weylo',
      INSIGHT_TRACK_ADD: 'insight_track_add',
      INSIGHT_TRACK_VIEW_MORE: 'insight_track_view_more',
      VIEW_ALL_LOGS: 'view_all_logs',
      RENEW_PLAN: 'renew_plan',
      RENEW_MEDICATION: 'renew_medication',
      PREDICTION_CARD_VIEW: 'prediction_card_view',
      PREDICTION_CARD_CLICK: 'prediction_card_click',
      DETAILS_SCREEN_VIEW: 'details_screen_view',
      DETAILS_SCREEN_CONTINUE_CLICK: 'details_screen_continue_click',
      WEIGHT_SCREEN_VIEW: 'weight_screen_view',
      WEIGHT_SCREEN_CONTINUE_CLICK: 'weight_screen_continue_click',
      DIABETES_SCREEN_VIEW: 'diabetes_screen_view',
      DIABETES_SCREEN_CONTINUE_CLICK: 'diabetes_screen_continue_click',
      PREDICTION_GRAPH_VIEW: 'prediction_graph_view',
      PREDICTION_GRAPH_GENERATING_VIEW: 'prediction_graph_generating_view',
    });
  });
});

describe('getGLPHubSourceTrackingOptions', () => {
  it.each([
    ['GLP_Hub', { paramKey: 'kinvar', extraParams: { source: 'GLP_Hub' } }],
    ['', { paramKey: 'kinvar' }],
    [undefined, { paramKey: 'kinvar' }],
    [null, { paramKey: 'kinvar' }],
  ])('for the source %j gives %j', (source, options) => {
    expect(getGLPHubSourceTrackingOptions(source)).toStrictEqual(options);
  });

  it('gives a fresh record on every call', () => {
    expect(getGLPHubSourceTrackingOptions('a')).not.toBe(
      getGLPHubSourceTrackingOptions('a'),
    );
  });
});
