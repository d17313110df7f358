// Whether a host name's labels are ones the URL parser of fetch takes. An ASCII label is
// taken as it is; a label in its ASCII-compatible form ("xn--" and Punycode) is decoded and
// must give a label the parser would itself have encoded: valid Punycode, not all ASCII, in
// normal form, of code points that map to themselves. A name that holds right-to-left text
// must also keep each label's direction readable. Fetch refuses any other name with a
// TypeError, which would read as a network failure.

const ACE_PREFIX = /^xn--/i;

// The classes of Unicode properties are built from text on first use: as literals, the
// release build spells every class out as ranges (some 60 KB of bytecode), while the
// engine knows the properties itself.
function unicodePattern(source: string): () => RegExp {
  let pattern: RegExp | undefined;
  return () => {
    pattern ??= new RegExp(source, 'u');
    return pattern;
  };
}

// Punycode's parameters.
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 128;
const MAX_INT = 0x7fffffff;

function adaptBias(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > Math.floor(((BASE - T_MIN) * T_MAX) / 2)) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/** a-z are 0 to 25, 0-9 are 26 to 35; anything else is no digit. */
function digitOf(code: number): number {
  if (code >= 0x61 && code <= 0x7a) {
    return code - 0x61;
  }
  if (code >= 0x30 && code <= 0x39) {
    return code - 0x30 + 26;
  }
  return -1;
}

/** The code points a lower-case Punycode text stands for; undefined when it is not valid. */
function decodePunycode(input: string): string | undefined {
  const delimiter = input.lastIndexOf('-');
  const output: number[] = [];
  for (let i = 0; i < Math.max(delimiter, 0); i += 1) {
    const code = input.charCodeAt(i);
    if (code >= 0x80) {
      return undefined;
    }
    output.push(code);
  }
  let n = INITIAL_N;
  let bias = INITIAL_BIAS;
  let i = 0;
  let at = delimiter > 0 ? delimiter + 1 : 0;
  while (at < input.length) {
    const before = i;
    let weight = 1;
    for (let k = BASE; ; k += BASE) {
      if (at >= input.length) {
        return undefined;
      }
      const digit = digitOf(input.charCodeAt(at));
      at += 1;
      if (digit < 0 || digit > Math.floor((MAX_INT - i) / weight)) {
        return undefined;
      }
      i += digit * weight;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) {
        break;
      }
      if (weight > Math.floor(MAX_INT / (BASE - t))) {
        return undefined;
      }
      weight *= BASE - t;
    }
    const length = output.length + 1;
    bias = adaptBias(i - before, length, before === 0);
    if (Math.floor(i / length) > MAX_INT - n) {
      return undefined;
    }
    n += Math.floor(i / length);
    i %= length;
    if (n > 0x10ffff) {
      return undefined;
    }
    output.splice(i, 0, n);
    i += 1;
  }
  // Not fromCodePoint(...output): spreading a long label overflows the call stack.
  return output.map(code => String.fromCodePoint(code)).join('');
}

// Never in a decoded label: controls, format characters (the joiners among them), private
// use, unassigned code points, lone surrogates, blanks, full stops or what maps to one, what
// the parser drops (the grapheme joiner, variation selectors, fillers) and the small
// Cherokee letters, which it maps to capitals.
const NEVER_IN_LABEL = unicodePattern(
  String.raw`[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Z}\p{Default_Ignorable_Code_Point}.\u3002\uff0e\uff61\u13f8-\u13fd\uab70-\uabbf]`,
);
const STARTS_WITH_MARK = unicodePattern(String.raw`^\p{M}`);
// What decoding adds is at U+0080 and above; the rest is the label's own ASCII.
const NON_ASCII = /[^\u0020-\u007e]/;
// Kept although they fold to others: sharp s, final sigma and the Cherokee capitals.
const KEPT_LETTERS = /[\u00df\u03c2\u13a0-\u13f5]/;

/** Whether the parser leaves the code point as it is: no case, width or compatibility form. */
function mapsToItself(char: string): boolean {
  if (KEPT_LETTERS.test(char)) {
    return true;
  }
  return (
    char.normalize('NFKC') === char &&
    char.toLowerCase() === char &&
    char.toUpperCase().toLowerCase().normalize('NFC') === char
  );
}

/** The Unicode label of an "xn--" label; undefined when the parser would refuse it. */
function decodeAceLabel(label: string): string | undefined {
  const decoded = decodePunycode(label.slice(4).toLowerCase());
  if (
    decoded === undefined ||
    !NON_ASCII.test(decoded) ||
    ACE_PREFIX.test(decoded) ||
    decoded.normalize('NFC') !== decoded ||
    STARTS_WITH_MARK().test(decoded) ||
    NEVER_IN_LABEL().test(decoded)
  ) {
    return undefined;
  }
  for (const char of decoded) {
    if (!mapsToItself(char)) {
      return undefined;
    }
  }
  return decoded;
}

// A code point's direction, near enough to the Unicode bidirectional classes for the rule
// on right-to-left names: right-to-left letters (R), the two kinds of digits (EN, AN),
// combining marks (NSM), other letters (L) and the rest (ON).
type Direction = 'R' | 'EN' | 'AN' | 'NSM' | 'L' | 'ON';

const EUROPEAN_DIGIT = /[0-9\u06f0-\u06f9]/;
const ARABIC_DIGIT = /[\u0660-\u0669\u066b\u066c\u{10d30}-\u{10d39}]/u;
const COMBINING = unicodePattern(String.raw`[\p{Mn}\p{Me}]`);
const RIGHT_TO_LEFT_SCRIPT = unicodePattern(
  String.raw`[\p{sc=Hebrew}\p{sc=Samaritan}\p{sc=Mende_Kikakui}\p{scx=Arabic}\p{scx=Syriac}\p{scx=Thaana}\p{scx=Nko}\p{scx=Adlam}\p{scx=Hanifi_Rohingya}\p{scx=Yezidi}\p{scx=Mandaic}]`,
);
// Their signs run right to left too, but for these Arabic ones, which are neutral.
const ARABIC_NEUTRAL =
  /[\u0609\u060a\u060c\u060e\u060f\u066a\u06de\u06e9\ufd3e\ufd3f]/;
// Letters, digits of other scripts and Braille run left to right.
const LETTER = unicodePattern(
  String.raw`[\p{L}\p{Mc}\p{Nd}\p{Nl}\u2800-\u28ff]`,
);

function directionOf(char: string): Direction {
  if (EUROPEAN_DIGIT.test(char)) {
    return 'EN';
  }
  if (ARABIC_DIGIT.test(char)) {
    return 'AN';
  }
  if (COMBINING().test(char)) {
    return 'NSM';
  }
  if (RIGHT_TO_LEFT_SCRIPT().test(char)) {
    return ARABIC_NEUTRAL.test(char) ? 'ON' : 'R';
  }
  return LETTER().test(char) ? 'L' : 'ON';
}

/**
 * The rule for names that hold right-to-left text: each label starts with a letter; a
 * right-to-left label holds no left-to-right letter, ends in a letter or digit and mixes
 * no two kinds of digits; a left-to-right label holds no right-to-left letter or Arabic
 * digit and ends in a letter or digit. Marks may follow the end.
 */
function keepsDirections(labels: readonly string[]): boolean {
  const directions = labels.map(label => Array.from(label, directionOf));
  if (!directions.some(d => d.includes('R') || d.includes('AN'))) {
    return true;
  }
  return directions.every(label => {
    if (label.length === 0) {
      return true;
    }
    const withoutMarks = label.filter(d => d !== 'NSM');
    const last = withoutMarks[withoutMarks.length - 1];
    if (label[0] === 'R') {
      return (
        !label.includes('L') &&
        (last === 'R' || last === 'EN' || last === 'AN') &&
        !(label.includes('EN') && label.includes('AN'))
      );
    }
    if (label[0] === 'L') {
      return (
        !label.includes('R') &&
        !label.includes('AN') &&
        (last === 'L' || last === 'EN')
      );
    }
    return false;
  });
}

/** Whether fetch takes a host name of ASCII labels (not an IP address). */
export function isSendableDomain(host: string): boolean {
  const labels: string[] = [];
  for (const label of host.replace(/\.$/, '').split('.')) {
    const decoded = ACE_PREFIX.test(label) ? decodeAceLabel(label) : label;
    if (decoded === undefined) {
      return false;
    }
    labels.push(decoded);
  }
  return keepsDirections(labels);
}
