/*
 * Drives the subscription through React Native's DeviceEventEmitter: the tests emit the host's
 * event by hand and look at what the listener received. They cover well-formed events, payloads
 * that must be dropped, and the end of one subscription while another goes on.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  GLP_HUB_NATIVE_MODULE_NAME,
  HOST_DID_APPEAR_EVENT,
  subscribeToHostDidAppear,
} from './index';

// The tests here share one emitter, so a listener left behind by a failed test would receive the
// next one's events.
afterEach(() => DeviceEventEmitter.removeAllListeners(HOST_DID_APPEAR_EVENT));

it('names the hub module by its registered name', () => {
  expect(GLP_HUB_NATIVE_MODULE_NAME).toBe('GLPHub');
});

it('hands each screen-appeared event to the listener until the subscription ends', () => {
  const listener = jest.fn();
  const end = subscribeToHostDidAppear(listener);
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'Addons' });
  expect(listener.mock.calls).toEqual([
    [{ moduleName: 'GLPHub' }],
    [{ moduleName: 'Addons' }],
  ]);
  end();
  // Ending twice must do no harm; the third event then leaves the count at two.
  end();
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
  expect(listener).toHaveBeenCalledTimes(2);
});

it.each([
  ['no record', undefined],
  ['null', null],
  ['a text', 'GLPHub'],
  ['a record without a module name', {}],
  ['a module name that is no text', { moduleName: 12 }],
])('drops an event with %s', (_, payload) => {
  const listener = jest.fn();
  const end = subscribeToHostDidAppear(listener);
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, payload);
  expect(listener).not.toHaveBeenCalled();
  end();
});

it('keeps other subscriptions when one ends', () => {
  const first = jest.fn();
  const second = jest.fn();
  const endFirst = subscribeToHostDidAppear(first);
  const endSecond = subscribeToHostDidAppear(second);
  endFirst();
  DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName: 'GLPHub' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  endSecond();
});
