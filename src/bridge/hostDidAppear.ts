import { DeviceEventEmitter } from 'react-native';

/** The name under which the host knows the hub's module: its registered screen name. */
export const GLP_HUB_NATIVE_MODULE_NAME = 'GLPHub';

/**
 * The device event the host sends each time one of the module's screens appears again
 * (for example when the user comes back to it from a screen of the host).
 */
export const HOST_DID_APPEAR_EVENT = 'TarvonHostDidAppear';

/** The record of a screen-appeared event: which module appeared. */
export type HostDidAppearEvent = { moduleName: string };

export type HostDidAppearListener = (event: HostDidAppearEvent) => void;

function readEvent(payload: unknown): HostDidAppearEvent | undefined {
  if (payload == null || typeof payload !== 'object') {
    return undefined;
  }
  const moduleName = (payload as { moduleName?: unknown }).moduleName;
  return typeof moduleName === 'string' ? { moduleName } : undefined;
}

/**
 * Listens to the host's screen-appeared events; the only way in for them. Events without
 * a module name are dropped. Answers the function that ends the subscription.
 */
export function subscribeToHostDidAppear(
  listener: HostDidAppearListener,
): () => void {
  const subscription = DeviceEventEmitter.addListener(
    HOST_DID_APPEAR_EVENT,
    (payload: unknown) => {
      const event = readEvent(payload);
      if (event) {
        listener(event);
      }
    },
  );
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      subscription.remove();
    }
  };
}
