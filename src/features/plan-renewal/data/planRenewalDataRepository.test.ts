/*
 * Runs the repository from the request to the domain record against a fake fetch. A test first
 * scripts the answer, then calls `getPlanRenewal` and checks the request sent, the mapped record
 * or the rejection. The sample API gives the answers, except for the empty body.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { rejectionOf } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { ApiHttpError } from '../../../network/errors';
import { createPlanRenewalDataRepository } from './planRenewalDataRepository';
import { getPlanRenewal } from './planRenewalUseCases';

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
  // The first test expects these parameters in its URL, the number 812 written as
  // `app_version=812`.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { platform: 'android', app_version: 812 },
  });
});
afterEach(() => fetch.restore());

it("sends GET plans_tab/renewal/ with the host's query parameters", async () => {
  fetch.respondWith(request => answerSampleRequest(request));
  const renewal = await getPlanRenewal(createPlanRenewalDataRepository());
  expect(fetch.requests).toHaveLength(1);
  expect(fetch.requests[0]).toMatchObject({
    url: 'https://api.test/core/v1/plans_tab/renewal/?platform=android&app_version=812',
    method: 'GET',
    body: undefined,
  });
  // Compares the whole header set, so an additional header, say a Content-Type on this GET without
  // a body, fails the test.
  expect(fetch.requests[0].headers).toEqual({
    Authorization: 'Bearer test-token',
    Accept: 'application/json',
  });
  expect(renewal.title).toBe('Renew your plan');
});

// The columns are the data set, the number of recommended plans, the number of other plans and the
// title.
it.each([
  ['plan-renewal-one', 1, 0, 'Renew your plan'],
  ['plan-renewal-none', 0, 0, ''],
])('maps the %s data set', async (dataSet, recommended, other, title) => {
  fetch.respondWith(request => answerSampleRequest(request, { dataSet }));
  const renewal = await getPlanRenewal(createPlanRenewalDataRepository());
  expect([
    renewal.recommendedPlans.length,
    renewal.otherPlans.length,
    renewal.title,
  ]).toEqual([recommended, other, title]);
});

it('passes the failing data set on as an HTTP error', async () => {
  fetch.respondWith(request =>
    answerSampleRequest(request, { dataSet: 'plan-renewal-fails' }),
  );
  const error = await rejectionOf(
    getPlanRenewal(createPlanRenewalDataRepository()),
  );
  expect(error).toBeInstanceOf(ApiHttpError);
  expect(error.status).toBe(503);
});

it('fails an empty body', async () => {
  // Status 200 makes the request itself succeed, so the failure has to come from the data mapper,
  // whose message is checked below.
  fetch.respondWith({ status: 200 });
  const error = await rejectionOf(
    getPlanRenewal(createPlanRenewalDataRepository()),
  );
  expect(error.message).toBe('Plan renewal response is empty.');
});
