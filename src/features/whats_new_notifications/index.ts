export { LocalNotificationStatusModel } from './models/local_notification_status_model';
export { NOTIFICATIONS_STATUS_KEY, WhatsNewNotificationsProvider, type NoticeStatusStore, type WhatsNewNotificationsDeps } from './providers/whats_new_notifications_provider';
export { registerWhatsNew, WhatsNewTokens } from './whats_new_registry';
export { WhatsNewViewsContext, useWhatsNewViews, type WhatsNewViews } from './presentation/views/whats_new_views_context';
export { WhatsNewExpansionWidget } from './presentation/views/whats_new_expansion_widget';
export { WhatsNewNotificationsPage } from './presentation/pages/whats_new_notifications_page';
export { NotificationPage } from './presentation/pages/notification_page';
