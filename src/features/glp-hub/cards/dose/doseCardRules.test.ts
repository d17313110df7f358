/*
 * Table tests for the dose card's pure rules: status colour, hex parsing, drawing flags and weight
 * text. Each row goes through one function and its result is compared with the last column,
 * without rendering anything.
 */
import { dravoTheme } from '../../../../design/theme';
import {
  formatSummaryWeight,
  getDoseCardFlags,
  getDoseStatusColor,
  parseHexColor,
} from './doseCardRules';

const { palette, colors } = dravoTheme;

// Red statuses match in any letter case and beat a valid server colour. Other statuses take the
// colour only with 6 or 8 hex digits after "#": 5 or 7 digits, a colour name or a number fall back
// to the secondary text colour.
it.each([
  ['overdue', '#123456', palette.red600],
  ['OVERDUE', 'red', palette.red600],
  ['due_today', undefined, palette.red600],
  ['Missed', undefined, palette.red600],
  ['dose_pending', '#00FF00', palette.red600],
  // Not trimmed: a status with a space is outside the red set.
  ['overdue ', '#00FF00', '#00FF00'],
  ['upcoming', '  #1a2B3c  ', '#1a2B3c'],
  ['upcoming', '#1a2B3c80', '#1a2B3c80'],
  ['upcoming', '#12345', colors.textSecondary],
  ['upcoming', '#1234567', colors.textSecondary],
  ['upcoming', 'green', colors.textSecondary],
  ['upcoming', 12, colors.textSecondary],
  [undefined, '#ABCDEF', '#ABCDEF'],
  [null, undefined, colors.textSecondary],
] satisfies Array<[string | null | undefined, unknown, string]>)(
  'status %p with colour %p draws the status line in %s',
  (status, statusColor, expected) => {
    expect(getDoseStatusColor(status, statusColor)).toBe(expected);
  },
);

// Outer spaces are removed but letter case is kept. The "#" is required, and "#GGGGGG" has the
// right length but no hex digits.
it.each([
  ['#ABCDEF', '#ABCDEF'],
  [' #abcdef12 ', '#abcdef12'],
  ['ABCDEF', undefined],
  ['#GGGGGG', undefined],
  ['', undefined],
  [undefined, undefined],
] satisfies Array<[unknown, string | undefined]>)(
  'parseHexColor(%p) is %p',
  (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  },
);

/**
 * Leaves isActionLoading out, so these rows also cover the absent value, which counts as not
 * loading.
 */
const enabled = { isSkipDisabled: false, isLogNowDisabled: false };

// One disabled button keeps the pair; both disabled, or loading, hides it. The " completed" row
// pins that the status is not trimmed: the leading space makes it an ordinary status that still
// shows its actions.
it.each([
  [
    'COMPLETED',
    enabled,
    { isCompleted: true, isMissed: false, showActions: false },
  ],
  [
    'missed',
    enabled,
    { isCompleted: false, isMissed: true, showActions: true },
  ],
  [
    'missed',
    { isSkipDisabled: true, isLogNowDisabled: false },
    { isCompleted: false, isMissed: true, showActions: true },
  ],
  [
    'due_today',
    { isSkipDisabled: true, isLogNowDisabled: true },
    { isCompleted: false, isMissed: false, showActions: false },
  ],
  [
    'due_today',
    { ...enabled, isActionLoading: true },
    { isCompleted: false, isMissed: false, showActions: false },
  ],
  [null, enabled, { isCompleted: false, isMissed: false, showActions: true }],
  [
    ' completed',
    enabled,
    { isCompleted: false, isMissed: false, showActions: true },
  ],
] as const)('status %p with state %j gives %j', (status, state, expected) => {
  expect(getDoseCardFlags({ status }, state)).toEqual(expected);
});

// An absent or empty unit adds no trailing space. NaN, 1e-7 and a missing weight give undefined,
// which makes the card leave the weight line out.
it.each([
  [80, undefined, '80'],
  [80, '', '80'],
  [82.5, 'kg', '82.5 kg'],
  [Number.NaN, 'kg', undefined],
  [1e-7, 'kg', undefined],
  [undefined, 'kg', undefined],
] satisfies Array<
  [number | undefined, string | undefined, string | undefined]
>)('weight %p with unit %p reads %p', (weight, unit, expected) => {
  expect(formatSummaryWeight(weight, unit)).toBe(expected);
});
