/*
 * Checks the save sequence of `submitGLPWeightForecast` against a fake network and mocked host
 * calls. The cases cover the order of the steps, the request bodies, and which failures stop the
 * sequence or reach the caller. Each test sets its own replies on a fake fetch that is installed
 * before it and restored after it.
 */
import { deferred, rejectionOf } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost } from '../../../../test/host';
import { ApiHttpError } from '../../../network/errors';
import { submitGLPWeightForecast } from './glpWeightForecastApi';

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
});
afterEach(() => fake.restore());

const PROFILE_URL = 'https://api.test/core/v1/profile/me';
const DIABETES_URL =
  'https://api.test/core/v1/body_measurement/diabetes_profile/';

/**
 * The weight has two decimals, so rounding on the way to the server or the host would show up in
 * the expected values.
 */
const SUBMISSION = {
  profile: { age: 34, gender: 'female' as const, weight: 69.99 },
  diabetes: { diabetes_status: 'type_2' as const, hba1c_value: 6.4 },
};

it('puts the profile, tells the host, then posts the diabetes profile', async () => {
  // Requests and host calls write to one log, since separate call lists could not show their order
  // relative to each other.
  const log: string[] = [];
  const host = getHost();
  host.TarvonProfile.refreshProfile.mockImplementation(async () => {
    log.push('refresh');
  });
  host.TarvonProfile.upsertTodayWeightLog.mockImplementation(
    async (kg: number) => {
      log.push(`weight ${kg}`);
    },
  );
  fake.respondWith(request => {
    log.push(`${request.method} ${request.url}`);
    return { status: 200, body: '' };
  });

  await submitGLPWeightForecast(SUBMISSION);

  expect(log).toEqual([
    `PUT ${PROFILE_URL}`,
    'refresh',
    'weight 69.99',
    `POST ${DIABETES_URL}`,
  ]);
  const [put, post] = fake.requests;
  // Compared as exact strings, so the key order counts as well as the values.
  expect(put.body).toBe('{"age":34,"gender":"female","weight":69.99}');
  expect(post.body).toBe('{"diabetes_status":"type_2","hba1c_value":6.4}');
  for (const request of fake.requests) {
    expect(request.headers['Content-Type']).toBe('application/json');
  }
});

it('leaves out the HbA1c for "none"', async () => {
  fake.respondWith({ status: 201, body: { ok: true } });
  await submitGLPWeightForecast({
    ...SUBMISSION,
    diabetes: { diabetes_status: 'none' },
  });
  // Index 1 is the POST, as the PUT goes first. The full string shows that the key is absent, not
  // sent as null.
  expect(fake.requests[1].body).toBe('{"diabetes_status":"none"}');
});

it('stops after a failed profile save, before the host calls and the diabetes request', async () => {
  // This reply would serve any request, so the count of one below is what shows that the POST was
  // not sent.
  fake.respondWith({ status: 500, body: { error: 'down' } });
  const error = await rejectionOf(submitGLPWeightForecast(SUBMISSION));
  expect(error).toBeInstanceOf(ApiHttpError);
  expect(fake.requests).toHaveLength(1);
  expect(getHost().TarvonProfile.refreshProfile).not.toHaveBeenCalled();
  expect(getHost().TarvonProfile.upsertTodayWeightLog).not.toHaveBeenCalled();
});

it('passes on the diabetes failure, and host failures or slow host calls hold nothing up', async () => {
  const host = getHost();
  host.TarvonProfile.refreshProfile.mockRejectedValue(new Error('no'));
  // Nothing settles this promise, so the test would time out if the save waited for the host.
  host.TarvonProfile.upsertTodayWeightLog.mockReturnValue(deferred().promise);
  fake.route('PUT', '/core/v1/profile/me', { status: 200 });
  fake.route('POST', '/core/v1/body_measurement/diabetes_profile/', {
    status: 400,
    body: { hba1c_value: ['Enter a value between 4 and 13.'] },
  });
  const error = await rejectionOf(submitGLPWeightForecast(SUBMISSION));
  expect(error).toBeInstanceOf(ApiHttpError);
  // The PUT is answered with 200, so a 400 can only come from the POST; the rejected refresh must
  // not replace it.
  expect(error.status).toBe(400);
});
