import { tryParseServerDate } from '../../../wire';

// A time of day with no zone after it: this chart reads such a date-time as UTC, so that
// a point's day never depends on the phone's zone.
const NO_ZONE_TIME = /T\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?$/;

/**
 * The instant of an appetite series date: an ISO 8601 date (midnight UTC) or date-time
 * (UTC unless it carries "Z" or an offset); null when the text is not one.
 */
export function parseAppetiteDate(text: string): number | null {
  const trimmed = text.trim();
  const date = tryParseServerDate(
    NO_ZONE_TIME.test(trimmed) ? `${trimmed}Z` : trimmed,
  );
  return date ? date.getTime() : null;
}
