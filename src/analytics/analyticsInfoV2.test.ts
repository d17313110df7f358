/*
 * Follows a raw server record through mapAnalyticsInfoV2 and into the per-kind look-ups. The first
 * group pins the mapper: null without a non-empty action list, otherwise one entry for each
 * element. The second group feeds the look-ups with mapped records and with two hand-built ones
 * that the mapper would not produce. Most of these cases go through getClickAction, because the
 * three look-ups share one walk and differ only in the kind they compare.
 */
import {
  getClickAction,
  getSwipeAction,
  getViewAction,
  mapAnalyticsInfoV2,
  type AnalyticsInfoV2,
} from '.';

/**
 * In wire form, so it needs the mapper before its event name can be read. Its `action` key is
 * spelled the same in both forms, so the look-up could match it unmapped too.
 */
const click = { action: 'click', event_name: 'pay_tap', event_map: { a: 1 } };

describe('mapAnalyticsInfoV2', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['no actions', {}],
    ['an empty list', { actions: [] }],
    ['actions that are not a list', { actions: { action: 'view' } }],
    ['a text', 'view'],
  ] satisfies Array<[string, unknown]>)('gives null for %s', (_, value) => {
    expect(mapAnalyticsInfoV2(value)).toBeNull();
  });

  // Five elements in, five out: 'stray' is not a record, so it is read as an empty one and comes
  // out with null, null and {}.
  it('keeps every action in order and fills the defaults', () => {
    expect(
      mapAnalyticsInfoV2({
        actions: [
          {
            action: 'view',
            event_name: 'page_view',
            event_map: { screen: 's' },
          },
          { action: 'click', event_name: 'tap' },
          { action: 'swipe', event_name: 'swipe', event_map: null },
          { event_map: { orphan: true } },
          'stray',
        ],
      }),
    ).toEqual({
      analyticAction: [
        { action: 'view', eventName: 'page_view', eventMap: { screen: 's' } },
        { action: 'click', eventName: 'tap', eventMap: {} },
        { action: 'swipe', eventName: 'swipe', eventMap: {} },
        { action: null, eventName: null, eventMap: { orphan: true } },
        { action: null, eventName: null, eventMap: {} },
      ],
    });
  });
});

describe('action look-up', () => {
  // The cast hides the mapper's null, which a call without arguments would give because its list
  // is empty.
  const info = (...actions: unknown[]) =>
    mapAnalyticsInfoV2({ actions }) as AnalyticsInfoV2;

  it('gives the first action of each kind', () => {
    const mapped = info(
      { action: 'swipe', event_name: 'swipe_1' },
      { action: 'click', event_name: 'click_1' },
      { action: 'view', event_name: 'view_1' },
      { action: 'click', event_name: 'click_2' },
    );
    expect(getClickAction(mapped)?.eventName).toBe('click_1');
    expect(getViewAction(mapped)?.eventName).toBe('view_1');
    expect(getSwipeAction(mapped)?.eventName).toBe('swipe_1');
  });

  it.each(['CLICK', 'Click', 'cLiCk'])(
    'matches %s without regard to case',
    kind => {
      expect(
        getClickAction(info({ action: kind, event_name: 'x' }))?.eventName,
      ).toBe('x');
    },
  );

  // A missing kind is mapped to null, which the walk skips, unlike a non-text kind, which ends it.
  it('passes over actions without a kind', () => {
    const mapped = info({ event_name: 'nameless' }, click);
    expect(getClickAction(mapped)?.eventName).toBe('pay_tap');
  });

  // The rows are built while the group is being collected, so `info` has to be defined above them.
  // With the kinds 7 and then 'click', the walk stops at 7 and gives null although a match
  // follows.
  it.each([
    ['no info', null],
    ['nothing', undefined],
    ['no match', info({ action: 'view', event_name: 'v' })],
    ['a kind that is not text before the match', info({ action: 7 }, click)],
    ['an info without its list', {} as AnalyticsInfoV2],
    [
      'a list element that is not an action',
      { analyticAction: [null, click] } as unknown as AnalyticsInfoV2,
    ],
  ] satisfies Array<[string, AnalyticsInfoV2 | null | undefined]>)(
    'gives null for %s',
    (_, value) => {
      expect(getClickAction(value)).toBeNull();
    },
  );

  // The walk returns at its first match, so the object-valued kind behind it is never examined.
  it('finds a match that comes before a kind that is not text', () => {
    expect(
      getClickAction(info(click, { action: { kind: 'click' } }))?.eventName,
    ).toBe('pay_tap');
  });
});
