/**
 * Pure rules on link texts: the reduction the link table compares with, its two matchers, the
 * link's query and path segments, and which links belong to the app at all.
 */

/** The app's own link scheme and host. */
export const APP_LINK_PREFIX = 'bet://app/';

/** The reduced link: scheme and host, every app-link prefix and one leading slash removed. */
export function transformUrl(link: string): string {
  const rest = link.replace(/^https?:\/\/[^/]+/, '').replaceAll(APP_LINK_PREFIX, '');
  const single = /^\/([^/].*)$/s.exec(rest);
  return single ? single[1]! : rest;
}

/** The reduced link when it is exactly the path; otherwise the empty text. */
export function isIqual(reduced: string, path: string): string {
  return reduced === path ? reduced : '';
}

/** The reduced link from the path's first occurrence on; the empty text when the path is absent or empty. */
export function hasContains(reduced: string, path: string): string {
  if (path === '') return '';
  const at = reduced.indexOf(path);
  return at < 0 ? '' : reduced.slice(at);
}

/** A text read as a decimal integer; undefined when it is not one. */
export function integerValue(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
};

/** Pairs of a query text split at "&" and each piece's first "=", both sides decoded. */
export function splitQuery(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = decode(at < 0 ? piece : piece.slice(0, at));
    // The first value of a key wins, as a URI's query parameters read.
    if (!pairs.has(key)) pairs.set(key, at < 0 ? '' : decode(piece.slice(at + 1)));
  }
  return pairs;
}

/**
 * What the link handlers read of a link: the query after its first "?" and the path segments
 * of the text before it, decoded. The first segment carries a marker, so it never equals a
 * keyword and never reads as a number (a handler walking the segments of "https://host/a/b"
 * sees the marked scheme, an empty piece, the host, then a and b).
 */
export class LinkUri {
  static readonly FIRST_SEGMENT_MARKER = 'data:,';
  readonly query: ReadonlyMap<string, string>;
  readonly segments: readonly string[];
  /** The link text with blanks encoded, so each word of letters and digits is found in it. */
  readonly fullText: string;

  constructor(readonly link: string) {
    const withoutFragment = link.split('#')[0]!;
    const at = withoutFragment.indexOf('?');
    const path = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
    this.query = splitQuery(at < 0 ? '' : withoutFragment.slice(at + 1));
    const pieces = path.split('/').map(decode);
    pieces[0] = LinkUri.FIRST_SEGMENT_MARKER + (pieces[0] ?? '');
    this.segments = pieces;
    this.fullText = link.replaceAll(' ', '%20');
  }

  param(key: string): string | undefined {
    return this.query.get(key);
  }

  has(key: string): boolean {
    return this.query.has(key);
  }
}

/** The pieces of a matched text between "/" characters, counted from 1 by the caller. */
export const segmentsOf = (matched: string): string[] => matched.split('/');

/** The hosts a link may come from to be routed inside the app. */
export interface AppLinkHosts {
  /** The app's own origin (its web address), or "" where it has none. */
  readonly appOrigin: string;
  /** The operator's site host (the partner host); its sub-domains count too. */
  readonly partnerHost: string;
}

export const isHostOrSubdomain = (host: string, of: string): boolean => {
  const base = of.toLowerCase().replace(/^\.+/, '');
  const name = host.toLowerCase();
  return base !== '' && (name === base || name.endsWith(`.${base}`));
};

/**
 * Whether the link is the app's own: an app link, a path without scheme, or a web address on
 * the app's origin or the partner host and its sub-domains. Anything else is someone else's
 * address, which opens outside the app.
 */
export function isAppLink(link: string, hosts: AppLinkHosts): boolean {
  const text = link.trim();
  if (text.startsWith(APP_LINK_PREFIX)) return true;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return true;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (hosts.appOrigin !== '' && url.origin === hosts.appOrigin) return true;
  return isHostOrSubdomain(url.hostname, hosts.partnerHost);
}

/** Whether the address is on a host of the list (exactly or as a sub-domain), parsed, never by substring. */
export function isOnHost(link: string, host: string): boolean {
  if (host === '') return false;
  try {
    const url = new URL(link.trim());
    return isHostOrSubdomain(url.hostname, host);
  } catch {
    return false;
  }
}
