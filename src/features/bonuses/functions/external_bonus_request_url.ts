import { bonusRequestQueryFrom, BonusRequestQueryEnum } from '../models/bonus_models';

export interface BonusRequestUser {
  readonly id: number | string;
  readonly username: string;
  /** The user's profile as a map, the source of "code" values. */
  readonly profile: Readonly<Record<string, unknown>>;
}

export interface ExternalBonusRequestRules {
  /** Hosts the operator configured for its page; an address elsewhere is not opened. */
  readonly allowedHosts: readonly string[];
  /** The profile keys a "code" parameter may hand out. */
  readonly allowedProfileKeys: readonly string[];
}

/** E-mail and user name only, unless the build allows more. */
export const DEFAULT_BONUS_REQUEST_PROFILE_KEYS: readonly string[] = ['email', 'username'];

const idNames = new Set<BonusRequestQueryEnum>([BonusRequestQueryEnum.userid, BonusRequestQueryEnum.id, BonusRequestQueryEnum.uid, BonusRequestQueryEnum.unique_id]);

function profileValue(value: string, user: BonusRequestUser, keys: readonly string[]): string {
  const key = value.replace(/\p{P}/gu, '');
  if (!keys.includes(key)) return '';
  const entry = user.profile[key];
  return entry === undefined || entry === null ? '' : String(entry);
}

/**
 * The operator's bonus request address with the user's values filled into its placeholders. The
 * user's values go only to an https address on a host the operator configured, and a "code"
 * parameter hands out only the allowed profile keys; any other address gives the empty text.
 */
export function externalBonusRequestUrl(configured: string | undefined, user: BonusRequestUser, currency: string, rules: ExternalBonusRequestRules): string {
  if (!configured) return '';
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return '';
  }
  const hosts = rules.allowedHosts.map((host) => host.toLowerCase());
  if (url.protocol !== 'https:' || !hosts.includes(url.hostname.toLowerCase())) return '';
  const keys = rules.allowedProfileKeys.length > 0 ? rules.allowedProfileKeys : DEFAULT_BONUS_REQUEST_PROFILE_KEYS;
  const params = new URLSearchParams();
  for (const [name, value] of url.searchParams) {
    const member = bonusRequestQueryFrom(name);
    if (member === BonusRequestQueryEnum.username) params.append(name, user.username);
    else if (member !== undefined && idNames.has(member)) params.append(name, String(user.id));
    else if (member === BonusRequestQueryEnum.currency) params.append(name, currency);
    else if (member === BonusRequestQueryEnum.code) params.append(name, profileValue(value, user, keys));
    else params.append(name, value);
  }
  const segments = url.pathname.split('/').map((segment) => {
    const raw = decodeURIComponent(segment);
    const member = bonusRequestQueryFrom(raw.replace(/[{}]+/g, '').trim());
    const replacement = member === BonusRequestQueryEnum.username ? user.username : member !== undefined && idNames.has(member) ? String(user.id) : undefined;
    return replacement !== undefined && replacement !== '' && replacement !== raw ? encodeURIComponent(replacement) : segment;
  });
  url.pathname = segments.join('/');
  url.search = params.toString();
  return url.toString();
}
