import { callHostMethod, unavailableText } from './hostModules';

export const DEFAULT_DEEP_LINK_SOURCE = 'velmoraQV';

const missing = unavailableText('TarvonDeepLink');

/** Asks the host to open a link; a true-like answer means the host handled it. */
export function openNativeDeepLink(
  url: string,
  source: string = DEFAULT_DEEP_LINK_SOURCE,
): Promise<unknown> {
  return callHostMethod('TarvonDeepLink', 'openDeepLink', missing, [
    url,
    source,
  ]);
}

export function getTarvonGreeting(): Promise<string> {
  return callHostMethod('TarvonDeepLink', 'getGreeting', missing, []);
}
