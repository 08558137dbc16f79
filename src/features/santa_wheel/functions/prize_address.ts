import { isSecureWebAddress } from '@/platform/secure_web_address';

/** The source ids of the two prize pages. */
export const PRIZE_SOURCE_IDS = { wheel: 4, worldCup: 5 } as const;

/** The prize app's address: its host label over the partner host, unless a build names it. */
export function prizeOriginOf(setting: string, label: string, partnerHost: string): string {
  if (setting !== '') return setting;
  return partnerHost === '' ? '' : `https://${label}.${partnerHost}/`;
}

/**
 * The prize app signed in with the user's token; none unless the prize origin is https (or plain
 * http on loopback, the demo's): the page frames nothing else and sends the token nowhere else.
 * The address's own scheme decides: "blob:https://…" has the origin of its inner address.
 */
export function prizeAddress({ prizeOrigin, partnerId, language, sourceId, token }: { prizeOrigin: string; partnerId: number | string; language: string; sourceId: number; token: string }): string | null {
  if (!isSecureWebAddress(prizeOrigin)) return null;
  const url = new URL(prizeOrigin);
  url.search = new URLSearchParams({ partnerId: String(partnerId), langId: language, SourceId: String(sourceId), token }).toString();
  return url.toString();
}

/** Whether a host is the configured host or one of its sub-domains (never a look-alike). */
export function isHostOrSubdomain(host: string, configured: string): boolean {
  const h = host.toLowerCase();
  const c = configured.toLowerCase();
  return c !== '' && (h === c || h.endsWith(`.${c}`));
}

export type PrizeNavigationAction =
  | { readonly kind: 'deposit' }
  | { readonly kind: 'deepLink'; readonly url: string }
  | { readonly kind: 'game'; readonly gameId: number }
  | { readonly kind: 'stop' }
  | { readonly kind: 'allow' };

/**
 * What a link of a prize page does. The wheel page compares upper-cased texts and lets an
 * unmatched games-host link through; the world-cup page also opens promotions and stops every
 * games-host link. A games link opens only with a whole-number `gameId`.
 */
export function prizeNavigationAction(address: string, { gamesHost, siteRoot, page }: { gamesHost: string; siteRoot: string; page: 'wheel' | 'worldCup' }): PrizeNavigationAction {
  const upper = address.toUpperCase();
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  if (upper.includes('=DEPOSIT')) return { kind: 'deposit' };
  if (page === 'wheel' ? upper.includes('/#/SPORT/') : upper.includes('/SPORT')) return { kind: 'deepLink', url: address };
  if (page === 'worldCup' && upper.includes('/PROMOTIONS/')) return { kind: 'deepLink', url: address };
  if (url && isHostOrSubdomain(url.hostname, gamesHost)) {
    const raw = url.searchParams.get('gameId');
    if (raw !== null && /^\d+$/.test(raw)) return { kind: 'game', gameId: Number(raw) };
    if (raw !== null || page === 'worldCup') return { kind: 'stop' };
  }
  if (upper.includes('UNDEFINED')) return { kind: 'stop' };
  if (siteRoot !== '' && address === siteRoot) return { kind: 'stop' };
  return { kind: 'allow' };
}
