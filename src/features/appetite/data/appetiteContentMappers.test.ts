/*
 * Pins down how loose server answers become page content, from the smallest readers up to whole
 * pages. The first groups cover single values and dates, the next the places where a page's
 * content may sit, and the last the nested records. The recurring rule is that a bad optional part
 * becomes null, empty or is dropped, while a page without a title or a labelled call to action
 * gives no content at all.
 */
import {
  asArray,
  asFiniteNumber,
  asOptionalString,
  isRecord,
  normalizeAssetUrl,
  parsePossiblyStringifiedJson,
} from './appetiteValueReaders';
import {
  EMPTY_APPETITE_CHART_SUMMARY,
  mapAppetiteConsistencyIntroContent,
  mapAppetiteExpertConsultContent,
  mapAppetiteIntakeInsightContent,
  mapChartSummary,
  mapCta,
  mapExpectationsSection,
  mapInsightsSection,
} from './appetiteContentMappers';
import { parseAppetiteDate } from './appetiteDates';
import { withTimeZone } from '../../../../test/timeZone';

const KEY = 'appetite_consistency_intro';
/**
 * The least a page needs to be mapped; the cases below break or extend this one object.
 */
const usable = { title: 'Hello', primary_cta: { text: 'Go' } };
const intro = (response: unknown) =>
  mapAppetiteConsistencyIntroContent(response);

describe('value readers', () => {
  // Text is read as a leading number with its grouping commas removed, and the rest is ignored:
  // '1,500 kcal' gives 1500. An exponent is not part of it, so '2e3' stops at 2. The 400 nines
  // overflow to Infinity, which is refused like any other non-finite value.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['1,500', 1500],
    ['1,500 kcal', 1500],
    ['  -12.5x', -12.5],
    ['.5', 0.5],
    ['2e3', 2],
    ['kcal', null],
    ['   ', null],
    ['', null],
    [Infinity, null],
    [NaN, null],
    ['9'.repeat(400), null],
    [true, null],
    [null, null],
    [{}, null],
  ])('reads %p as the number %p', (value, expected) => {
    expect(asFiniteNumber(value)).toBe(expected);
  });

  // Text is trimmed and blank text becomes null. Finite numbers become plain digits: 1e-7 has its
  // first digit in the seventh decimal place, hence '0.0000001', and the largest double has 17
  // digits followed by 292 zeros. Booleans and lists are not turned into text.
  it.each([
    [1500, '1500'],
    [0.1, '0.1'],
    ['  text  ', 'text'],
    ['   ', null],
    [Infinity, null],
    [-Infinity, null],
    [NaN, null],
    [-0, '0'],
    [-12.5, '-12.5'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000'],
    // Numbers that String() writes with an exponent come out in plain digits.
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1e-7, '-0.0000001'],
    [1.5e-10, '0.00000000015'],
    [-2.5e-8, '-0.000000025'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
    [false, null],
    [[], null],
    [null, null],
  ])('reads %p as the text %p', (value, expected) => {
    expect(asOptionalString(value)).toBe(expected);
  });

  // Only an address that starts with two slashes gains a scheme; a full http address and a local
  // path stay as they are.
  it.each([
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['/local/a.png', '/local/a.png'],
    ['  ', null],
    [7, '7'],
  ])('normalizes the asset address %p', (value, expected) => {
    expect(normalizeAssetUrl(value)).toBe(expected);
  });

  // Lists are not records, and an object with a `length` is not a list. The list reader answers
  // anything else with an empty list, so callers can iterate without a null check.
  it.each([
    [{}, true, []],
    [{ length: 1 }, true, []],
    [[1, 'a'], false, [1, 'a']],
    [[], false, []],
    [null, false, []],
    [undefined, false, []],
    ['[1]', false, []],
    [3, false, []],
  ])('reads %p as a record: %p, as a list: %p', (value, record, list) => {
    expect(isRecord(value)).toBe(record);
    expect(asArray(value)).toEqual(list);
  });

  it('parses JSON text at most twice', () => {
    const object = { a: 1 };
    const once = JSON.stringify(object);
    const twice = JSON.stringify(once);
    const thrice = JSON.stringify(twice);
    expect(parsePossiblyStringifiedJson(once)).toEqual(object);
    expect(parsePossiblyStringifiedJson(twice)).toEqual(object);
    // Two of the three layers are removed, so what remains is the text in `once`, not the object.
    expect(parsePossiblyStringifiedJson(thrice)).toBe(once);
    expect(parsePossiblyStringifiedJson('{not json')).toBeNull();
    // `toBe` checks identity: a value that is already an object comes back as the same one, not a
    // copy.
    expect(parsePossiblyStringifiedJson(object)).toBe(object);
  });
});

describe('series dates', () => {
  // An offset is applied, so 23:30 at +05:30 is 18:00 UTC. A day that does not exist, such as 30
  // February, is refused instead of rolling over into March.
  it.each([
    ['2025-03-07', Date.UTC(2025, 2, 7)],
    // A date-time without a zone is UTC for this chart, whatever the phone's zone.
    ['2025-03-07T23:30:00', Date.UTC(2025, 2, 7, 23, 30)],
    ['2025-03-07T23:30', Date.UTC(2025, 2, 7, 23, 30)],
    ['2025-03-07T23:30:00+05:30', Date.UTC(2025, 2, 7, 18, 0)],
    ['2025-03-07T23:30:00Z', Date.UTC(2025, 2, 7, 23, 30)],
    ['2025-02-30', null],
    ['07/03/2025', null],
  ])('reads %s', async (text, expected) => {
    // Los Angeles is eight hours behind UTC on this date, so reading 23:30 as local time would
    // give 07:30 on the next day and fail the test.
    await withTimeZone('America/Los_Angeles', () => {
      expect(parseAppetiteDate(text)).toBe(expected);
    });
  });
});

describe('unwrapping the answer', () => {
  const keyed = { [KEY]: { ui_info: usable } };
  // Each row puts the same usable content in another accepted place or encoding. `ui_info` is
  // looked at first; when it is a list it is passed over and the first config is used.
  it.each([
    ['the keyed object', keyed],
    ['its JSON text', JSON.stringify(keyed)],
    ['its JSON text encoded again', JSON.stringify(JSON.stringify(keyed))],
    ['ui_info as JSON text', { [KEY]: { ui_info: JSON.stringify(usable) } }],
    ['configs[0].ui_info', { [KEY]: { configs: [{ ui_info: usable }] } }],
    [
      'configs[0] when ui_info is a list',
      { [KEY]: { ui_info: [usable], configs: [{ ui_info: usable }] } },
    ],
    [
      'configs[0].ui_info as JSON text',
      { [KEY]: { configs: [{ ui_info: JSON.stringify(usable) }] } },
    ],
  ])('finds the content in %s', (_name, response) => {
    // The title alone is enough here, because a mapper that finds nothing returns null and this
    // becomes undefined.
    expect(intro(response)?.title).toBe('Hello');
  });

  // The first rows fail in the unwrapping: three encodings leave text after two parses, and a list
  // around the answer is not searched. The last three find the content but reject it for its blank
  // title or its missing call to action text.
  it.each([
    [
      'encoded three times',
      JSON.stringify(JSON.stringify(JSON.stringify(keyed))),
    ],
    ['no member for the key', { other: { ui_info: usable } }],
    ['a member that is no record', { [KEY]: 'text' }],
    ['an empty body', undefined],
    ['null', null],
    ['a list', [keyed]],
    ['configs that is no list', { [KEY]: { configs: { ui_info: usable } } }],
    ['a first config that is no record', { [KEY]: { configs: ['x'] } }],
    ['ui_info text that is no object', { [KEY]: { ui_info: '[1,2]' } }],
    ['a blank title', { [KEY]: { ui_info: { ...usable, title: '  ' } } }],
    [
      'a call to action without text',
      { [KEY]: { ui_info: { ...usable, primary_cta: { text: ' ' } } } },
    ],
    ['no call to action', { [KEY]: { ui_info: { title: 'Hello' } } }],
  ])('gives no content for %s', (_name, response) => {
    expect(intro(response)).toBeNull();
  });

  it('reads a number as title', () => {
    expect(intro({ [KEY]: { ui_info: { ...usable, title: 42 } } })?.title).toBe(
      '42',
    );
  });
});

describe('nested records', () => {
  // Text and deeplink are trimmed, and a blank deeplink becomes null without losing the button.
  it.each([
    [
      { text: 'Go', deeplink: '  ' },
      { text: 'Go', deeplink: null },
    ],
    [
      { text: ' Go ', deeplink: ' app://x ' },
      { text: 'Go', deeplink: 'app://x' },
    ],
    [
      { text: 'Go', analytics_info: [{ actions: [] }] },
      { analyticsInfo: null },
    ],
  ])('maps the call to action %p', (wire, expected) => {
    // Compares the listed fields only, so the last row checks nothing but that an `analytics_info`
    // sent as a list is read as null.
    expect(mapCta(wire)).toMatchObject(expected);
  });

  it('gives the empty chart summary for a missing or empty one', () => {
    // Wraps the chart in an otherwise usable page, so the result shows that a missing or malformed
    // chart does not cost the page its content.
    const ui = (chart: unknown) =>
      mapAppetiteIntakeInsightContent({
        appetite_intake_insight: {
          ui_info: { ...usable, chart_summary: chart },
        },
      })?.chartSummary;
    expect(ui(undefined)).toEqual(EMPTY_APPETITE_CHART_SUMMARY);
    expect(ui('chart')).toEqual(EMPTY_APPETITE_CHART_SUMMARY);
    expect(ui({})).toEqual(EMPTY_APPETITE_CHART_SUMMARY);
  });

  it.each([1500, '1500', '1,500', '1,500 kcal'])(
    'reads the goal %p as 1500',
    goal => {
      expect(mapChartSummary({ goal_value: goal })?.goalValue).toBe(1500);
    },
  );

  it('drops unusable points and orders the rest by time', () => {
    // Of the seven entries three survive. The others lack a readable date, a value or a date, or
    // are no record at all. The wire order is 3 March, 1 March, then noon on 2 March, so the sort
    // has to move points.
    const summary = mapChartSummary({
      value: 1540,
      series: [
        { date: '2025-03-03', value: '1,200 kcal' },
        { date: '2025-03-01', value: 1000 },
        { date: 'yesterday', value: 900 },
        { date: '2025-03-02' },
        { value: 800 },
        'point',
        { date: '2025-03-02T12:00:00Z', value: 1100 },
      ],
    });
    // The headline value is kept as text for display, while the values of the points below are
    // numbers.
    expect(summary?.value).toBe('1540');
    expect(summary?.series).toEqual([
      { date: '2025-03-01', value: 1000, timestampMs: Date.UTC(2025, 2, 1) },
      {
        date: '2025-03-02T12:00:00Z',
        value: 1100,
        timestampMs: Date.UTC(2025, 2, 2, 12),
      },
      { date: '2025-03-03', value: 1200, timestampMs: Date.UTC(2025, 2, 3) },
    ]);
  });

  it('keeps a titled section without valid items, and drops an untitled one', () => {
    // An empty item list does not remove the section; its title decides.
    expect(
      mapInsightsSection({ title: 'Why', items: [{ title: ' ' }, 'x'] }),
    ).toEqual({ title: 'Why', items: [] });
    // Without a title the section is dropped, even though its item is valid.
    expect(
      mapInsightsSection({ title: ' ', items: [{ title: 'A' }] }),
    ).toBeNull();
    // The item with empty text is left out, and the icon of the other goes through the same
    // address rule as the readers above.
    expect(
      mapExpectationsSection({
        title: 'Expect',
        items: [{ text: 'Call', icon_url: '//cdn.test/c.png' }, { text: '' }],
      }),
    ).toEqual({
      title: 'Expect',
      items: [{ text: 'Call', iconUrl: 'https://cdn.test/c.png' }],
    });
  });

  it('maps the expert page with its optional parts', () => {
    // The banner has blank text, the second button has no text and the expectations are absent.
    // Each becomes null on its own while the page is still mapped.
    const content = mapAppetiteExpertConsultContent({
      appetite_expert_consult: {
        ui_info: {
          ...usable,
          hero_image_url: '//cdn.test/hero.png',
          banner: { text: ' ' },
          secondary_cta: { deeplink: 'app://later' },
          analytics_info: { actions: [{ action: 'view', event_name: 'e' }] },
        },
      },
    });
    // The wire's `actions` come out as `analyticAction`, and an action sent without an `event_map`
    // gets an empty object rather than null.
    expect(content).toMatchObject({
      heroImageUrl: 'https://cdn.test/hero.png',
      banner: null,
      secondaryCta: null,
      expectationsSection: null,
      analyticsInfo: {
        analyticAction: [{ action: 'view', eventName: 'e', eventMap: {} }],
      },
    });
  });
});
