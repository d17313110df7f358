/*
 * Pins down how a raw answer becomes the content of one sheet, or undefined when it cannot be
 * drawn. Three nested builders make a usable answer: options go into a ui_info, which goes into an
 * entry under a screen key, and a case spoils or adds just the part it is about. The helpers for
 * unwrapping text, recognising objects and picking the ui_info are also checked by themselves,
 * since the mapper runs them in that order before it looks at headings and options.
 */
import {
  getRecurringPaymentScreenUiInfo,
  isRecord,
  mapRecurringPaymentScreenContent,
  parsePossiblyStringifiedJson,
} from './mapRecurringPaymentScreenContent';
import {
  RECURRING_PAYMENT_RENEW_SCREEN_KEY as RENEW,
  RECURRING_PAYMENT_RETRY_SCREEN_KEY as RETRY,
} from './recurringPaymentScreenKeys';

/**
 * The overrides are spread last, so a case can replace the truthy default id with 0 or an empty
 * text to make the option unusable.
 */
const option = (over: Record<string, unknown> = {}) => ({
  id: 'renew_now',
  title: 'Renew now',
  ...over,
});

/**
 * An override replaces a field whole: a given options list is not merged with the default one, and
 * an explicit undefined for layout_type wipes the default, so the shape test fails.
 */
const uiInfo = (over: Record<string, unknown> = {}) => ({
  layout_type: 'bottom_sheet',
  heading: 'Your plan renews soon',
  options: [option()],
  ...over,
});

/**
 * Passing the other key leaves the renew key absent, which is how the missing entry is built.
 */
const answerFor = (entry: unknown, key: string = RENEW) => ({ [key]: entry });

describe('parsePossiblyStringifiedJson', () => {
  // The unwrapping stops after two parses. With three levels of text, the first parse gives two
  // levels, the second gives the text {"a":1}, and that text is returned without a third parse.
  it.each([
    ['an object unchanged', { a: 1 }, { a: 1 }],
    ['a number unchanged', 7, 7],
    ['null unchanged', null, null],
    ['JSON text once', '{"a":1}', { a: 1 }],
    ['JSON text of JSON text twice', JSON.stringify('{"a":1}'), { a: 1 }],
    [
      'a third level as the text it still is',
      JSON.stringify(JSON.stringify('{"a":1}')),
      '{"a":1}',
    ],
    ['text that is not JSON as nothing', 'not json', undefined],
    ['an empty text as nothing', '', undefined],
  ] satisfies Array<[string, unknown, unknown]>)(
    'gives %s',
    (_, value, expected) => {
      expect(parsePossiblyStringifiedJson(value)).toEqual(expected);
    },
  );
});

// A list needs its own case because typeof also reports it, like null, as an object.
it.each([
  [{}, true],
  [{ a: 1 }, true],
  [null, false],
  [undefined, false],
  [[], false],
  ['x', false],
  [1, false],
] satisfies Array<[unknown, boolean]>)(
  'isRecord(%p) is %p',
  (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  },
);

describe('mapRecurringPaymentScreenContent', () => {
  // The second option carries only an id and a title, so it shows each absent field turning into
  // null, while the first shows that empty and padded texts are kept untrimmed. An analytics block
  // with an empty action list ends as null, the same as no block at all.
  it('maps a full ui_info, keeping values as sent and null for the absent ones', () => {
    const content = mapRecurringPaymentScreenContent(
      answerFor({
        ui_info: uiInfo({
          sub_heading: 'Keep going',
          image_url: 'https://img.test/renew.png',
          label_text: '',
          analytics_info: {
            actions: [
              { action: 'view', event_name: 'rp', event_map: { a: 1 } },
            ],
          },
          options: [
            option({
              sub_title: ' padded ',
              icon_url: 'https://img.test/i.png',
              deeplink: '',
              background_color: '#21695C',
              text_color: '#FFFFFF',
              analytics_info: { actions: [] },
            }),
            { id: 2, title: 'Later' },
          ],
        }),
      }),
      RENEW,
    );
    // In toEqual null and undefined differ, so a field merely left out of the result would fail
    // here.
    expect(content).toEqual({
      imageUrl: 'https://img.test/renew.png',
      heading: 'Your plan renews soon',
      subHeading: 'Keep going',
      labelText: '',
      layoutType: 'bottom_sheet',
      analyticsInfo: {
        analyticAction: [
          { action: 'view', eventName: 'rp', eventMap: { a: 1 } },
        ],
      },
      options: [
        {
          id: 'renew_now',
          iconUrl: 'https://img.test/i.png',
          title: 'Renew now',
          subTitle: ' padded ',
          deeplink: '',
          backgroundColor: '#21695C',
          textColor: '#FFFFFF',
          analyticsInfo: null,
        },
        {
          id: 2,
          iconUrl: null,
          title: 'Later',
          subTitle: null,
          deeplink: null,
          backgroundColor: null,
          textColor: null,
          analyticsInfo: null,
        },
      ],
    });
  });

  // The wrong-shaped ui_info lacks layout_type and options, so it fails the shape test and the
  // first config is read instead. A heading of blanks passes because it is compared with the empty
  // text without trimming.
  it.each([
    [
      'the JSON text of the answer',
      JSON.stringify(answerFor({ ui_info: uiInfo() })),
    ],
    [
      'the JSON text of that JSON text',
      JSON.stringify(JSON.stringify(answerFor({ ui_info: uiInfo() }))),
    ],
    [
      'a ui_info only in the first config',
      answerFor({ configs: [{ ui_info: uiInfo() }] }),
    ],
    [
      'a ui_info of the wrong shape and a usable first config',
      answerFor({
        ui_info: { heading: 'x' },
        configs: [{ ui_info: uiInfo() }],
      }),
    ],
    ['a heading of blanks', answerFor({ ui_info: uiInfo({ heading: '   ' }) })],
  ] satisfies Array<[string, unknown]>)('reads %s', (_, answer) => {
    // When the mapper gives undefined, the optional chain hands undefined to toHaveLength, which
    // fails the case.
    expect(
      mapRecurringPaymentScreenContent(answer, RENEW)?.options,
    ).toHaveLength(1);
  });

  // Each answer is stopped at a different step. Only the answer as a whole is unwrapped from text,
  // so a ui_info sent as text fails the shape test. An own ui_info with an empty heading still has
  // the right shape, so it is picked and then rejected, and the usable config beside it is not
  // tried. Among configs only the first element of a real list counts.
  it.each([
    [
      'three levels of JSON text',
      JSON.stringify(
        JSON.stringify(JSON.stringify(answerFor({ ui_info: uiInfo() }))),
      ),
    ],
    ['text that is not JSON', '{"recurring_payment_renew":'],
    ['a list', [answerFor({ ui_info: uiInfo() })]],
    ['nothing', undefined],
    ['no entry for the key', answerFor({ ui_info: uiInfo() }, RETRY)],
    ['an entry that is no object', answerFor('ui_info')],
    [
      'a ui_info given as JSON text',
      answerFor({ ui_info: JSON.stringify(uiInfo()) }),
    ],
    [
      'options given as an object',
      answerFor({ ui_info: uiInfo({ options: { a: option() } }) }),
    ],
    [
      'a heading that is no text',
      answerFor({ ui_info: uiInfo({ heading: 3 }) }),
    ],
    [
      'no layout type',
      answerFor({ ui_info: uiInfo({ layout_type: undefined }) }),
    ],
    ['an empty heading', answerFor({ ui_info: uiInfo({ heading: '' }) })],
    [
      'an empty layout type',
      answerFor({ ui_info: uiInfo({ layout_type: '' }) }),
    ],
    [
      'an own ui_info with an empty heading, even with a usable config',
      answerFor({
        ui_info: uiInfo({ heading: '' }),
        configs: [{ ui_info: uiInfo() }],
      }),
    ],
    [
      'a usable ui_info only in the second config',
      answerFor({ configs: [{}, { ui_info: uiInfo() }] }),
    ],
    [
      'configs that are not a list',
      answerFor({ configs: { 0: { ui_info: uiInfo() } } }),
    ],
    [
      'only options without an id',
      answerFor({
        ui_info: uiInfo({ options: [option({ id: 0 }), option({ id: '' })] }),
      }),
    ],
    ['no options', answerFor({ ui_info: uiInfo({ options: [] }) })],
  ] satisfies Array<[string, unknown]>)('gives nothing for %s', (_, answer) => {
    expect(mapRecurringPaymentScreenContent(answer, RENEW)).toBeUndefined();
  });

  // Of the nine entries only the ids 'b' and 1 are truthy ids on objects. Their order would change
  // if the mapper sorted by id or title, so the result also proves that the server's order is
  // kept.
  it('drops options whose id is falsy or that are not objects, keeping the order', () => {
    const content = mapRecurringPaymentScreenContent(
      answerFor({
        ui_info: uiInfo({
          options: [
            option({ id: 0 }),
            option({ id: '' }),
            option({ id: 'b', title: 'B' }),
            option({ id: null }),
            option({ id: false }),
            { title: 'no id' },
            'stray',
            null,
            option({ id: 1, title: 'A' }),
          ],
        }),
      }),
      RENEW,
    );
    expect(content?.options.map(o => o.id)).toEqual(['b', 1]);
  });

  // The mapper judges an option by its id alone; what to do with a title of an unexpected type is
  // left to the sheet's own mapping.
  it('keeps a title that is not text as sent', () => {
    const content = mapRecurringPaymentScreenContent(
      answerFor({
        ui_info: uiInfo({ options: [option({ title: { en: 'x' } })] }),
      }),
      RENEW,
    );
    expect(content?.options[0].title).toEqual({ en: 'x' });
  });
});

// Both candidates pass the shape test, so only the order of lookup decides. toBe also requires the
// very same object back, not a copy.
it('picks the entry own ui_info before its configs', () => {
  const own = uiInfo({ heading: 'own' });
  expect(
    getRecurringPaymentScreenUiInfo({
      ui_info: own,
      configs: [{ ui_info: uiInfo() }],
    }),
  ).toBe(own);
});
