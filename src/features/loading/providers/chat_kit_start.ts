import type { ChatKits } from '@/platform/chat_kits';

/** What the content settings say about the device chat kits. */
export interface ChatKitSettings {
  readonly liveChatEnabled: boolean;
  readonly helpDeskKey: string;
  readonly conversations: { readonly widgetUuid: string; readonly token: string; readonly host: string } | null;
}

/**
 * The help-desk and sales-chat kits of the light initialisation, started together. A kit that
 * fails is logged and the start goes on without it.
 */
export async function startChatKits(kits: ChatKits, settings: ChatKitSettings, log: (line: string) => void): Promise<void> {
  if (!settings.liveChatEnabled) return;
  const starts: Promise<void>[] = [];
  if (settings.helpDeskKey !== '') starts.push(kits.initHelpDesk(settings.helpDeskKey).catch((error: unknown) => log(`Zendesk Init Error: ${String(error)}`)));
  starts.push(kits.initSalesChat().catch((error: unknown) => log(`Zoho Init Error: ${String(error)}`)));
  await Promise.all(starts);
}

/** The conversations kit, started after the push set-up when the settings hold its record. */
export async function startConversationsKit(kits: ChatKits, settings: ChatKitSettings, log: (line: string) => void): Promise<void> {
  const record = settings.conversations;
  if (!settings.liveChatEnabled || !record) return;
  try {
    await kits.initConversations(record.widgetUuid, record.token, record.host);
  } catch (error) {
    log(`Freshchat Init Error: ${String(error)}`);
  }
}
