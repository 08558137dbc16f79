import { createContext, useContext } from 'react';
import type { CMSNotificationModel } from '@/features/cms';
import type { WhatsNewNotificationsProvider } from '../../providers/whats_new_notifications_provider';

/** What the notice pages read of the app. */
export interface WhatsNewViews {
  readonly notices: WhatsNewNotificationsProvider;
  /** Opens the page of a notice with content of its own. */
  openNotice(notice: CMSNotificationModel): void;
  /** Follows a notice's link through the content-link router. */
  followLink(notice: CMSNotificationModel): Promise<void>;
  /** A link tapped inside a notice's page: only the outside browser opens it. */
  openLink(href: string): void;
  /** The content system's media address, the one host a notice's pictures may load from. */
  readonly mediaUrl: string;
  /** Now, in milliseconds: the date line above the list shows today. */
  now(): number;
}

export const WhatsNewViewsContext = createContext<WhatsNewViews | null>(null);

export function useWhatsNewViews(): WhatsNewViews {
  const views = useContext(WhatsNewViewsContext);
  if (!views) throw new Error("the what's-new pages are used outside their views");
  return views;
}
