/*
 * Forwards three profile calls to TarvonProfile without checking the answers; when the module or
 * method is missing, all three reject with the same standalone text.
 */
import { callHostMethod, standaloneText } from './hostModules';
import type { NativeProfileRecord } from './types';

const missing = standaloneText('TarvonProfile');

export function getTarvonProfile(): Promise<NativeProfileRecord> {
  return callHostMethod('TarvonProfile', 'getProfile', missing, []);
}

export function refreshTarvonProfile(): Promise<unknown> {
  return callHostMethod('TarvonProfile', 'refreshProfile', missing, []);
}

export function upsertTarvonTodayWeightLog(weightKg: number): Promise<unknown> {
  return callHostMethod('TarvonProfile', 'upsertTodayWeightLog', missing, [
    weightKg,
  ]);
}
