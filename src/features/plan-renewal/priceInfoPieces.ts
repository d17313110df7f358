// A rupee amount: the sign, at most one whitespace character, digits or commas, and an
// optional fraction.
const RUPEE_AMOUNT = /(₹\s?[\d,]+(?:\.\d+)?)/;

export type PricePiece = { text: string; isAmount: boolean; struck: boolean };

/**
 * The price line cut at every rupee amount. With two amounts or more the first is struck
 * (the price before a discount); with fewer nothing is.
 */
export function splitPriceInfo(value: string): PricePiece[] {
  // Split with a capturing group: the amounts land at the odd positions.
  const parts = value
    .split(RUPEE_AMOUNT)
    .map((text, index) => ({ text, isAmount: index % 2 === 1 }))
    .filter(part => part.text !== '');
  const amounts = parts.filter(part => part.isAmount).length;
  const firstAmount = parts.findIndex(part => part.isAmount);
  return parts.map((part, index) => ({
    ...part,
    struck: amounts >= 2 && index === firstAmount,
  }));
}
