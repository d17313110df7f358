/** One request as the fake fetch saw it. */
export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

/**
 * The fake tells the variants apart by which key is present, not by its value, and looks for
 * `networkError` before `abort`.
 */
export type FakeAnswer =
  | { status?: number; body?: string | object | null }
  | { networkError: true }
  | { abort: true }
  | { readError: Error; status?: number };

export type FakeHandler = (
  request: RecordedRequest,
) => FakeAnswer | Promise<FakeAnswer>;

export type FakeFetch = {
  /** Every request so far, oldest first. */
  requests: RecordedRequest[];
  /** Answers every later request that no queued answer or route takes. */
  respondWith(answer: FakeAnswer | FakeHandler): void;
  /** Answers the next request only; queued answers go first. */
  enqueue(...answers: Array<FakeAnswer | FakeHandler>): void;
  /** Answers requests whose method and path (without the query) match. */
  route(
    method: string,
    path: string | RegExp,
    answer: FakeAnswer | FakeHandler,
  ): void;
  restore(): void;
};

const makeAbortError = () => {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
};

/**
 * An absent body reads as empty text, but null becomes the text "null". A string goes out
 * unquoted, so a test can script malformed JSON.
 */
function bodyText(body: string | object | null | undefined): string {
  if (body === undefined) {
    return '';
  }
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function pathOf(url: string): string {
  const withoutQuery = url.split('?')[0];
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

/** Replaces global fetch with a scripted one; an unscripted request answers 404. */
export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  const queue: Array<FakeAnswer | FakeHandler> = [];
  const routes: Array<{
    method: string;
    path: string | RegExp;
    answer: FakeAnswer | FakeHandler;
  }> = [];
  let fallback: FakeAnswer | FakeHandler = {
    status: 404,
    body: { error: 'not scripted' },
  };

  const pick = (request: RecordedRequest) => {
    // A queued answer goes to whatever request comes next, even one that a route would match.
    if (queue.length > 0) {
      return queue.shift()!;
    }
    const path = pathOf(request.url);
    // The first route added wins. A string must equal the whole path, while a pattern may match
    // part of it.
    const hit = routes.find(
      r =>
        r.method.toUpperCase() === request.method &&
        (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    return hit ? hit.answer : fallback;
  };

  const fake = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url: String(input),
      method: (init.method ?? 'GET').toUpperCase(),
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    // Recorded before the abort check, so a request that was already cancelled still shows up in
    // `requests` but uses up no queued answer.
    requests.push(request);
    // The signal is checked only here. Aborting while a handler is pending rejects nothing by
    // itself; the handler has to answer `{ abort: true }`.
    if (request.signal?.aborted) {
      throw makeAbortError();
    }
    const chosen = pick(request);
    const answer =
      typeof chosen === 'function' ? await chosen(request) : chosen;
    // A TypeError is what `requestJson` turns into a NoNetworkError; the abort error below passes
    // through it unchanged.
    if ('networkError' in answer) {
      throw new TypeError('Network request failed');
    }
    if ('abort' in answer) {
      throw makeAbortError();
    }
    const status = answer.status ?? 200;
    return {
      status,
      ok: status >= 200 && status <= 299,
      headers: { get: () => null },
      // A `readError` surfaces only here, after fetch has resolved with a status, like a
      // connection lost midway through the body.
      text: async () => {
        if ('readError' in answer) {
          throw answer.readError;
        }
        return bodyText(answer.body);
      },
      json: async () =>
        JSON.parse(bodyText('body' in answer ? answer.body : '')),
    };
  });
  global.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    respondWith(answer) {
      fallback = answer;
    },
    enqueue(...answers) {
      queue.push(...answers);
    },
    route(method, path, answer) {
      routes.push({ method, path, answer });
    },
    // Puts back whatever fetch was global at install time, so nested installs must be undone in
    // reverse order.
    restore() {
      global.fetch = original;
    },
  };
}
