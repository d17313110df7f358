/*
 * Tests the domain mappers on wire-shaped answers, which mapWire first sends through the data
 * mappers, so the cases cover both steps together. The builders make a valid answer and a case
 * overrides just the part it is about, so that a rejection can be traced to that part. Rejections
 * are compared by their exact message, since the message names the field and thereby shows which
 * rule fired.
 */
import { mapAddonsPageDtoToDataModel } from './addonsDataMappers';
import {
  mapAddonsPageDataModelToDomain,
  mapAddonsPaymentLinkDataModelToDomain,
} from './addonsDomainMappers';
import { mapAddonsPaymentLinkDtoToDataModel } from './addonsDataMappers';

type Wire = Record<string, unknown>;

/**
 * Overrides replace top-level keys whole and are not merged: { cta: {} } leaves a cta without
 * is_enabled. A key given as undefined removes the default value.
 */
const makeProduct = (overrides: Wire = {}): Wire => ({
  id: 'sema-05',
  product_id: 101,
  name: 'Semaglutide pen',
  dose_label: '0.5 mg pen',
  max_qty: 3,
  is_available: true,
  cta: { is_enabled: true },
  pricing: { currency: 'INR', selling_price: 8599, original_price: 9999 },
  ...overrides,
});

/**
 * Several texts have spaces around them so that the valid page proves the trimming. The action's
 * type is extra and must not show up in the result.
 */
const makePage = (overrides: Wire = {}): Wire => ({
  addons: [makeProduct()],
  checkout: { cta_text: ' Proceed to pay ', total_label: 'Total' },
  screen: {
    expert_help: {
      text: ' Talk to an expert ',
      icon_url: ' https://img.test/help.png ',
      action: { type: 'deeplink', value: ' zorvik://help ' },
    },
  },
  ...overrides,
});

/**
 * The same order as in the app: wire answer to data model, then data model to domain.
 */
const mapWire = (answer: unknown) =>
  mapAddonsPageDataModelToDomain(mapAddonsPageDtoToDataModel(answer));

/**
 * Returns the message of the rejection. A TypeError fails the test, because it would mean that a
 * mapper stumbled over a bad shape instead of rejecting it by a rule.
 */
const failureOf = (answer: unknown): string => {
  try {
    mapWire(answer);
  } catch (error) {
    expect(error).not.toBeInstanceOf(TypeError);
    return (error as Error).message;
  }
  // Stands after the try block; inside it, the catch would take this error and return its text as
  // if the mapper had thrown it.
  throw new Error('expected the page to be rejected');
};

/**
 * Replaces the whole pricing object, so the builder's original price of 9999 is gone unless a case
 * names its own.
 */
const pricing = (overrides: Wire) => ({
  pricing: { currency: 'INR', selling_price: 100, ...overrides },
});

describe('mapAddonsPageDataModelToDomain', () => {
  it('maps a valid page with every text trimmed', () => {
    expect(mapWire(makePage())).toEqual({
      addons: [
        {
          id: 'sema-05',
          productId: 101,
          name: 'Semaglutide pen',
          doseLabel: '0.5 mg pen',
          maxQty: 3,
          isAvailable: true,
          isEnabled: true,
          pricing: { currency: 'INR', sellingPrice: 8599, originalPrice: 9999 },
        },
      ],
      checkout: { ctaText: 'Proceed to pay', totalLabel: 'Total' },
      screen: {
        expertHelp: {
          iconUrl: 'https://img.test/help.png',
          text: 'Talk to an expert',
          value: 'zorvik://help',
        },
      },
    });
  });

  it('maps an empty list to a page without products', () => {
    // With no products there are no currencies or ids to compare, so the rules across products
    // pass.
    expect(mapWire(makePage({ addons: [] })).addons).toEqual([]);
  });

  // The empty list among the entries matters: typeof calls it an object, so it is dropped only by
  // the separate array check.
  it('drops entries that are not objects before validating', () => {
    const page = mapWire(
      makePage({ addons: [null, 3, [], 'x', makeProduct()] }),
    );
    expect(page.addons.map(p => p.productId)).toEqual([101]);
  });

  // A checkout that is missing or null, and an answer without any object, all report cta_text, the
  // first checkout field read. The list rule does not fire before it, because the data mapper
  // turns a missing addons into an empty list.
  it.each([
    ['no checkout', makePage({ checkout: undefined }), 'checkout.cta_text'],
    ['a null checkout', makePage({ checkout: null }), 'checkout.cta_text'],
    ['an empty answer', undefined, 'checkout.cta_text'],
    ['a JSON null answer', null, 'checkout.cta_text'],
    [
      'a blank total label',
      makePage({ checkout: { cta_text: 'Pay', total_label: '   ' } }),
      'checkout.total_label',
    ],
  ] satisfies Array<[string, unknown, string]>)(
    'rejects %s as missing %s',
    (_name, answer, field) => {
      expect(failureOf(answer)).toBe(`Addons response is missing ${field}.`);
    },
  );

  // Values are not converted: the text "12" is no product id and "true" is no boolean. A missing
  // or null object is reported by the field read from it, so a null pricing is a missing
  // pricing.currency. The unavailable product shows that cta.is_enabled is required whatever the
  // availability.
  it.each([
    ['product_id 0', { product_id: 0 }, 'has an invalid product_id'],
    ['product_id 2.5', { product_id: 2.5 }, 'has an invalid product_id'],
    ['product_id -1', { product_id: -1 }, 'has an invalid product_id'],
    ['product_id as text', { product_id: '12' }, 'has an invalid product_id'],
    ['no max_qty', { max_qty: undefined }, 'has an invalid max_qty'],
    ['max_qty 1.5', { max_qty: 1.5 }, 'has an invalid max_qty'],
    ['a numeric name', { name: 42 }, 'is missing name'],
    ['a blank name', { name: '  ' }, 'is missing name'],
    ['no dose label', { dose_label: null }, 'is missing dose_label'],
    [
      'a label without mg',
      { dose_label: 'one pen' },
      'has an invalid dose_label',
    ],
    [
      'mg without a number',
      { dose_label: 'mg pen' },
      'has an invalid dose_label',
    ],
    ['a null pricing', { pricing: null }, 'is missing pricing.currency'],
    ['no pricing', { pricing: undefined }, 'is missing pricing.currency'],
    [
      'currency RS',
      pricing({ currency: 'RS' }),
      'has an invalid pricing.currency',
    ],
    [
      'currency Rs.',
      pricing({ currency: 'Rs.' }),
      'has an invalid pricing.currency',
    ],
    [
      'a negative selling price',
      pricing({ selling_price: -1 }),
      'has an invalid pricing.selling_price',
    ],
    [
      'a text selling price',
      pricing({ selling_price: '100' }),
      'has an invalid pricing.selling_price',
    ],
    [
      'an infinite selling price',
      pricing({ selling_price: Infinity }),
      'has an invalid pricing.selling_price',
    ],
    ['a null cta', { cta: null }, 'is missing cta.is_enabled'],
    [
      'a cta without is_enabled, although unavailable',
      { cta: {}, is_available: false },
      'is missing cta.is_enabled',
    ],
    [
      'a text is_available',
      { is_available: 'true' },
      'is missing is_available',
    ],
  ] satisfies Array<[string, Wire, string]>)(
    'rejects a product with %s',
    (_name, overrides, message) => {
      // Each row's message starts at its verb and completes this sentence.
      expect(failureOf(makePage({ addons: [makeProduct(overrides)] }))).toBe(
        `Addons response ${message}.`,
      );
    },
  );

  // Each page here breaks more than one rule, so the message tells which check ran first. In the
  // last page the blank name belongs to an earlier rule than the dose label, yet the dose label
  // reports, because a product is checked completely before the next one starts.
  it('checks the rules in order: the first failing one reports', () => {
    // A bad product_id comes before a blank name and a bad currency.
    expect(
      failureOf(
        makePage({
          addons: [makeProduct({ product_id: 0, name: '', pricing: null })],
        }),
      ),
    ).toBe('Addons response has an invalid product_id.');
    // The checkout comes before the products.
    expect(
      failureOf(
        makePage({
          checkout: { total_label: 'Total' },
          addons: [makeProduct({ name: '' })],
        }),
      ),
    ).toBe('Addons response is missing checkout.cta_text.');
    // The first failing product reports.
    expect(
      failureOf(
        makePage({
          addons: [
            makeProduct({ id: 'a', dose_label: 'pen' }),
            makeProduct({ id: 'b', name: '' }),
          ],
        }),
      ),
    ).toBe('Addons response has an invalid dose_label.');
  });

  // Calls the domain mapper directly, because the data mapper would turn the text into an empty
  // list and drop the null entry. The casts get these shapes past the type checker.
  it('rejects a non-list addons in the data model', () => {
    // This model has no checkout either, which shows that the list is checked first.
    expect(() =>
      mapAddonsPageDataModelToDomain({
        addons: 'x' as unknown as [],
      }),
    ).toThrow('Addons response is missing addons.');
    // The checkout is valid here, so the null entry is the only fault.
    expect(() =>
      mapAddonsPageDataModelToDomain({
        addons: [null] as unknown as [],
        checkout: { ctaText: 'Pay', totalLabel: 'Total' },
      }),
    ).toThrow('Addons response contains an invalid product.');
  });

  // The dose may stand anywhere in the label, in either letter case, and a tab counts as space.
  // "2. mg" fails because a point must be followed by a digit, and no other digit stands directly
  // before the mg.
  it.each([
    ['0.25mg', true],
    ['10MG pen', true],
    ['2.4 mg', true],
    ['Pack of 2 x 1.7\tMg', true],
    ['2. mg', false],
  ])('judges the dose label %j (passes: %s)', (label, passes) => {
    const answer = makePage({ addons: [makeProduct({ dose_label: label })] });
    if (passes) {
      expect(mapWire(answer).addons[0].doseLabel).toBe(label.trim());
    } else {
      expect(failureOf(answer)).toBe(
        'Addons response has an invalid dose_label.',
      );
    }
  });

  // The trimming has to come before the pattern check, which accepts exactly three letters and no
  // spaces.
  it('keeps a currency trimmed in its own letter case', () => {
    const page = mapWire(
      makePage({ addons: [makeProduct(pricing({ currency: ' inr ' }))] }),
    );
    expect(page.addons[0].pricing.currency).toBe('inr');
  });

  // Each code is valid by itself, and the products differ in id and product_id, so only the
  // currency comparison can reject this page.
  it('rejects two products priced in INR and inr', () => {
    expect(
      failureOf(
        makePage({
          addons: [
            makeProduct({ id: 'a', ...pricing({ currency: 'INR' }) }),
            makeProduct({
              id: 'b',
              product_id: 102,
              ...pricing({ currency: 'inr' }),
            }),
          ],
        }),
      ),
    ).toBe('Addons response contains multiple currencies.');
  });

  // The key is the trimmed wire id, or the product id as text when there is no usable id. In the
  // second row the numeric id 7 is ignored, so product 102 gets the key "102", which the first
  // product already has as its id. In the third row both products fall back to "101".
  it.each([
    ['the same id twice', [{ id: 'a' }, { id: ' a ', product_id: 102 }]],
    [
      'an id equal to another product id',
      [{ id: '102' }, { id: 7, product_id: 102 }],
    ],
    [
      'no id and the same product id',
      [{ id: undefined }, { id: '', product_id: 101 }],
    ],
  ])(
    'rejects a page whose products share a cart key: %s',
    (_name, products) => {
      expect(
        failureOf(
          makePage({ addons: (products as Wire[]).map(p => makeProduct(p)) }),
        ),
      ).toBe('Addons response contains an invalid product.');
    },
  );

  // The number 17 is not turned into "17": only a text counts as a wire id, so the builder's
  // product id 101 takes over.
  it.each([
    ['only spaces', '   '],
    ['the number 17', 17],
    ['absent', undefined],
  ])('keys a product whose wire id is %s by its product id', (_name, id) => {
    expect(
      mapWire(makePage({ addons: [makeProduct({ id })] })).addons[0].id,
    ).toBe('101');
  });

  // Unlike the selling price, the original price is optional, so a bad one is dropped and the
  // product stays.
  it.each([
    ['negative', -5],
    ['text', '9999'],
    ['NaN', NaN],
    ['absent', undefined],
  ])('leaves out an original price that is %s', (_name, original) => {
    const page = mapWire(
      makePage({
        addons: [makeProduct(pricing({ original_price: original }))],
      }),
    );
    expect(page.addons[0].pricing).toEqual({
      currency: 'INR',
      sellingPrice: 100,
    });
  });

  // Zero is refused for product_id only; as a maximum or a price it is a valid value.
  it('allows max_qty 0 and a free product', () => {
    const page = mapWire(
      makePage({
        addons: [makeProduct({ max_qty: 0, ...pricing({ selling_price: 0 }) })],
      }),
    );
    expect(page.addons[0]).toMatchObject({
      maxQty: 0,
      pricing: { sellingPrice: 0 },
    });
  });

  // Expert help is optional, so bad or missing parts of it must not cost the user the page.
  it.each([
    ['no expert help', { screen: undefined }],
    ['a null expert help', { screen: { expert_help: null } }],
    [
      'a null action',
      { screen: { expert_help: { text: 'Help', action: null } } },
    ],
    [
      'texts that are numbers',
      { screen: { expert_help: { text: 5, icon_url: [] } } },
    ],
  ])('never fails for %s', (_name, overrides) => {
    const { expertHelp } = mapWire(makePage(overrides)).screen;
    // Each field has to be a text, empty where the wire gave none, so that readers need no
    // undefined check.
    expect(Object.values(expertHelp).every(v => typeof v === 'string')).toBe(
      true,
    );
  });
});

describe('mapAddonsPaymentLinkDataModelToDomain', () => {
  // Takes the wire answer through both mappers, as mapWire does for the page.
  const mapLink = (answer: unknown) =>
    mapAddonsPaymentLinkDataModelToDomain(
      mapAddonsPaymentLinkDtoToDataModel(answer),
    );

  it('trims the link', () => {
    expect(
      mapLink({ payment_link: ' https://pay.test/x ', amount: 1 }),
    ).toEqual({
      paymentLink: 'https://pay.test/x',
    });
  });

  // The list in the last row holds a usable link, but only an object at the top level is read, so
  // it is rejected as well.
  it.each([
    ['blank', { payment_link: '  ' }],
    ['absent', {}],
    ['a number', { payment_link: 12 }],
    ['an empty answer', undefined],
    ['a list answer', [{ payment_link: 'https://pay.test/x' }]],
  ])('rejects a link that is %s', (_name, answer) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => mapLink(answer)).toThrow(
      'Addons response is missing payment_link.',
    );
  });
});
