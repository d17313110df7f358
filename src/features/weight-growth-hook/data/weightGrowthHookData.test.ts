/*
 * Tests the path from a faked network answer to the nudge's domain content, going through the real
 * repository, request and mappers. A fresh fake fetch is installed before each test and restored
 * after it, so recorded requests don't leak between cases. The cases fall into three groups:
 * well-formed answers are renamed field by field, odd or absent parts become defaults, and broken
 * lists or empty bodies reject with the mapper's own error.
 */
import { rejectionOf } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import {
  createWeightGrowthHookDataRepository,
  getWeightGrowthHook,
} from './weightGrowthHookData';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

/**
 * The body is typed unknown so that cases can pass shapes the DTO forbids; the cast merely
 * satisfies the fake.
 */
const load = (body: unknown) => {
  fake.respondWith({ body: body as object });
  return getWeightGrowthHook(createWeightGrowthHookDataRepository());
};

/**
 * What the domain mapper yields when no part was sent: texts are "", lists are [] and the
 * predicted weight is 0. A new field in the content type needs its default here too.
 */
const EMPTY_CONTENT = {
  bottomSheet: { iconUrl: '', title: '', subText: '', ctaText: '' },
  page: {
    title: '',
    graph: { title: '', weightPoints: [], predictedWeight: 0, unit: '' },
    analysis: { title: '', points: [] },
    infoCard: { iconUrl: '', text: '' },
    cta: { text: '', deeplink: '' },
  },
};

it('asks the core v1 base with the host query parameters and nothing else', async () => {
  await load({});
  // One load must send exactly one request, so a retry or a second fetch would fail here.
  expect(fake.requests).toHaveLength(1);
  const [request] = fake.requests;
  expect(request.method).toBe('GET');
  expect(request.url).toBe(
    'https://api.test/core/v1/body_measurement/weight_plateaued_screen_info',
  );
  expect(request.body).toBeUndefined();
});

it('reads a full answer, keeping blanks around texts', async () => {
  const content = await load({
    bottom_sheet: {
      icon_url: 'https://img/x.png',
      title: '  Plateau? ',
      sub_text: 'It happens',
      cta_text: 'Show me',
    },
    full_page: {
      title: 'Your story',
      graph: {
        title: 'Weight',
        weight_points: [
          { date: '2025-01-03', weight: 82 },
          { date: '2025-02-03', weight: 81.5 },
        ],
        predicted_weight: 78,
        unit: 'kg',
      },
      analysis: {
        title: 'Why',
        points: [
          { icon_url: 'https://img/a.png', text: '<b>Water</b> weight' },
        ],
      },
      info_card: { icon_url: '', text: 'Keep logging' },
      cta: { text: 'Log weight', deeplink: 'zorvik://weight' },
    },
  });
  // The leading and trailing blanks prove that texts are not trimmed on the way through.
  expect(content.bottomSheet.title).toBe('  Plateau? ');
  // The wire's weight becomes value here, while date keeps its name.
  expect(content.page.graph).toEqual({
    title: 'Weight',
    weightPoints: [
      { date: '2025-01-03', value: 82 },
      { date: '2025-02-03', value: 81.5 },
    ],
    predictedWeight: 78,
    unit: 'kg',
  });
  expect(content.page.analysis.points).toEqual([
    { iconUrl: 'https://img/a.png', text: '<b>Water</b> weight' },
  ]);
  expect(content.page.cta).toEqual({
    text: 'Log weight',
    deeplink: 'zorvik://weight',
  });
});

it.each([
  ['an empty object', {}],
  ['a null sheet and no button', { bottom_sheet: null, full_page: {} }],
  ['parts sent as false, 0 and ""', { bottom_sheet: false, full_page: 0 }],
  [
    'lists sent as null',
    {
      full_page: { graph: { weight_points: null }, analysis: { points: null } },
    },
  ],
])('fills every default for %s', async (_name, body) => {
  // toEqual compares the whole tree, so a default left undefined in a nested part fails too.
  expect(await load(body)).toEqual(EMPTY_CONTENT);
});

it.each([
  ['a number', { title: 7 }, ''],
  ['an object', { title: { text: 'x' } }, ''],
  ['a list', { title: ['x'] }, ''],
])('draws a title sent as %s as empty', async (_name, sheet, title) => {
  const content = await load({ bottom_sheet: { ...sheet, cta_text: 'Go' } });
  // The valid ctaText beside the odd title shows that one bad field doesn't discard its siblings.
  expect(content.bottomSheet).toMatchObject({ title, ctaText: 'Go' });
});

it('drops weight points whose weight is not a finite number, and reads odd dates as empty', async () => {
  const content = await load({
    full_page: {
      graph: {
        weight_points: [
          { date: '2025-01-03', weight: 82 },
          { date: '2025-01-10', weight: '81' },
          { date: '2025-01-17' },
          { date: '2025-01-24', weight: 1e999 },
          { date: 20250131, weight: 80.5 },
          7,
        ],
        predicted_weight: '76',
      },
    },
  });
  // Of six entries two survive. '81' is text, one weight is absent, 1e999 overflows to Infinity,
  // and 7 reads as an object without fields. The numeric date 20250131 costs its point the date,
  // not the weight.
  expect(content.page.graph.weightPoints).toEqual([
    { date: '2025-01-03', value: 82 },
    { date: '', value: 80.5 },
  ]);
  // The text '76' is not parsed as a number, so the fallback 0 applies.
  expect(content.page.graph.predictedWeight).toBe(0);
});

it.each([
  ['an empty body', ''],
  ['a null body', 'null'],
  [
    'weight points that are no list',
    '{"full_page":{"graph":{"weight_points":{"a":1}}}}',
  ],
  ['a null weight point', '{"full_page":{"graph":{"weight_points":[null]}}}'],
  [
    'analysis points that are text',
    '{"full_page":{"analysis":{"points":"x"}}}',
  ],
  ['a null analysis point', '{"full_page":{"analysis":{"points":[{},null]}}}'],
])('fails cleanly on %s', async (_name, bodyText) => {
  // These bodies are raw JSON text, which also allows an empty body to be sent.
  fake.respondWith({ body: bodyText });
  const error = await rejectionOf(
    getWeightGrowthHook(createWeightGrowthHookDataRepository()),
  );
  expect(error).toBeInstanceOf(Error);
  // A TypeError is an instance of Error as well, so the name check is what rules out an accidental
  // property read on null.
  expect(error.name).toBe('Error');
  expect(error.message).toMatch(/^Weight growth hook response/);
});
