import { flushPromises } from '../../../test/deferred';
import { getHost, loadWithHost } from '../../../test/host';
import {
  GLP_HUB_ACTIONS,
  GLP_HUB_DASHBOARD_CARD_PARAM_KEY,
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
