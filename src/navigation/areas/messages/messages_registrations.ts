import type { Registry } from '@/core/di/registry';
import { MessagesTokens, registerMessages } from '@/features/messages';
import { registerWhatsNew } from '@/features/whats_new_notifications';
import { Navigation } from '../../ports/navigator_port';


/** The inbox messages and the what's-new notices. */
export function registerMessagesArea(registry: Registry): void {
  // Features: inbox messages and what's-new notices
  registry.registerSingleton(MessagesTokens.alerts, { showAlert: (title, alertOptions) => Navigation.showAlert(title, alertOptions) });
  registerMessages(registry);
  registerWhatsNew(registry);
}
