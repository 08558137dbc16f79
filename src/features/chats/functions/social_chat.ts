import { isSecureWebAddress } from '@/platform/secure_web_address';

/** The three places the social chat service is framed in. */
export type SocialChatKind = 'commonChat' | 'eventChat' | 'messenger';

/** The service's page for a chat: the common room on the first address, games' chats and the messenger on the second. */
export function socialChatUrl(kind: SocialChatKind, commonBase: string, eventsBase: string): string {
  const trimmed = (base: string) => base.replace(/\/+$/, '');
  switch (kind) {
    case 'commonChat':
      return `${trimmed(commonBase)}/iframeV2/commonChat`;
    case 'eventChat':
      return `${trimmed(eventsBase)}/iframe/eventChat`;
    case 'messenger':
      return `${trimmed(eventsBase)}/iframe/messenger`;
  }
}

/**
 * The service's origin, the one place the handshake goes to and messages are taken from; null
 * for an address the app does not frame (not https, nor http on loopback).
 */
export function socialChatOrigin(url: string): string | null {
  return isSecureWebAddress(url) ? new URL(url).origin : null;
}

/** What the app tells the service of the user. */
export interface SocialChatSession {
  readonly authToken: string;
  readonly language: string;
  readonly partnerId: number;
}

export type SocialChatInit =
  | { readonly kind: 'commonChat'; readonly readOnly: boolean }
  | { readonly kind: 'eventChat'; readonly matchId: number }
  | { readonly kind: 'messenger'; readonly chatId?: string | null; readonly defaultView?: string | null };

/** The service says its page is ready for the handshake. */
export const SOCIAL_CHAT_READY = 'social-iframe-initiated';

/** The handshake message of a chat page. */
export function socialChatInitMessage(init: SocialChatInit, session: SocialChatSession): { readonly type: string; readonly data: Record<string, unknown> } {
  const { authToken, language, partnerId } = session;
  switch (init.kind) {
    case 'commonChat':
      return { type: 'social-iframe-commonChatInit', data: { authToken, language, partnerId, readOnly: init.readOnly } };
    case 'eventChat':
      return { type: 'social-iframe-eventChatInit', data: { matchId: init.matchId, authToken, language, partnerId } };
    case 'messenger': {
      const data: Record<string, unknown> = { authToken, language, partnerId };
      if (init.chatId !== undefined && init.chatId !== null) data['chatId'] = init.chatId;
      if (init.defaultView !== undefined && init.defaultView !== null) data['defaultView'] = init.defaultView;
      return { type: 'social-iframe-messengerInit', data };
    }
  }
}

/** Whether a message of the service says it is ready. */
export function isSocialChatReady(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === SOCIAL_CHAT_READY;
}

export interface MessengerRequest {
  readonly chatId: string | null;
  readonly defaultView: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The service asks for the messenger: an object (or its JSON text) named "messenger", whose
 * `frameData` gives the chat id and the default view. Anything else is null.
 */
export function parseMessengerRequest(data: unknown): MessengerRequest | null {
  let message = data;
  if (typeof message === 'string') {
    if (message.length > 10_000) return null;
    try {
      message = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null || (message as { name?: unknown }).name !== 'messenger') return null;
  const frame = (message as { frameData?: unknown }).frameData;
  const fields = typeof frame === 'object' && frame !== null ? (frame as Record<string, unknown>) : {};
  return { chatId: textOrNull(fields['chatId']), defaultView: textOrNull(fields['defaultView']) };
}
