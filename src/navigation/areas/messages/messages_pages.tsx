/*
 * Gives the inbox pages and the what's-new pages their data and actions through two separate
 * contexts. Each wrapper combines holders from the app providers with registry lookups and
 * `Navigation` calls, and draws nothing until the providers exist. The list pages need no
 * arguments, while the two detail pages receive their message or notice as untyped route props.
 * Links in the content of either kind leave through `openOutside`.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { CmsContentTokens, type CMSNotificationModel } from '@/features/cms';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MenuTokens } from '@/features/menu';
import { type MessageModel } from '@/features/messages';
import { InboxMessageDetailsPage, MessagesPage, MessagesViewsContext, type MessagesViews } from '@/features/messages/index.views';
import { NotificationPage, WhatsNewNotificationsPage, WhatsNewViewsContext, type WhatsNewViews } from '@/features/whats_new_notifications/index.views';
import type { Registry } from '@/core/di/registry';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';

/** Links inside outside HTML open only in the outside browser, never inside the app. */
function openOutside(registry: Registry, href: string): void {
  // The launch isn't awaited, and a rejection is logged here, so callers get no sign of failure
  // and no unhandled rejection is left behind.
  void registry
    .get(DeviceTokens.launchUrlSystem)
    .launchUrl(href, { browser: true })
    .catch((error: unknown) => devLog('A link could not be opened', error));
}

/**
 * Wraps an inbox page in its views. The memo keeps the same context value until the providers or
 * the registry change.
 */
function WithMessagesViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const views = useMemo<MessagesViews | null>(
    () =>
      providers && {
        inbox: providers.inbox,
        sent: providers.sentMessages,
        newMessage: providers.newMessage,
        // Read from the menu helper at each call, so the folders follow the menu instead of being
        // fixed when the views are built.
        folders: () => registry.get(MenuTokens.menuHelper).messages,
        navigationValues: registry.get(MainNavigationTokens.navigationValues),
        openMessage: (message) => Navigation.inboxMessageItem(message),
        openLink: (href) => openOutside(registry, href),
        mediaUrl: Config.CMS_MEDIA_URL,
      },
    [providers, registry],
  );
  // Without providers the memo holds no views, and the page below would have nothing to read.
  if (!views) return null;
  return <MessagesViewsContext.Provider value={views}>{children}</MessagesViewsContext.Provider>;
}

/**
 * The what's-new counterpart of `WithMessagesViews`, kept apart because its pages read a different
 * context.
 */
function WithWhatsNewViews({ children }: { readonly children: ReactNode }) {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const views = useMemo<WhatsNewViews | null>(
    () =>
      providers && {
        notices: providers.whatsNew,
        openNotice: (notice) => Navigation.notificationPage(notice),
        // Follows a notice through the app's deep link handler, unlike `openLink`, which goes to
        // the outside browser. The sign-in state is taken at the tap; a missing `href` becomes an
        // empty string and a missing `hrefType` leaves the type undefined.
        followLink: (notice) =>
          registry.get(CmsContentTokens.deepLinkHandler).handleDeepLink(notice.deepLinks, SessionUserData.isSignedIn, notice.href ?? '', { type: notice.hrefType?.memberName }),
        openLink: (href) => openOutside(registry, href),
        mediaUrl: Config.CMS_MEDIA_URL,
        // Takes the time from the registered platform's timers at each call, so the pages share
        // its clock.
        now: () => registry.get(CoreTokens.platform).timers.now(),
      },
    [providers, registry],
  );
  if (!views) return null;
  return <WhatsNewViewsContext.Provider value={views}>{children}</WhatsNewViewsContext.Provider>;
}

export function MessagesRoutePage() {
  return (
    <WithMessagesViews>
      <MessagesPage />
    </WithMessagesViews>
  );
}

/**
 * The cast isn't checked at run time, so whoever opens this route must pass a `MessageModel` as
 * its props.
 */
export function InboxMessageDetailsRoutePage({ props }: { readonly props: unknown }) {
  return (
    <WithMessagesViews>
      <InboxMessageDetailsPage message={props as MessageModel} />
    </WithMessagesViews>
  );
}

export function WhatsNewNotificationsRoutePage() {
  return (
    <WithWhatsNewViews>
      <WhatsNewNotificationsPage />
    </WithWhatsNewViews>
  );
}

/**
 * As with the inbox details, the props must already be a `CMSNotificationModel`; nothing here
 * verifies them.
 */
export function NotificationRoutePage({ props }: { readonly props: unknown }) {
  return (
    <WithWhatsNewViews>
      <NotificationPage notice={props as CMSNotificationModel} />
    </WithWhatsNewViews>
  );
}
