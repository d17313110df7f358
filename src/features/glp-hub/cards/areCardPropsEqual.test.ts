/*
 * Checks the cards' memo comparison through a table of prop pairs with the expected answer, and
 * its depth limit on nested records.
 */
import React from 'react';
import { Text } from 'react-native';
import { areCardPropsEqual } from './areCardPropsEqual';

/**
 * One shared function, so both sides of the "same handler" row have the same identity.
 */
const handler = () => {};

// In the "missing key" row `b: undefined` still counts as a key, so 2 keys stand against 1 and the
// records differ.
it.each([
  [
    'equal records made afresh',
    { data: { a: 1, list: [{ b: 'x' }] } },
    { data: { a: 1, list: [{ b: 'x' }] } },
    true,
  ],
  ['the same handler', { onPress: handler }, { onPress: handler }, true],
  ['a new handler', { onPress: handler }, { onPress: () => {} }, false],
  [
    'a changed nested value',
    { data: { list: [{ b: 'x' }] } },
    { data: { list: [{ b: 'y' }] } },
    false,
  ],
  ['a missing key', { a: 1, b: undefined }, { a: 1 }, false],
  ['a longer list', { l: [1] }, { l: [1, 2] }, false],
  ['NaN on both sides', { n: Number.NaN }, { n: Number.NaN }, true],
  ['a record against a list', { v: {} }, { v: [] }, false],
  [
    'dates (compared by identity)',
    { d: new Date(0) },
    { d: new Date(0) },
    false,
  ],
  [
    'equal elements',
    { c: React.createElement(Text, { numberOfLines: 1 }, 'a') },
    { c: React.createElement(Text, { numberOfLines: 1 }, 'a') },
    true,
  ],
  [
    'elements with other props',
    { c: React.createElement(Text, null, 'a') },
    { c: React.createElement(Text, null, 'b') },
    false,
  ],
])('%s: %p', (_, a, b, equal) => {
  expect(areCardPropsEqual<object>(a, b)).toBe(equal);
});

it('treats very deep structures as changed instead of walking forever', () => {
  const deep = (n: number): object => (n === 0 ? {} : { next: deep(n - 1) });
  expect(areCardPropsEqual(deep(10), deep(10))).toBe(true);
  // Both sides hold equal content, but the walk gives up once its depth passes 24 and answers
  // false; 10 levels stay below that.
  expect(areCardPropsEqual(deep(40), deep(40))).toBe(false);
});
