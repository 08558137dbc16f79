/*
 * Checks which chat kits are started for given settings, and in which of the two start-up steps.
 * The in-memory kits record every call as a string with its arguments, so the expected lists show
 * both the order and the values passed on. The two steps run one after the other on the same kits,
 * as the light and the later part of one start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryChatKits } from '@/platform/chat_kits';
import { startChatKits, startConversationsKit, type ChatKitSettings } from './chat_kit_start';

const record = { widgetUuid: 'uuid-1', token: 'tok', host: 'https://chat.example' };
/**
 * Everything is switched on by default, so each case names only the setting it takes away.
 */
const settings = (extra: Partial<ChatKitSettings> = {}): ChatKitSettings => ({ liveChatEnabled: true, helpDeskKey: 'zd-key', conversations: record, ...extra });

describe('chat kits at start-up', () => {
  // Turning live chat off silences both steps even though the key and the record are still there.
  // A missing key or record leaves out only its own kit.
  it.each([
    { case: 'live chat on with a help-desk key', given: settings(), light: ['initHelpDesk:zd-key', 'initSalesChat'], later: ['initConversations:uuid-1:tok:https://chat.example'] },
    { case: 'no help-desk key', given: settings({ helpDeskKey: '' }), light: ['initSalesChat'], later: ['initConversations:uuid-1:tok:https://chat.example'] },
    { case: 'no conversations record', given: settings({ conversations: null }), light: ['initHelpDesk:zd-key', 'initSalesChat'], later: [] },
    { case: 'live chat off', given: settings({ liveChatEnabled: false }), light: [], later: [] },
  ])('starts the kits the settings name: $case', async ({ given, light, later }) => {
    const kits = new MemoryChatKits();
    await startChatKits(kits, given, () => {});
    expect(kits.calls).toEqual(light);
    // Emptied in place, so the second check sees the calls of the later step alone.
    kits.calls.length = 0;
    await startConversationsKit(kits, given, () => {});
    expect(kits.calls).toEqual(later);
  });

  it('logs a kit that fails and still starts the others', async () => {
    const kits = new MemoryChatKits();
    // The help-desk kit is left working. A failing kit still records its call, which is why all
    // three appear in the list below.
    kits.failing = new Set(['salesChat', 'conversations']);
    const logs: string[] = [];
    await startChatKits(kits, settings(), (line) => logs.push(line));
    await startConversationsKit(kits, settings(), (line) => logs.push(line));
    expect(kits.calls).toEqual(['initHelpDesk:zd-key', 'initSalesChat', 'initConversations:uuid-1:tok:https://chat.example']);
    // The first step is awaited before the second begins, so the sales chat's line comes first.
    expect(logs).toEqual(['Zoho Init Error: Error: sales chat down', 'Freshchat Init Error: Error: conversations down']);
  });
});
