'use strict';
// The one list of accessibility findings that the checks accept: colours and sizes that
// the design tokens themselves fix, each with its reason. Nothing else is excused.

/** A colour-contrast finding of this text colour on this background, as axe reads them. */
const contrastOf = (foreground, background) => (violation, node) =>
  violation.id === 'color-contrast' &&
  node.any.some(
    check =>
      check.data &&
      String(check.data.fgColor).toLowerCase() === foreground &&
      String(check.data.bgColor).toLowerCase() === background,
  );

const ACCESSIBILITY_ALLOW_LIST = [
  {
    reason:
      "The error view's subtext is grey500 (#817676) on the page background grey50 (#f5f4f4), about 4:1; the design tokens fix both colours.",
    matches: contrastOf('#817676', '#f5f4f4'),
  },
  {
    reason:
      'Secondary text (colors.textSecondary, grey500 #817676) on cards (palette.cardColor, #ffffff) is about 4.4:1; the design tokens fix both colours, and secondary texts on cards use them as given.',
    matches: contrastOf('#817676', '#ffffff'),
  },
  {
    reason:
      "The prediction status note's text is grey500 (#817676) on sage50 (#d4f3ea), about 3.7:1; the design tokens fix both colours.",
    matches: contrastOf('#817676', '#d4f3ea'),
  },
  {
    reason:
      "The weight forecast's error texts are redNoName (#f20e56): under the HbA1c field on grey10 (#ffffff), about 4.2:1, and in the dock on backgroundPrimary (#f5f4f4); the design tokens fix the colours.",
    matches: (violation, node) =>
      contrastOf('#f20e56', '#ffffff')(violation, node) ||
      contrastOf('#f20e56', '#f5f4f4')(violation, node),
  },
  {
    reason:
      'The weight-log nudge\'s "You" bubble writes grey10 (#ffffff) on grey500 (#817676), about 4.4:1; the design tokens fix both colours.',
    matches: contrastOf('#ffffff', '#817676'),
  },
];

module.exports = { ACCESSIBILITY_ALLOW_LIST };
