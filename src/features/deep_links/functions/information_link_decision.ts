import { isOnHost } from './link_text';

/** What the information page does with a navigation of its content, beside letting it load or not. */
export type InformationLinkEffect =
  /** Nothing beside the decision. */
  | 'none'
  /** The operator's support chat of the content settings' kind. */
  | 'liveChat'
  /** Leaves the app (phone, mail, the messenger). */
  | 'outside'
  /** The app's link router. */
  | 'route';

export interface InformationLinkDecision {
  readonly navigation: 'allow' | 'cancel';
  readonly effect: InformationLinkEffect;
}

export interface InformationLinkHosts {
  /** The support chat's window host (LiveAgent): it loads in place and opens the chat. */
  readonly liveAgentHost: string;
  /** The assistant chat's domain (Ombrel): it loads in place. */
  readonly ombrelDomain: string;
  /** The messenger's short-link host: opened in its own application. */
  readonly messengerHost: string;
  /** The address the page's own document is written at. */
  readonly baseAddress: string;
}

const decide = (navigation: 'allow' | 'cancel', effect: InformationLinkEffect = 'none'): InformationLinkDecision => ({ navigation, effect });

function asksForLiveChat(address: string): boolean {
  try {
    return new URL(address).searchParams.get('action') === 'openLiveChat';
  } catch {
    return address.includes('?action=openLiveChat');
  }
}

/**
 * Every navigation of an information page's content, in order: a chat request, the chat
 * services' own pages, phone, mail and messenger links, the page itself, and then any other
 * link, which the app routes while the page stays where it is.
 */
export function decideInformationLink(address: string | null | undefined, hosts: InformationLinkHosts): InformationLinkDecision {
  const url = address?.trim() ?? '';
  if (url === '') return decide('allow');
  if (asksForLiveChat(url)) return decide('cancel', 'liveChat');
  if (isOnHost(url, hosts.liveAgentHost)) return decide('allow', 'liveChat');
  if (isOnHost(url, hosts.ombrelDomain)) return decide('allow');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (scheme.startsWith('tel') || scheme === 'mailto' || isOnHost(url, hosts.messengerHost)) return decide('cancel', 'outside');
  if (url === 'about:blank' || (hosts.baseAddress !== '' && url === hosts.baseAddress)) return decide('allow');
  return decide('cancel', 'route');
}
