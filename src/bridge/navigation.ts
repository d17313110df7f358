import { callHostMethod, unavailableText } from './hostModules';

/** Asks the host to close the embedding screen; a true-like answer means it did. */
export function closeOskelHost(): Promise<unknown> {
  return callHostMethod(
    'TarvonNavigation',
    'closeOskelHost',
    unavailableText('TarvonNavigation'),
    [],
  );
}
