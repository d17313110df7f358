import { NativeModules } from 'react-native';
import { HOST_MODULE_NAMES, type HostModuleName } from './hostModuleNames';

export { HOST_MODULE_NAMES };
export type { HostModuleName };

type HostModule = Record<string, unknown>;

// Taken once at load: a module missing now stays missing for the life of the bundle.
const hostModules: Partial<Record<HostModuleName, HostModule>> = {};
for (const name of HOST_MODULE_NAMES) {
  const candidate: unknown = NativeModules?.[name];
  if (candidate != null && typeof candidate === 'object') {
    hostModules[name] = candidate as HostModule;
  }
}

/** The host method of that name, looked up at each call, or undefined. */
export function findHostMethod(
  moduleName: HostModuleName,
  methodName: string,
): ((...args: unknown[]) => unknown) | undefined {
  const hostModule = hostModules[moduleName];
  const method = hostModule?.[methodName];
  return typeof method === 'function'
    ? (method as (...args: unknown[]) => unknown).bind(hostModule)
    : undefined;
}

/**
 * Calls a host method and hands back its answer as a promise. A missing module or method
 * and a method that throws while being called all come back as a rejection.
 */
export function callHostMethod<T>(
  moduleName: HostModuleName,
  methodName: string,
  missingText: string,
  args: unknown[],
): Promise<T> {
  const method = findHostMethod(moduleName, methodName);
  if (!method) {
    return Promise.reject(new Error(missingText));
  }
  try {
    return Promise.resolve(method(...args) as T | Promise<T>);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const unavailableText = (moduleName: HostModuleName) =>
  `${moduleName} is unavailable.`;

export const standaloneText = (moduleName: HostModuleName) =>
  `${moduleName} is not available in standalone Kesto mode.`;
