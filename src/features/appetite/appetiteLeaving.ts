import { openNativeDeepLink } from '../../bridge';

/** A deep link that is absent or blank means "dismiss". */
export const isDismissDeepLink = (deeplink: string | null | undefined) =>
  deeplink == null || deeplink.trim() === '';

export type AppetiteDeepLinkRequest = {
  deeplink: string | null | undefined;
  source: string;
  onClose: () => void;
  onNavigated?: () => void;
};

/**
 * Dismisses, or hands the link to the host and then closes whatever it answered. A failed
 * hand-over fails the operation after the close.
 */
export async function handleAppetiteDeepLink({
  deeplink,
  source,
  onClose,
  onNavigated,
}: AppetiteDeepLinkRequest): Promise<void> {
  if (deeplink == null || isDismissDeepLink(deeplink)) {
    onClose();
    return;
  }
  let failure: unknown = null;
  let failed = false;
  try {
    await openNativeDeepLink(deeplink, source);
  } catch (error) {
    failed = true;
    failure = error;
  }
  (onNavigated ?? onClose)();
  if (failed) {
    throw failure;
  }
}

/** What a root hands its screen: the ways out, and the lock that keeps them apart. */
export type AppetiteScreenExits = {
  onClose: () => void;
  onNavigated?: () => void;
  onLoadError: (message: string) => void;
  acquireExitLock: () => boolean;
  releaseExitLock: () => void;
};
