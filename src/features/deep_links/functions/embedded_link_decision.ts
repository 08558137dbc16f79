import { isOnHost } from './link_text';

/** What a tapped link of embedded content does. */
export type EmbeddedLinkDecision =
  /** Leaves the app (phone, mail, the messenger). */
  | 'outside'
  /** Loads in place (a video page). */
  | 'navigate'
  /** Nothing at all. */
  | 'prevent'
  /** The caller's callback, else the link router. */
  | 'route';

export interface EmbeddedLinkHosts {
  readonly messengerHost: string;
  readonly videoHost: string;
}

/** The decision on a tapped link of embedded content, by its parsed scheme and host. */
export function decideEmbeddedLink(address: string, hosts: EmbeddedLinkHosts): EmbeddedLinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase() ?? '';
  if (scheme.startsWith('tel') || scheme === 'mailto' || isOnHost(address, hosts.messengerHost)) return 'outside';
  if (address === 'about:blank') return 'prevent';
  if ((scheme === 'https' || scheme === 'http') && isOnHost(address, hosts.videoHost)) return 'navigate';
  return 'route';
}
