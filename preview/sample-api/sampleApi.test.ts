/*
 * These tests check the sample API from two sides: over real HTTP against a server started for
 * each test, and by calling answerSampleRequest directly where only the answer matters. The
 * file-level hooks build the server around createSampleApi, collect what it reports in logged, and
 * point the mocked host sign-in at it, so app code such as getUserScreenContent reaches the server
 * through its usual network path. The clock is pinned to NOW, which lets expected dates be written
 * as literals or rebuilt by running a fixture through fillFixtureDates. Tests that need another
 * mode or data set send X-Preview headers or replace the sign-in record before making their
 * request.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { getUserScreenContent } from '../../src/content';
import { createGLPHubDataRepository } from '../../src/features/glp-hub/data/glpHubDataRepository';
import { createGLPHubSymptomsDataRepository } from '../../src/features/glp-hub/data/glpHubSymptomsRepository';
import { ApiHttpError } from '../../src/network';
import { getHost, SIGNED_IN_AUTH } from '../../test/host';
import { withTimeZone } from '../../test/timeZone';
import { buildSignInRecord } from '../app/simulatedHost';
import type { DataSet } from '../app/previewSettings';
import { fillFixtureDates } from './fixtureDates';
import {
  answerSampleRequest,
  createSampleApi,
  DATA_SET_NAMES,
  describeHeaders,
  FIXTURES_DIR,
} from './sampleApi';
import routes from './routes';

/** A route's per-data-set answers; routes without any leave the key out. */
const namedFixtures = (route: object): Record<string, string> =>
  (route as { fixtures?: Record<string, string> }).fixtures ?? {};

/**
 * The part of a log entry that these tests read by type. Entries can hold more, such as the data
 * set checked through toMatchObject below and the session that the preview server files them
 * under.
 */
type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  mode: string;
};

// Wednesday 5 March 2025, mid-morning: the day the fixtures' dates are filled in from.
const NOW = new Date(2025, 2, 5, 10, 30);

/**
 * Replaced before each test and closed after it, so no request or log entry carries over from one
 * test to the next.
 */
let server: http.Server;
/**
 * Ends with a slash, so API paths are appended without a leading one.
 */
let base: string;
let logged: LoggedRequest[];

// The order matters: the server must be listening before its port can be read, and the port must
// be known before the sign-in record can name the base address.
beforeEach(async () => {
  logged = [];
  const handle = createSampleApi({
    prefix: '/sample-api/',
    // The callback reads the variable at call time, so it pushes to the array that this test was
    // given.
    onRequest: (entry: LoggedRequest) => logged.push(entry),
    // Passed as a function, so the handler can ask for the time again. It stands in for today
    // unless a request names a valid day in X-Preview-Today.
    now: () => NOW,
  });
  server = http.createServer((req, res) => {
    handle(req, res);
  });
  // Port 0 lets the system choose a free port, so test files running at the same time don't
  // collide.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${
    (server.address() as AddressInfo).port
  }/sample-api/`;
  // App code takes its base address and extra query parameters from this record. The platform
  // parameter therefore turns up in the logged query although no test passes it to a call.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    baseUrl: base,
    queryParams: { platform: 'android' },
  });
});

afterEach(async () => {
  // Waiting for the close callback keeps the listening socket from outliving its test.
  await new Promise(resolve => server.close(resolve));
});

/**
 * The given headers are spread last, so a test can add preview headers or replace the content
 * type.
 */
const post = (apiPath: string, body: unknown, headers = {}) =>
  fetch(base + apiPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the sample API', () => {
  it('answers the screen-content request with the screens asked for only', async () => {
    const answer = (await getUserScreenContent({
      screen_names: ['recurring_payment_renew', 'no_such_screen'],
    })) as Record<string, { ui_info: { heading: string } }>;
    // A screen name without a sample is left out of the answer; it neither fails the request nor
    // appears with an empty value.
    expect(Object.keys(answer)).toEqual(['recurring_payment_renew']);
    expect(answer.recurring_payment_renew.ui_info.heading).toContain('renews');
    // The one-element array also proves that a single request was made, while objectContaining
    // leaves the entry's other fields open.
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/user/screens/content',
        query: { platform: 'android' },
        body: { screen_names: ['recurring_payment_renew', 'no_such_screen'] },
        status: 200,
      }),
    ]);
  });

  it("fills in the dates of the screens' entries it answers", async () => {
    // The run of dates ends yesterday, not today, and crosses from 28 February to 1 March because
    // 2025 is not a leap year.
    const answer = (await getUserScreenContent({
      screen_names: ['appetite_intake_insight'],
    })) as {
      appetite_intake_insight: {
        configs: {
          ui_info: { chart_summary: { series: { date: string }[] } };
        }[];
      };
    };
    // The seven days before 5 March 2025.
    expect(
      answer.appetite_intake_insight.configs[0].ui_info.chart_summary.series.map(
        point => point.date,
      ),
    ).toEqual([
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
      '2025-03-02',
      '2025-03-03',
      '2025-03-04',
    ]);
  });

  it('logs no secret header in full', async () => {
    // An empty list of names still sends a request, which is all that is needed to get its headers
    // logged.
    await getUserScreenContent({ screen_names: [] });
    expect(JSON.stringify(logged)).not.toContain('test-token');
    // The masked form keeps the first four characters and the length, enough to tell that a token
    // was sent without showing it.
    expect(logged[0].headers.authorization).toMatch(
      /^Bear… \(\d+ chars, hidden\)$/,
    );
    expect(logged[0].headers['content-type']).toBe('application/json');
  });

  // The cases cover three different headers and a value of only nine characters, since a short
  // secret must be hidden as well as a long one.
  it.each([
    [{ Authorization: 'Bearer abcdefghijklmnop' }, 'abcdefghijklmnop'],
    [{ 'X-Api-Key': 'k-123456789012345' }, 'k-123456789012345'],
    [{ Cookie: 'sid=short' }, 'sid=short'],
  ])('masks %j', (headers, secret) => {
    // Node gives a server its header names in lower case. This direct call bypasses the server, so
    // the names are lowered here to match.
    const shown = JSON.stringify(
      describeHeaders(
        Object.fromEntries(
          Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]),
        ),
      ),
    );
    expect(shown).not.toContain(secret);
    expect(shown).toContain('hidden');
  });

  it('answers an unknown path with 404 and a JSON error body', async () => {
    // The handler sees the path after its prefix: /sample-api/core/v1/nothing/here is reported as
    // /core/v1/nothing/here, with the query split off and absent from the message.
    const response = await post('core/v1/nothing/here?x=1', { a: 1 });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: 'not_found',
      message: 'No sample answer for POST /core/v1/nothing/here.',
    });
    expect(logged[0]).toMatchObject({
      path: '/core/v1/nothing/here',
      query: { x: '1' },
      body: { a: 1 },
      status: 404,
    });
  });

  it("serves the fixtures' images as files, without logging them", async () => {
    const response = await fetch(`${base}images/placeholder.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file are the letters PNG in ASCII, so this shows that the image
    // arrives as binary data and not as re-encoded text.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect(logged).toEqual([]);
  });

  // The slash in the second path is escaped on purpose: fetch would resolve a plain ../ before
  // sending, and the server would never see it. The third path asks for a nested folder.
  it.each(['images/missing.png', 'images/..%2Fsample.png', 'images/a/b.png'])(
    'answers 404 for the image path %s',
    async imagePath => {
      const response = await fetch(base + imagePath);
      expect(response.status).toBe(404);
    },
  );

  it('fails every request with 500 in the failing mode', async () => {
    // This replaces the record from beforeEach. The mode travels as an ordinary request header, so
    // the app code under test needs no knowledge of it.
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      baseUrl: base,
      headers: { 'X-Preview-Api-Mode': 'failing' },
    });
    // Turning the rejection into a value lets the error be inspected. If the call succeeded
    // instead, its answer would land here and fail the instance check.
    const failed = await getUserScreenContent({ screen_names: ['x'] }).catch(
      (error: unknown) => error,
    );
    expect(failed).toBeInstanceOf(ApiHttpError);
    expect((failed as ApiHttpError).status).toBe(500);
    expect(logged[0]).toMatchObject({ status: 500, mode: 'failing' });
  });

  it('waits the latency the host sets in the slow mode', async () => {
    const started = Date.now();
    const response = await post(
      'api/v1/user/screens/content',
      { screen_names: [] },
      { 'X-Preview-Api-Mode': 'slow', 'X-Preview-Latency-Ms': '200' },
    );
    expect(response.status).toBe(200);
    // The limit is 10 ms below the requested 200, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  // Worked through: 126 days before 17 June 2026 is 11 February 2026. The three unusable values
  // fall back to NOW, and 126 days before 5 March 2025 is 30 October 2024.
  it.each([
    ['2026-06-17', '2026-02-11'],
    // Not a real day, or not a day at all: today as the server sees it.
    ['2026-02-30', '2024-10-30'],
    ['17 June', '2024-10-30'],
    ['', '2024-10-30'],
  ])(
    'fills the dates in from X-Preview-Today %p',
    async (today, treatmentStart) => {
      const response = await post(
        'api/v1/glp-hub/weight/',
        {},
        { 'X-Preview-Today': today },
      );
      // The fixture starts the treatment 126 days before today.
      expect((await response.json()).treatment_start_date).toBe(treatmentStart);
    },
  );

  // Walks the real route table, so a fixture that is misnamed, is not valid JSON or holds a
  // placeholder that cannot be filled fails here and not first in the preview.
  it('has a readable fixture for every route and data set', () => {
    for (const route of routes) {
      const named = namedFixtures(route);
      for (const name of [
        route.fixture,
        route.emptyFixture,
        ...Object.values(named),
      ]) {
        // A route may leave out any of these names, so only those present are read.
        if (name) {
          const text = fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
          expect(() => fillFixtureDates(JSON.parse(text), NOW)).not.toThrow();
        }
      }
    }
  });

  // The hostile set's impossible and malformed days are the point of it.
  it.each(
    fs
      .readdirSync(FIXTURES_DIR)
      .filter(
        name =>
          name.endsWith('.json') && name !== 'weightGrowthHook.hostile.json',
      ),
  )('writes every day in %s relative to today', name => {
    const text = fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
    // The pattern is not anchored, so a fixed day inside a longer date-time is caught too. Such a
    // day would drift away from today as time passes.
    expect(text).not.toMatch(/\d{4}-\d{2}-\d{2}/);
  });
});

describe('data sets', () => {
  // A small table of its own, so the choice of fixture is tested apart from the real routes. The
  // two fixtures for the empty set differ, which makes it visible which one won.
  const ROUTES = [
    {
      method: 'GET',
      path: 'sets',
      fixture: 'glpHubSymptoms.json',
      emptyFixture: 'glpHubSymptoms.empty.json',
      // A set's own fixture wins over the short form.
      fixtures: { empty: 'glpHubMedicine.empty.json' },
    },
  ];
  // Calls the answering function without HTTP; leaving dataSet undefined shows the default.
  const answerFor = (dataSet?: string) =>
    answerSampleRequest(
      { url: 'https://api.test/sets' },
      { dataSet, routes: ROUTES, now: NOW },
    ).body;

  it.each([
    ['realistic', 'glpHubSymptoms.json'],
    ['empty', 'glpHubMedicine.empty.json'],
    // A set that no route names answers the route's own fixture.
    ['unlisted-set', 'glpHubSymptoms.json'],
    [undefined, 'glpHubSymptoms.json'],
  ])('answers data set %s with %s', (dataSet, file) => {
    expect(answerFor(dataSet)).toEqual(fixture(file));
  });

  // Checks one direction only: each set that a route uses must be listed. A listed name that no
  // route uses would still pass.
  it('lists every data set that a route names', () => {
    const listed = new Set(DATA_SET_NAMES);
    for (const route of routes) {
      for (const dataSet of Object.keys(namedFixtures(route))) {
        expect(listed).toContain(dataSet);
      }
    }
  });
});

/**
 * Builds the expected answer with the same date filling and the same clock as the server. A
 * comparison with it proves which fixture was chosen, not that the dates are right; the tests with
 * literal dates do that. Being a const declared late in the file, it may be called inside test
 * bodies, which run after the file has loaded, but not in the tables of the earlier it.each calls.
 */
const fixture = (name: string) =>
  fillFixtureDates(
    JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')),
    NOW,
  );

/**
 * Leaves the data set header out when no set is given, so the default is exercised, and sends no
 * body at all when body is undefined.
 */
const send = (
  method: string,
  apiPath: string,
  { body, dataSet }: { body?: unknown; dataSet?: DataSet } = {},
) =>
  fetch(base + apiPath, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(dataSet ? { 'X-Preview-Data-Set': dataSet } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const HUB_ROUTES = [
  ['GET', 'core/v1/glp-hub/medicine/'],
  ['PUT', 'core/v2/medicine/user/dose-logs/status/'],
  ['GET', 'core/v2/insights/insights_page?date=2025-03-05&force_refresh=false'],
  [
    'GET',
    'core/v1/body_measurement/weight_metrics/graph/data?measure_id=0&limit=5',
  ],
  ['POST', 'api/v1/glp-hub/weight/'],
  ['GET', 'core/v1/glp-hub/symptom/'],
] as const;

describe("the medication hub's sample answers", () => {
  it.each([
    ['GET', 'core/v1/glp-hub/medicine/', 'glpHubMedicine.json'],
    ['GET', 'core/v1/glp-hub/symptom/', 'glpHubSymptoms.json'],
    ['POST', 'api/v1/glp-hub/weight/', 'glpHubWeightPrediction.json'],
    [
      'GET',
      'core/v2/insights/insights_page?date=2025-03-05&force_refresh=false',
      'glpHubInsightsPage.json',
    ],
  ])('%s %s answers %s, dated from today', async (method, apiPath, name) => {
    const response = await send(method, apiPath);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(fixture(name));
    // Needed besides the comparison above: both sides go through the same filling, so a
    // placeholder left in both would still compare equal.
    expect(JSON.stringify(body)).not.toContain('{{');
    expect(logged[0]).toMatchObject({ method, status: 200 });
  });

  it.each([
    ['GET', 'core/v1/glp-hub/medicine/', 'glpHubMedicine.empty.json'],
    ['GET', 'core/v1/glp-hub/symptom/', 'glpHubSymptoms.empty.json'],
    [
      'GET',
      'core/v2/insights/insights_page?date=2025-03-05',
      'glpHubInsightsPage.empty.json',
    ],
  ])(
    '%s %s answers %s for the empty data set',
    async (method, apiPath, name) => {
      const response = await send(method, apiPath, { dataSet: 'empty' });
      expect(await response.json()).toEqual(fixture(name));
      expect(logged[0]).toMatchObject({ status: 200, dataSet: 'empty' });
    },
  );

  // The body is read as text because parsing an empty one as JSON would throw.
  it('answers the prediction without a body for the empty data set', async () => {
    const response = await send('POST', 'api/v1/glp-hub/weight/', {
      body: {},
      dataSet: 'empty',
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  // The limit keeps the newest points: of the seven weights, limit 5 drops 91.2 and 89.9 and keeps
  // 88.1 to 82.4. Without a limit all seven come back.
  it.each([
    ['0', '5', [88.1, 86.6, 85, 83.7, 82.4], 'Weight', 'kg'],
    ['0', undefined, [91.2, 89.9, 88.1, 86.6, 85, 83.7, 82.4], 'Weight', 'kg'],
    ['3', '1', [33.4], 'Body Fat', 'percentage'],
    ['4', '1', [27.4], 'Muscle Mass', 'kg'],
  ])(
    'answers measure_id %s with its latest points for limit %p',
    async (measureId, limit, values, name, unit) => {
      const query = new URLSearchParams({ measure_id: measureId });
      if (limit) {
        query.set('limit', limit);
      }
      const response = await send(
        'GET',
        `core/v1/body_measurement/weight_metrics/graph/data?${query}`,
      );
      const graph = await response.json();
      expect(graph).toMatchObject({ name, measure_unit: unit });
      expect(graph.data.map((p: { value: number }) => p.value)).toEqual(values);
      // Points run from oldest to newest, and the last is dated three days before NOW whatever the
      // limit, so the cut is made at the old end.
      expect(graph.data.at(-1).date).toBe('2025-03-02');
    },
  );

  it('answers the empty graphs without points, and 400 for an unknown measure', async () => {
    const empty = await send(
      'GET',
      'core/v1/body_measurement/weight_metrics/graph/data?measure_id=3&limit=1',
      { dataSet: 'empty' },
    );
    // The empty graph keeps its name, so only the points are missing.
    expect(await empty.json()).toMatchObject({ name: 'Body Fat', data: [] });
    const unknown = await send(
      'GET',
      'core/v1/body_measurement/weight_metrics/graph/data?measure_id=9',
    );
    expect(unknown.status).toBe(400);
  });

  // 29 February 2024 is a real leap day, and its week starts on the 23rd. 30 February is not a
  // day, so it is treated like a missing date and the week ends today, 5 March 2025.
  it.each([
    ['2024-02-29', '2024-02-23', '2024-02-29'],
    ['2024-02-30', '2025-02-27', '2025-03-05'],
    [undefined, '2025-02-27', '2025-03-05'],
  ])(
    'ends the calorie week with the requested day %s',
    async (date, first, last) => {
      const query = date ? `?date=${date}` : '';
      const response = await send(
        'GET',
        `core/v2/insights/insights_page${query}`,
      );
      const page = await response.json();
      // The path depends on the fixture's layout: moving the calorie card to another section or
      // position means changing these indexes.
      const rows = page.insights_sections[1].insight_cards[0].parameters.series;
      // Each row is an array with its day first. Listing seven entries fixes the length of the
      // week, though only its two ends are compared exactly.
      expect(rows.map((row: unknown[]) => row[0])).toEqual([
        first,
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.any(String),
        last,
      ]);
    },
  );

  it('answers a dose status change with which log changed, and logs the body', async () => {
    const update = {
      log_id: 48213,
      status: 'Taken',
      time_taken: '2025-03-05T09:00:00+0000',
      dose_strength: '0.5 mg',
      notes: {},
    };
    const response = await send(
      'PUT',
      'core/v2/medicine/user/dose-logs/status/',
      { body: update },
    );
    expect(response.status).toBe(200);
    // The answer repeats log_id and status from the request; toEqual would fail if the time,
    // strength or notes came back as well.
    expect(await response.json()).toEqual({
      success: true,
      message: 'Dose status updated.',
      log_id: 48213,
      status: 'Taken',
    });
    expect(logged[0]).toMatchObject({
      method: 'PUT',
      path: '/core/v2/medicine/user/dose-logs/status/',
      body: update,
      status: 200,
    });
  });

  it.each(HUB_ROUTES)(
    'fails %s %s with 500 in the failing mode',
    async (method, apiPath) => {
      // Uses fetch directly because send has no way to set the mode header. The PUT and POST
      // routes carry no body here and must still answer 500.
      const response = await fetch(base + apiPath, {
        method,
        headers: { 'X-Preview-Api-Mode': 'failing' },
      });
      expect(response.status).toBe(500);
      expect(logged[0]).toMatchObject({ status: 500, mode: 'failing' });
    },
  );

  // These are near misses of real routes: a wrong method, an extra path segment and another
  // version. Method and path must both match in full.
  it.each([
    ['DELETE', 'core/v1/glp-hub/medicine/'],
    ['GET', 'core/v1/glp-hub/medicine/12'],
    ['GET', 'core/v2/glp-hub/medicine/'],
    ['POST', 'core/v1/glp-hub/symptom/'],
  ])('answers %s %s with 404', async (method, apiPath) => {
    const response = await send(method, apiPath);
    expect(response.status).toBe(404);
    expect((await response.json()).error).toBe('not_found');
  });

  it.each(['Asia/Kolkata', 'America/Los_Angeles'])(
    'writes the dose time on the local clock of %s',
    zone =>
      withTimeZone(zone, () => {
        // Los Angeles is still on standard time on 5 March 2025, as daylight saving starts there
        // on 9 March, hence -08:00.
        const offset = zone === 'Asia/Kolkata' ? '+05:30' : '-08:00';
        // The date is built inside withTimeZone, so 23:50 is local time in that zone. In Los
        // Angeles it is already 07:50 on 6 March in UTC, so a day taken from UTC would give the
        // wrong dose date.
        const answer = answerSampleRequest(
          { method: 'GET', url: 'https://api.test/core/v1/glp-hub/medicine/' },
          { now: new Date(2025, 2, 5, 23, 50) },
        );
        expect(answer.body.active_medication.next_dose_at).toBe(
          `2025-03-05T20:00:00${offset}`,
        );
        // The deadline is two days after the local today, and the same day must appear in the
        // plain date, the display text and the message.
        expect(
          answer.body.card.action_buttons[0].action_details.confirmation,
        ).toMatchObject({
          deadline_date: '2025-03-07',
          deadline_date_display: 'Fri, 7 Mar',
          message: expect.stringContaining('until Fri, 7 Mar.'),
        });
      }),
  );

  it.each([
    ['realistic', 'Semaglutide 0.5 mg', 2],
    ['empty', undefined, 0],
  ] as const)(
    "reaches the %s data through the preview host's bases",
    async (dataSet, displayName, symptoms) => {
      // buildSignInRecord is given only the origin, so the /sample-api/ part is cut off here and
      // the record has to supply the rest.
      const origin = base.replace(/\/sample-api\/$/, '');
      getHost().TarvonAuth.getAuth.mockResolvedValue(
        buildSignInRecord({
          hostMode: 'full',
          getApiMode: () => 'normal',
          getLatencyMs: () => 0,
          dataSet,
          session: 'test',
          origin,
          onClose: () => {},
        }),
      );
      const hub = createGLPHubDataRepository();
      const record = await hub.getGLPHubData();
      expect(record.activeMedication?.displayName).toBe(displayName);
      const prediction = await hub.getWeightPrediction();
      // The empty set answers the prediction without a body, so there is nothing to show and the
      // value is undefined rather than false.
      expect(prediction?.show).toBe(dataSet === 'realistic' ? true : undefined);
      const found =
        await createGLPHubSymptomsDataRepository().getGLPHubSymptoms();
      expect(found.symptomsPrompt?.userSymptoms).toHaveLength(symptoms);
      // Each call is awaited before the next, so the log order is the call order. The paths show
      // that requests under both core and api reach the right routes.
      expect(logged.map(entry => entry.path)).toEqual([
        '/core/v1/glp-hub/medicine/',
        '/api/v1/glp-hub/weight/',
        '/core/v1/glp-hub/symptom/',
      ]);
    },
  );
});

// The hub record and the dose logs come from separate requests, so nothing but these checks ties
// their dates together. A change to one fixture may need a matching change to the other.
describe("the hub record and the dose logs of each of the hub's data sets", () => {
  type DoseLog = { prescription_date: string; status: string };
  const answerFor = (url: string, dataSet: string) =>
    answerSampleRequest(
      { method: 'GET', url: `https://api.test/${url}` },
      { dataSet, now: NOW },
    ).body;
  // Takes the day as written in the text, with no conversion that could move it to a neighbouring
  // day in another time zone.
  const dayOf = (text: string) => text.slice(0, 10);
  // Both days are read as midnight UTC, so each day is exactly 86,400,000 ms and no clock change
  // makes the result fractional: 26 February to 5 March 2025 gives 7.
  const daysBetween = (from: string, to: string) =>
    (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) /
    86_400_000;
  // Must stay the same day as NOW, from which the answers are dated.
  const TODAY = '2025-03-05';

  it.each([
    'realistic',
    'prediction-ready',
    'forecast-setup',
    'missed-doses',
    'dose-note-repeated-highlight',
    'dose-history',
  ])('agree on when the previous dose was taken in %s', dataSet => {
    const hub = answerFor('core/v1/glp-hub/medicine/', dataSet);
    const logs: DoseLog[] = answerFor(
      'core/v2/medicine/user/dose-logs/list/?medicine_id=12',
      dataSet,
    ).logs;
    const taken = dayOf(hub.active_medication.prev_dose.taken_at);
    expect(hub.days_since_prev_dose).toBe(daysBetween(taken, TODAY));
    // A log of that day says taken; no later log before today does.
    const contradicting = logs.filter(log => {
      const day = dayOf(log.prescription_date);
      // Days in this form sort as text in date order. If the dose was taken on 26 February, a
      // Missed log of that day contradicts it, and so does a Taken log of 1 March. Earlier days
      // and today itself are not judged.
      return (
        day >= taken &&
        day < TODAY &&
        (day === taken) !== (log.status === 'Taken')
      );
    });
    expect(contradicting).toEqual([]);
  });
});

describe('the long dose-log lists', () => {
  const listFor = (dataSet: string) =>
    answerSampleRequest(
      {
        method: 'GET',
        url: 'https://api.test/core/v2/medicine/user/dose-logs/list/?medicine_id=12&sync_token=0',
      },
      { dataSet, now: NOW },
    ).body.logs as {
      id: number;
      dose_number: number;
      prescription_date: string;
      status: string;
    }[];

  // The count includes yesterday: ten logs run from 4 March back to 23 February 2025, so the
  // oldest lies exactly count days before NOW.
  it.each([
    ['missed-doses-10', 10, '2025-02-23T09:00:00'],
    ['missed-doses-1000', 1000, '2022-06-09T09:00:00'],
    ['missed-doses-10000', 10000, '1997-10-18T09:00:00'],
    ['dose-history-10', 10, '2025-02-23T09:00:00'],
    ['dose-history-1000', 1000, '2022-06-09T09:00:00'],
    ['dose-history-10000', 10000, '1997-10-18T09:00:00'],
  ])(
    'answers %s with %i logs, one a day from yesterday back to %s',
    (dataSet, count, oldest) => {
      const logs = listFor(dataSet);
      expect(logs).toHaveLength(count);
      // The pattern is open at its end, so whatever follows the seconds is not checked.
      expect(logs[0].prescription_date).toMatch(/^2025-03-04T09:00:00/);
      expect(logs[count - 1].prescription_date).toMatch(
        new RegExp(`^${oldest}`),
      );
      // Ids must stay distinct even in the longest list.
      expect(new Set(logs.map(log => log.id)).size).toBe(count);
      // The newest log comes first and carries the highest dose number, equal to the length of the
      // list.
      expect(logs[0].dose_number).toBe(count);
    },
  );

  it('answers doses not taken for the missed doses, and taken with every third missed for the history', () => {
    // The set folds a thousand statuses into their distinct values, so a single log with another
    // status would fail the test.
    expect(
      new Set(listFor('missed-doses-1000').map(log => log.status)),
    ).toEqual(new Set(['Not_Taken']));
    // Counting from the newest log, positions 3, 6 and 9 are missed.
    expect(listFor('dose-history-10').map(log => log.status)).toEqual([
      'Taken',
      'Taken',
      'Missed',
      'Taken',
      'Taken',
      'Missed',
      'Taken',
      'Taken',
      'Missed',
      'Taken',
    ]);
  });

  // The name without a number keeps its own three logs; only the names ending in a count get a
  // long list.
  it('keeps the short sets as they are', () => {
    expect(listFor('missed-doses')).toHaveLength(3);
  });
});
