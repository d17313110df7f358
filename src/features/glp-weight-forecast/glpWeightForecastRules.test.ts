/*
 * Table tests for the pure rules behind the forecast wizard: reading typed text, checking a step,
 * converting and rounding weights, filling answers from a profile and choosing the dock's error
 * line. The functions keep no state, so rows are independent and can be added in any order. Many
 * rows sit on a limit or on half-readable text, and they fix behaviour that users can see.
 */
import {
  DEFAULT_ANSWERS,
  applyProfilePrefill,
  convertWeightText,
  formatWeightDisplay,
  getDockErrorText,
  isStepValid,
  mapProfileToPrefill,
  normalizeGender,
  normalizeWeightUnit,
  parseAge,
  parseHba1c,
  parseWeight,
  roundWeightForServer,
  convertWeightToKg,
  type GLPWeightForecastAnswers,
} from './glpWeightForecastRules';

type ParseRow = ['age' | 'weight' | 'hba1c', string, number | undefined];

const PARSERS = { age: parseAge, weight: parseWeight, hba1c: parseHba1c };

describe('the three readers', () => {
  // Readers take the longest number at the start and drop the rest: "34.9" gives age 34 because
  // the integer pattern stops at the point, and "70,5" gives 70 because a comma is no decimal
  // point. "7e" gives 7, since an exponent counts only when digits follow it. "1e999" matches but
  // becomes Infinity, which is refused.
  it.each<ParseRow>([
    ['age', '13', 13],
    ['age', '100', 100],
    ['age', '12', undefined],
    ['age', '101', undefined],
    ['age', '34.9', 34],
    ['age', '34years', 34],
    ['age', '  40  ', 40],
    ['age', '+40', 40],
    ['age', '-40', undefined],
    ['age', '', undefined],
    ['age', 'abc', undefined],
    ['age', 'a40', undefined],
    ['weight', '70.5', 70.5],
    ['weight', '70.5kg', 70.5],
    ['weight', '.5', 0.5],
    ['weight', '70,5', 70],
    ['weight', '500', 500],
    ['weight', '1e3', 1000],
    ['weight', '7e', 7],
    ['weight', '70.', 70],
    ['weight', ' 82.4 ', 82.4],
    ['weight', '0', undefined],
    ['weight', '-5', undefined],
    ['weight', '.', undefined],
    ['weight', '', undefined],
    ['weight', 'Infinity', undefined],
    ['weight', '1e999', undefined],
    ['weight', '1.2.3', 1.2],
    ['hba1c', '4', 4],
    ['hba1c', '13', 13],
    ['hba1c', '3.9', undefined],
    ['hba1c', '13.1', undefined],
    ['hba1c', '6.5%', 6.5],
    ['hba1c', '.65e1', 6.5],
    ['hba1c', '', undefined],
  ])('%s reads %j as %p', (reader, text, expected) => {
    expect(PARSERS[reader](text)).toBe(expected);
  });
});

/**
 * Builds full answers from the few fields a row cares about; everything else stays at its default.
 */
const answers = (
  change: Partial<GLPWeightForecastAnswers>,
): GLPWeightForecastAnswers => ({ ...DEFAULT_ANSWERS, ...change });

describe('step validity', () => {
  // A status other than 'none' also needs a readable HbA1c. Step 7 shows that any number besides 1
  // and 2 is checked by the rule of step 3.
  it.each([
    [1, { age: '34', gender: 'male' as const }, true],
    [1, { age: '34' }, false],
    [1, { age: '', gender: 'female' as const }, false],
    [2, { weight: '70' }, true],
    [2, { weight: '0' }, false],
    [3, { diabetesStatus: 'none' as const }, true],
    [3, { diabetesStatus: 'type_2' as const, hba1c: '' }, false],
    [3, { diabetesStatus: 'type_2' as const, hba1c: '6.1' }, true],
    [3, {}, false],
    [7, { diabetesStatus: 'none' as const }, true],
  ])('step %i with %j is valid: %p', (step, change, expected) => {
    expect(isStepValid(step, answers(change))).toBe(expected);
  });
});

describe('units', () => {
  // The conversion goes through kilograms and ends with one decimal: 70 × 2.2046226 is 154.32,
  // shown as "154.3". Text that does not read, or an unchanged unit, comes back exactly as typed,
  // so "70" does not turn into "70.0". 1.7e308 overflows to Infinity in pounds and therefore also
  // stays as typed.
  it.each([
    ['70', 'kg', 'lb', '154.3'],
    ['154.3', 'lb', 'kg', '70.0'],
    ['', 'kg', 'lb', ''],
    ['heavy', 'kg', 'lb', 'heavy'],
    ['70', 'kg', 'kg', '70'],
    ['1.7e308', 'kg', 'lb', '1.7e308'],
  ] as const)('%j in %s becomes %j in %s', (text, from, to, expected) => {
    expect(convertWeightText(text, from, to)).toBe(expected);
  });

  // For example, 154.3 / 2.2046226 is about 69.989, which rounds to 69.99.
  it.each([
    [154.3, 69.99],
    [200, 90.72],
    [1, 0.45],
    [333.33, 151.2],
  ])('%p lb is sent as %p kg, never with more than two decimals', (lb, kg) => {
    const sent = roundWeightForServer(convertWeightToKg(lb, 'lb'));
    expect(sent).toBe(kg);
    // Checks the written form as well, because a floating point tail would show up in the request
    // body.
    expect(String(sent)).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  // toFixed switches to exponent form at 1e21, so that row covers the toLocaleString branch. 82.45
  // becomes 824.5 tenths, which Math.round takes up to 825.
  it.each([
    [70, '70.0'],
    [82.45, '82.5'],
    [154.32, '154.3'],
    [1e21, '1000000000000000000000.0'],
    [Infinity, ''],
  ])('%p is displayed as %j', (value, expected) => {
    expect(formatWeightDisplay(value)).toBe(expected);
  });

  // Any text containing "lb" in either case means pounds; everything else, including values that
  // are not text, falls back to kilograms.
  it.each([
    ['lbs', 'lb'],
    ['LB', 'lb'],
    ['kg', 'kg'],
    [undefined, 'kg'],
    [42, 'kg'],
  ])('unit %p is read as %p', (unit, expected) => {
    expect(normalizeWeightUnit(unit)).toBe(expected);
  });

  it.each([
    ['  Male ', 'male'],
    ['FEMALE', 'female'],
    ['other', undefined],
    [null, undefined],
  ])('gender %p is read as %p', (gender, expected) => {
    expect(normalizeGender(gender)).toBe(expected);
  });
});

describe('profile prefill', () => {
  // Numeric text is accepted like a number. Zero, NaN and unreadable text all become undefined, so
  // later code needs no check of its own.
  it.each([
    [{ currentWeightKg: 0 }, undefined],
    [{}, undefined],
    [{ currentWeightKg: 'heavy' }, undefined],
    [{ currentWeightKg: Number.NaN }, undefined],
    [{ currentWeightKg: '82.4' }, 82.4],
    [{ currentWeightKg: 82.4 }, 82.4],
  ])('reads the weight of %j as %p', (profile, weightKg) => {
    expect(mapProfileToPrefill(profile).weightKg).toBe(weightKg);
  });

  it('shows a profile in lbs in pounds with one decimal and reads Male with blanks', () => {
    const prefill = mapProfileToPrefill({
      age: 34,
      gender: ' Male ',
      currentWeightKg: 70,
      weightUnit: 'lbs',
    });
    expect(applyProfilePrefill(DEFAULT_ANSWERS, prefill, false)).toEqual({
      ...DEFAULT_ANSWERS,
      age: '34',
      gender: 'male',
      weight: '154.3',
      weightUnit: 'lb',
    });
  });

  // Each value fails differently: null, a string and an array are not records, while the last one
  // is a record whose age is not positive and whose gender is not text.
  it.each([null, 'profile', [1], { age: -3, gender: 7 }])(
    'prefills nothing from %p',
    profile => {
      expect(
        applyProfilePrefill(
          DEFAULT_ANSWERS,
          mapProfileToPrefill(profile),
          false,
        ),
      ).toEqual(DEFAULT_ANSWERS);
    },
  );

  // A typed weight also holds its unit. Taking only the profile's 'kg' would turn 200 lb into 200
  // kg.
  it('keeps what the user typed and chose', () => {
    const prefill = mapProfileToPrefill({
      age: 34,
      gender: 'female',
      currentWeightKg: 82.4,
      weightUnit: 'kg',
    });
    const typed = answers({
      age: '51',
      gender: 'male',
      weight: '200',
      weightUnit: 'lb',
    });
    expect(applyProfilePrefill(typed, prefill, true)).toEqual(typed);
  });

  // The profile weight is stored in kilograms, so the same 70 appears as "70.0" or "154.3"
  // depending on which unit wins.
  it('takes the profile unit when no weight was typed, unless the user picked one', () => {
    const prefill = mapProfileToPrefill({
      currentWeightKg: 70,
      weightUnit: 'kg',
    });
    const lb = answers({ weightUnit: 'lb' });
    expect(applyProfilePrefill(lb, prefill, false)).toMatchObject({
      weight: '70.0',
      weightUnit: 'kg',
    });
    expect(applyProfilePrefill(lb, prefill, true)).toMatchObject({
      weight: '154.3',
      weightUnit: 'lb',
    });
  });
});

describe('the dock error line', () => {
  // A submit error comes first and gets the retry sentence. An HbA1c message is left to its field
  // when the status shows one, and appears in the dock only when there is no such field, as with
  // 'none'.
  it.each([
    [
      { diabetesStatus: 'type_2' as const },
      'Something went wrong',
      undefined,
      'Something went wrong. Please try again.',
    ],
    [
      { diabetesStatus: 'type_2' as const },
      undefined,
      'HbA1c is too high',
      undefined,
    ],
    [
      { diabetesStatus: 'none' as const },
      undefined,
      'HbA1c is required',
      'HbA1c is required',
    ],
    [{}, undefined, undefined, undefined],
  ])(
    'with %j, %p and %p shows %p',
    (change, submitError, hba1cError, expected) => {
      expect(getDockErrorText(answers(change), submitError, hba1cError)).toBe(
        expected,
      );
    },
  );
});
