/*
 * Renders the view-events hook by itself and reads what it sent from the calls recorded on the
 * host's event mock. Rerenders change either the mapped record or the shown flag, which tells a
 * new record with equal content from a real change. The expected lists grow within a test because
 * nothing clears the mock between renders.
 */
import { renderHook } from '@testing-library/react-native';
import { getHost } from '../../../test/host';
import { mapAnalyticsInfoV2, type AnalyticsInfoV2 } from '../../analytics';
import { APPETITE_CONSISTENCY_ACTIONS } from './appetiteAnalytics';
import { useAppetiteViewEvents } from './useAppetiteViewEvents';

// Each call maps anew, as a new answer would: equal content, a new record.
const viewInfo = (eventMap: object) =>
  mapAnalyticsInfoV2({
    actions: [
      { action: 'view', event_name: 'appetite_insights', event_map: eventMap },
      { action: 'click', event_name: 'appetite_click', event_map: {} },
    ],
  });

/**
 * The event of the fixed action; it closes every set, after the server's own event if there is
 * one.
 */
const FIXED = [
  'growth_experiments',
  { high_calorie_intake: 'screen2_insights_viewed' },
  true,
];
const sent = () => getHost().TarvonCleverTap.sendEventWithMap.mock.calls;

function renderViewEvents(info: AnalyticsInfoV2 | null) {
  return renderHook(
    ({
      shown,
      analyticsInfo,
    }: {
      shown: boolean;
      analyticsInfo: AnalyticsInfoV2 | null;
    }) =>
      useAppetiteViewEvents(
        shown,
        analyticsInfo,
        APPETITE_CONSISTENCY_ACTIONS.SCREEN2_INSIGHTS_VIEWED,
      ),
    { initialProps: { shown: true, analyticsInfo: info } },
  );
}

it('sends both view events again when the server changes its event map', () => {
  const view = renderViewEvents(viewInfo({ week: 1 }));
  expect(sent()).toEqual([['appetite_insights', { week: 1 }, false], FIXED]);

  // Mapped again with the same view action: nothing more.
  view.rerender({ shown: true, analyticsInfo: viewInfo({ week: 1 }) });
  expect(sent()).toHaveLength(2);

  // Only the event map differs, 1 to 2, yet the whole set goes out again, the unchanged fixed
  // event included.
  view.rerender({ shown: true, analyticsInfo: viewInfo({ week: 2 }) });
  expect(sent()).toEqual([
    ['appetite_insights', { week: 1 }, false],
    FIXED,
    ['appetite_insights', { week: 2 }, false],
    FIXED,
  ]);
});

it('sends the fixed event alone once per showing when the server sent no view action', () => {
  const view = renderViewEvents(null);
  view.rerender({ shown: true, analyticsInfo: null });
  expect(sent()).toEqual([FIXED]);

  // Hiding clears the remembered key. Without this render the next null would give the same key as
  // before and send nothing.
  view.rerender({ shown: false, analyticsInfo: null });
  view.rerender({ shown: true, analyticsInfo: null });
  expect(sent()).toEqual([FIXED, FIXED]);
});
