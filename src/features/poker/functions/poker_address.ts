import { mayCarryGameToken } from '@/features/casino';

/** The poker client: casino game 28 on the games host. */
export const POKER_GAME_ID = '28';

/**
 * The poker client's address; none unless the games host may carry the token (https, or plain
 * http on loopback), since the client is framed with it and nothing else is framed.
 */
export function pokerAddress({ gamesOrigin, partnerId, language, token }: { gamesOrigin: string; partnerId: number | string; language: string; token: string }): string | null {
  if (!mayCarryGameToken(gamesOrigin)) return null;
  const url = new URL('/LaunchGame', gamesOrigin);
  const params = new URLSearchParams({
    partnerId: String(partnerId),
    gameId: POKER_GAME_ID,
    isMobile: 'true',
    devicetypeid: '4',
    language,
    openType: 'real',
    token,
  });
  url.search = params.toString();
  return url.toString();
}

export type PokerNavigationAction = 'deposit' | 'chat' | 'stop' | 'allow';

/** The operator's own site root: its www label over the partner host, with a slash. */
export function siteRootOf(partnerHost: string): string {
  return partnerHost === '' ? '' : `https://www.${partnerHost}/`;
}

/** What a navigation of the poker client does, in the table's order. */
export function pokerNavigationAction(address: string, { siteRoot, brandHomes }: { siteRoot: string; brandHomes: readonly string[] }): PokerNavigationAction {
  const upper = address.toUpperCase();
  if (upper.includes('=DEPOSIT')) return 'deposit';
  if (upper.includes('=OPENLIVECHAT')) return 'chat';
  if (upper.includes('UNDEFINED')) return 'stop';
  if ((siteRoot !== '' && address === siteRoot) || brandHomes.includes(address)) return 'stop';
  return 'allow';
}

/**
 * The link a navigation stands for. A browser sees no navigation inside a frame of another
 * origin: the client's links go through the app's return page, which carries the link in "link".
 */
export function linkOfNavigation(url: string, kind: string): string {
  if (kind !== 'return') return url;
  try {
    return new URL(url).searchParams.get('link') ?? url;
  } catch {
    return url;
  }
}
