export { LocalNotificationStatusModel } from './models/local_notification_status_model';
export { NOTIFICATIONS_STATUS_KEY, WhatsNewNotificationsProvider, type NoticeStatusStore, type WhatsNewNotificationsDeps } from './providers/whats_new_notifications_provider';
export { registerWhatsNew, WhatsNewTokens } from './whats_new_registry';
