import type { ComponentType } from 'react';
import {
  ROOT_WRAP_ORDER,
  SCREEN_REGISTRATIONS,
  type RootName,
} from './screenTable';

// Roots read whatever launch properties the host hands them; each types its own.
export type ScreenRoot = ComponentType<any>;
export type ScreenRoots = Partial<Record<RootName, ScreenRoot>>;

export type RegisterScreen = (name: string, provider: () => ScreenRoot) => void;
export type WrapRoot = (root: ScreenRoot) => ScreenRoot;

/**
 * Wraps every root that exists once, in the fixed order, then registers each name whose
 * root exists. Answers the names registered.
 */
export function registerScreens(
  roots: ScreenRoots,
  wrapRoot: WrapRoot,
  registerScreen: RegisterScreen,
): string[] {
  const wrapped = new Map<RootName, ScreenRoot>();
  for (const rootName of ROOT_WRAP_ORDER) {
    const root = roots[rootName];
    if (root) {
      wrapped.set(rootName, wrapRoot(root));
    }
  }
  const registered: string[] = [];
  for (const { name, root } of SCREEN_REGISTRATIONS) {
    const screen = wrapped.get(root);
    if (screen) {
      registerScreen(name, () => screen);
      registered.push(name);
    }
  }
  return registered;
}
