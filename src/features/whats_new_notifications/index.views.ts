export { WhatsNewViewsContext, useWhatsNewViews, type WhatsNewViews } from './presentation/views/whats_new_views_context';
export { WhatsNewExpansionWidget } from './presentation/views/whats_new_expansion_widget';
export { WhatsNewNotificationsPage } from './presentation/pages/whats_new_notifications_page';
export { NotificationPage } from './presentation/pages/notification_page';
