import React from 'react';
import { Text } from 'react-native';
import { registerScreens, type ScreenRoot } from './registration';
import {
  HOST_REGISTRATIONS,
  HOST_SCREEN_NAMES,
  HOST_WRAP_ORDER,
} from '../../test/registrationContract';

const fakeRoot = (label: string): ScreenRoot => {
  const Root = () => <Text>{label}</Text>;
  Root.displayName = label;
  return Root;
};

describe('registerScreens', () => {
  it("wraps every root once in the host's order, then registers each name with its root", () => {
    const roots = Object.fromEntries(
      [...HOST_WRAP_ORDER].reverse().map(name => [name, fakeRoot(name)]),
    );
    const log: string[] = [];
    const wrap = jest.fn((root: ScreenRoot) => {
      log.push(`wrap ${root.displayName}`);
      return fakeRoot(`wrapped ${root.displayName}`);
    });
    const providers = new Map<string, () => ScreenRoot>();
    const registered = registerScreens(roots, wrap, (name, provider) => {
      log.push(`register ${name}`);
      providers.set(name, provider);
    });

    expect(log).toEqual([
      ...HOST_WRAP_ORDER.map(name => `wrap ${name}`),
      ...HOST_SCREEN_NAMES.map(name => `register ${name}`),
    ]);
    expect(registered).toEqual(HOST_SCREEN_NAMES);
    expect(
      [...providers].map(([name, provider]) => [name, provider().displayName]),
    ).toEqual(
      HOST_REGISTRATIONS.map(([name, root]) => [name, `wrapped ${root}`]),
    );
    // "main" and "KestoPoc" are one wrapped object, and a provider answers the same one each call.
    expect(providers.get('main')!()).toBe(providers.get('KestoPoc')!());
    expect(providers.get('GLPHub')!()).toBe(providers.get('GLPHub')!());
    expect(providers.get('PlansRecurring')!()).not.toBe(
      providers.get('RecurringPaymentRenew')!(),
    );
  });

  it('registers only the names whose roots exist', () => {
    const register = jest.fn();
    const registered = registerScreens(
      {
        KestoPocRoot: fakeRoot('launcher'),
        ReviewPromptRoot: fakeRoot('review'),
      },
      root => root,
      register,
    );
    // Two roots yield three names, in table order: the launcher root serves both 'main' and
    // 'KestoPoc'. Names whose root is absent are skipped without an error.
    expect(registered).toEqual(['main', 'KestoPoc', 'ReviewPrompt']);
    expect(register).toHaveBeenCalledTimes(3);
  });

  it('registers nothing without roots', () => {
    const wrap = jest.fn();
    expect(registerScreens({}, wrap, jest.fn())).toEqual([]);
    expect(wrap).not.toHaveBeenCalled();
  });
});
