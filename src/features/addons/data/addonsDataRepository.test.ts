/*
 * Runs the page and payment-link use cases through a real repository, with only the network
 * replaced by a fake fetch. A test sets the answer first, then makes the call, and then checks the
 * mapped result, the recorded request or the rejection. Answers come from the sample API's named
 * data sets or are written inline.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { ApiHttpError, NoNetworkError } from '../../../network/errors';
import { rejectionOf } from '../../../../test/deferred';
import { installFakeFetch, type FakeFetch } from '../../../../test/fakeFetch';
import { getHost, SIGNED_IN_AUTH } from '../../../../test/host';
import { createAddonsDataRepository } from './addonsDataRepository';
import { createAddonsPaymentLink, getAddonsPage } from './addonsUseCases';

/**
 * Hides the global fetch inside this file. It is replaced before each test, so read it within a
 * test and do not keep an earlier one.
 */
let fetch: FakeFetch;

/**
 * Can be called again within a test to switch data sets, as the payment-link test does.
 */
const answerFromSampleApi = (dataSet: string) =>
  fetch.respondWith(request => answerSampleRequest(request, { dataSet }));

beforeEach(() => {
  fetch = installFakeFetch();
  // The host's query parameters must not reach the add-ons requests.
  getHost().TarvonAuth.getAuth.mockResolvedValue({
    ...SIGNED_IN_AUTH,
    queryParams: { platform: 'android', app_version: 812 },
  });
});

afterEach(() => fetch.restore());

describe('the add-ons page', () => {
  it('sends GET core/v1/addons/page without query parameters and maps the sample page', async () => {
    answerFromSampleApi('realistic');
    const page = await getAddonsPage(createAddonsDataRepository());

    // Exactly one request: loading the page must not fetch twice.
    expect(fetch.requests).toHaveLength(1);
    expect(fetch.requests[0]).toMatchObject({
      url: 'https://api.test/core/v1/addons/page',
      method: 'GET',
      body: undefined,
    });
    // Compares the full set of headers, so an extra one, such as a Content-Type on this GET, would
    // fail the test.
    expect(fetch.requests[0].headers).toEqual({
      Authorization: 'Bearer test-token',
      Accept: 'application/json',
    });
    // The unavailable product 103 stays in the list instead of being filtered out. The id "104" is
    // the text of product id 104, the form an id takes when the wire gives no usable one.
    expect(page.addons.map(p => [p.id, p.productId, p.isAvailable])).toEqual([
      ['semaglutide-0-5', 101, true],
      ['semaglutide-1-0', 102, true],
      ['tirzepatide-2-5', 103, false],
      ['104', 104, true],
    ]);
    expect(page.checkout).toEqual({
      ctaText: 'Proceed to pay',
      totalLabel: 'Total amount',
    });
    expect(page.screen.expertHelp.value).toBe(
      'zorvik://activity/experthelp?source=addons',
    );
  });

  it('maps the empty data set to a page without products', async () => {
    // This data set needs valid checkout texts as well, since a page without them is rejected even
    // when it has no products.
    answerFromSampleApi('empty');
    const page = await getAddonsPage(createAddonsDataRepository());
    expect(page.addons).toEqual([]);
  });

  it("rejects the invalid data set's page with the checkout's message", async () => {
    answerFromSampleApi('addons-invalid');
    const error = await rejectionOf(
      getAddonsPage(createAddonsDataRepository()),
    );
    expect(error.message).toBe('Addons response is missing checkout.cta_text.');
  });

  // The class is checked because a layer that wrapped the failure in a plain Error would lose it.
  it.each([
    ['a server error', { status: 500, body: { error: 'x' } }, ApiHttpError],
    ['a network failure', { networkError: true as const }, NoNetworkError],
  ])('passes %s through unchanged', async (_name, answer, type) => {
    fetch.respondWith(answer);
    const error = await rejectionOf(
      getAddonsPage(createAddonsDataRepository()),
    );
    expect(error).toBeInstanceOf(type);
  });

  it('fails a body that is not JSON as malformed', async () => {
    // The status is 200, so the rejection has to come from parsing the body.
    fetch.respondWith({ status: 200, body: '<html>' });
    const error = await rejectionOf(
      getAddonsPage(createAddonsDataRepository()),
    );
    expect(error.message).toBe('Request returned a malformed response.');
  });
});

describe('the payment link', () => {
  it('posts the lines in cart order, product_id before quantity, and trims the link', async () => {
    // The amount is extra: the exact comparison below fails if it reaches the result.
    fetch.respondWith({
      body: { payment_link: ' https://pay.test/ord_1 ', amount: 5 },
    });
    // Product 104 stands before 101 so that sorting by id would be noticed.
    const items = [
      { productId: 104, quantity: 1 },
      { productId: 101, quantity: 2 },
    ];
    const link = await createAddonsPaymentLink(
      createAddonsDataRepository(),
      items,
    );

    expect(link).toEqual({ paymentLink: 'https://pay.test/ord_1' });
    const [request] = fetch.requests;
    expect(request.url).toBe('https://api.test/core/v1/addons/payment-link/');
    expect(request.method).toBe('POST');
    expect(request.headers['Content-Type']).toBe('application/json');
    // Compared as text, because parsing it first would hide the order of the keys.
    expect(request.body).toBe(
      '{"addons":[{"product_id":104,"quantity":1},{"product_id":101,"quantity":2}]}',
    );
  });

  it('gets a link from the sample API, and fails on the checkout-fails data set', async () => {
    const items = [{ productId: 101, quantity: 1 }];
    answerFromSampleApi('realistic');
    await expect(
      createAddonsPaymentLink(createAddonsDataRepository(), items),
    ).resolves.toEqual({
      paymentLink: 'https://pay.sample.invalid/checkout/ord_9KX2M4',
    });

    answerFromSampleApi('addons-checkout-fails');
    const error = await rejectionOf(
      createAddonsPaymentLink(createAddonsDataRepository(), items),
    );
    expect(error.message).toBe('Addons response is missing payment_link.');
  });

  it('fails an empty answer as a missing link', async () => {
    // An answer without a body must end in the mapper's own message and not in a TypeError from
    // reading a key of undefined.
    fetch.respondWith({ status: 200 });
    const error = await rejectionOf(
      createAddonsPaymentLink(createAddonsDataRepository(), [
        { productId: 1, quantity: 1 },
      ]),
    );
    expect(error.message).toBe('Addons response is missing payment_link.');
  });
});
