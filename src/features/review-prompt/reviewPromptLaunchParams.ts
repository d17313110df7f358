import type { ReviewPromptPlatform } from './data/reviewPromptSheetConfig';

/** What the prompt reads from the host's launch properties. */
export type ReviewPromptLaunchParams = {
  /** A safe whole number above 0. */
  requestId: number;
  /** The property as given; an empty text when absent or null. */
  trigger: string;
  platform: ReviewPromptPlatform;
  /** A non-empty text, else undefined. */
  planType: string | undefined;
};

const DIGITS = /^\d+$/;

/**
 * The request number: a whole number, or a text of decimal digits (blanks around it
 * allowed), above 0 and small enough to keep every digit. Anything else is none.
 */
export function readRequestId(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && DIGITS.test(value.trim())) {
    number = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The trigger as sent; a number or yes/no as its text, anything else as empty text. */
function readTrigger(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** The launch parameters, or undefined when the request number is unusable. */
export function toLaunchParams(
  props: Record<string, unknown> | null | undefined,
): ReviewPromptLaunchParams | undefined {
  const requestId = readRequestId(props?.requestId);
  if (requestId === undefined) {
    return undefined;
  }
  const trigger = props?.trigger;
  const planType = props?.planType;
  return {
    requestId,
    trigger: readTrigger(trigger),
    platform: props?.platform === 'ios' ? 'ios' : 'android',
    planType:
      typeof planType === 'string' && planType !== '' ? planType : undefined,
  };
}
