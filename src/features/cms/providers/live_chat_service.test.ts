/*
 * Checks which single way of opening a chat follows from the content settings, and with which
 * address. Each test writes a settings document, builds a service whose navigator, launcher and
 * kits only record their calls, opens the chat and compares the records. The address builders are
 * also called directly, for guests and for script addresses of unusual shape. Settings and
 * language are shared by the whole program, so they are set before the service is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { MemoryChatKits } from '@/platform/chat_kits';
import { CURRENT_LANGUAGE } from '@/tools/language_system/current_language';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { GUEST_CHAT_USER, LiveChatService, liveAgentChatUrl, liveChatIncUrl, type LiveChatUser } from './live_chat_service';

/**
 * The plus sign and the "@" show that user data is encoded in an address: "+4470" has to arrive as
 * "%2B4470".
 */
const USER: LiveChatUser = { firstName: 'Alex', lastName: 'Demo', email: 'alex@example.com', phone: '+4470' };

function makeService(liveChat: Record<string, unknown>, user: LiveChatUser = USER) {
  // The service reads the settings when the chat is opened, not when it is built, and the document
  // is global: a later call replaces it for earlier services too.
  CMSConfig.setDocument({ app: { liveChat } });
  // Navigator and launcher write to one list, and the prefix of an entry tells which of them was
  // used.
  const opened: string[] = [];
  const kits = new MemoryChatKits();
  const service = new LiveChatService({
    user: () => user,
    navigator: {
      openOmbrelChat: () => opened.push('ombrel page'),
      openTawkToChat: () => opened.push('widget page'),
      openWebChat: (url) => opened.push(`web page ${url}`),
    },
    // `canLaunchError` is never called here, so a launch counts as successful.
    launchUrl: async (url, options) => void opened.push(`${options.browser ? 'browser' : 'in app'} ${url}`),
    kits,
    shortLang: () => 'en',
    crispChatUrl: 'https://chat.example/embed',
    liveChatIncHost: 'https://live.example',
  });
  return { service, opened, kits };
}

beforeEach(() => {
  appRegistry().get(CURRENT_LANGUAGE).key = 'en_US';
});

describe('LiveChatService', () => {
  // "enabled" sits beside the kinds in the same object, so it must not be taken for a kind itself.
  it.each([
    { name: 'chat switched off', chat: { enabled: false, tawkTo: { src: 'https://w.example' } }, opened: [], kits: [] },
    { name: 'no known kind', chat: { enabled: true, other: {} }, opened: [], kits: [] },
    { name: '"enabled" followed by the widget kind', chat: { enabled: true, tawkTo: { src: 'https://w.example' } }, opened: ['widget page'], kits: [] },
    { name: 'the widget kind without its address', chat: { enabled: true, tawkTo: { src: '' } }, opened: [], kits: [] },
    { name: 'the assistant kind', chat: { enabled: true, ombrel: { baseUrl: 'https://a.example' } }, opened: ['ombrel page'], kits: [] },
    { name: 'the help-desk kit', chat: { enabled: true, zendesk: { key: 'k' } }, opened: [], kits: ['helpDesk'] },
    { name: 'a conversation of the conversations kit', chat: { enabled: true, freshDesk: { widgetUuid: 'w-1', appName: 'Demo' } }, opened: [], kits: ['conversation:w-1:Demo'] },
    { name: 'the conversations list without an app name', chat: { enabled: true, freshDeskAndroid: {} }, opened: [], kits: ['conversations'] },
    { name: 'the sales-chat kit', chat: { enabled: true, zohoSalesIQ: {} }, opened: [], kits: ['salesChat'] },
    { name: 'the embedded chat page', chat: { enabled: true, crisp: { websiteId: 'site 1' } }, opened: ['web page https://chat.example/embed?website_id=site+1'], kits: [] },
  ])('opens $name', async ({ chat, opened, kits }) => {
    const made = makeService(chat);
    made.service.openLiveChat();
    // `openLiveChat` returns nothing to wait for, so pending promise work is given time to settle
    // before the records are read.
    await flush();
    // Comparing both lists shows that the expected way was taken and the other one was not.
    expect([made.opened, made.kits.calls]).toEqual([opened, kits]);
  });

  it('opens the script-based chat in the browser, its path cut after "scripts"', async () => {
    // The path splits into "a", "scripts" and "track.js"; the part after "scripts" is dropped and
    // "inline_chat.php" takes its place. The button of the language, 'b-en', wins over the general
    // 'b1'.
    const made = makeService({ enabled: true, liveAgent: { src: 'https://desk.example/a/scripts/track.js', buttonId: 'b1', buttonIdByLanguage: { eng: 'b-en' } } });
    made.service.openLiveChat();
    await flush();
    expect(made.opened).toEqual(['browser https://desk.example/a/scripts/inline_chat.php?phone=%2B4470&email=alex%40example.com&firstName=Alex&lastName=Demo&cwid=b-en']);
  });

  it.each([
    { src: 'https://desk.example/a/scripts/track.js', path: '/a/scripts/inline_chat.php' },
    { src: 'https://desk.example/a/b/track.js', path: '/a/b/track.js/inline_chat.php' },
    { src: 'not an address', path: null },
  ])('builds the script-based chat path for $src', ({ src, path }) => {
    // Without a "scripts" segment the whole path is kept, "track.js" included, and the page name
    // is added behind it. Text that is no address gives null instead of throwing.
    const url = liveAgentChatUrl(src, GUEST_CHAT_USER, 'b');
    expect(url === null ? null : new URL(url).pathname).toBe(path);
  });

  it('sends empty name and e-mail to the open-chat page for a guest', () => {
    const url = new URL(liveChatIncUrl('https://live.example', 123, '7', GUEST_CHAT_USER) ?? '');
    expect(url.pathname).toBe('/licence/123/v2/open_chat.cgi');
    // Listing the pairs checks their order too, and that a guest's name and e-mail are sent empty
    // rather than left out.
    expect([...url.searchParams]).toEqual([
      ['groups', '7'],
      ['webview_widget', '1'],
      ['native_platform', 'android'],
      ['name', ''],
      ['email', ''],
    ]);
  });

  it('takes the group of the current language for the open-chat page', async () => {
    // `shortLang` gives 'en', so group 4 is taken; a language missing from the map would fall back
    // to group 1.
    const made = makeService({ enabled: true, liveChatInc: { license: 9, group: 1, groupByLanguage: { en: 4 } } });
    made.service.openLiveChat();
    await flush();
    expect(made.opened).toEqual(['web page https://live.example/licence/9/v2/open_chat.cgi?groups=4&webview_widget=1&native_platform=android&name=Alex&email=alex%40example.com']);
  });
});
