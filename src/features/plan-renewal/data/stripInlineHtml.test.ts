import { stripInlineHtml } from './stripInlineHtml';

describe('stripInlineHtml', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['  Plain plan  ', 'Plain plan'],
    ['<b>Care</b> &amp; Coaching', 'Care & Coaching'],
    ['A&nbsp;B', 'A B'],
    ['A&NBSP;B &AMP; C', 'A B & C'],
    // Entities are decoded before tags go, so encoded tags go as well.
    ['&lt;s&gt;₹24,999&lt;/s&gt; ₹19,999', '₹24,999 ₹19,999'],
    // Decoded one after another: "&amp;lt;" becomes "&lt;" and then "<".
    ['&amp;lt;b&amp;gt;bold', 'bold'],
    // &nbsp; is decoded first, so one made by &amp; stays.
    ['a&amp;nbsp;b', 'a&nbsp;b'],
    ['5 &lt; 6', '5 < 6'],
    ['a < b > c', 'a  c'],
    ['<<b>>x', '>x'],
    ['open <b', 'open <b'],
    ['&quot;quoted&quot; &#39;x&#39;', '&quot;quoted&quot; &#39;x&#39;'],
    ['<br/>Line<br>two', 'Linetwo'],
    ['&nbsp;&nbsp;', ''],
  ] satisfies Array<[string | null | undefined, string]>)(
    'turns %j into %j',
    (input, expected) => {
      expect(stripInlineHtml(input)).toBe(expected);
    },
  );
});
