/** How a handler's pattern is tested: contained in the value, or equal to it; letter case never counts. */
export enum WebViewLinkHandlerType {
  contains = 'contains',
  equal = 'equal',
}

/**
 * A rule of a web page: when an address's host and whole text match, the handler's action runs
 * in the app and the page does not load the address. Without an action the address is only
 * blocked; without a host or path pattern, every host or address matches.
 */
export class WebViewLinkHandler {
  readonly path: string | undefined;
  readonly pathType: WebViewLinkHandlerType;
  readonly host: string | undefined;
  readonly hostType: WebViewLinkHandlerType;
  readonly action: ((url: string) => unknown) | undefined;

  constructor(fields: {
    path?: string;
    pathType?: WebViewLinkHandlerType;
    host?: string;
    hostType?: WebViewLinkHandlerType;
    action?: (url: string) => unknown;
  } = {}) {
    this.path = fields.path;
    this.pathType = fields.pathType ?? WebViewLinkHandlerType.contains;
    this.host = fields.host;
    this.hostType = fields.hostType ?? WebViewLinkHandlerType.contains;
    this.action = fields.action;
  }

  static correctValue(value: string, pattern: string, type: WebViewLinkHandlerType): boolean {
    const upper = value.toUpperCase();
    const wanted = pattern.toUpperCase();
    return type === WebViewLinkHandlerType.equal ? upper === wanted : upper.includes(wanted);
  }

  /**
   * A host pattern is a host: the address's parsed host equals it, or (for `contains`) is a
   * sub-domain of it. A host that merely holds the pattern's text (games.partner.example.evil)
   * never matches.
   */
  correctHost(address: string): boolean {
    if (this.host === undefined) return true;
    let host = '';
    try {
      host = new URL(address).hostname.toLowerCase();
    } catch {
      return false;
    }
    const wanted = this.host.toLowerCase();
    return host === wanted || (this.hostType === WebViewLinkHandlerType.contains && wanted !== '' && host.endsWith(`.${wanted}`));
  }

  correctPath(address: string): boolean {
    return this.path === undefined || WebViewLinkHandler.correctValue(address, this.path, this.pathType);
  }
}

export type LinkDecision = 'allow' | 'cancel' | 'default';

/**
 * The decision for one navigation: the first handler that matches runs its action (not waited
 * for) and the navigation is cancelled; when none matches, the page's own policy decides.
 */
export async function processLinkHandlers(
  handlers: readonly WebViewLinkHandler[],
  address: string | null | undefined,
  fallback: (address: string) => LinkDecision | Promise<LinkDecision>,
): Promise<LinkDecision> {
  if (!address) return 'default';
  for (const handler of handlers) {
    if (!handler.correctHost(address)) continue;
    if (!handler.correctPath(address)) continue;
    // The page stays where it is while the app navigates.
    if (handler.action) queueMicrotask(() => void handler.action?.(address));
    return 'cancel';
  }
  return fallback(address);
}

/**
 * An address as a full URI, encoded once: characters an address may not hold are escaped, and
 * escapes already in it are kept as they are (never "%" to "%25").
 */
export function encodeAddressOnce(address: string): string {
  return address.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9!#$&'()*+,\-./:;=?@_~%]/gu, (character) => encodeURIComponent(character));
}
