/*
 * Pins which launch properties become a numeric dose log id, by tables of accepted and refused
 * values and then by generated input.
 */
import fc from 'fast-check';
import {
  fuzzParams,
  hostileJson,
  hostileNumber,
  hostileText,
} from '../../../test/hostile';
import { toNumericLogId } from './toNumericLogId';

it.each([
  [42, 42],
  ['42', 42],
  [' 42 ', 42],
  ['4.2e1', 42],
  ['0x2A', 42],
  ['0o52', 42],
  ['0b101010', 42],
  ['+42', 42],
  [0, 0],
  ['0', 0],
  [-3, -3],
  ['-1.5', -1.5],
  ['.5', 0.5],
] satisfies Array<[unknown, number]>)('reads %p as %p', (value, id) => {
  expect(toNumericLogId(value)).toBe(id);
});

// Number() alone would turn blank text, null, true and [42] into numbers. '1e999' is well formed
// but overflows to Infinity.
it.each([
  [''],
  ['   '],
  ['42abc'],
  ['4 2'],
  ['-0x2A'],
  ['0x'],
  ['Infinity'],
  ['1e999'],
  [Infinity],
  [Number.NaN],
  [true],
  [null],
  [undefined],
  [[42]],
  [{ id: 42 }],
])('reads %p as no id', value => {
  expect(toNumericLogId(value)).toBeUndefined();
});

// Promises only the kind of result, not which value is read.
it('gives a finite number or no id for any launch property', () => {
  fc.assert(
    fc.property(
      fc.oneof(hostileJson(), hostileText(), hostileNumber()),
      value => {
        const id = toNumericLogId(value);
        expect(id === undefined || Number.isFinite(id)).toBe(true);
      },
    ),
    fuzzParams(14201),
  );
});
