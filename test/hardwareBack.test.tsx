/*
 * Checks the order in which registered back listeners are asked: the newer one declines with
 * false, so the older one is asked and consumes the press. Once both are removed, a press goes
 * unconsumed.
 */
import { BackHandler } from 'react-native';
import { hardwareBackListenerCount, pressHardwareBack } from './hardwareBack';

it('asks the newest back listener first and stops at the one that consumes the press', () => {
  const calls: string[] = [];
  const older = BackHandler.addEventListener('hardwareBackPress', () => {
    calls.push('older');
    return true;
  });
  const newer = BackHandler.addEventListener('hardwareBackPress', () => {
    calls.push('newer');
    return false;
  });
  expect(pressHardwareBack()).toBe(true);
  expect(calls).toEqual(['newer', 'older']);
  older.remove();
  newer.remove();
  expect(hardwareBackListenerCount()).toBe(0);
  expect(pressHardwareBack()).toBe(false);
});
