import type { AlertSystemOptions } from '@/features/alert_system';

/** How the message holders tell the user of a failed deletion or of a sending's outcome. */
export interface MessagesAlerts {
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
}

/** Alerts that go nowhere, for holders made outside the app. */
export const SILENT_MESSAGES_ALERTS: MessagesAlerts = { showAlert: async () => undefined };
