export { FormattedText } from './FormattedText';
export type { FormattedTextProps } from './FormattedText';
export { inlineHtmlToPlainText, parseInlineHtml } from './parseInlineHtml';
export type { InlineTextSegment } from './parseInlineHtml';
