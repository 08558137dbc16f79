/** The chat frame's messages carry this prefix before their JSON. */
export const CHAT_WIDGET_PREFIX = 'chatwoot-widget:';

/** Where the visitor's conversation token is kept between visits. */
export const CONVERSATION_KEY = 'cw_conversation';

/** The chat frame's address: the widget of the operator's website token, on the stored conversation and the language. */
export function ombrelWidgetUrl(baseUrl: string, token: string, conversation: string, shortLang: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/widget?website_token=${encodeURIComponent(token)}&showUnreadBubble=0&conversation=${encodeURIComponent(conversation)}&locale=${encodeURIComponent(shortLang)}`;
}

/** A widget message: its event, and the conversation token of a "loaded" one. */
export function parseWidgetMessage(data: unknown): { readonly event: string; readonly authToken: string | null } | null {
  if (typeof data !== 'string' || !data.startsWith(CHAT_WIDGET_PREFIX)) return null;
  let message: unknown;
  try {
    message = JSON.parse(data.slice(CHAT_WIDGET_PREFIX.length));
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, config } = message as { event?: unknown; config?: unknown };
  if (typeof event !== 'string') return null;
  const authToken = typeof config === 'object' && config !== null ? (config as { authToken?: unknown }).authToken : undefined;
  return { event, authToken: typeof authToken === 'string' ? authToken : null };
}

/** What the app tells the widget once it has loaded. */
export function widgetConfigMessage(shortLang: string): string {
  return `${CHAT_WIDGET_PREFIX}${JSON.stringify({ event: 'config-set', locale: shortLang, darkMode: 'auto' })}`;
}

/**
 * The direct-chat address of a chat embed address: escaped slashes undone, and the embed
 * address's path (without its first "/") after the direct-chat base. None for an empty text or
 * one that is no address.
 */
export function formatTawkUrl(src: string, directChatBase: string): string | null {
  if (src === '') return null;
  let url: URL;
  try {
    url = new URL(src.replaceAll('\\/', '/'));
  } catch {
    return null;
  }
  return `${directChatBase.replace(/\/+$/, '')}/${url.pathname.slice(1)}`;
}
