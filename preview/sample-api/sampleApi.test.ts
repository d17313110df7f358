import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { getUserScreenContent } from '../../src/content';
import { ApiHttpError } from '../../src/network';
import { getHost, SIGNED_IN_AUTH } from '../../test/host';
import { createSampleApi, describeHeaders, FIXTURES_DIR } from './sampleApi';
import routes from './routes';

type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  mode: string;
};

let server: http.Server;
let base: string;
let logged: LoggedRequest[];

beforeEach(async () => {
  logged = [];
  const handle = createSampleApi({
    prefix: '/sample-api/',
    onRequest: (entry: LoggedRequest) => logged.push(entry),
  });
  server = http.createServer((req, res) => {
    handle(req, res);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${
    (server.address() as AddressInfo).port
  }/sample-api/`;
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    baseUrl: base,
    queryParams: { platform: 'android' },
  });
});

afterEach(async () => {
  await new Promise(resolve => server.close(resolve));
});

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
    expect(Object.keys(answer)).toEqual(['recurring_payment_renew']);
    expect(answer.recurring_payment_renew.ui_info.heading).toContain('renews');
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

  it('logs no secret header in full', async () => {
    await getUserScreenContent({ screen_names: [] });
    expect(JSON.stringify(logged)).not.toContain('test-token');
    expect(logged[0].headers.authorization).toMatch(
      /^Bear… \(\d+ chars, hidden\)$/,
    );
    expect(logged[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    [{ Authorization: 'Bearer abcdefghijklmnop' }, 'abcdefghijklmnop'],
    [{ 'X-Api-Key': 'k-123456789012345' }, 'k-123456789012345'],
    [{ Cookie: 'sid=short' }, 'sid=short'],
  ])('masks %j', (headers, secret) => {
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

  it('fails every request with 500 in the failing mode', async () => {
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      baseUrl: base,
      headers: { 'X-Preview-Api-Mode': 'failing' },
    });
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('has a readable fixture for every route', () => {
    for (const route of routes) {
      if (route.fixture) {
        const text = fs.readFileSync(
          path.join(FIXTURES_DIR, route.fixture),
          'utf8',
        );
        expect(() => JSON.parse(text)).not.toThrow();
      }
    }
  });
});
