// The exponent form that String() uses from 1e21 up and below 1e-6.
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number's shortest decimal text in plain digits: the digits String() gives, with its
 * exponent written out as zeros (1e21, 1e-7 give 1000000000000000000000, 0.0000001).
 * NaN and the infinities are written as String() writes them.
 */
export function toPlainDecimalText(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (match === null) {
    return text;
  }
  const [, sign, lead, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    // String() only writes an exponent from 21 on, past every fraction digit.
    return `${sign}${lead}${fraction}${'0'.repeat(exponent - fraction.length)}`;
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${fraction}`;
}
