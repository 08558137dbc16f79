/*
 * Declares the token of the what's-new provider and registers how it is built from the content
 * repository and the device's store.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { CmsContentTokens } from '@/features/cms';
import { WhatsNewNotificationsProvider } from './providers/whats_new_notifications_provider';

export const WhatsNewTokens = {
  /** App-wide: the root view makes it once and runs `init`. */
  provider: new Token<WhatsNewNotificationsProvider>('WhatsNewNotificationsProvider'),
} as const;

export function registerWhatsNew(registry: Registry): void {
  registry.registerFactory(
    WhatsNewTokens.provider,
    () =>
      new WhatsNewNotificationsProvider({
        // The repository is looked up at each fetch, whereas the store below is resolved as soon
        // as the provider is made.
        fetchNotices: () => registry.get(CmsContentTokens.notificationRepository).fetchWhatsNewNotifications(),
        store: registry.get(CoreTokens.hiveService),
      }),
  );
}
