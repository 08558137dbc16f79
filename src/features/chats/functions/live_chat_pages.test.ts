/*
 * Covers the string helpers behind the two live chat pages: building the widget address, reading
 * and writing prefixed widget messages, and turning an embed address into a direct one. They are
 * pure functions, so each case is only input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { formatTawkUrl, ombrelWidgetUrl, parseWidgetMessage, widgetConfigMessage } from './live_chat_pages';

describe('live chat pages', () => {
  it('frames the widget on the stored conversation', () => {
    expect(ombrelWidgetUrl('https://chat.example/', 'site-token', 'conv-1', 'en')).toBe('https://chat.example/widget?website_token=site-token&showUnreadBubble=0&conversation=conv-1&locale=en');
    // An empty conversation still sends its parameter, with nothing after the equals sign.
    expect(ombrelWidgetUrl('https://chat.example', 'site-token', '', 'ru')).toBe('https://chat.example/widget?website_token=site-token&showUnreadBubble=0&conversation=&locale=ru');
  });

  it.each([
    { data: 'chatwoot-widget:{"event":"loaded","config":{"authToken":"conv-9"}}', expected: { event: 'loaded', authToken: 'conv-9' } },
    { data: 'chatwoot-widget:{"event":"unreadCount"}', expected: { event: 'unreadCount', authToken: null } },
    { data: '{"event":"loaded"}', expected: null },
    { data: 'chatwoot-widget:not json', expected: null },
    { data: { event: 'loaded' }, expected: null },
  ])('reads $data', ({ data, expected }) => {
    // A missing config only makes authToken null; a missing prefix, broken JSON or a non-string
    // rejects the whole message.
    expect(parseWidgetMessage(data)).toEqual(expected);
  });

  it('tells the widget the language and the dark mode', () => {
    expect(widgetConfigMessage('en')).toBe('chatwoot-widget:{"event":"config-set","locale":"en","darkMode":"auto"}');
  });

  it.each([
    { src: 'https://embed.chat.example/5f1a/1ebc', direct: 'https://direct.chat.example/5f1a/1ebc' },
    { src: 'https:\\/\\/embed.chat.example\\/5f1a\\/1ebc', direct: 'https://direct.chat.example/5f1a/1ebc' },
    { src: '', direct: null },
    { src: 'not an address', direct: null },
  ])('the embed address $src chats at $direct', ({ src, direct }) => {
    // The second src holds a backslash before each slash. Left in, the URL parser would read those
    // as extra slashes and double them in the path.
    expect(formatTawkUrl(src, 'https://direct.chat.example/')).toBe(direct);
  });
});
