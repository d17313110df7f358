/*
 * Pins the rules of the rating and feedback steps as plain input and output: which step follows a
 * rating, when the text box shows, when feedback may be sent and what is sent. The cases run
 * against both the built-in chips and an empty list, because without chips the text alone carries
 * the answer.
 */
import { readReviewPromptChips } from './data/mapReviewPromptSheetConfig';
import { DEFAULT_FEEDBACK_CHIPS } from './reviewPromptDefaults';
import {
  buildFeedbackPayload,
  canSubmitFeedback,
  cutToCodeUnits,
  getStepAfterRating,
  isFeedbackTextVisible,
  toggleChipKey,
  type ReviewPromptChip,
} from './reviewPromptRules';

/**
 * The built-in reasons are in wire form, so they go through the reader for server lists before the
 * rules can use them.
 */
const DEFAULT_CHIPS = readReviewPromptChips(DEFAULT_FEEDBACK_CHIPS);
const NO_CHIPS: ReviewPromptChip[] = [];

it.each([
  [1, 'feedback'],
  [4, 'feedback'],
  [5, 'storeAsk'],
])('after %i stars comes %s', (rating, step) => {
  expect(getStepAfterRating(rating)).toBe(step);
});

describe('the text box', () => {
  it.each([
    ['no chips at all', NO_CHIPS, [], true],
    ['default chips, none selected', DEFAULT_CHIPS, [], false],
    ['a chip that opens no text', DEFAULT_CHIPS, ['pricing'], false],
    ['"Something else"', DEFAULT_CHIPS, ['pricing', 'something_else'], true],
  ] satisfies Array<[string, ReviewPromptChip[], string[], boolean]>)(
    'shows for %s: %p',
    (_, chips, keys, visible) => {
      expect(isFeedbackTextVisible(chips, keys)).toBe(visible);
    },
  );
});

describe('canSubmitFeedback', () => {
  it.each([
    ['a selected chip', DEFAULT_CHIPS, ['pricing'], '', true],
    ['nothing selected', DEFAULT_CHIPS, [], 'typed but hidden', false],
    ['no chips and a blank text', NO_CHIPS, [], '   ', false],
    ['no chips and a text', NO_CHIPS, [], ' slow ', true],
  ] satisfies Array<[string, ReviewPromptChip[], string[], string, boolean]>)(
    'with %s: %p',
    (_, chips, keys, text, expected) => {
      expect(canSubmitFeedback(chips, keys, text)).toBe(expected);
    },
  );
});

describe('buildFeedbackPayload', () => {
  it('lists reasons in chip order and trims the text', () => {
    expect(
      buildFeedbackPayload(
        DEFAULT_CHIPS,
        ['something_else', 'pricing'],
        '  slow  ',
      ),
    ).toEqual({ reasons: ['pricing', 'something_else'], text: 'slow' });
  });

  it('drops text typed under a chip that was deselected', () => {
    expect(
      buildFeedbackPayload(DEFAULT_CHIPS, ['pricing'], 'typed earlier'),
    ).toEqual({ reasons: ['pricing'] });
  });

  it('sends no text for a blank one, and empty reasons without chips', () => {
    expect(buildFeedbackPayload(NO_CHIPS, [], '  \n ')).toEqual({
      reasons: [],
    });
    expect(buildFeedbackPayload(NO_CHIPS, [], 'ok')).toEqual({
      reasons: [],
      text: 'ok',
    });
  });

  it('cuts a long text to its first 500 code units', () => {
    const text = 'a'.repeat(600);
    // The blanks around the text show that trimming comes before cutting: cutting first would use
    // two of the 500 places for blanks and leave 498 letters.
    expect(buildFeedbackPayload(NO_CHIPS, [], `  ${text}  `).text).toBe(
      'a'.repeat(500),
    );
  });

  it('never cuts a character in half at the limit', () => {
    // The emoji takes two code units, the 500th and the 501st. A plain cut at 500 would keep only
    // its first half, so the whole character is dropped and 499 letters remain.
    const text = `${'a'.repeat(499)}😀tail`;
    const sent = buildFeedbackPayload(NO_CHIPS, [], text).text!;
    expect(sent).toBe('a'.repeat(499));
    expect(sent).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});

// 'ab😀' is four code units long: a limit of 3 falls inside the emoji and gives 'ab', while 4 keeps
// it whole. In 'a😀b' a limit of 3 falls right after the emoji, so it stays.
it.each([
  ['abc', 3, 'abc'],
  ['abcd', 3, 'abc'],
  ['ab😀', 3, 'ab'],
  ['ab😀', 4, 'ab😀'],
  ['a😀b', 3, 'a😀'],
])('cutToCodeUnits(%p, %i) is %p', (text, max, expected) => {
  expect(cutToCodeUnits(text, max)).toBe(expected);
});

it('toggles a key on at the end and off again', () => {
  expect(toggleChipKey(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleChipKey(['a', 'b'], 'a')).toEqual(['b']);
});
