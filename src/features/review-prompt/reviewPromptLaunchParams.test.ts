/*
 * Checks how loosely typed launch properties become the prompt's parameters: an unusable request
 * number gives no parameters at all, while other bad values fall back to defaults.
 */
import { toLaunchParams } from './reviewPromptLaunchParams';

// '1e3' and '0x10' are here because `Number` alone would read them as 1000 and 16; the digits
// pattern refuses them. The text of twenty nines passes that pattern and fails only as too large
// for a safe integer.
it.each([
  [12, 12],
  ['12', 12],
  [' 7 ', 7],
  [1.0, 1],
  [0, undefined],
  [-3, undefined],
  [2.5, undefined],
  ['2.5', undefined],
  ['-4', undefined],
  ['+4', undefined],
  ['1e3', undefined],
  ['0x10', undefined],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['99999999999999999999', undefined],
  [true, undefined],
  [{ id: 1 }, undefined],
] satisfies Array<[unknown, number | undefined]>)(
  'reads requestId %p as %p',
  (requestId, expected) => {
    expect(toLaunchParams({ requestId })?.requestId).toBe(expected);
  },
);

it('fills the defaults of the other properties', () => {
  expect(toLaunchParams({ requestId: 3 })).toEqual({
    requestId: 3,
    trigger: '',
    platform: 'android',
    planType: undefined,
  });
});

it.each([
  [{ platform: 'ios' }, { platform: 'ios' }],
  [{ platform: 'IOS' }, { platform: 'android' }],
  [{ platform: 'web' }, { platform: 'android' }],
  [{ planType: '' }, { planType: undefined }],
  [{ planType: 'quarterly' }, { planType: 'quarterly' }],
  [{ planType: 3 }, { planType: undefined }],
  [{ trigger: 'dose_logged' }, { trigger: 'dose_logged' }],
  [{ trigger: null }, { trigger: '' }],
  [{ trigger: 4 }, { trigger: '4' }],
  [{ trigger: { a: 1 } }, { trigger: '' }],
])('reads %p', (props, expected) => {
  // A valid request number is added to each row, since without one the result would be undefined.
  expect(toLaunchParams({ requestId: 1, ...props })).toMatchObject(expected);
});

it('has no parameters without properties', () => {
  expect(toLaunchParams(undefined)).toBeUndefined();
});
