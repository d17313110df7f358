/**
 * A server text without inline markup: the four entities are decoded first (so an encoded
 * tag goes too), then every run from a "<" to the next ">" is removed, then the result is
 * trimmed. Other entities, such as "&quot;", stay as they are.
 */
export function stripInlineHtml(value: string | null | undefined): string {
  if (value == null) {
    return '';
  }
  return value
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/<[^>]*>/g, '')
    .trim();
}
