import { processLinkHandlers, WebViewLinkHandler, WebViewLinkHandlerType } from '@/components/web_view/web_view_link_handler';
import type { WebViewLinkHandlerValues } from '@/features/deep_links';
import { isSecureWebAddress } from '@/platform/secure_web_address';

export interface WheelUrlInput {
  /** The wheel service's host label, a build setting. */
  readonly hostLabel: string;
  readonly partnerHost: string;
  readonly partnerId: string | number;
  readonly langId: string;
  readonly sourceId: number;
  /** Empty for a guest. */
  readonly token: string;
}

/**
 * The session token travels only over https and only to the wheel service's own host: a label
 * or operator host that would move the address elsewhere gives no address at all.
 */
export function wheelUrl(input: WheelUrlInput & { readonly origin?: string }): string | undefined {
  if (input.origin === undefined || input.origin === '') return sessionWebPageUrl(input);
  // A build that names the wheel's address outright: https, or plain http on loopback only.
  let url: URL;
  try {
    url = new URL(input.origin);
  } catch {
    return undefined;
  }
  if (!isSecureWebAddress(url.href)) return undefined;
  url.search = '';
  url.hash = '';
  url.searchParams.set('partnerId', String(input.partnerId));
  url.searchParams.set('langId', input.langId);
  url.searchParams.set('SourceId', String(input.sourceId));
  url.searchParams.set('token', input.token);
  return url.toString();
}

/** Also the operator's other session pages (achievement bonuses): same host rule, same query. */
export function sessionWebPageUrl(input: WheelUrlInput): string | undefined {
  const label = input.hostLabel.trim().toLowerCase();
  const partnerHost = input.partnerHost.trim().toLowerCase();
  const hostPart = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
  if (!hostPart.test(label) || !hostPart.test(partnerHost)) return undefined;
  const host = `${label}.${partnerHost}`;
  let url: URL;
  try {
    url = new URL(`https://${host}/`);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname !== host) return undefined;
  url.searchParams.set('partnerId', String(input.partnerId));
  url.searchParams.set('langId', input.langId);
  url.searchParams.set('SourceId', String(input.sourceId));
  url.searchParams.set('token', input.token);
  return url.toString();
}

/**
 * The rules of the wheel page, in the order they are tried; the first match wins. A build whose
 * games live on a host of their own (`gamesHost`) has its game links taken on that host.
 */
export function wheelLinkHandlers(values: WebViewLinkHandlerValues, isSignedIn: boolean, gamesHost = ''): WebViewLinkHandler[] {
  const game = values.game();
  const games = gamesHost === '' ? game : new WebViewLinkHandler({ host: gamesHost, action: game.action });
  return [values.deposit(), values.sport(isSignedIn), games, new WebViewLinkHandler({ path: 'undefined' }), values.promotions(isSignedIn), values.baseHost()];
}

/** The link a page of another origin posted through the app's own return page ("?link="). */
export function postedLink(address: string): string | undefined {
  try {
    const link = new URL(address).searchParams.get('link');
    return link === null || link === '' ? undefined : link;
  } catch {
    return undefined;
  }
}

/**
 * A browser sees no navigation inside a frame of another origin: the page's links reach the app
 * as its own return page carrying the link. The rules then run on that link, once; a link no
 * rule takes leaves the page where it was.
 */
export function withPostedLinks(handlers: readonly WebViewLinkHandler[], appHost: string): WebViewLinkHandler[] {
  if (appHost === '') return [...handlers];
  const relay = new WebViewLinkHandler({
    host: appHost,
    hostType: WebViewLinkHandlerType.equal,
    path: 'link=',
    action: (address) => {
      const link = postedLink(address);
      if (link !== undefined) return processLinkHandlers(handlers, link, () => 'allow');
      return undefined;
    },
  });
  return [relay, ...handlers];
}
