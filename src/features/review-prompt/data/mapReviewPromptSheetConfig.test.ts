/*
 * Pins down how a server answer becomes the sheet's configuration, with fixed examples. The cases
 * cover the built-in defaults, the fallback for each kind of bad value, the texts that depend on
 * the platform, the all-or-nothing star labels and the chip rules. The last case reads a fixture
 * from disk, so the sample data and the mapper have to stay in step.
 */
import { readFileSync } from 'fs';
import path from 'path';
import {
  getDefaultReviewPromptSheetConfig,
  mapReviewPromptSheetConfig,
} from './mapReviewPromptSheetConfig';

/**
 * Ordered from one star to five, since the rating picks a label by position.
 */
const DEFAULT_LABELS = [
  'Not at all',
  "It's not good",
  "It's ok",
  "It's good!",
  'Loved it!',
];
/**
 * The order matters: the tests compare whole lists, and chips appear in this order.
 */
const DEFAULT_CHIP_KEYS = [
  'app_feels_slow',
  'too_many_notifications',
  'food_logging_hard',
  'inaccurate_data',
  'bugs_or_crashes',
  'pricing',
  'something_else',
];

/**
 * These helpers wrap only the part under test, so the other half of the configuration falls back
 * to its defaults.
 */
const withCopy = (copy: unknown) => ({ rating_sheet: { copy } });
const withChips = (feedback_chips: unknown) => ({
  rating_sheet: { feedback_chips },
});

// Spelled out in full rather than compared with the defaults module, so an edit to a built-in text
// has to be repeated here.
it('gives the built-in texts and chips for Android', () => {
  const config = getDefaultReviewPromptSheetConfig('android');
  expect(config.copy).toEqual({
    rateTitle: 'Enjoying Velmora?',
    rateSubtitle: 'How would you rate your experience so far?',
    starLabels: DEFAULT_LABELS,
    submit: 'Submit',
    storeTitle: 'Thanks for the love!',
    storeSubtitle:
      'Would you be willing to rate us and write a quick review on Google Play? It helps others discover Velmora.',
    storeCta: 'Rate on Google Play',
    maybeLater: 'Maybe later',
    feedbackTitle: 'What could we do better?',
    feedbackSubtitle: 'Select all that apply',
    feedbackTextPlaceholder: 'Tell us what we can improve',
    feedbackSubmit: 'Submit feedback',
    thanksTitle: 'Thanks for your feedback',
    thanksSubtitle:
      'We read every response and use it to make Velmora better for you.',
    done: 'Done',
  });
  expect(config.chips.map(chip => chip.key)).toEqual(DEFAULT_CHIP_KEYS);
  // Exactly one built-in chip opens the text box.
  expect(config.chips.filter(chip => chip.opensText)).toEqual([
    { key: 'something_else', label: 'Something else', opensText: true },
  ]);
});

// Each row breaks the answer at a different depth: the answer itself, then rating_sheet, then
// copy. None may throw, and each must equal the pure default configuration.
it.each([
  ['nothing', undefined],
  ['a text', 'not json'],
  ['a list', [1, 2]],
  ['a rating_sheet that is a text', { rating_sheet: 'x' }],
  ['a copy that is a list', withCopy(['Submit'])],
])('falls back to every default for %s', (_, answer) => {
  expect(mapReviewPromptSheetConfig(answer, 'ios')).toEqual(
    getDefaultReviewPromptSheetConfig('ios'),
  );
});

// Surrounding spaces are trimmed from a real text, while blank and non-text values count as
// missing and give the default 'Submit'.
it.each([
  [{ submit: '  Send  ' }, 'Send'],
  [{ submit: '' }, 'Submit'],
  [{ submit: '   ' }, 'Submit'],
  [{ submit: 7 }, 'Submit'],
  [{ submit: null }, 'Submit'],
])('reads submit from %p as %p', (copy, expected) => {
  expect(
    mapReviewPromptSheetConfig(withCopy(copy), 'android').copy.submit,
  ).toBe(expected);
});

it('takes the store texts of the launch platform only', () => {
  const copy = {
    store_cta_android: 'Play it',
    store_subtitle_ios: 'On the store, please',
  };
  // The answer has a button text for Android only, so iOS gets its own default for the button and
  // not the Android text, while the iOS subtitle is taken from the server.
  expect(mapReviewPromptSheetConfig(withCopy(copy), 'ios').copy).toMatchObject({
    storeCta: 'Rate on App Store',
    storeSubtitle: 'On the store, please',
  });
  expect(
    mapReviewPromptSheetConfig(withCopy(copy), 'android').copy,
  ).toMatchObject({ storeCta: 'Play it' });
});

// One bad label or a wrong count discards the whole server list. In the last row all five are
// usable, and ' a ' is trimmed to 'a'.
it.each([
  ['four labels', ['a', 'b', 'c', 'd'], DEFAULT_LABELS],
  ['six labels', ['a', 'b', 'c', 'd', 'e', 'f'], DEFAULT_LABELS],
  ['one blank label', ['a', 'b', ' ', 'd', 'e'], DEFAULT_LABELS],
  ['one number', ['a', 'b', 3, 'd', 'e'], DEFAULT_LABELS],
  ['five labels', [' a ', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e']],
])('star labels: %s', (_, labels, expected) => {
  expect(
    mapReviewPromptSheetConfig(withCopy({ star_labels: labels }), 'android')
      .copy.starLabels,
  ).toEqual(expected);
});

describe('chips', () => {
  const keysOf = (answer: unknown) =>
    mapReviewPromptSheetConfig(answer, 'android').chips.map(chip => chip.key);

  // A missing or non-list value brings the default chips, but a real list is respected even when
  // nothing usable is in it. An empty list is thus the server's way to show no chips.
  it.each([
    ['absent', { rating_sheet: {} }, DEFAULT_CHIP_KEYS],
    ['an object', withChips({ pricing: 'Pricing' }), DEFAULT_CHIP_KEYS],
    ['an empty list', withChips([]), []],
    ['a list of invalid entries', withChips([null, [], 'x', { key: 'k' }]), []],
  ])('for feedback_chips %s', (_, answer, keys) => {
    expect(keysOf(answer)).toEqual(keys);
  });

  // Traced through the input: the second 'pricing' is dropped as a duplicate. The first ' slow '
  // fails on its blank label before its key is recorded, so the later 'slow' is accepted.
  it('keeps the first of a key, and a blank label reserves nothing', () => {
    const config = mapReviewPromptSheetConfig(
      withChips([
        { key: 'pricing', label: 'Price' },
        { key: 'pricing', label: 'Cost' },
        { key: ' slow ', label: ' ' },
        { key: 'slow', label: ' Slow ', opens_text: 'true' },
        { key: 'other', label: 'Other', opens_text: true },
        { key: 'one', label: 'One', opens_text: 1 },
      ]),
      'android',
    );
    // Only the boolean true sets opensText; the text 'true' and the number 1 both give false.
    expect(config.chips).toEqual([
      { key: 'pricing', label: 'Price', opensText: false },
      { key: 'slow', label: 'Slow', opensText: false },
      { key: 'other', label: 'Other', opensText: true },
      { key: 'one', label: 'One', opensText: false },
    ]);
  });
});

it("reads the sample API's configuration", () => {
  const fixture = JSON.parse(
    readFileSync(
      path.join(
        __dirname,
        '../../../../preview/sample-api/fixtures/reviewPromptConfig.json',
      ),
      'utf8',
    ),
  );
  const config = mapReviewPromptSheetConfig(fixture, 'android');
  // The strict comparison also requires the fixture's title to be non-blank and free of outer
  // spaces, since the mapper trims it.
  expect(config.copy.rateTitle).toBe(fixture.rating_sheet.copy.rate_title);
  expect(config.chips.length).toBeGreaterThan(0);
});
