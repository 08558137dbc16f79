/*
 * Collects the message and notice holders from the registry for the app providers and starts
 * loading the notices.
 */
import type { Registry } from '@/core/di/registry';
import { MessagesTokens } from '@/features/messages';
import { WhatsNewTokens } from '@/features/whats_new_notifications';
import { devLog } from '@/core/utils/logger';

import type { AppProviders } from '../../ports/app_providers_context';

/** The inbox, the sent folder, the new message and the what's-new notices. */
export function createMessagesProviders(registry: Registry): Pick<AppProviders, 'inbox' | 'sentMessages' | 'newMessage' | 'whatsNew'> {
  const inbox = registry.get(MessagesTokens.inbox);
  const whatsNew = registry.get(WhatsNewTokens.provider);
  // Not awaited, so the providers are returned before the notices have loaded; a failed load is
  // logged and the messages still work.
  void whatsNew.init().catch((error: unknown) => devLog("The what's-new notices could not load", error));
  return { inbox, sentMessages: registry.get(MessagesTokens.sent), newMessage: registry.get(MessagesTokens.newMessage), whatsNew };
}
