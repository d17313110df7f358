import { callHostMethod, standaloneText } from './hostModules';
import type { NativeAuthRecord } from './types';

export const USER_NOT_SIGNED_IN_TEXT = 'User is not signed in.';

/** The host's sign-in record; fails unless the host says the user is signed in. */
export async function getTarvonAuth(): Promise<NativeAuthRecord> {
  const record = await callHostMethod<unknown>(
    'TarvonAuth',
    'getAuth',
    standaloneText('TarvonAuth'),
    [],
  );
  if (record == null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('TarvonAuth returned no sign-in record.');
  }
  // Only an explicit true counts: "true" or 1 from a confused host is not a sign-in.
  if ((record as NativeAuthRecord).isSignedIn !== true) {
    throw new Error(USER_NOT_SIGNED_IN_TEXT);
  }
  return record as NativeAuthRecord;
}
