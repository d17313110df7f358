/*
 * Checks the weight graphs at three levels: one graph request through the repository, the mapping
 * of a single answer, and the use-case that combines three graphs. Weight, body fat and muscle
 * mass share one path and differ in the `measure_id` query, so the fakes choose their answer by
 * that parameter. The combined tests show that the weight graph is required while the other two
 * may fail. The sample API then runs through the same use-case with a fixed clock.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { deferred, flushPromises } from '../../../../test/deferred';
import { ApiHttpError, NoNetworkError } from '../../../network/errors';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import { getWeightInsights } from './glpHubUseCases';
import {
  mapWeightMetricsGraphDtoToDataModel,
  WeightMetricMeasureId,
} from './weightMetricsData';

/**
 * Installed anew for each test, so the request counts and orders below refer to one test alone.
 */
let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

const GRAPH_PATH = '/core/v1/body_measurement/weight_metrics/graph/data';

/**
 * Gives the id as text, which is why the fakes compare with '0', '3' and '4' and not with numbers.
 */
const measureOf = (url: string) => new URL(url).searchParams.get('measure_id');

/**
 * The points are listed newest first so that the mapper's sorting is visible. `goal_info` and
 * `ideal_range` are extras that the mapped graph does not contain.
 */
function makeGraphDto(overrides: Record<string, unknown> = {}) {
  return {
    measure_id: 0,
    name: 'Weight',
    measure_unit: 'kg',
    data: [
      { date: '2024-03-02', value: 74 },
      { date: '2024-02-01', value: 72.34 },
    ],
    goal_info: { goal: 65 },
    ideal_range: { low: 60, high: 70 },
    ...overrides,
  };
}

describe('the metric graph request', () => {
  it('sends measure_id and limit as texts with the auth query', async () => {
    // This request does take the auth query: `user_id=7` is expected in the URL ahead of the
    // graph's own parameters.
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      queryParams: { user_id: '7' },
    });
    fake.respondWith({ body: makeGraphDto() });
    await createGLPHubDataRepository().getWeightMetricGraph({
      measureId: WeightMetricMeasureId.Weight,
      limit: 5,
    });
    expect(fake.requests).toHaveLength(1);
    // The weight's id is 0, a falsy number, so `measure_id=0` in the URL proves that it was not
    // skipped as if it were empty.
    expect(fake.requests[0]).toMatchObject({
      method: 'GET',
      url: `https://api.test${GRAPH_PATH}?user_id=7&measure_id=0&limit=5`,
      body: undefined,
      headers: {
        Authorization: 'Bearer test-token',
        Accept: 'application/json',
      },
    });
  });

  it('yields the points oldest first', async () => {
    // The answer starts with March and the result with February. The exact comparison also shows
    // that `measureId` from the inner model does not reach the caller.
    fake.respondWith({ body: makeGraphDto() });
    await expect(
      createGLPHubDataRepository().getWeightMetricGraph({
        measureId: WeightMetricMeasureId.Weight,
        limit: 5,
      }),
    ).resolves.toEqual({
      points: [
        { date: '2024-02-01', value: 72.34 },
        { date: '2024-03-02', value: 74 },
      ],
      measureUnit: 'kg',
      name: 'Weight',
    });
  });
});

describe('mapping a metric graph', () => {
  // The mapper takes the measure id from here and does not cut the list to `limit`: the row with
  // equal dates returns three points although the limit is 1.
  const request = { measureId: WeightMetricMeasureId.BodyFat, limit: 1 };

  // In the first row one point of eight survives. The text '72' is not converted, and an empty,
  // null or missing date drops the point. In the second row the values 2, 1, 3 become 1, 2, 3: the
  // earlier date moves to the front, and the two points of 5 January keep the order they came in.
  it.each([
    [
      'points with bad values or dates',
      {
        data: [
          { date: '2024-01-03', value: '72' },
          { date: '', value: 70 },
          { date: null, value: 70 },
          { date: '2024-01-04', value: null },
          { value: 71 },
          null,
          'point',
          { date: '2024-01-02', value: 71.5 },
        ],
      },
      [{ date: '2024-01-02', value: 71.5 }],
    ],
    [
      'equal dates, kept in their order',
      {
        data: [
          { date: '2024-01-05', value: 2 },
          { date: '2024-01-01', value: 1 },
          { date: '2024-01-05', value: 3 },
        ],
      },
      [
        { date: '2024-01-01', value: 1 },
        { date: '2024-01-05', value: 2 },
        { date: '2024-01-05', value: 3 },
      ],
    ],
    ['absent data', {}, []],
    ['null data', { data: null }, []],
  ])('keeps the valid points of %s', (_, dto, points) => {
    expect(mapWeightMetricsGraphDtoToDataModel(dto, request).points).toEqual(
      points,
    );
  });

  // Unit and name are lenient: a number or an object there becomes an empty text and does not fail
  // the graph. A body that is itself a text is read like an empty object.
  it.each([
    ['absent texts', {}, { measureUnit: '', name: '' }],
    [
      'null texts',
      { measure_unit: null, name: null },
      { measureUnit: '', name: '' },
    ],
    [
      'texts of another type',
      { measure_unit: 4, name: {} },
      { measureUnit: '', name: '' },
    ],
    ['a body that is no object', 'text', { measureUnit: '', name: '' }],
    [
      'given texts',
      { measure_unit: 'percentage', name: 'Fat' },
      { measureUnit: 'percentage', name: 'Fat' },
    ],
  ])('fills unit and name with %s', (_, dto, expected) => {
    expect(mapWeightMetricsGraphDtoToDataModel(dto, request)).toMatchObject(
      expected,
    );
  });

  // Absent or null `data` means no points, as tested above, but an object in its place fails, and
  // so does a missing or null body.
  it.each([
    ['an empty body', undefined],
    ['a null body', null],
    ['data that is an object', { data: { a: 1 } }],
  ])('fails on %s', (_, dto) => {
    expect(() => mapWeightMetricsGraphDtoToDataModel(dto, request)).toThrow();
  });
});

describe('getWeightInsights', () => {
  // Keyed by the `measure_id` text of the request. The inner `measure_id` stays 0 in all three
  // answers, which does no harm because the mapper does not read it.
  const graphs: Record<string, object> = {
    '0': makeGraphDto(),
    '3': makeGraphDto({
      name: 'Body Fat',
      measure_unit: 'percentage',
      data: [{ date: '2024-03-01', value: 23.46 }],
    }),
    '4': makeGraphDto({
      name: 'Muscle Mass',
      data: [{ date: '2024-03-01', value: 31 }],
    }),
  };

  it('asks for weight, body fat and muscle mass at once', async () => {
    // One gate per request. No answer arrives until the test opens them, so requests sent one
    // after another would stop at the first.
    const answers = [deferred<void>(), deferred<void>(), deferred<void>()];
    let call = 0;
    // The counter pairs each request with a gate in order of arrival, while the body is still
    // chosen by the measure id.
    fake.respondWith(async request => {
      await answers[call++].promise;
      return { body: graphs[measureOf(request.url)!] };
    });
    const result = getWeightInsights(createGLPHubDataRepository());
    // Lets the pending promise steps before the fetch calls run, while the answers are still held
    // back.
    await flushPromises(20);
    // All three requests are out although none has been answered, which proves that they run side
    // by side.
    expect(fake.requests.map(r => new URL(r.url).search)).toEqual([
      '?measure_id=0&limit=5',
      '?measure_id=3&limit=1',
      '?measure_id=4&limit=1',
    ]);
    answers.forEach(answer => answer.resolve());
    const insights = await result;
    expect(insights.weight.points).toHaveLength(2);
    expect(insights.bodyFat?.name).toBe('Body Fat');
    expect(insights.muscleMass?.points).toEqual([
      { date: '2024-03-01', value: 31 },
    ]);
  });

  // `as const` keeps the property names as literal types, so `insights[missing]` and
  // `insights[kept]` type-check in the body.
  it.each([
    ['body fat', '3', 'bodyFat', 'muscleMass'],
    ['muscle mass', '4', 'muscleMass', 'bodyFat'],
  ] as const)(
    'leaves out a failed %s request',
    async (_, failing, missing, kept) => {
      // Fails just the metric under test. The weight and the other footer metric are answered
      // normally, so the load must still resolve.
      fake.respondWith(request =>
        measureOf(request.url) === failing
          ? { status: 500 }
          : { body: graphs[measureOf(request.url)!] },
      );
      const insights = await getWeightInsights(createGLPHubDataRepository());
      expect(insights[missing]).toBeUndefined();
      expect(insights[kept]).toBeDefined();
    },
  );

  // The error must come out with its own type, so the caller can tell a lost connection from an
  // HTTP failure.
  it.each([
    ['no network', { networkError: true } as const, NoNetworkError],
    ['a 502', { status: 502 }, ApiHttpError],
    ['a null body', { body: 'null' }, Error],
  ])('fails when the weight request fails with %s', async (_, answer, type) => {
    fake.respondWith(request =>
      measureOf(request.url) === '0'
        ? answer
        : { body: graphs[measureOf(request.url)!] },
    );
    await expect(
      getWeightInsights(createGLPHubDataRepository()),
    ).rejects.toBeInstanceOf(type);
    // The footer requests were started together with the weight, so its failure does not prevent
    // them from being sent.
    expect(fake.requests).toHaveLength(3);
  });
});

describe("the sample API's weight graphs", () => {
  // Wednesday 5 March 2025; the latest sample logs are from the Sunday before.
  const NOW = new Date(2025, 2, 5, 10, 30);
  // The fixed time goes to the sample API, so the dates expected below do not depend on the day
  // the test runs.
  const loadSample = (dataSet: 'realistic' | 'empty') => {
    fake.respondWith(request =>
      answerSampleRequest(request, { dataSet, now: NOW }),
    );
    return getWeightInsights(createGLPHubDataRepository());
  };

  it('gives the realistic user’s latest five weights and one of each footer metric', async () => {
    // Five weights match `limit=5` and single footer points match `limit=1`. The weights run from
    // November to March, so the last point is the latest one.
    expect(await loadSample('realistic')).toEqual({
      weight: {
        points: [
          { date: '2024-11-02', value: 88.1 },
          { date: '2024-12-02', value: 86.6 },
          { date: '2025-01-02', value: 85 },
          { date: '2025-02-02', value: 83.7 },
          { date: '2025-03-02', value: 82.4 },
        ],
        measureUnit: 'kg',
        name: 'Weight',
      },
      bodyFat: {
        points: [{ date: '2025-03-02', value: 33.4 }],
        measureUnit: 'percentage',
        name: 'Body Fat',
      },
      muscleMass: {
        points: [{ date: '2025-03-02', value: 27.4 }],
        measureUnit: 'kg',
        name: 'Muscle Mass',
      },
    });
    expect(fake.requests.map(r => new URL(r.url).search)).toEqual([
      '?measure_id=0&limit=5',
      '?measure_id=3&limit=1',
      '?measure_id=4&limit=1',
    ]);
  });

  it('gives the empty user three graphs without points', async () => {
    const insights = await loadSample('empty');
    // A graph without points is still a successful load. The names tell the two apart, since a
    // failed footer metric would be undefined and give no name here.
    expect(
      [insights.weight, insights.bodyFat, insights.muscleMass].map(graph => [
        graph?.name,
        graph?.points,
      ]),
    ).toEqual([
      ['Weight', []],
      ['Body Fat', []],
      ['Muscle Mass', []],
    ]);
  });
});
