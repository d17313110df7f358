/*
 * Drives the repository against a fake fetch and fake timers, checking which requests go out, in
 * what order and when, and what reaches the reporter. Time moves only through `advance`, so a test
 * that awaits a save without it also shows that no retry wait was needed. Tests of the queue hold
 * on to one repository, because the order of saves is kept per object. The last groups cover the
 * error copy handed to the reporter and the answers of the sample API.
 */
import { deferred } from '../../../../test/deferred';
import {
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
  type RecordedRequest,
} from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { ApiHttpError } from '../../../network';
import { getDefaultReviewPromptSheetConfig } from './mapReviewPromptSheetConfig';
import {
  createReviewPromptRepository,
  toReportedSaveError,
  type ReportSaveFailure,
} from './reviewPromptRepository';

let fake: FakeFetch;
let report: jest.MockedFunction<ReportSaveFailure>;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
  report = jest.fn();
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Each call builds a repository with its own queue and rating counter, so tests about ordering
 * must keep the result in a variable and reuse it.
 */
const repository = () =>
  createReviewPromptRepository({ reportSaveFailure: report });

const CONFIG_URL = 'https://api.test/core/v1/review_prompt/config/';
const ratingUrl = (id: number) =>
  `https://api.test/core/v1/review_prompt/request/${id}/rating/`;

/**
 * Parsing loses sight of the key order, since `toEqual` ignores it; tests that care about the
 * order compare the raw body text instead.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body!);
const sent = () =>
  fake.requests.map(
    r => `${r.url.replace('https://api.test/core/v1/', '')} ${r.body}`,
  );

/** Lets promise callbacks and the given time run. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers. `advance(0)` therefore lets a
  // queued save start and its request go out without any time passing.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('getSheetConfig', () => {
  it('loads and maps the configuration from core/v1', async () => {
    fake.respondWith({
      body: { rating_sheet: { copy: { submit: ' Send ' } } },
    });
    const config = await repository().getSheetConfig('android');
    expect(config.copy.submit).toBe('Send');
    expect(fake.requests[0]).toMatchObject({ method: 'GET', url: CONFIG_URL });
  });

  it.each([
    ['a 500 answer', { status: 500, body: {} }],
    ['a body that is not JSON', { body: '{oops' }],
    ['a network failure', { networkError: true as const }],
  ] satisfies Array<[string, FakeAnswer]>)(
    'gives the built-in texts for %s',
    async (_, answer) => {
      // All of these failures must resolve, not reject, and with the texts of the platform asked
      // for, which is why both sides use 'ios'.
      fake.respondWith(answer);
      await expect(repository().getSheetConfig('ios')).resolves.toEqual(
        getDefaultReviewPromptSheetConfig('ios'),
      );
    },
  );

  it('cancels a request that would answer after 1500 ms', async () => {
    const answer = deferred<FakeAnswer>();
    fake.respondWith(() => answer.promise);
    let config: unknown;
    repository()
      .getSheetConfig('android')
      .then(value => {
        config = value;
      });
    // One millisecond before the limit nothing may have settled; the next one ends the wait, gives
    // the built-in texts and aborts the request that is still open.
    await advance(1499);
    expect(config).toBeUndefined();
    await advance(1);
    expect(config).toEqual(getDefaultReviewPromptSheetConfig('android'));
    expect(fake.requests[0].signal?.aborted).toBe(true);
  });

  it('gives up after 1500 ms on a host that never hands over its sign-in record', async () => {
    // A sign-in promise that never settles holds the call before any fetch, so no request is
    // recorded. The limit still applies because the timer races the whole operation, not only the
    // network part.
    getHost().TarvonAuth.getAuth.mockReturnValue(new Promise(() => {}));
    let config: unknown;
    repository()
      .getSheetConfig('android')
      .then(value => {
        config = value;
      });
    await advance(1500);
    expect(config).toEqual(getDefaultReviewPromptSheetConfig('android'));
    expect(fake.requests).toHaveLength(0);
  });
});

describe('saves', () => {
  it('sends the rating with the plan type, and without an empty one', async () => {
    fake.respondWith({ body: {} });
    const repo = repository();
    // The three calls cover a plan type, an empty one and a missing one; the last two must leave
    // the `plan_type` key out entirely, not send it blank.
    await repo.saveRating(42, 4, 'gold');
    await repo.saveRating(42, 2, '');
    await repo.saveRating(42, 3, undefined);
    expect(fake.requests.map(r => r.url)).toEqual([
      ratingUrl(42),
      ratingUrl(42),
      ratingUrl(42),
    ]);
    expect(fake.requests[0].headers['Content-Type']).toBe('application/json');
    expect(fake.requests.map(r => r.body)).toEqual([
      '{"rating":4,"plan_type":"gold"}',
      '{"rating":2}',
      '{"rating":3}',
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('sends the feedback body in the order reasons, text, rating', async () => {
    fake.respondWith({ body: {} });
    const repo = repository();
    await repo.saveFeedback(7, 2, { reasons: ['pricing'], text: 'slow' });
    await repo.saveFeedback(7, 2, { reasons: [] });
    // Compared as raw text so that the key order counts. The second save has no text, and its body
    // must lack the key while an empty `reasons` list is still sent.
    expect(sent()).toEqual([
      'review_prompt/request/7/feedback/ {"reasons":["pricing"],"text":"slow","rating":2}',
      'review_prompt/request/7/feedback/ {"reasons":[],"rating":2}',
    ]);
  });

  it('reports a 400 at once, without a retry', async () => {
    fake.respondWith({ status: 400, body: { error: 'bad' } });
    // Awaited without moving the clock: a retry would sit in its 1000 ms wait and this line would
    // never finish.
    await repository().saveRating(1, 3, undefined);
    expect(fake.requests).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toBe(
      'Request failed with status 400.',
    );
    expect(report.mock.calls[0][1]).toEqual({
      feature: 'review_prompt',
      save: 'rating',
    });
  });

  it('retries a 503 once, 1000 ms later, and reports the second error', async () => {
    // Two different statuses tell the attempts apart: the report must name 502, the second
    // failure, and not 503.
    fake.enqueue({ status: 503, body: {} }, { status: 502, body: {} });
    let ended = false;
    repository()
      .saveFeedback(1, 2, { reasons: ['pricing'] })
      .then(() => {
        ended = true;
      });
    // Lets the first attempt go out and fail at time 0, which starts the retry wait. The checks at
    // 999 and 1000 ms then pin its exact length.
    await advance(0);
    expect(fake.requests).toHaveLength(1);
    await advance(999);
    expect(fake.requests).toHaveLength(1);
    await advance(1);
    expect(fake.requests).toHaveLength(2);
    expect(ended).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toBe(
      'Request failed with status 502.',
    );
    expect(report.mock.calls[0][1]).toEqual({
      feature: 'review_prompt',
      save: 'feedback',
    });
  });

  it('succeeds quietly when the retry succeeds', async () => {
    // The first attempt fails on the network and the second succeeds, so the first error must
    // vanish without a report.
    fake.enqueue({ networkError: true }, { body: {} });
    const done = repository().saveRating(1, 5, undefined);
    await advance(1000);
    await done;
    expect(fake.requests).toHaveLength(2);
    expect(report).not.toHaveBeenCalled();
  });

  it('times each attempt out after 10000 ms, the sign-in wait included', async () => {
    getHost().TarvonAuth.getAuth.mockReturnValue(new Promise(() => {}));
    let ended = false;
    repository()
      .saveRating(1, 4, undefined)
      .then(() => {
        ended = true;
      });
    await advance(10000);
    expect(report).not.toHaveBeenCalled();
    // The first attempt ends at 10000 ms, the retry starts at 11000 and times out at 21000. Only
    // then is the save over and reported, once.
    await advance(1000 + 10000);
    expect(ended).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].name).toBe('TimeoutError');
  });

  it('sends only the newest of the ratings waiting behind a running feedback save', async () => {
    const feedback = deferred<FakeAnswer>();
    fake.enqueue(() => feedback.promise);
    fake.respondWith({ body: {} });
    const repo = repository();
    // The feedback save is first in the queue and stays open, so the ratings 2, 3 and 4 pile up
    // behind it. When it ends the newest count is 3, and only the rating 4 carries that number.
    repo.saveFeedback(1, 2, { reasons: ['pricing'] });
    repo.saveRating(1, 2, undefined);
    repo.saveRating(1, 3, undefined);
    const last = repo.saveRating(1, 4, undefined);
    await advance(0);
    expect(fake.requests).toHaveLength(1);
    feedback.resolve({ body: {} });
    await last;
    expect(fake.requests.slice(1).map(bodyOf)).toEqual([{ rating: 4 }]);
  });

  it('lets a running rating save finish before a newer one is sent', async () => {
    const first = deferred<FakeAnswer>();
    fake.enqueue(() => first.promise);
    fake.respondWith({ body: {} });
    const repo = repository();
    repo.saveRating(1, 3, undefined);
    // Needed so that the rating 3 really starts. Without it both ratings would be queued before
    // any task ran, and the older one would send nothing.
    await advance(0);
    const newer = repo.saveRating(1, 5, undefined);
    // Gives the newer rating a chance to go out too early; the count of one request shows that it
    // waits for the open one.
    await advance(0);
    expect(fake.requests).toHaveLength(1);
    first.resolve({ body: {} });
    await newer;
    expect(fake.requests.map(bodyOf)).toEqual([{ rating: 3 }, { rating: 5 }]);
  });

  it('never skips a feedback save queued behind ratings', async () => {
    fake.respondWith({ body: {} });
    const repo = repository();
    repo.saveRating(1, 2, undefined);
    repo.saveFeedback(1, 2, { reasons: [] });
    // Awaiting the last save is enough, as the queue runs in order and the ones before it have
    // ended by then.
    await repo.saveRating(1, 3, undefined);
    // The rating 2 had not started when the rating 3 came: it sends nothing.
    expect(sent()).toEqual([
      'review_prompt/request/1/feedback/ {"reasons":[],"rating":2}',
      'review_prompt/request/1/rating/ {"rating":3}',
    ]);
  });

  it('fails twice and reports once without a host', async () => {
    // A plain error is not a 4xx answer, so the save is tried again after 1000 ms. Its own message
    // is kept in the report, unlike that of an `ApiHttpError`.
    getHost().TarvonAuth.getAuth.mockRejectedValue(
      new Error('TarvonAuth is not available in standalone Kesto mode.'),
    );
    const done = repository().saveRating(1, 4, undefined);
    await advance(1000);
    await done;
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toBe(
      'TarvonAuth is not available in standalone Kesto mode.',
    );
  });

  it('keeps the queue going when the reporter itself fails', async () => {
    fake.respondWith({ status: 400, body: {} });
    report.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const repo = repository();
    repo.saveRating(1, 2, undefined);
    await repo.saveFeedback(1, 2, { reasons: [] });
    // One request per save: the 400 rules out retries, and the exception thrown while reporting
    // the rating did not keep the feedback from being sent.
    expect(fake.requests).toHaveLength(2);
  });
});

describe('toReportedSaveError', () => {
  it("leaves out the server's error body, which may echo the feedback", () => {
    const failure = new ApiHttpError(422, {
      text: ['"my private note" is too long'],
    });
    const reported = toReportedSaveError(failure);
    expect(reported.message).toBe('Request failed with status 422.');
    expect(reported.name).toBe('ApiHttpError');
    // `JSON.stringify` skips an error's message and stack because they are not enumerable, so the
    // message and the stack need checks of their own.
    expect(JSON.stringify(reported)).not.toContain('private');
    expect(String(reported.stack)).not.toContain('private');
    expect(Object.keys(reported)).not.toContain('errorData');
  });

  it('gives a thrown non-error a fixed message', () => {
    // The thrown value is not quoted in the report; 'boom' appears nowhere in the message.
    expect(toReportedSaveError('boom').message).toBe('The save failed.');
  });
});

describe("the sample API's answers", () => {
  // Takes the data set first and returns the handler that the fake fetch calls with each request.
  const answerFrom = (dataSet?: string) => (request: RecordedRequest) =>
    answerSampleRequest(request, { dataSet });

  it('loads its configuration and stores the saves', async () => {
    fake.respondWith(answerFrom());
    const repo = repository();
    const config = await repo.getSheetConfig('android');
    expect(config.copy.rateTitle).toBe('How is your programme going?');
    await repo.saveRating(42, 4, 'quarterly');
    await repo.saveFeedback(42, 4, { reasons: ['pricing'] });
    expect(report).not.toHaveBeenCalled();
  });

  it('refuses the saves of its failing data set: the rating after a retry, the feedback at once', async () => {
    fake.respondWith(answerFrom('review-prompt-failing-saves'));
    const repo = repository();
    const rating = repo.saveRating(42, 2, undefined);
    const feedback = repo.saveFeedback(42, 2, { reasons: ['pricing'] });
    // Covers the rating's retry wait. The feedback is queued behind it, so its single request
    // comes after both rating attempts.
    await advance(1000);
    await Promise.all([rating, feedback]);
    expect(fake.requests.map(r => r.url.split('/request/')[1])).toEqual([
      '42/rating/',
      '42/rating/',
      '42/feedback/',
    ]);
    expect(
      report.mock.calls.map(([error, tags]) => [error.message, tags.save]),
    ).toEqual([
      ['Request failed with status 503.', 'rating'],
      ['Request failed with status 400.', 'feedback'],
    ]);
  });
});
