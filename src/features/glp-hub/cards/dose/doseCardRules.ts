import { dravoTheme } from '../../../../design/theme';
import { formatShortestDecimal } from '../../hubNumberFormat';
import type {
  GLPGraphCardData,
  GLPGraphCardState,
} from '../../ui/glpHubUiModel';

const { palette, colors } = dravoTheme;

// Statuses that the server expects the user to act on: the status line turns red.
const RED_STATUSES = new Set([
  'due_today',
  'missed',
  'dose_pending',
  'overdue',
]);
const HEX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The server's colour trimmed when it is "#" and 6 or 8 hex digits, else undefined. */
export function parseHexColor(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim();
  return HEX_COLOR.test(trimmed) ? trimmed : undefined;
}

const lowered = (status: unknown) =>
  typeof status === 'string' ? status.toLowerCase() : undefined;

/** The status line's colour: red for an actionable status, else the server's, else grey. */
export function getDoseStatusColor(
  status: string | null | undefined,
  statusColor: unknown,
): string {
  const key = lowered(status);
  if (key !== undefined && RED_STATUSES.has(key)) {
    return palette.red600;
  }
  return parseHexColor(statusColor) ?? colors.textSecondary;
}

export type DoseCardFlags = {
  isCompleted: boolean;
  isMissed: boolean;
  /** Skip and Log Now are drawn; otherwise the add button is. */
  showActions: boolean;
};

/** What the card draws, from its status (lower-cased, not trimmed) and state. */
export function getDoseCardFlags(
  data: Pick<GLPGraphCardData, 'status'>,
  state: GLPGraphCardState,
): DoseCardFlags {
  const key = lowered(data.status);
  const isCompleted = key === 'completed';
  return {
    isCompleted,
    isMissed: key === 'missed',
    showActions:
      !isCompleted &&
      state.isActionLoading !== true &&
      !(state.isSkipDisabled && state.isLogNowDisabled),
  };
}

/** The summary's weight: shortest decimal form, then the unit when there is one. */
export function formatSummaryWeight(
  currentWeight: unknown,
  unit: unknown,
): string | undefined {
  const number = formatShortestDecimal(currentWeight);
  if (number === undefined) {
    return undefined;
  }
  return typeof unit === 'string' && unit !== '' ? `${number} ${unit}` : number;
}
