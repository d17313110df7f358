/*
 * Pins that only functions are read as callbacks: other values, falsy or truthy, give undefined,
 * even an object that carries a `call` function.
 */
import { readCallback } from './readCallback';

describe('readCallback', () => {
  it.each([
    ['a text', 'yes'],
    ['an empty text', ''],
    ['a number', 1],
    ['zero', 0],
    ['NaN', NaN],
    ['an object', {}],
    ['an object with a call method', { call: () => {} }],
    ['a list', [() => {}]],
    ['true', true],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['a symbol', Symbol('onClose')],
    ['a big integer', BigInt(1)],
  ])('reads %s as absent', (_name, value) => {
    expect(readCallback<() => void>(value)).toBeUndefined();
  });

  it.each([
    ['an arrow function', () => 'called'],
    [
      'a plain function',
      function onClose() {
        return 'called';
      },
    ],
    ['an async function', async () => 'called'],
  ])('hands %s back as it came', (_name, callback) => {
    // toBe compares identity, so a wrapper that behaved the same would fail; the function is
    // handed back without being called.
    expect(readCallback(callback)).toBe(callback);
  });
});
