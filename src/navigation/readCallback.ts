type AnyCallback = (...args: never[]) => unknown;

/**
 * A callback input as a caller may hand it: the action `F`, or any other value (a launch
 * property of the host can be anything), which `readCallback` reads as absent.
 */
export type CallbackInput<F extends AnyCallback> =
  F | string | number | boolean | bigint | symbol | object | null | undefined;

/**
 * The callback when the input is a function, else undefined: "yes", 1, {} or true in
 * place of an action must leave the screen's own behaviour in charge, not be called.
 */
export function readCallback<F extends AnyCallback>(
  value: CallbackInput<F>,
): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}
