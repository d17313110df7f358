/*
 * Runs wire answers through the data mapper and the domain mapper together, and through the UI
 * mapper as well for keys, emptiness and the sample API's plans. The cases pin which odd values
 * fall back to a default and which make the whole answer fail with a field path. The small helpers
 * at the top and sampleUi further down build that chain, so a test states only its input and the
 * result it expects.
 */
import { answerSampleRequest } from '../../../../preview/sample-api/sampleApi';
import { mapPlanRenewalToUiModel } from '../planRenewalUiModel';
import { mapPlanRenewalDtoToDataModel } from './planRenewalDataMappers';
import { mapPlanRenewalDataModelToDomain } from './planRenewalDomainMapper';

type Wire = Record<string, unknown>;

/**
 * Joining both mappers lets the cases use wire names such as cta_name and still check domain
 * values.
 */
const mapWire = (answer: unknown) =>
  mapPlanRenewalDataModelToDomain(mapPlanRenewalDtoToDataModel(answer));

/**
 * The plan goes in alone, at position 0, which is why a plan without an id comes out with id 0.
 */
const planOf = (plan: Wire) =>
  mapWire({ recommended_plans: [plan] }).recommendedPlans[0];

/**
 * Returns the message of the expected failure, so that one table can compare texts.
 */
const failureOf = (answer: unknown): string => {
  try {
    mapWire(answer);
  } catch (error) {
    // A TypeError would mean that a mapper tripped over a null or a wrong type rather than
    // refusing it on purpose.
    expect(error).not.toBeInstanceOf(TypeError);
    return (error as Error).message;
  }
  // Stands after the try block, so its own catch cannot take this error for a mapper failure.
  throw new Error('expected the answer to fail');
};

describe('mapPlanRenewalDataModelToDomain', () => {
  // Absent lists become [] and absent texts '', so a caller can read helpCta.text or map over a
  // list without null checks.
  it('maps an object without keys to an empty record', () => {
    expect(mapWire({})).toEqual({
      helpCta: { deeplink: '', iconUrl: '', text: '' },
      title: '',
      subText: '',
      recommendedPlans: [],
      otherPlansTitle: '',
      otherPlans: [],
    });
  });

  it('fills a plan without fields with defaults', () => {
    expect(planOf({})).toEqual({
      id: 0,
      name: '',
      tag: '',
      heroIconUrl: '',
      cardTintColor: '#72B1A5',
      benefits: [],
      priceInfo: '',
      cta: { deeplink: '', name: '' },
    });
  });

  // Three, six or eight hex digits after the # pass, with their case kept and outer spaces
  // trimmed. '#1A2B' has four digits and '1A2B3C' lacks the sign, so both give the default tint.
  it.each([
    ['#FFF', '#FFF'],
    ['#1a2b3c', '#1a2b3c'],
    ['#1A2B3C80', '#1A2B3C80'],
    ['  #1A2B3C  ', '#1A2B3C'],
    ['1A2B3C', '#72B1A5'],
    ['#1A2B', '#72B1A5'],
    ['#GGGGGG', '#72B1A5'],
    ['', '#72B1A5'],
    [undefined, '#72B1A5'],
    [null, '#72B1A5'],
  ])('takes the tint %j as %j', (tint, expected) => {
    expect(planOf({ card_tint_color: tint }).cardTintColor).toBe(expected);
  });

  // The fallback to cta_name depends on null, not on emptiness: { name: null } yields 'Renew',
  // while { name: '' } keeps the empty label.
  it.each([
    ['absent', {}, ''],
    ['null', { cta: { name: null }, cta_name: 'Renew' }, 'Renew'],
    ['absent with cta_name', { cta: {}, cta_name: 'Renew' }, 'Renew'],
    ['no cta object at all', { cta_name: ' Renew ' }, 'Renew'],
    [
      'empty, which does not fall back',
      { cta: { name: '' }, cta_name: 'Renew' },
      '',
    ],
    [
      'set',
      { cta: { name: ' Get plan ', cta_deeplink: ' zorvik://x ' } },
      'Get plan',
    ],
  ])('labels the button when the cta name is %s', (_name, plan, label) => {
    expect(planOf(plan).cta.name).toBe(label);
  });

  // Text decides whether a benefit stays: '   ' trims to '' and is dropped. The entries 7 and
  // 'text' hold no fields, so they read as benefits without text and vanish instead of failing the
  // answer.
  it('drops benefits without text and keeps one without an icon', () => {
    expect(
      planOf({
        benefits: [
          { icon_url: 'a.png', text: '   ' },
          { text: ' Doctor chats ' },
          7,
          'text',
        ],
      }).benefits,
    ).toEqual([{ iconUrl: '', text: 'Doctor chats' }]);
  });

  // The tag and the benefit texts are only trimmed, so their tags survive. In the price line the
  // encoded &lt;s&gt; is decoded to a tag first and then removed.
  it('removes markup from the name and price line only', () => {
    const plan = planOf({
      name: ' <b>Care</b> &amp; Coaching ',
      tag: ' <i>New</i> ',
      price_info: '&lt;s&gt;₹24,999&lt;/s&gt; ₹19,999',
      benefits: [{ text: ' <b>Doctor</b> ' }],
    });
    expect([
      plan.name,
      plan.priceInfo,
      plan.tag,
      plan.benefits[0].text,
    ]).toEqual([
      'Care & Coaching',
      '₹24,999 ₹19,999',
      '<i>New</i>',
      '<b>Doctor</b>',
    ]);
  });

  // An id of the wrong type falls back rather than failing, unlike the other fields. A text id is
  // not trimmed, so ' a b ' keeps its spaces.
  it.each([
    ['a number', 42, 42],
    ['a text', ' a b ', ' a b '],
    ['absent', undefined, 1],
    ['null', null, 1],
    ['an object', { value: 3 }, 1],
    ['a list', [3], 1],
    ['a boolean', true, 1],
  ])(
    'takes an id that is %s as %p, the position standing in',
    (_name, id, expected) => {
      const { recommendedPlans } = mapWire({
        recommended_plans: [{ id: 9 }, { id }],
      });
      expect(recommendedPlans[1].id).toEqual(expected);
    },
  );

  it.each([
    ['Infinity', '1e999'],
    ['a number written with an exponent', '1e21'],
    ['a tiny number', '-5e-324'],
  ])('takes an id of %s as absent', (_name, id) => {
    // The number is written into JSON text because JSON.stringify would turn Infinity into null.
    // Parsing 1e999 gives Infinity, and 1e21 prints as 1e+21, so neither counts as an id.
    const body = `{"recommended_plans":[{"id":${id}}]}`;
    expect(mapWire(JSON.parse(body)).recommendedPlans[0].id).toBe(0);
  });

  // The third column holds either a whole message, for an unusable answer, or just the path of the
  // refused field. Paths use wire names with 0-based indexes, as in other_plans[0].name.
  it.each([
    ['an empty answer', undefined, 'Plan renewal response is empty.'],
    ['JSON null', null, 'Plan renewal response is empty.'],
    ['a list answer', [], 'Plan renewal response is not an object.'],
    [
      'recommended_plans as an object',
      { recommended_plans: {} },
      'recommended_plans',
    ],
    ['a null entry in other_plans', { other_plans: [null] }, 'other_plans'],
    ['a numeric title', { title: 5 }, 'title'],
    [
      'a numeric plan name',
      { other_plans: [{ name: 5 }] },
      'other_plans[0].name',
    ],
    [
      'benefits as a text',
      { other_plans: [{ benefits: 'x' }] },
      'other_plans[0].benefits',
    ],
    [
      'a null benefit',
      { other_plans: [{ benefits: [null] }] },
      'other_plans[0].benefits',
    ],
    [
      'a numeric tint',
      { other_plans: [{ card_tint_color: 0xffffff }] },
      'other_plans[0].card_tint_color',
    ],
    ['a numeric help text', { help_cta: { text: 1 } }, 'help_cta.text'],
  ])('fails %s', (_name, answer, field) => {
    const message = failureOf(answer);
    // A field path is wrapped in the common sentence here, so 'title' is compared as 'Plan renewal
    // response has an invalid title.'
    expect(message).toBe(
      message.startsWith('Plan renewal response is')
        ? field
        : `Plan renewal response has an invalid ${field}.`,
    );
  });

  // Null is allowed for these two objects, whereas a null entry in a list fails.
  it('reads a null help_cta and a null cta as absent', () => {
    const renewal = mapWire({ help_cta: null, other_plans: [{ cta: null }] });
    expect(renewal.helpCta).toEqual({ deeplink: '', iconUrl: '', text: '' });
    expect(renewal.otherPlans[0].cta).toEqual({ deeplink: '', name: '' });
  });
});

describe('mapPlanRenewalToUiModel', () => {
  // The position keeps keys unique when ids repeat: two plans with id 'a' become other-a-1 and
  // other-a-2. A plan without an id shows its position twice, as in recommended-1-1.
  it('keys plans by list, id and position', () => {
    const ui = mapPlanRenewalToUiModel(
      mapWire({
        title: 'Renew',
        recommended_plans: [{ id: 42 }, {}],
        other_plans: [{}, { id: 'a' }, { id: 'a' }],
      }),
    );
    expect(ui.recommendedPlans.map(p => [p.id, p.key])).toEqual([
      [42, 'recommended-42-0'],
      [1, 'recommended-1-1'],
    ]);
    expect(ui.otherPlans.map(p => p.key)).toEqual([
      'other-0-0',
      'other-a-1',
      'other-a-2',
    ]);
    expect(ui.isEmpty).toBe(false);
  });

  // The title counts after trimming, so '  ' is no title. A plan without a single field still
  // counts as a plan.
  it.each([
    ['a title without plans', { title: 'Renew' }, false],
    ['no title and no plans', { title: '  ' }, true],
    ['plans without a title', { other_plans: [{}] }, false],
  ])('judges %s empty: %s', (_name, answer, empty) => {
    expect(mapPlanRenewalToUiModel(mapWire(answer)).isEmpty).toBe(empty);
  });

  const sampleUi = (dataSet?: string) =>
    mapPlanRenewalToUiModel(
      mapWire(
        answerSampleRequest(
          { url: 'https://api.test/core/v1/plans_tab/renewal/' },
          { dataSet },
        ).body,
      ),
    );

  it("maps the sample API's plans", () => {
    const ui = sampleUi();
    expect(
      ui.recommendedPlans.map(p => [
        p.key,
        p.name,
        p.priceInfo,
        p.cardTintColor,
        p.cta.name,
      ]),
    ).toEqual([
      [
        'recommended-3101-0',
        'GLP-1 Care & Coaching',
        '₹24,999 ₹19,999 for 3 months',
        '#48B99F',
        'Renew plan',
      ],
      [
        'recommended-1-1',
        'GLP-1 Care Annual',
        '₹79,999 ₹64,999 per year',
        '#3878D8',
        'Renew plan',
      ],
    ]);
    // The first tint equals the domain mapper's default, the second is a colour of its own.
    expect(ui.otherPlans.map(p => [p.key, p.cardTintColor])).toEqual([
      ['other-coach-only-0', '#72B1A5'],
      ['other-3205-1', '#D9631D'],
    ]);
  });

  it.each([
    [
      'realistic',
      '₹24,999 ₹19,999 for 3 months',
      [
        ['Monthly <b>doctor</b> consultations', true],
        ['Medication delivered to your door', true],
        ['Weekly coach check-ins', true],
      ],
    ],
    // A space inside the struck price; of four benefits one has no icon and one no text.
    [
      'plan-renewal-untidy',
      '₹ 24,999 ₹19,999 for 3 months',
      [
        ['Monthly <b>doctor</b> consultations', true],
        ['Medication delivered to your door', true],
        ['Weekly coach check-ins', false],
      ],
    ],
  ])(
    "maps the %s sample plan's price and benefits",
    (dataSet, priceInfo, benefits) => {
      // Only the first recommended plan of each data set is compared.
      const [plan] = sampleUi(dataSet).recommendedPlans;
      expect(plan.priceInfo).toBe(priceInfo);
      // Icons are reduced to present or not, so the table does not depend on their addresses.
      expect(
        plan.benefits.map(benefit => [benefit.text, benefit.iconUrl !== '']),
      ).toEqual(benefits);
    },
  );
});
