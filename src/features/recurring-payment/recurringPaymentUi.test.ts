/*
 * Checks the step from mapped content to what a sheet draws, where values of unexpected types are
 * finally settled. One group covers a single button: its colours, caption, label and link. The
 * rest covers the whole sheet, where untitled options are dropped first and the primary button is
 * chosen among those left. The order matters, because a primary flag given before the dropping
 * could land on an option that is not drawn.
 */
import { dravoTheme } from '../../design';
import type {
  RecurringPaymentOption,
  RecurringPaymentScreenContent,
} from './data/recurringPaymentContent';
import {
  captionAccessibilityLabel,
  getRecurringPaymentOptionDeeplink,
  mapRecurringPaymentContentToUi,
  mapRecurringPaymentOptionToUi,
  resolveServerColor,
} from './recurringPaymentUi';

/**
 * Expected defaults are read from the theme, so a palette change does not break these tests.
 */
const { palette } = dravoTheme;

/**
 * The nulls match what the data mapper gives for absent fields, so the plain option stands for one
 * sent with only an id and a title.
 */
const option = (
  over: Partial<RecurringPaymentOption> = {},
): RecurringPaymentOption => ({
  id: 'a',
  iconUrl: null,
  title: 'Renew now',
  subTitle: null,
  deeplink: null,
  backgroundColor: null,
  textColor: null,
  analyticsInfo: null,
  ...over,
});

// Only text reaches the platform's colour parser: the number 0xff0000ff falls back on its type
// alone. '#12345' is text but has five hex digits, which is no valid colour form.
it.each([
  ['#21695C', '#21695C'],
  ['#fff', '#fff'],
  ['rgba(13, 13, 13, 0.5)', 'rgba(13, 13, 13, 0.5)'],
  ['red', 'red'],
  ['#12345', 'fallback'],
  ['not a colour', 'fallback'],
  ['', 'fallback'],
  [0xff0000ff, 'fallback'],
  [null, 'fallback'],
  [{ r: 1 }, 'fallback'],
] satisfies Array<[unknown, string]>)(
  'resolveServerColor(%p) draws %p',
  (value, expected) => {
    expect(resolveServerColor(value, 'fallback')).toBe(expected);
  },
);

describe('option colours', () => {
  it.each([
    [true, palette.buttonPrimary, palette.grey10],
    [false, palette.buttonSecondary, palette.buttonPrimary],
  ])('defaults by position (primary %p)', (isPrimary, background, text) => {
    expect(mapRecurringPaymentOptionToUi(option(), isPrimary)).toMatchObject({
      backgroundColor: background,
      textColor: text,
    });
  });

  it.each([true, false])(
    'uses server colours in any position (primary %p)',
    isPrimary => {
      expect(
        mapRecurringPaymentOptionToUi(
          option({ backgroundColor: '#FFFFFF', textColor: '#21695C' }),
          isPrimary,
        ),
      ).toMatchObject({ backgroundColor: '#FFFFFF', textColor: '#21695C' });
    },
  );

  // Background and text colour are resolved separately, so one sent colour can end up beside one
  // default.
  it('keeps the default background when only the text colour is sent', () => {
    expect(
      mapRecurringPaymentOptionToUi(option({ textColor: '#000000' }), false),
    ).toMatchObject({
      backgroundColor: palette.buttonSecondary,
      textColor: '#000000',
    });
  });

  it('gives an invalid server colour its position default', () => {
    expect(
      mapRecurringPaymentOptionToUi(
        option({ backgroundColor: 'greenish', textColor: 12 }),
        true,
      ),
    ).toMatchObject({
      backgroundColor: palette.buttonPrimary,
      textColor: palette.grey10,
    });
  });
});

describe('captions', () => {
  // Markup with no text inside, such as <b></b>, strips to an empty text, so the label falls back
  // to the title as sent. An empty title has nothing to fall back on and gives undefined.
  it.each([
    ['Renew <b>now</b>', 'Renew now'],
    ['Line<br/>two', 'Line two'],
    ['<b></b>', '<b></b>'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    [{ text: 'x' }, undefined],
  ] satisfies Array<[unknown, string | undefined]>)(
    'labels %p as %p',
    (title, expected) => {
      expect(captionAccessibilityLabel(title)).toBe(expected);
    },
  );

  it('draws a title that is not text as empty text', () => {
    expect(
      mapRecurringPaymentOptionToUi(option({ title: 7 }), true),
    ).toMatchObject({
      caption: '',
      accessibilityLabel: undefined,
    });
  });
});

// Both an empty text and a non-text become null, so callers have a single value to test for no
// link.
it.each([
  ['zorvik://pay', 'zorvik://pay'],
  ['', null],
  [null, null],
  [5, null],
] satisfies Array<[unknown, string | null]>)(
  'deep link %p is %p',
  (deeplink, expected) => {
    expect(getRecurringPaymentOptionDeeplink(option({ deeplink }))).toBe(
      expected,
    );
  },
);

it('leaves out a sub-heading or image that is empty or not text', () => {
  const base = {
    heading: 'H',
    layoutType: 'sheet',
    labelText: null,
    analyticsInfo: null,
    options: [option()],
  };
  expect(
    mapRecurringPaymentContentToUi({ ...base, subHeading: '', imageUrl: 3 }),
  ).toMatchObject({ subHeading: null, imageUrl: null });
  expect(
    mapRecurringPaymentContentToUi({ ...base, subHeading: 'S', imageUrl: 'u' }),
  ).toMatchObject({ subHeading: 'S', imageUrl: 'u' });
});

/** A sheet with one option per title, in this order. */
const sheetWithTitles = (titles: unknown[]): RecurringPaymentScreenContent => ({
  heading: 'H',
  layoutType: 'sheet',
  subHeading: null,
  imageUrl: null,
  labelText: null,
  analyticsInfo: null,
  options: titles.map(title => option({ title })),
});

// Of eight titles only those at indexes 1 and 7 leave text once markup and blanks are gone.
// Position keeps that server index, while primary follows the drawn order, so the option at
// position 1 is the primary one.
it('draws only the options with caption text, at their server positions', () => {
  const titles: unknown[] = [
    undefined,
    'Retry <b>now</b>',
    7,
    '',
    '  ',
    '<br/>',
    { en: 'x' },
    'Later',
  ];
  const ui = mapRecurringPaymentContentToUi(sheetWithTitles(titles));
  expect(
    ui.options.map(({ option: drawn, position, isPrimary }) => [
      drawn.title,
      position,
      isPrimary,
    ]),
  ).toEqual([
    ['Retry <b>now</b>', 1, true],
    ['Later', 7, false],
  ]);
});

// The cases move the gap through the list: wherever untitled options stand, the first one drawn is
// primary and no later one is. With no titled option the list is empty and there is no primary at
// all.
it.each([
  [
    'all titled',
    ['Renew now', 'Later', 'Cancel'],
    [
      ['Renew now', true],
      ['Later', false],
      ['Cancel', false],
    ],
  ],
  [
    'the first untitled',
    [undefined, 'Renew now', 'Later'],
    [
      ['Renew now', true],
      ['Later', false],
    ],
  ],
  [
    'the middle untitled',
    ['Renew now', '', 'Later'],
    [
      ['Renew now', true],
      ['Later', false],
    ],
  ],
  ['only the last titled', [null, '<br/>', 'Later'], [['Later', true]]],
  ['none titled', [7, ''], []],
] satisfies Array<[string, unknown[], Array<[string, boolean]>]>)(
  'makes the first drawn option primary with %s',
  (_case, titles, expected) => {
    const ui = mapRecurringPaymentContentToUi(sheetWithTitles(titles));
    expect(
      ui.options.map(({ option: drawn, isPrimary }) => [
        drawn.title,
        isPrimary,
      ]),
    ).toEqual(expected);
  },
);
