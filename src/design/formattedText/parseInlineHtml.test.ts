/*
 * Feeds tables of markup to parseInlineHtml and inlineHtmlToPlainText and compares the results.
 * The first table fixes the exact runs, so it covers where a text is split as well as how each
 * piece is styled. The later tables cover values that are not strings and the flattening of runs
 * into one label.
 */
import {
  type InlineTextSegment,
  inlineHtmlToPlainText,
  parseInlineHtml,
} from './parseInlineHtml';

type Style = 'b' | 'i' | 's';

/**
 * Styles that are not named become false, so run('x', 'b') also expects italic and strike to be
 * off.
 */
const run = (text: string, ...styles: Style[]): InlineTextSegment => ({
  text,
  bold: styles.includes('b'),
  italic: styles.includes('i'),
  strike: styles.includes('s'),
});

describe('parseInlineHtml', () => {
  // Tags move a counter for each style. In '<b><b>a</b>b</b>c' bold goes 1, 2, 1, 0, so a and b
  // are bold and c is not. A surplus closing tag stays at 0 but still splits the text, so 'a</b>b'
  // gives two plain runs that are not merged.
  it.each([
    [
      'a bold word in a sentence',
      'Save <b>big</b> today',
      [run('Save '), run('big', 'b'), run(' today')],
    ],
    [
      'capitals and blanks inside the brackets',
      'Save <B>big< / b >today',
      [run('Save '), run('big', 'b'), run('today')],
    ],
    [
      'line breaks as blanks inside a tag',
      '<b\n>x</\tb\r\n>y',
      [run('x', 'b'), run('y')],
    ],
    ['strong closed by b', '<strong>a</b>b', [run('a', 'b'), run('b')]],
    ['em closed by i', '<em>a</i>b', [run('a', 'i'), run('b')]],
    ['strike-through', '<s>old</s> new', [run('old', 's'), run(' new')]],
    [
      'styles nested together',
      '<i><b>both</b> it</i>',
      [run('both', 'b', 'i'), run(' it', 'i')],
    ],
    ['a surplus closing tag', 'a</b>b', [run('a'), run('b')]],
    [
      'bold opened twice, closed once',
      '<b><b>a</b>b</b>c',
      [run('a', 'b'), run('b', 'b'), run('c')],
    ],
    [
      'the self-closing form opens the style',
      'x<b/>bold',
      [run('x'), run('bold', 'b')],
    ],
    [
      'an unclosed tag styles the rest',
      '<i>rest of it',
      [run('rest of it', 'i')],
    ],
    [
      'a br between two words',
      'one<br>two',
      [run('one'), run('\n'), run('two')],
    ],
    [
      'every form of br',
      'a<br/>b<BR />c</br>d',
      [run('a'), run('\n'), run('b'), run('\n'), run('c'), run('\n'), run('d')],
    ],
    [
      'a br takes the current styles',
      '<b>a<br>b</b>',
      [run('a', 'b'), run('\n', 'b'), run('b', 'b')],
    ],
    [
      'escaped brackets, an upper-case amp and another entity',
      '&lt;b&gt; &AMP; &copy;',
      [run('<b> & &copy;')],
    ],
    ['the remaining entities', '&nbsp;&quot;&#39;&Gt;', [run(' "\'>')]],
    ['entities decoded in one pass', '&amp;lt;b&amp;gt;', [run('&lt;b&gt;')]],
    [
      'a b tag with an attribute is text',
      '<b class="x">a</b>b',
      [run('<b class="x">a'), run('b')],
    ],
    [
      'names that merely start with a tag name',
      '<bold>x</bold> <sup>y</sup> <i2>',
      [run('<bold>x</bold> <sup>y</sup> <i2>')],
    ],
    [
      'blanks at run edges stay',
      ' <b> a </b> ',
      [run(' '), run(' a ', 'b'), run(' ')],
    ],
    ['tags alone give no runs', '<strong/></b><i>', []],
    ['an empty text', '', []],
  ] satisfies Array<[string, string, InlineTextSegment[]]>)(
    '%s',
    (_case, input, runs) => {
      expect(parseInlineHtml(input)).toEqual(runs);
    },
  );

  // The object shows that a text property is not looked into.
  it.each([undefined, null, 42, { text: '<b>x</b>' }])(
    'gives no runs for the non-text %p',
    input => {
      expect(parseInlineHtml(input)).toEqual([]);
    },
  );
});

describe('inlineHtmlToPlainText', () => {
  // Tags are found before entities are decoded, so '&lt;b&gt;' ends as the visible text '<b>'. A
  // lone br gives a line break, which trimming turns into an empty label.
  it.each([
    ['one<br>two', 'one two'],
    ['  <b>Hi</b>\n\n there&nbsp;&nbsp; ', 'Hi there'],
    ['<i>Only</i> <s>styled</s>', 'Only styled'],
    ['&lt;b&gt;', '<b>'],
    ['<b></b><br>', ''],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ] satisfies Array<[unknown, string]>)('%p gives %p', (input, plain) => {
    expect(inlineHtmlToPlainText(input)).toBe(plain);
  });
});
