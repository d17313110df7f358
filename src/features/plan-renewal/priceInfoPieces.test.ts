/*
 * Checks where a price line is cut and which amount is struck, with the pieces written in a short
 * notation.
 */
import { splitPriceInfo } from './priceInfoPieces';

/**
 * Writes a struck amount as ~text~, another amount as [text] and the rest bare. Struck is tested
 * first because a struck piece is an amount too.
 */
const describePieces = (value: string) =>
  splitPriceInfo(value).map(p =>
    p.struck ? `~${p.text}~` : p.isAmount ? `[${p.text}]` : p.text,
  );

describe('splitPriceInfo', () => {
  it.each([
    ['₹19,999 for 3 months', ['[₹19,999]', ' for 3 months']],
    ['₹24,999 ₹19,999', ['~₹24,999~', ' ', '[₹19,999]']],
    [
      '₹3,999 ₹2,999 ₹1,999 first month',
      ['~₹3,999~', ' ', '[₹2,999]', ' ', '[₹1,999]', ' first month'],
    ],
    ['Was ₹ 1,200.50 now ₹999', ['Was ', '~₹ 1,200.50~', ' now ', '[₹999]']],
    // At most one whitespace character after the sign.
    ['₹  100 ₹200', ['₹  100 ', '[₹200]']],
    ['₹79,999\u00a0₹64,999', ['~₹79,999~', '\u00a0', '[₹64,999]']],
    ['₹12.5.3 ₹1', ['~₹12.5~', '.3 ', '[₹1]']],
    ['Free for a month', ['Free for a month']],
    ['', []],
    ['₹', ['₹']],
  ])('cuts %j into %j', (value, pieces) => {
    expect(describePieces(value)).toEqual(pieces);
  });
});
