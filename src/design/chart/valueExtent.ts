/**
 * The smallest and the largest of the values (Infinity and -Infinity for none; NaN when one
 * is NaN). A loop, not Math.min(...values): spreading a long series overflows the call stack.
 */
export function valueExtent(values: Iterable<number>): {
  least: number;
  most: number;
} {
  let least = Infinity;
  let most = -Infinity;
  for (const value of values) {
    least = Math.min(least, value);
    most = Math.max(most, value);
  }
  return { least, most };
}
