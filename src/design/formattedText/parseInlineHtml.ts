/** One styled run of an inline-markup text. */
export type InlineTextSegment = {
  /** The run's text, entities decoded. */
  text: string;
  bold: boolean;
  italic: boolean;
  strike: boolean;
};

// "<", optional "/", a known name, optional "/", ">", with any white space
// between the parts. Longer names come first so "strong" is not read as "s".
const TAG_PATTERN = /<\s*(\/)?\s*(strong|b|em|i|s|br)\s*\/?\s*>/gi;

const ENTITY_PATTERN = /&(amp|lt|gt|nbsp|quot|#39);/gi;

const ENTITY_TEXT: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: ' ',
  quot: '"',
  '#39': "'",
});

// A single pass, so a decoded "&" never starts another entity.
function decodeEntities(text: string): string {
  return text.replace(
    ENTITY_PATTERN,
    (_match, name: string) => ENTITY_TEXT[name.toLowerCase()],
  );
}

type Counters = { bold: number; italic: number; strike: number };

function counterOf(name: string): keyof Counters | null {
  switch (name) {
    case 'strong':
    case 'b':
      return 'bold';
    case 'em':
    case 'i':
      return 'italic';
    case 's':
      return 'strike';
    default:
      return null;
  }
}

function segmentOf(text: string, counters: Counters): InlineTextSegment {
  return {
    text,
    bold: counters.bold > 0,
    italic: counters.italic > 0,
    strike: counters.strike > 0,
  };
}

/**
 * Splits a text with inline markup (b/strong, i/em, s, br and six entities)
 * into styled runs. Unbalanced tags are accepted; anything that is not a tag
 * stays text. A value that is not a string gives no runs.
 */
export function parseInlineHtml(text: unknown): InlineTextSegment[] {
  if (typeof text !== 'string') {
    return [];
  }
  const segments: InlineTextSegment[] = [];
  const counters: Counters = { bold: 0, italic: 0, strike: 0 };
  const pushText = (raw: string) => {
    if (raw.length > 0) {
      segments.push(segmentOf(decodeEntities(raw), counters));
    }
  };

  let cursor = 0;
  for (const match of text.matchAll(TAG_PATTERN)) {
    const start = match.index ?? 0;
    pushText(text.slice(cursor, start));
    cursor = start + match[0].length;

    const closing = match[1] !== undefined;
    const name = match[2].toLowerCase();
    if (name === 'br') {
      segments.push(segmentOf('\n', counters));
      continue;
    }
    const counter = counterOf(name);
    if (counter === null) {
      continue;
    }
    counters[counter] = closing
      ? Math.max(0, counters[counter] - 1)
      : counters[counter] + 1;
  }
  pushText(text.slice(cursor));
  return segments;
}

/**
 * The plain text of an inline-markup text, for accessibility labels: runs
 * joined, white space collapsed to single blanks and trimmed.
 */
export function inlineHtmlToPlainText(text: unknown): string {
  return parseInlineHtml(text)
    .map(segment => segment.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
