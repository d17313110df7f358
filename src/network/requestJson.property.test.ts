/*
 * Fuzzes requestJson with generated sign-in records, base URLs, paths, options and answers, then
 * pins single cases with fixed inputs. The generators mix plausible values with hostile ones, and
 * runWithAnswer hands back an Outcome that holds the requests sent and either a result or an
 * error. Both properties pass that Outcome to checkOutcome, which uses the platform's own Request
 * constructor as the judge of what may be sent. One secret token is threaded through each run of
 * the first property, so a leak into a URL or an error text can be searched for.
 */
import fc from 'fast-check';
import {
  expectClean,
  fuzzParams,
  hostileJson,
  hostileScalar,
  hostileText,
  plausible,
  runWithAnswer,
  toJsonText,
  wireRecord,
  type Outcome,
} from '../../test/hostile';
import type { RecordedRequest } from '../../test/fakeFetch';
import { TEST_API } from '../../test/host';
import { CORE_V1, CORE_V2 } from './apiBase';
import { NoNetworkError } from './errors';
import { requestJson, type RequestJsonOptions } from './requestJson';

// Never produced by the other generators, so any sight of it is a leak.
const secret = fc.stringMatching(/^[0-9a-f]{16}$/).map(hex => `sk_live_${hex}`);

/**
 * The weights make about four draws in seven an ordinary base URL. Without that bias, most runs
 * would stop at the base URL check and seldom reach the headers, the query or the answer.
 */
const baseUrl = fc.oneof(
  {
    arbitrary: fc.constantFrom(`${TEST_API}/`, `${TEST_API}/core/v1/`),
    weight: 4,
  },
  {
    arbitrary: fc.constantFrom(
      'not a url',
      '//api.test',
      'https://api.test:99999/',
      'https://api.test:/',
      'https://user:pw@api.test/',
      'https://[::1]:8080/',
      'http://1.2.3.256/',
      'https://xn--a/',
      'https://xn--bcher-kva.example/',
      'https://api.xn--p1ai/',
      'https://xn--a-zhc.example/',
      'ftp://api.test/',
      ' https://api.test/',
      'https://api test/',
      'https://äpi.test/',
      'https://api.test/\ud800/',
    ),
    weight: 2,
  },
  { arbitrary: hostileText(), weight: 1 },
);

const headerName = fc.oneof(
  fc.constantFrom('Authorization', 'X-Token', 'accept', 'Content-Type'),
  hostileText(),
);
/**
 * "café" fits in Latin-1 and can be sent, while the euro sign in "ä€" is above U+00FF and cannot,
 * so both sides of the limit are drawn.
 */
const headerValue = fc.oneof(
  { arbitrary: plausible.text(), weight: 3 },
  {
    arbitrary: fc.constantFrom('café', 'ä€', '\ud800', 'a\nb', '\u0000', ' x '),
    weight: 1,
  },
  { arbitrary: hostileScalar(), weight: 1 },
);
const headers = fc.dictionary(headerName, headerValue, { maxKeys: 4 });
const queryParams = fc.dictionary(
  fc.oneof(fc.constantFrom('date', 'a b', 'q'), hostileText()),
  fc.oneof(
    hostileScalar(),
    fc.constant(undefined),
    hostileJson({ maxDepth: 1 }),
  ),
  { maxKeys: 4 },
);

/**
 * The token sits either in a well-formed Authorization header, written after the spread so that it
 * replaces a generated one, or in X-Bad with a line break at its end, where an error that quoted
 * the value would show it.
 */
const signInRecord = (token: string) =>
  wireRecord({
    isSignedIn: plausible.oneOf(true, 'true', 1),
    baseUrl,
    apiBaseUrls: {
      core: { v1: baseUrl, v2: baseUrl },
      apps: { v2: baseUrl },
    },
    apiV1BaseUrl: baseUrl,
    apiV2BaseUrl: baseUrl,
    appsApiV2BaseUrl: baseUrl,
    headers: fc.oneof(
      headers.map(h => ({ ...h, Authorization: `Bearer ${token}` })),
      headers.map(h => ({ ...h, 'X-Bad': `${token}\n` })),
    ),
    queryParams,
  });

/**
 * With no required keys, each option may be absent. The cast is needed because the generators also
 * yield values that RequestJsonOptions does not allow.
 */
const callerOptions = fc.record(
  {
    apiBaseUrl: fc.oneof(
      fc.constantFrom(CORE_V1, CORE_V2, { host: 'apps', version: 'v2' }),
      hostileJson({ maxDepth: 1 }),
    ),
    includeAuthQueryParams: fc.oneof(fc.boolean(), hostileScalar()),
    queryParams,
    method: fc.oneof(
      fc.constantFrom('GET', 'post', 'PUT', 'DELETE', 'HEAD', 'TRACE', 'GET\n'),
      hostileText(),
    ),
    headers,
    body: fc.oneof(fc.constant('{}'), hostileText()),
  },
  { requiredKeys: [] },
) as fc.Arbitrary<RequestJsonOptions>;

const path = fc.oneof(
  fc.constantFrom(
    'glp-hub/medicine/',
    '/x?y=1#frag',
    'https://other.test/x',
    'https://xn--bcher-kva.example/x',
  ),
  hostileText(),
);

/**
 * Status and body are drawn independently, so a 204 may carry text and a 200 may carry none or
 * something that is not JSON. 299 and 304 lie on either side of the end of the success range.
 */
const answer = fc.record({
  status: fc.constantFrom(200, 204, 299, 304, 400, 401, 404, 500),
  bodyText: fc.oneof(
    hostileJson().map(toJsonText),
    hostileText(),
    fc.constant(''),
  ),
});

/** Whether a failure text holds what would break its one readable line. */
const breaksLine = (text: string) =>
  [...text].some(c => {
    // Spreading the text yields whole code points, so the first unit is enough: for a surrogate
    // pair it is at least 0xD800, outside the ranges tested here. U+0085, for example, falls in
    // 0x7f to 0x9f and counts as a break.
    const code = c.charCodeAt(0);
    return (
      code < 0x20 ||
      (code >= 0x7f && code <= 0x9f) ||
      code === 0x2028 ||
      code === 0x2029
    );
  });

/**
 * The stack is searched as well as the message, since a token can show up in either. The optional
 * chaining lets a thrown null or undefined through as empty text.
 */
const everyText = (error: unknown) => {
  const e = error as Error;
  return [String(error), e?.message, e?.stack].join('\n');
};

// An "xn--" label goes out as it stands and the platform judges its Punycode, so the
// oracle puts a plain label in each one's place: the rest of the request is still judged.
const withAceLabelsAsPlain = (url: string) =>
  url.replace(
    /^(https?:\/\/)([^/?#]*)/i,
    (_url, scheme: string, authority: string) =>
      scheme + authority.replace(/(^|[.@])xn--[^.:@]*/gi, '$1ace'),
  );

/**
 * Whether the platform's fetch would take the request as it was sent, its "xn--" labels
 * aside.
 */
function platformRefusal(request: RecordedRequest): string | undefined {
  try {
    // eslint-disable-next-line no-new
    new Request(withAceLabelsAsPlain(request.url), {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return undefined;
  } catch (error) {
    // The cause, where there is one, says more than the outer TypeError. As a text it appears in
    // the failed assertion.
    return String((error as { cause?: unknown }).cause ?? error);
  }
}

/**
 * Only the URL of a request is searched for the token, because the headers are where it belongs.
 */
function checkOutcome(outcome: Outcome<unknown>, token: string) {
  // A parsed body is raw data, not display texts: only a failure is judged.
  expectClean(outcome, { texts: () => [] });
  // Requests are checked for failed outcomes too: a 404 is a failure that comes after a send.
  for (const request of outcome.requests) {
    expect(request.url).not.toContain(token);
    expect(platformRefusal(request)).toBeUndefined();
  }
  if (!outcome.ok) {
    expect(everyText(outcome.error)).not.toContain(token);
    expect(breaksLine((outcome.error as Error).message)).toBe(false);
    // The fake network never fails: a NoNetworkError would be a refusal misread.
    expect(outcome.error).not.toBeInstanceOf(NoNetworkError);
  }
}

it('sends any request cleanly or fails clearly, never leaking a secret header', async () => {
  // The chain gives the sign-in record and the final check the same token. Two separate draws
  // would make the leak check meaningless.
  await fc.assert(
    fc.asyncProperty(
      secret.chain(token =>
        fc.tuple(
          fc.constant(token),
          signInRecord(token),
          path,
          callerOptions,
          answer,
        ),
      ),
      async ([token, auth, requestPath, options, reply]) => {
        const outcome = await runWithAnswer({ ...reply, auth }, () =>
          requestJson(requestPath, options),
        );
        checkOutcome(outcome, token);
      },
    ),
    fuzzParams(1100),
  );
});

// Hosts built label by label, so that most reach fetch: plain labels, "xn--" labels of
// any Punycode, valid or not, and labels that no URL may hold or that make an address.
const hostLabel = fc.oneof(
  { arbitrary: fc.stringMatching(/^[A-Za-z0-9_-]{1,8}$/), weight: 3 },
  { arbitrary: fc.stringMatching(/^[xX][nN]--[A-Za-z0-9-]{0,8}$/), weight: 3 },
  {
    arbitrary: fc.constantFrom('', 'äpi', 'a b', 'a%41', '1', '0x1', '256'),
    weight: 1,
  },
  { arbitrary: hostileText(), weight: 1 },
);
const authorityOf = (url: string) => /^https?:\/\/[^/?#]*/i.exec(url)?.[0];

const urlText = fc
  .tuple(
    fc.constantFrom('https://', 'HTTP://', 'http://', 'ftp://', '//', ''),
    fc.array(hostLabel, { minLength: 1, maxLength: 4 }),
    fc.constantFrom('', '.', ':8080', ':', ':65536'),
    fc.constantFrom('', '/', '/v1/', '?a=1', '#top', '\\x'),
  )
  .map(
    ([scheme, labels, port, rest]) => scheme + labels.join('.') + port + rest,
  );

it('sends to any host only what fetch takes, its xn-- labels as they stand', async () => {
  await fc.assert(
    fc.asyncProperty(
      urlText,
      fc.oneof(urlText, path),
      fc.constantFrom(undefined, CORE_V1),
      async (base, requestPath, apiBaseUrl) => {
        // Both base fields hold the same URL, so the host can come only from base or from a full
        // URL given as the path, whichever apiBaseUrl is drawn.
        const outcome = await runWithAnswer(
          {
            body: { ok: 1 },
            auth: { isSignedIn: true, baseUrl: base, apiV1BaseUrl: base },
          },
          () => requestJson(requestPath, { apiBaseUrl, queryParams: { q: 1 } }),
        );
        // This token is in none of the inputs, so the call serves for the other checks: platform
        // refusal, one-line message and no NoNetworkError.
        checkOutcome(outcome, 'sk_live_never_sent');
        // The host goes out as it was given, its xn-- labels undecoded.
        for (const { url } of outcome.requests) {
          expect([base, requestPath].map(authorityOf)).toContain(
            authorityOf(url),
          );
        }
      },
    ),
    fuzzParams(1104),
  );
});

// Counterexamples the property found.
describe('requests the platform would refuse', () => {
  // The answer is a plain success, so a failed outcome points to the request itself.
  const send = (auth: object, to: string, options: RequestJsonOptions = {}) =>
    runWithAnswer(
      { auth: { isSignedIn: true, ...auth }, body: { ok: 1 } },
      () => requestJson(to, options),
    );
  // Undefined for a success, so comparing with an expected text also fails when the request went
  // through.
  const failure = (outcome: Outcome<unknown>) =>
    outcome.ok ? undefined : (outcome.error as Error).message;

  // A lone surrogate has no UTF-8 form and cannot be percent-encoded. When it is in the name, the
  // expected text leaves the name out.
  it.each([
    [
      'a lone surrogate value',
      { q: '\ud800' },
      'The request has an invalid value for query parameter "q".',
    ],
    [
      'a lone low surrogate value',
      { q: 'a\udfffb' },
      'The request has an invalid value for query parameter "q".',
    ],
    [
      'a lone surrogate name',
      { ['\ud800']: 'x' },
      'The request has an invalid query parameter name.',
    ],
  ])('fails before sending for %s', async (_name, params, message) => {
    const outcome = await send({ baseUrl: TEST_API }, 'x', {
      queryParams: params,
    });
    expect(failure(outcome)).toBe(message);
    expect(outcome.requests).toHaveLength(0);
  });

  it('sends a well-formed pair of surrogates', async () => {
    const outcome = await send({ baseUrl: TEST_API }, 'x', {
      queryParams: { q: '😀' },
    });
    // The two surrogates form the single code point U+1F600, which takes four bytes in UTF-8.
    expect(outcome.requests[0].url).toBe(`${TEST_API}/x?q=%F0%9F%98%80`);
  });

  it('quotes a parameter name with control characters on one line', async () => {
    const outcome = await send({ baseUrl: TEST_API }, 'x', {
      queryParams: { 'a\nb\u0007\u2028\u0085': { secret: 1 } as never },
    });
    // JSON.stringify alone would not give this text: it escapes the line feed and U+0007 but
    // leaves U+2028 and U+0085 as they are.
    expect(failure(outcome)).toBe(
      'The request has an invalid value for query parameter "a\\nb\\u0007\\u2028\\u0085".',
    );
  });

  it.each([
    'not a url',
    '//api.test',
    'https://api.test:99999/',
    'https://user:pw@api.test/',
    'http://1.2.3.256/',
    'ftp://api.test/',
  ])('reads the base URL %p as none', async base => {
    expect(failure(await send({ baseUrl: base }, 'x'))).toBe(
      'Native auth did not provide a base URL.',
    );
    // A bad entry in apiBaseUrls is reported for its host and version pair, not with the general
    // base URL text.
    expect(
      failure(
        await send({ apiBaseUrls: { core: { v1: base } } }, 'x', {
          apiBaseUrl: CORE_V1,
        }),
      ),
    ).toBe('Native auth did not provide API base URL for core/v1.');
  });

  it.each(['https://api.test:8443/', 'https://[::1]/', 'http://10.0.2.2:3000'])(
    'sends to the base URL %p',
    async base => {
      const outcome = await send({ baseUrl: base }, 'x');
      expect(outcome.ok).toBe(true);
      expect(platformRefusal(outcome.requests[0])).toBeUndefined();
    },
  );

  // Hosts whose Punycode Node's URL parser refuses; they go out as they stand, and the
  // platform fails them as it fails any host it refuses.
  it.each([
    ['an empty label', 'https://xn--/'],
    ['a control character', 'https://xn--a/'],
    ['a capital letter', 'https://xn--7ba.example/'],
    ['a compatibility form', 'https://xn--a-ecp.ru/'],
    ['a starting mark', 'https://xn--4ca59h.example/'],
    ['a right-to-left label with a Latin letter', 'https://xn--a-zhc.example/'],
    ['both kinds of digits', 'https://xn--1-zhc05b.example/'],
  ])('sends to an xn-- host with %s as it stands', async (_name, url) => {
    // Shows first that the platform does refuse this host, so the sends below prove that
    // requestJson leaves the verdict to it.
    expect(() => new Request(url)).toThrow();
    const onBase = await send({ baseUrl: url }, 'x');
    expect(onBase.ok).toBe(true);
    expect(onBase.requests.map(r => r.url)).toEqual([`${url}x`]);
    const onPath = await send({ baseUrl: TEST_API }, `${url}x`, {
      queryParams: { q: 1 },
    });
    expect(onPath.ok).toBe(true);
    expect(onPath.requests.map(r => r.url)).toEqual([`${url}x?q=1`]);
  });

  it('refuses a full URL path that fetch cannot send to', async () => {
    // The base URL is good here, so the failure can come only from the blank in the path's host.
    expect(failure(await send({ baseUrl: TEST_API }, 'https://a b/'))).toBe(
      'The request has an invalid URL.',
    );
  });

  // "é" is U+00E9 and fits in one byte, whereas the euro sign is U+20AC and the lone surrogate is
  // higher still.
  it.each([
    ['Bearer ä€', false],
    ['Bearer \ud800', false],
    ['Bearer café', true],
  ])('header value %p is sent: %p', async (value, sent) => {
    const outcome = await send(
      { baseUrl: TEST_API, headers: { Authorization: value } },
      'x',
    );
    if (sent) {
      expect(outcome.requests[0].headers.Authorization).toBe(value);
    } else {
      expect(failure(outcome)).toBe(
        'Native auth returned an invalid value for header "Authorization".',
      );
      expect(outcome.requests).toHaveLength(0);
    }
  });

  // Fetch forbids TRACE and CONNECT. The other two are not valid method tokens, because of the
  // line break and the blanks.
  it.each(['GET\n', 'TRACE', 'CONNECT', 'not a token'])(
    'refuses the method %p before sending',
    async method => {
      const outcome = await send({ baseUrl: TEST_API }, 'x', { method });
      expect(failure(outcome)).toBe('The request has an invalid method.');
    },
  );
});
