import http from 'http';
import type { AddressInfo } from 'net';
import { rejectionOf } from '../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { getHost, loadWithHost, SIGNED_IN_AUTH } from '../../test/host';
import type { NativeAuthRecord } from '../bridge/types';
import { ApiBaseHost, ApiBaseVersion, CORE_V1, CORE_V2 } from './apiBase';
import { ApiHttpError, getErrorContent, NoNetworkError } from './errors';
import { requestJson, type RequestJsonOptions } from './requestJson';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith({ status: 200, body: { ok: true } });
});
afterEach(() => fake.restore());

const signIn = (record: Partial<NativeAuthRecord>) =>
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    isSignedIn: true,
    ...record,
  });

const sentUrl = () => fake.requests[0].url;

describe('failures before sending', () => {
  it('fails in standalone mode with the sign-in text and sends nothing', async () => {
    const standalone = loadWithHost<typeof import('./requestJson')>(
      require.resolve('./requestJson'),
      {},
    );
    await expect(standalone.requestJson('x')).rejects.toThrow(
      'TarvonAuth is not available in standalone Kesto mode.',
    );
    expect(fake.requests).toHaveLength(0);
  });

  it('fails for a signed-out user', async () => {
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      isSignedIn: false,
    });
    await expect(requestJson('x', { apiBaseUrl: CORE_V1 })).rejects.toThrow(
      'User is not signed in.',
    );
    expect(fake.requests).toHaveLength(0);
  });

  it.each<[string, Partial<NativeAuthRecord>, RequestJsonOptions, string]>([
    [
      'empty core v1 entry does not fall back',
      { apiBaseUrls: { core: { v1: '' } }, apiV1BaseUrl: 'https://v1.test' },
      { apiBaseUrl: CORE_V1 },
      'core/v1',
    ],
    [
      'apps v1 has no fallback field',
      { baseUrl: 'https://api.test' },
      { apiBaseUrl: { host: ApiBaseHost.Apps, version: ApiBaseVersion.V1 } },
      'apps/v1',
    ],
    [
      'a core v1 entry that is not a text does not fall back',
      {
        apiBaseUrls: { core: { v1: 42 } },
        apiV1BaseUrl: 'https://v1.test',
      } as unknown as Partial<NativeAuthRecord>,
      { apiBaseUrl: CORE_V1 },
      'core/v1',
    ],
    [
      'core v2 without entry or field',
      { apiV1BaseUrl: 'https://v1.test' },
      { apiBaseUrl: CORE_V2 },
      'core/v2',
    ],
  ])('%s', async (_case, record, options, pair) => {
    signIn(record);
    await expect(requestJson('x', options)).rejects.toThrow(
      `Native auth did not provide API base URL for ${pair}.`,
    );
    await expect(requestJson('https://full.test/x', options)).rejects.toThrow(
      pair,
    );
    expect(fake.requests).toHaveLength(0);
  });

  it.each([undefined, '', '   '])(
    'fails without a base URL (%j) for a relative path, with the generic texts',
    async baseUrl => {
      signIn({ baseUrl });
      const failure = await rejectionOf(requestJson('x'));
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(NoNetworkError);
      expect(getErrorContent(failure).title).toBe('Something went wrong');
      expect(fake.requests).toHaveLength(0);
    },
  );

  it.each([
    ['a blank', 'https://api test/v1/'],
    ['a non-ASCII letter', 'https://äpi.test/v1/'],
    ['a non-ASCII letter in an xn-- label', 'https://xn--bcher-kvä.example/'],
  ])(
    'refuses a host with %s, from the record or the path',
    async (_case, url) => {
      signIn({ baseUrl: url, apiBaseUrls: { core: { v1: url } } });
      expect((await rejectionOf(requestJson('x'))).message).toBe(
        'Native auth did not provide a base URL.',
      );
      expect(
        (await rejectionOf(requestJson('x', { apiBaseUrl: CORE_V1 }))).message,
      ).toBe('Native auth did not provide API base URL for core/v1.');
      signIn({ baseUrl: 'https://api.test' });
      expect((await rejectionOf(requestJson(`${url}x`))).message).toBe(
        'The request has an invalid URL.',
      );
      expect(fake.requests).toHaveLength(0);
    },
  );

  it.each<
    [string, Record<string, unknown>, string, RequestJsonOptions, string]
  >([
    [
      'record headers that are a text',
      { headers: 'Bearer s3cret' },
      'p',
      {},
      'Native auth returned headers that are not a map.',
    ],
    [
      'record headers that are a list of pairs',
      { headers: [['Authorization', 'Bearer s3cret']] },
      'p',
      {},
      'Native auth returned headers that are not a map.',
    ],
    [
      'a record header value that is an object',
      { headers: { Authorization: { token: 's3cret' } } },
      'p',
      {},
      'Native auth returned an invalid value for header "Authorization".',
    ],
    [
      'a record header value with a line break',
      { headers: { Authorization: 'Bearer s3cret\r\nX-Extra: 1' } },
      'p',
      {},
      'Native auth returned an invalid value for header "Authorization".',
    ],
    [
      'a record header name that fetch refuses',
      { headers: { 'Authorization: Bearer s3cret': '' } },
      'p',
      {},
      'Native auth returned an invalid header name.',
    ],
    [
      'record query parameters that are a text',
      { queryParams: 'token=s3cret' },
      'p',
      {},
      'Native auth returned query parameters that are not a map.',
    ],
    [
      'a record query value that is an object',
      { queryParams: { token: { value: 's3cret' } } },
      'p',
      {},
      'Native auth returned an invalid value for query parameter "token".',
    ],
    [
      'a record query value that is a list',
      { queryParams: { token: ['s3cret', 'b'] } },
      'p',
      {},
      'Native auth returned an invalid value for query parameter "token".',
    ],
    [
      'a caller query value that is an object',
      {},
      'p',
      { queryParams: { date: {} as unknown as string } },
      'The request has an invalid value for query parameter "date".',
    ],
    [
      'a caller header name with a blank',
      {},
      'p',
      { headers: { 'Content Type': 'application/json' } },
      'The request has an invalid header name.',
    ],
    [
      'a GET with a body',
      {},
      'p',
      { body: '{}' },
      'A GET or HEAD request cannot have a body.',
    ],
    [
      'a HEAD with a body',
      {},
      'p',
      { method: 'head', body: '{}' },
      'A GET or HEAD request cannot have a body.',
    ],
  ])(
    'fails clearly before sending for %s, never as no network',
    async (_case, record, path, options, message) => {
      getHost().TarvonAuth.getAuth.mockResolvedValue({
        isSignedIn: true,
        baseUrl: 'https://api.test',
        ...record,
      });
      const failure = await rejectionOf(requestJson(path, options));
      expect(failure).not.toBeInstanceOf(NoNetworkError);
      expect(failure.message).toBe(message);
      expect(failure.message).not.toContain('s3cret');
      expect(getErrorContent(failure).title).toBe('Something went wrong');
      expect(fake.requests).toHaveLength(0);
    },
  );
});

describe('the URL', () => {
  it.each<
    [string, Partial<NativeAuthRecord>, string, RequestJsonOptions, string]
  >([
    [
      'joins with exactly one slash',
      { baseUrl: 'https://api.test//' },
      '/api/v1/user/symptoms',
      {},
      'https://api.test/api/v1/user/symptoms',
    ],
    [
      'uses apiBaseUrls first',
      {
        apiBaseUrls: { core: { v1: 'https://a.test/v1' } },
        apiV1BaseUrl: 'https://b.test/v1',
      },
      'p',
      { apiBaseUrl: CORE_V1 },
      'https://a.test/v1/p',
    ],
    [
      'falls back without the core entry',
      {
        apiBaseUrls: { apps: { v2: 'https://apps.test' } },
        apiV1BaseUrl: 'https://b.test/v1/',
      },
      'p',
      { apiBaseUrl: CORE_V1 },
      'https://b.test/v1/p',
    ],
    [
      'falls back on a null entry',
      {
        apiBaseUrls: { core: { v1: null } },
        apiV1BaseUrl: 'https://b.test/v1',
      },
      'p',
      { apiBaseUrl: CORE_V1 },
      'https://b.test/v1/p',
    ],
    [
      'falls back to the v2 field',
      { apiV2BaseUrl: 'https://b.test/v2' },
      'p',
      { apiBaseUrl: CORE_V2 },
      'https://b.test/v2/p',
    ],
    [
      'sends a full URL unchanged',
      { baseUrl: 'https://api.test' },
      'HTTPS://other.test/a?b=1',
      {},
      'HTTPS://other.test/a?b=1',
    ],
    [
      'appends the query to a full URL',
      { baseUrl: 'https://api.test' },
      'https://other.test/a',
      { queryParams: { y: 2 } },
      'https://other.test/a?y=2',
    ],
    [
      'puts the query in front of a fragment',
      { baseUrl: 'https://api.test' },
      'p#top',
      { queryParams: { y: 2 } },
      'https://api.test/p?y=2#top',
    ],
    [
      'reads a ? only before the fragment',
      { baseUrl: 'https://api.test' },
      'p?x=1#a?b',
      { queryParams: { y: 2 } },
      'https://api.test/p?x=1&y=2#a?b',
    ],
    [
      'falls back when apiBaseUrls is not a map',
      {
        apiBaseUrls: 'https://a.test',
        apiV1BaseUrl: 'https://b.test/v1',
      } as unknown as Partial<NativeAuthRecord>,
      'p',
      { apiBaseUrl: CORE_V1 },
      'https://b.test/v1/p',
    ],
    [
      'appends the query after & when the path holds ?',
      { baseUrl: 'https://api.test' },
      'p?x=1',
      { queryParams: { y: 2 } },
      'https://api.test/p?x=1&y=2',
    ],
    [
      'form-encodes names and values',
      { baseUrl: 'https://api.test' },
      'p',
      { queryParams: { 'a b': "x&y=z/é!'()~*" } },
      'https://api.test/p?a+b=x%26y%3Dz%2F%C3%A9%21%27%28%29%7E*',
    ],
    [
      'leaves out absent and null values, writes false and 0',
      { baseUrl: 'https://api.test' },
      'p',
      { queryParams: { a: null, b: undefined, c: false, d: 0, e: 1.5 } },
      'https://api.test/p?c=false&d=0&e=1.5',
    ],
    [
      'adds no ? without parameters',
      { baseUrl: 'https://api.test', queryParams: {} },
      'p',
      { queryParams: {} },
      'https://api.test/p',
    ],
  ])('%s', async (_case, record, path, options, url) => {
    signIn(record);
    await requestJson(path, options);
    expect(sentUrl()).toBe(url);
  });

  it.each<[string, RequestJsonOptions, string]>([
    [
      'record parameters first, caller replaces in place',
      { queryParams: { new: 'n', token: 'caller' } },
      '?token=caller&user=7&new=n',
    ],
    [
      'includeAuthQueryParams false sends only the caller',
      { includeAuthQueryParams: false, queryParams: { a: 1 } },
      '?a=1',
    ],
    [
      'includeAuthQueryParams true keeps the record',
      { includeAuthQueryParams: true },
      '?token=t+1&user=7',
    ],
    ...[null, 0, ''].map((value): [string, RequestJsonOptions, string] => [
      `includeAuthQueryParams ${JSON.stringify(value)} counts as no`,
      { includeAuthQueryParams: value as unknown as boolean },
      '',
    ]),
    ['neither adds nothing', { includeAuthQueryParams: false }, ''],
  ])('%s', async (_case, options, query) => {
    signIn({
      baseUrl: 'https://api.test',
      queryParams: { token: 't 1', skipped: null, user: 7 },
    });
    await requestJson('p', options);
    expect(sentUrl()).toBe(`https://api.test/p${query}`);
  });

  it.each<[number, string]>([
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [12, '12'],
    [0.5, '0.5'],
  ])('writes the query number %p in plain digits, %s', async (value, text) => {
    signIn({ baseUrl: 'https://api.test', queryParams: { from: value } });
    await requestJson('p', { queryParams: { to: value } });
    expect(sentUrl()).toBe(`https://api.test/p?from=${text}&to=${text}`);
  });

  it.each<
    [string, Partial<NativeAuthRecord>, string, RequestJsonOptions, string]
  >([
    [
      'a full URL on a host with an xn-- label',
      { baseUrl: 'https://api.test' },
      'https://xn--bcher-kva.example/a',
      {},
      'https://xn--bcher-kva.example/a',
    ],
    [
      'a full URL whose top-level label is xn--',
      { baseUrl: 'https://api.test' },
      'https://api.xn--p1ai/a',
      { queryParams: { y: 2 } },
      'https://api.xn--p1ai/a?y=2',
    ],
    [
      'a full URL with an xn-- label in capitals',
      { baseUrl: 'https://api.test' },
      'https://XN--BCHER-KVA.example/a',
      {},
      'https://XN--BCHER-KVA.example/a',
    ],
    [
      'a base on a host with an xn-- label',
      { baseUrl: 'https://xn--bcher-kva.example/a' },
      'p',
      {},
      'https://xn--bcher-kva.example/a/p',
    ],
    [
      'a base whose top-level label is xn--',
      { baseUrl: 'https://api.xn--p1ai/a' },
      '/p',
      {},
      'https://api.xn--p1ai/a/p',
    ],
    [
      'an apiBaseUrls entry on an xn-- host',
      { apiBaseUrls: { core: { v1: 'https://api.xn--p1ai/v1/' } } },
      'p',
      { apiBaseUrl: CORE_V1 },
      'https://api.xn--p1ai/v1/p',
    ],
    [
      'a fallback field on an xn-- host',
      { apiV2BaseUrl: 'https://xn--zca.example/v2' },
      'p',
      { apiBaseUrl: CORE_V2 },
      'https://xn--zca.example/v2/p',
    ],
    [
      'a base on a right-to-left host',
      { baseUrl: 'https://api.xn--mgbh0fb.example/' },
      'p',
      {},
      'https://api.xn--mgbh0fb.example/p',
    ],
    [
      'a base on a Hebrew host',
      { baseUrl: 'https://xn--4dbrk0ce' },
      'p',
      {},
      'https://xn--4dbrk0ce/p',
    ],
  ])('sends %s', async (_case, record, path, options, url) => {
    signIn(record);
    await requestJson(path, options);
    expect(sentUrl()).toBe(url);
    // Fetch's own URL parser takes it.
    expect(() => new Request(sentUrl())).not.toThrow();
  });
});

describe('the headers', () => {
  it.each<
    [
      string,
      Record<string, string>,
      Record<string, string> | undefined,
      Record<string, string>,
    ]
  >([
    [
      'record cannot replace Accept',
      { Authorization: 'Bearer t', accept: 'text/html' },
      undefined,
      { Authorization: 'Bearer t', Accept: 'application/json' },
    ],
    [
      'caller replaces Accept and record headers',
      { Authorization: 'Bearer t' },
      { ACCEPT: 'text/plain', authorization: 'Other' },
      { ACCEPT: 'text/plain', authorization: 'Other' },
    ],
    [
      'a null record header is left out, a number written as text',
      {
        Authorization: 'Bearer t',
        'X-Session': null,
        'X-App-Build': 42,
      } as unknown as Record<string, string>,
      undefined,
      {
        Authorization: 'Bearer t',
        'X-App-Build': '42',
        Accept: 'application/json',
      },
    ],
    [
      'caller headers are added',
      { 'X-App': '1' },
      { 'Content-Type': 'application/json' },
      {
        'X-App': '1',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    ],
  ])('%s', async (_case, recordHeaders, headers, expected) => {
    signIn({ baseUrl: 'https://api.test', headers: recordHeaders });
    await requestJson('p', { headers });
    expect(fake.requests[0].headers).toEqual(expected);
  });

  it('passes method, body and signal on', async () => {
    signIn({ baseUrl: 'https://api.test' });
    const controller = new AbortController();
    await requestJson('p', {
      method: 'PUT',
      body: '{"a":1}',
      signal: controller.signal,
    });
    expect(fake.requests[0]).toMatchObject({
      method: 'PUT',
      body: '{"a":1}',
      signal: controller.signal,
    });
  });

  it('asks the host for the record before every request', async () => {
    signIn({ baseUrl: 'https://api.test' });
    await requestJson('a');
    await requestJson('b');
    expect(getHost().TarvonAuth.getAuth).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  beforeEach(() => {
    signIn({ baseUrl: 'https://api.test' });
  });

  it.each<[string, number, string, unknown]>([
    ['an object', 200, '{"a":[1,2]}', { a: [1, 2] }],
    ['an empty 204', 204, '', undefined],
    ['an empty 200', 200, '', undefined],
    ['the text null', 200, 'null', null],
    ['a number', 201, '42', 42],
    ['a 299, the top of the success range', 299, '{"a":1}', { a: 1 }],
  ])('completes with %s', async (_case, status, body, value) => {
    fake.respondWith({ status, body });
    await expect(requestJson('p')).resolves.toEqual(value);
  });

  it.each(['not json', '   ', '{"a":'])(
    'fails a 2xx body %j as malformed',
    async body => {
      fake.respondWith({ status: 200, body });
      await expect(requestJson('p')).rejects.toThrow(
        'Request returned a malformed response.',
      );
    },
  );

  it.each<[number, string, unknown]>([
    [404, '', undefined],
    [404, '<html>nope</html>', undefined],
    [400, '{"hba1c_value":["Too high"]}', { hba1c_value: ['Too high'] }],
    [500, 'null', null],
    [302, '', undefined],
    [199, '{"a":1}', { a: 1 }],
    [300, '{"detail":"moved"}', { detail: 'moved' }],
  ])('fails status %d with ApiHttpError', async (status, body, errorData) => {
    fake.respondWith({ status, body });
    const failure = await rejectionOf(requestJson('p'));
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure).toMatchObject({
      name: 'ApiHttpError',
      status,
      message: `Request failed with status ${status}.`,
    });
    expect(failure.errorData).toEqual(errorData);
  });

  it('turns a network failure into NoNetworkError', async () => {
    fake.respondWith({ networkError: true });
    const failure = await rejectionOf(requestJson('p'));
    expect(failure).toBeInstanceOf(NoNetworkError);
    expect(failure.message).toBe('No internet connection.');
    expect(getErrorContent(failure).title).toBe('No internet connection found');
  });

  it('passes a cancellation and a body read failure on unchanged', async () => {
    fake.respondWith({ abort: true });
    const aborted = await rejectionOf(requestJson('p'));
    expect(aborted.name).toBe('AbortError');
    expect(aborted).not.toBeInstanceOf(NoNetworkError);

    const readError = new Error('stream broke');
    fake.respondWith({ readError });
    await expect(requestJson('p')).rejects.toBe(readError);
  });
});

describe('over a real HTTP server', () => {
  let server: http.Server;
  let seen: {
    url?: string;
    headers?: http.IncomingHttpHeaders;
    body?: string;
    method?: string;
  };

  beforeEach(async () => {
    fake.restore();
    seen = {};
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => {
        seen = { url: req.url, headers: req.headers, body, method: req.method };
        res.writeHead(req.url?.startsWith('/core/v1/missing') ? 404 : 200, {
          'Content-Type': 'application/json',
        });
        res.end(
          req.url?.startsWith('/core/v1/missing')
            ? '{"detail":"gone"}'
            : '{"saved":true}',
        );
      });
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  });
  afterEach(async () => {
    await new Promise(resolve => server.close(resolve));
  });

  it('puts the encoded query, the headers and the body on the wire', async () => {
    const { port } = server.address() as AddressInfo;
    signIn({
      apiBaseUrls: { core: { v1: `http://127.0.0.1:${port}/core/v1/` } },
      headers: { Authorization: 'Bearer wire', Accept: 'text/html' },
      queryParams: { app_version: '1.2 beta' },
    });
    await expect(
      requestJson('/medicine/user/dose-logs/status/', {
        apiBaseUrl: CORE_V1,
        method: 'PUT',
        queryParams: { date: '2026-12-25T10:00:00+05:30' },
        headers: { 'Content-Type': 'application/json' },
        body: '{"log_id":3}',
      }),
    ).resolves.toEqual({ saved: true });
    expect(seen.method).toBe('PUT');
    expect(seen.url).toBe(
      '/core/v1/medicine/user/dose-logs/status/?app_version=1.2+beta&date=2026-12-25T10%3A00%3A00%2B05%3A30',
    );
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer wire',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(seen.body).toBe('{"log_id":3}');

    const failure = await rejectionOf(
      requestJson('missing', { apiBaseUrl: CORE_V1 }),
    );
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure.errorData).toEqual({ detail: 'gone' });
  });

  it('reports a refused connection as no network', async () => {
    const { port } = server.address() as AddressInfo;
    await new Promise(resolve => server.close(resolve));
    server = http.createServer();
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    signIn({ baseUrl: `http://127.0.0.1:${port}` });
    await expect(requestJson('x')).rejects.toBeInstanceOf(NoNetworkError);
  });

  // The platform's fetch refuses these with a TypeError, as it does a network failure.
  it.each<[string, (port: number) => Partial<NativeAuthRecord>, string]>([
    [
      'a base that is not a URL',
      () => ({ baseUrl: 'not a url' }),
      'Native auth did not provide a base URL.',
    ],
    [
      'a base without a scheme',
      () => ({ baseUrl: '//127.0.0.1' }),
      'Native auth did not provide a base URL.',
    ],
    [
      'a port out of range',
      () => ({ baseUrl: 'http://127.0.0.1:99999' }),
      'Native auth did not provide a base URL.',
    ],
    [
      'a header value above U+00FF',
      port => ({
        baseUrl: `http://127.0.0.1:${port}`,
        headers: { Authorization: 'Bearer ä€' },
      }),
      'Native auth returned an invalid value for header "Authorization".',
    ],
  ])(
    'fails clearly, not as no network, for %s',
    async (_name, record, text) => {
      const { port } = server.address() as AddressInfo;
      signIn(record(port));
      const failure = await rejectionOf(requestJson('x'));
      expect(failure).not.toBeInstanceOf(NoNetworkError);
      expect(failure.message).toBe(text);
      expect(seen.url).toBeUndefined();
    },
  );
});
