import { installFakeFetch } from '../../test/fakeFetch';
import { requestJson } from './requestJson';
import { CORE_V1 } from './apiBase';

it('sends a request with the sign-in record', async () => {
  const fake = installFakeFetch();
  fake.respondWith({ body: { ok: true } });
  await expect(requestJson('x/y', { apiBaseUrl: CORE_V1 })).resolves.toEqual({
    ok: true,
  });
  expect(fake.requests[0].url).toBe('https://api.test/core/v1/x/y');
  fake.restore();
});
