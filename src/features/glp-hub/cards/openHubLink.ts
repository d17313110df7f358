import { openNativeDeepLink } from '../../../bridge/deepLink';

/** The source tag of every link the hub and its cards hand to the host. */
export const GLP_HUB_LINK_SOURCE = 'glp_hub';

/** Hands a link to the host without waiting; a link the host cannot open changes nothing. */
export function openHubLink(link: string): void {
  openNativeDeepLink(link, GLP_HUB_LINK_SOURCE).catch(() => {});
}
