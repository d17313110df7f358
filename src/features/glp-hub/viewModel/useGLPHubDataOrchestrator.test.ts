/*
 * Exercises the hook that runs the hub's loaders together, checking which events start a refresh,
 * whether it is silent, and which are dropped. The app state module is mocked so that tests can
 * send state changes by hand, while host events go through the real device emitter. Loaders return
 * promises that stay pending until a test finishes them, which is how a test holds a refresh open.
 * Most tests therefore finish the first load before sending a trigger, since a trigger sent
 * earlier would be dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';
import { HOST_DID_APPEAR_EVENT } from '../../../bridge/hostDidAppear';
import {
  deferred,
  flushPromises,
  type Deferred,
} from '../../../../test/deferred';
import {
  useGLPHubDataOrchestrator,
  type GLPHubFocusSource,
  type GLPHubLoader,
} from './useGLPHubDataOrchestrator';

type AppStateListener = (state: string) => void;

let appStateListeners: AppStateListener[];
let appStateRemovals: jest.Mock[];
beforeEach(() => {
  appStateListeners = [];
  appStateRemovals = [];
  // The hook reads the current state when it mounts, so it is reset here; otherwise the test that
  // sets 'background' would affect those after it.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest
    .mocked(AppState.addEventListener)
    .mockImplementation((_type, listener) => {
      appStateListeners.push(listener as AppStateListener);
      const remove = jest.fn(() => {
        // Builds a new array instead of changing the old one, so a loop already going over the
        // listeners is not disturbed.
        appStateListeners = appStateListeners.filter(l => l !== listener);
      });
      appStateRemovals.push(remove);
      return { remove };
    });
});
// The emitter is shared by all tests, so a hook left mounted must not hear the next test's events.
afterEach(() => DeviceEventEmitter.removeAllListeners(HOST_DID_APPEAR_EVENT));

/** Four loaders whose runs the test completes one refresh at a time. */
function makeLoaders(count = 4) {
  const runs: Array<Deferred<void>> = [];
  const loaders = Array.from({ length: count }, () =>
    jest.fn<Promise<void>, [({ silent?: boolean } | undefined)?]>(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    }),
  );
  const finishAll = async () => {
    await act(async () => {
      // Emptying the list while resolving it means a later call finishes only the runs started
      // since.
      runs.splice(0).forEach(run => run.resolve());
      // Resolving is not enough: the hook clears its busy flag some promise steps later, and a
      // trigger sent before that would be dropped.
      await flushPromises(10);
    });
  };
  return { loaders, runs, finishAll };
}

function makeNavigation() {
  const listeners: Array<() => void> = [];
  const unsubscribe = jest.fn();
  const navigation: GLPHubFocusSource = {
    addListener: jest.fn((_type: 'focus', callback: () => void) => {
      listeners.push(callback);
      // Unsubscribing both records the call and really removes the callback, so a later focus()
      // shows whether the hook still listens.
      return () => {
        unsubscribe();
        listeners.splice(listeners.indexOf(callback), 1);
      };
    }),
  };
  const focus = () => act(() => listeners.forEach(listener => listener()));
  return { navigation, focus, unsubscribe, listeners };
}

const appears = (moduleName: string) =>
  act(() => {
    DeviceEventEmitter.emit(HOST_DID_APPEAR_EVENT, { moduleName });
  });
/**
 * Sends all the states within one act, so no refresh can be finished between them.
 */
const appStateChanges = (...states: string[]) =>
  act(() => {
    for (const state of states) {
      appStateListeners.forEach(listener => listener(state));
    }
  });

it('runs every loader once, not silently, on first show, and drops the focus event of that showing', async () => {
  const { loaders, finishAll } = makeLoaders();
  const { navigation, focus } = makeNavigation();
  renderHook(() => useGLPHubDataOrchestrator(loaders, navigation));
  // Sent while the first load is still pending, as the stack does on first showing; the busy flag
  // makes the hook drop it.
  focus();
  for (const loader of loaders) {
    expect(loader.mock.calls).toEqual([[undefined]]);
  }
  await finishAll();
  focus();
  for (const loader of loaders) {
    expect(loader.mock.calls).toEqual([[undefined], [{ silent: true }]]);
  }
});

it.each([
  ['the host reports the hub appeared', () => appears('GLPHub')],
  [
    'the app returns to the foreground',
    () => appStateChanges('background', 'active'),
  ],
])(
  'refreshes silently when %s, dropping triggers while it runs',
  async (_, trigger) => {
    const { loaders, finishAll } = makeLoaders(2);
    renderHook(() => useGLPHubDataOrchestrator(loaders));
    // The first load is still running here, so the trigger must leave the count at one.
    trigger();
    expect(loaders[0]).toHaveBeenCalledTimes(1);
    await finishAll();
    trigger();
    // Comes while the refresh started by the line before is pending, so only one silent call is
    // added.
    trigger();
    expect(loaders[0].mock.calls).toEqual([[undefined], [{ silent: true }]]);
    await finishAll();
    trigger();
    // Three calls are the first load plus two silent refreshes; the triggers sent during a run
    // were dropped, not queued for later.
    expect(loaders[1]).toHaveBeenCalledTimes(3);
  },
);

it('ignores screen-appeared events of other modules', async () => {
  const { loaders, finishAll } = makeLoaders(1);
  renderHook(() => useGLPHubDataOrchestrator(loaders));
  await finishAll();
  appears('Addons');
  // The module name is compared exactly, so a lower-case spelling does not count as the hub.
  appears('glphub');
  expect(loaders[0]).toHaveBeenCalledTimes(1);
});

// Starting from 'active', a refresh needs a change into 'active' from some other state. So
// background, inactive, active gives one, and a repeated 'active' gives none.
it.each([
  [['background', 'inactive', 'active'], 1],
  [['active', 'active'], 0],
  [['inactive', 'background'], 0],
  [['background', 'active', 'background', 'active'], 2],
])('app states %j cause %i silent refreshes', async (states, refreshes) => {
  const { loaders, finishAll } = makeLoaders(1);
  renderHook(() => useGLPHubDataOrchestrator(loaders));
  await finishAll();
  // Each state's refresh is finished before the next is sent, so the counts reflect the state rule
  // and not triggers dropped by the busy flag.
  for (const state of states) {
    appStateChanges(state);
    await finishAll();
  }
  expect(loaders[0]).toHaveBeenCalledTimes(1 + refreshes);
});

it('takes the app state at first show as the last one seen', async () => {
  (AppState as { currentState: unknown }).currentState = 'background';
  const { loaders, finishAll } = makeLoaders(1);
  renderHook(() => useGLPHubDataOrchestrator(loaders));
  await finishAll();
  // Had the hook assumed 'active' at mount, this change would look like a repeat and the count
  // would stay at one.
  appStateChanges('active');
  expect(loaders[0]).toHaveBeenCalledTimes(2);
});

it('clears the busy flag when a loader fails or throws', async () => {
  const failing: GLPHubLoader = jest.fn(() => Promise.reject(new Error('x')));
  // Throws before returning a promise, unlike the loader above. The hook must turn this into a
  // rejection, or the loaders after it would not start.
  const throwing: GLPHubLoader = jest.fn(() => {
    throw new Error('y');
  });
  const fine = jest.fn(() => Promise.resolve());
  renderHook(() => useGLPHubDataOrchestrator([failing, throwing, fine]));
  await act(() => flushPromises(10));
  appears('GLPHub');
  // The second call proves two things: the failures did not stop this loader on first show, and
  // the busy flag was cleared for the host event.
  expect(fine).toHaveBeenCalledTimes(2);
});

it('runs the latest list of loaders it was given', async () => {
  const first = makeLoaders(1);
  const second = makeLoaders(1);
  const { rerender } = renderHook(
    ({ loaders }: { loaders: GLPHubLoader[] }) =>
      useGLPHubDataOrchestrator(loaders),
    { initialProps: { loaders: first.loaders } },
  );
  await first.finishAll();
  rerender({ loaders: second.loaders });
  appears('GLPHub');
  expect(first.loaders[0]).toHaveBeenCalledTimes(1);
  // The single silent entry shows that passing a new list starts nothing by itself; the new
  // loaders wait for the next trigger.
  expect(second.loaders[0].mock.calls).toEqual([[{ silent: true }]]);
});

it('moves the focus listener to a new navigation object', async () => {
  const { loaders, finishAll } = makeLoaders(1);
  const old = makeNavigation();
  const next = makeNavigation();
  const { rerender } = renderHook(
    ({ navigation }: { navigation: GLPHubFocusSource }) =>
      useGLPHubDataOrchestrator(loaders, navigation),
    { initialProps: { navigation: old.navigation } },
  );
  await finishAll();
  rerender({ navigation: next.navigation });
  expect(old.unsubscribe).toHaveBeenCalledTimes(1);
  // The old object has no callbacks left, so focusing it must not add a call.
  old.focus();
  expect(loaders[0]).toHaveBeenCalledTimes(1);
  next.focus();
  expect(loaders[0]).toHaveBeenCalledTimes(2);
});

it('removes every listener when the screen closes', async () => {
  const { loaders, finishAll } = makeLoaders(1);
  const { navigation, unsubscribe, listeners } = makeNavigation();
  const { unmount } = renderHook(() =>
    useGLPHubDataOrchestrator(loaders, navigation),
  );
  await finishAll();
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  expect(listeners).toHaveLength(0);
  // One subscription is expected for the hook's whole life, so the first recorded removal is the
  // one to check.
  expect(appStateRemovals[0]).toHaveBeenCalledTimes(1);
  expect(DeviceEventEmitter.listenerCount(HOST_DID_APPEAR_EVENT)).toBe(0);
  appears('GLPHub');
  expect(loaders[0]).toHaveBeenCalledTimes(1);
});
