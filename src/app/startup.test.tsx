/*
 * Tests what loading the app's entry does: starting the crash reporter, wrapping the screen roots
 * and registering the wrapped roots by name. Each test calls loadEntry, which runs the entry in
 * its own module registry and returns one shared log, the captured providers and the recording
 * crash reporter. Order is checked through that log, and a screen is got by calling a captured
 * provider. Some tests pass small fake roots; the others load the real ones, and one of them
 * compares these with the host's registration contract.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fakeFetch';
import { getHost } from '../../test/host';
import {
  HOST_REGISTRATIONS,
  HOST_SCREEN_NAMES,
  HOST_WRAP_ORDER,
} from '../../test/registrationContract';

type Log = string[];

/** Loads the Android entry afresh with a recording crash reporter and fake roots. */
function loadEntry(roots?: Record<string, React.ComponentType<any>>) {
  // One array takes the entries of init, feature loading, wrap and register, so their order
  // relative to each other can be compared.
  const log: Log = [];
  const registered = new Map<string, () => React.ComponentType<any>>();
  const sentry = {
    init: jest.fn(() => log.push('init')),
    wrap: jest.fn((Root: React.ComponentType<any>) => {
      const rootName = Root.displayName ?? Root.name;
      log.push(`wrap ${rootName}`);
      const Wrapped = (props: object) => <Root {...props} />;
      // The test of the real roots tells by this name which root a provider answers with.
      Wrapped.displayName = `wrapped ${rootName}`;
      return Wrapped;
    }),
    mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
  };
  jest.isolateModules(() => {
    // The entry points that src/app/crashReporting.ts imports.
    jest.doMock('@sentry/react-native/dist/js/sdk', () => sentry);
    jest.doMock(
      '@sentry/react-native/dist/js/replay/mobilereplay',
      () => sentry,
    );
    if (roots) {
      // doMock is not hoisted, so the factory can use log and roots. It runs when the module is
      // first required, which marks in the log when the features load.
      jest.doMock('./screenRoots', () => {
        log.push('features loaded');
        return { SCREEN_ROOTS: roots };
      });
    } else {
      // A stand-in set by an earlier load would outlive it.
      jest.dontMock('./screenRoots');
    }
    // Required inside the isolated registry, so that the spy sits on the AppRegistry the entry
    // gets.
    const { AppRegistry } = require('react-native');
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: unknown, provider: unknown) => {
        log.push(`register ${name}`);
        registered.set(
          name as string,
          provider as () => React.ComponentType<any>,
        );
        return name as string;
      });
    require('../../index');
  });
  return { log, registered, sentry };
}

function ShowProps(props: Record<string, unknown>) {
  return <Text>{JSON.stringify(props)}</Text>;
}
ShowProps.displayName = 'GLPHubRoot';

describe('start-up', () => {
  let fetch: FakeFetch;
  beforeEach(() => {
    fetch = installFakeFetch();
  });
  afterEach(() => {
    fetch.restore();
    jest.restoreAllMocks();
  });

  it('starts the crash reporter before any feature loads, then wraps and registers', () => {
    const Launcher = () => <Text>launcher</Text>;
    Launcher.displayName = 'KestoPocRoot';
    const { log } = loadEntry({
      GLPHubRoot: ShowProps,
      KestoPocRoot: Launcher,
    });
    // GLPHubRoot comes first in the map passed in but is wrapped second, so the order does not
    // come from the map's keys. Two roots give three names, as main and KestoPoc share one.
    expect(log).toEqual([
      'init',
      'features loaded',
      'wrap KestoPocRoot',
      'wrap GLPHubRoot',
      'register main',
      'register KestoPoc',
      'register GLPHub',
    ]);
  });

  it('starts the crash reporter with the fixed settings and only the replay integration', () => {
    const { sentry } = loadEntry({});
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = (sentry.init.mock.calls[0] as unknown[])[0] as Record<
      string,
      unknown
    >;
    // toMatchObject lets other options through but compares the array in full, so a second
    // integration would fail here.
    expect(options).toMatchObject({
      dsn: '',
      sendDefaultPii: true,
      enableLogs: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: [{ name: 'MobileReplay' }],
    });
    expect(sentry.mobileReplayIntegration).toHaveBeenCalledWith();
    expect(options).not.toHaveProperty('defaultIntegrations');
  });

  it('hands launch properties to the root unchanged', () => {
    const { registered } = loadEntry({ GLPHubRoot: ShowProps });
    const Screen = registered.get('GLPHub')!();
    const props = { medicineId: 12, medicineLabel: 'Dose', source: 'push' };
    render(<Screen {...props} />);
    expect(screen.getByText(JSON.stringify(props))).toBeTruthy();
  });

  it("starts each opening of a name from the root's initial state", () => {
    function Counter() {
      const [taps, setTaps] = React.useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      );
    }
    Counter.displayName = 'KestoPocRoot';
    const { registered } = loadEntry({ KestoPocRoot: Counter });
    const Screen = registered.get('main')!();

    const first = render(<Screen />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    // Unmounting drops the count of 1; the next mount of the same component must start at 0.
    first.unmount();

    render(<Screen />);
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(registered.get('KestoPoc')!()).toBe(Screen);
  });

  it("wraps all fifteen real roots in the host's order, then registers the sixteen names with their roots", () => {
    const { log, registered } = loadEntry();
    const wraps = log.filter(line => line.startsWith('wrap '));
    const registrations = log.filter(line => line.startsWith('register '));
    expect(wraps).toEqual(HOST_WRAP_ORDER.map(name => `wrap ${name}`));
    expect(registrations).toEqual(
      HOST_SCREEN_NAMES.map(name => `register ${name}`),
    );
    // A Map keeps insertion order, so this checks the order of the names as well as the root
    // behind each.
    expect(
      [...registered].map(([name, provider]) => [name, provider().displayName]),
    ).toEqual(
      HOST_REGISTRATIONS.map(([name, root]) => [name, `wrapped ${root}`]),
    );
    expect(log.indexOf(registrations[0])).toBeGreaterThan(
      log.indexOf(wraps[wraps.length - 1]),
    );
    expect(registered.size).toBe(16);
    // One wrapped launcher serves both names; every provider answers the same object.
    expect(registered.get('main')!()).toBe(registered.get('KestoPoc')!());
    // A provider that wrapped at each call would answer a new component type here and fail.
    expect(registered.get('Addons')!()).toBe(registered.get('Addons')!());
    expect(registered.get('PlansRecurring')!()).not.toBe(
      registered.get('RecurringPaymentRenew')!(),
    );
  });

  it('loads the real module without a request or a host call, with or without a host', () => {
    loadEntry();
    expect(fetch.requests).toHaveLength(0);
    for (const hostModule of Object.values(getHost())) {
      for (const method of Object.values(hostModule)) {
        expect(method).not.toHaveBeenCalled();
      }
    }
    const { NativeModules } = require('react-native');
    // A shallow copy is enough: only the entries are deleted, and the finally block puts the same
    // module objects back even if the load throws.
    const saved = { ...NativeModules };
    for (const name of Object.keys(getHost())) {
      delete NativeModules[name];
    }
    try {
      expect(() => loadEntry()).not.toThrow();
    } finally {
      Object.assign(NativeModules, saved);
    }
  });
});
