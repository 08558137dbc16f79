import { isSecureWebAddress } from '@/platform/secure_web_address';

/** Where a game signals the app: deposit, leave the game, switch from fun to real money. */
export interface GameReturnAddresses {
  readonly deposit: string;
  readonly exit: string;
  readonly switchToReal: string;
}

export type CasinoOpenType = 'real' | 'fun';

export interface CasinoLaunchInput {
  /** The games host's origin (scheme and host, maybe a port). */
  readonly gamesOrigin: string;
  readonly partnerId: number;
  readonly gameId: string;
  /** The language's short code. */
  readonly language: string;
  readonly openType: CasinoOpenType;
  readonly returns: GameReturnAddresses;
  /** The game's extra launch options, a query fragment. */
  readonly extra?: string;
  /** The content media address followed by the operator logo's path. */
  readonly logoSource: string;
  /** The session token; sent only for real play on a host that may carry it. */
  readonly token: string;
}

/** Keys the launch sets itself: a game's extra options never replace them. */
export const LAUNCH_KEYS: ReadonlySet<string> = new Set(
  ['partnerId', 'gameId', 'devicetypeid', 'language', 'openType', 'deposit_iframe_url', 'depositURL', 'deposit_url', 'lobbyurl', 'exitURL', 'isMobile', 'open_game', 'realModeSwitcher', 'logoSource', 'token'].map(
    (key) => key.toLowerCase(),
  ),
);

/**
 * Whether the session token may go to this games origin: https, or plain http only on loopback
 * (the demo games host). Anything that does not parse as an origin may not. The same rule decides
 * which addresses a web page frames at all.
 */
export function mayCarryGameToken(gamesOrigin: string): boolean {
  return isSecureWebAddress(gamesOrigin);
}

/** The pairs of a game's extra options, without those that name a key of the launch. */
export function extraPairs(extra: string | undefined): [string, string][] {
  if (!extra) return [];
  const pairs: [string, string][] = [];
  for (const [key, value] of new URLSearchParams(extra.replace(/^[?&]+/, ''))) {
    if (key === '' || LAUNCH_KEYS.has(key.toLowerCase())) continue;
    pairs.push([key, value]);
  }
  return pairs;
}

/**
 * The launch address of a game on the games host: the parameters in their fixed order, every
 * value escaped, the extra options between "isMobile" and "open_game", and the token last, only
 * for real play on a host that may carry it. Null when the games origin is no web origin.
 */
export function casinoLaunchUrl(input: CasinoLaunchInput): string | null {
  let url: URL;
  try {
    url = new URL('/LaunchGame', input.gamesOrigin);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const query = new URLSearchParams();
  query.append('partnerId', String(input.partnerId));
  query.append('gameId', input.gameId);
  query.append('devicetypeid', '4');
  query.append('language', input.language);
  query.append('openType', input.openType);
  query.append('deposit_iframe_url', input.returns.deposit);
  query.append('depositURL', input.returns.deposit);
  query.append('deposit_url', input.returns.deposit);
  query.append('lobbyurl', input.returns.exit);
  query.append('exitURL', input.returns.exit);
  query.append('isMobile', 'true');
  for (const [key, value] of extraPairs(input.extra)) query.append(key, value);
  query.append('open_game', input.returns.switchToReal);
  query.append('realModeSwitcher', '1');
  query.append('logoSource', input.logoSource);
  if (input.openType === 'real' && mayCarryGameToken(input.gamesOrigin)) query.append('token', input.token);
  url.search = query.toString();
  return url.toString();
}

/** The games origin: the build's setting, else "https://games." before the partner host. */
export function gamesOriginOf(setting: string, partnerHost: string): string {
  if (setting !== '') return setting.replace(/\/+$/, '');
  return partnerHost === '' ? '' : `https://games.${partnerHost}`;
}
