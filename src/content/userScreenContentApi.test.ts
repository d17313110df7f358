/*
 * Checks the screen content request in two ways: the exported function runs through requestJson
 * down to a fake fetch, and a second API object is built around a mocked request function. The
 * fake is installed before each test and restored after it, so a test must set its route or answer
 * before it sends.
 */
import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../test/host';
import { ApiHttpError } from '../network/errors';
import { createUserScreenContentApi, getUserScreenContent } from '.';

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
});

const answer = {
  data: [{ screen_name: 'renew_sheet', ui_info: { title: 'Renew' } }],
};

it('posts the screen names to the sign-in base with the record query parameters', async () => {
  // The Once form gives this record to the next getAuth call alone; its two queryParams must come
  // back in the URL as app_version=9.1&locale=en.
  getHost().TarvonAuth.getAuth.mockResolvedValueOnce({
    ...SIGNED_IN_AUTH,
    queryParams: { app_version: '9.1', locale: 'en' },
  });
  fake.route('POST', '/api/v1/user/screens/content', { body: answer });

  await expect(
    getUserScreenContent({ screen_names: ['renew_sheet'] }),
  ).resolves.toEqual(answer);

  expect(fake.requests).toHaveLength(1);
  const [request] = fake.requests;
  expect(request.url).toBe(
    'https://api.test/api/v1/user/screens/content?app_version=9.1&locale=en',
  );
  expect(request.method).toBe('POST');
  expect(request.headers).toMatchObject({
    Authorization: 'Bearer test-token',
    'Content-Type': 'application/json',
  });
  expect(request.body).toBe('{"screen_names":["renew_sheet"]}');
});

it('fails as the request fails', async () => {
  fake.respondWith({ status: 503, body: { message: 'down' } });
  // The promise is kept so that both checks look at the failure of one single request.
  const failure = getUserScreenContent({ screen_names: ['x'] });
  await expect(failure).rejects.toBeInstanceOf(ApiHttpError);
  await expect(failure).rejects.toMatchObject({ status: 503 });
});

it('sends through the request function it is given', async () => {
  const request = jest.fn().mockResolvedValue('raw answer');
  const api = createUserScreenContentApi(request);

  await expect(api.getUserScreenContent({ screen_names: ['a'] })).resolves.toBe(
    'raw answer',
  );
  expect(request).toHaveBeenCalledWith('api/v1/user/screens/content', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"screen_names":["a"]}',
  });
  // The injected function takes the place of requestJson, so nothing may reach fetch.
  expect(fake.requests).toHaveLength(0);
});
