/*
 * Checks the dose status update from use case to wire against a fake fetch: the exact request
 * sent, the answer handed back and the errors passed on. The setup before each test installs a
 * fresh fake and a signed-in host, and a test that needs another answer or other auth replaces
 * that part before it calls `send`. The last block feeds the same path from the sample API.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { ApiHttpError, NoNetworkError } from '../../../network/errors';
import {
  GLPMedicineDoseStatus,
  type TrackGLPMedicineInput,
} from './doseStatusTypes';
import { createGLPHubDataRepository } from './glpHubDataRepository';
import { trackGLPMedicine } from './glpHubUseCases';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  fake.respondWith({ status: 200, body: '' });
  // The host offers a query parameter here so that the exact URL check below proves it is left off
  // this request.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { user_id: '7' },
  });
});
afterEach(() => fake.restore());

const taken: TrackGLPMedicineInput = {
  logId: 901,
  status: GLPMedicineDoseStatus.Taken,
  timeTaken: '2024-03-05T09:07:03+0530',
  doseStrength: '0.5 mg',
};

const send = (input: TrackGLPMedicineInput) =>
  trackGLPMedicine(createGLPHubDataRepository(), input);

describe('trackGLPMedicine', () => {
  it('sends PUT on core v2 with the body keys in the server order', async () => {
    await send(taken);
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.method).toBe('PUT');
    // No host query parameters on this request.
    expect(request.url).toBe(
      'https://api.test/core/v2/medicine/user/dose-logs/status/',
    );
    expect(request.headers).toEqual({
      Authorization: 'Bearer test-token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Compared as text, not as a parsed object, because key order counts. The input has no notes,
    // yet the body must carry an empty object for them.
    expect(request.body).toBe(
      '{"log_id":901,"status":"Taken","time_taken":"2024-03-05T09:07:03+0530","dose_strength":"0.5 mg","notes":{}}',
    );
  });

  it.each([
    [
      'a missed dose sends both nulls',
      { logId: 901, status: 'Missed', timeTaken: null, doseStrength: null },
      '{"log_id":901,"status":"Missed","time_taken":null,"dose_strength":null,"notes":{}}',
    ],
    [
      'given notes go as they are',
      { ...taken, notes: { reason: 'travel' } },
      '{"log_id":901,"status":"Taken","time_taken":"2024-03-05T09:07:03+0530","dose_strength":"0.5 mg","notes":{"reason":"travel"}}',
    ],
    [
      'null notes go as an empty object',
      { ...taken, logId: '77', notes: null },
      '{"log_id":"77","status":"Taken","time_taken":"2024-03-05T09:07:03+0530","dose_strength":"0.5 mg","notes":{}}',
    ],
  ] satisfies Array<[string, TrackGLPMedicineInput, string]>)(
    '%s',
    async (_, input, body) => {
      await send(input);
      expect(fake.requests[0].body).toBe(body);
    },
  );

  // An empty body and a JSON null both end as a null response, while an object is handed on with
  // its content unchanged.
  it.each([
    ['an empty body', '', null],
    ['a JSON null body', 'null', null],
    ['an object body', { ok: true }, { ok: true }],
  ])('completes on a 2xx answer with %s', async (_, body, response) => {
    fake.respondWith({ status: 204, body });
    await expect(send(taken)).resolves.toEqual({ response });
  });

  it.each([
    ['a network failure', { networkError: true } as const, NoNetworkError],
    ['a refusal', { status: 400, body: { log_id: ['bad'] } }, ApiHttpError],
  ])('fails with %s unchanged', async (_, answer, type) => {
    fake.respondWith(answer);
    await expect(send(taken)).rejects.toBeInstanceOf(type);
  });

  it('fails before sending without a core v2 base', async () => {
    // Only a core v1 base is left and the v2 fallback is null, so no URL can be built for the
    // request.
    getHost().TarvonAuth.getAuth.mockResolvedValue({
      ...SIGNED_IN_AUTH,
      apiBaseUrls: { core: { v1: 'https://api.test/core/v1/' } },
      apiV2BaseUrl: null,
    });
    await expect(send(taken)).rejects.toThrow(
      'Native auth did not provide API base URL for core/v2.',
    );
    // The error alone would not show when it was raised; the empty request list proves that
    // nothing went out first.
    expect(fake.requests).toHaveLength(0);
  });
});

describe("the sample API's dose status answer", () => {
  it('hands on the parsed answer as the response', async () => {
    fake.respondWith(request => answerSampleRequest(request));
    const missed: TrackGLPMedicineInput = {
      logId: 48213,
      status: GLPMedicineDoseStatus.Missed,
      timeTaken: null,
      doseStrength: null,
    };
    expect(await send(missed)).toEqual({
      response: {
        success: true,
        message: 'Dose status updated.',
        log_id: 48213,
        status: 'Missed',
      },
    });
  });
});
