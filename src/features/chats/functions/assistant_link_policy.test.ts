/*
 * Checks decideAssistantLink with a table of addresses against one service base and one host page,
 * then with a base that has its own path. Each result is compared as a whole object, so an
 * openGame case also proves that gameId is a number.
 */
import { describe, expect, it } from 'vitest';
import { decideAssistantLink } from './assistant_link_policy';

const BASE = 'https://assistant.example';
const PAGE = 'https://app.example/web_page_host.html';

describe('decideAssistantLink', () => {
  it.each([
    { address: '', expected: { kind: 'cancel' } },
    { address: null, expected: { kind: 'cancel' } },
    { address: 'https://assistant.example/redirect-to-game/12345', expected: { kind: 'openGame', gameId: 12345 } },
    { address: 'https://other.example/x/redirect-to-game/77?from=chat', expected: { kind: 'openGame', gameId: 77 } },
    { address: 'https://assistant.example/widget?token=1', expected: { kind: 'allow' } },
    { address: 'https://assistant.example', expected: { kind: 'allow' } },
    { address: PAGE, expected: { kind: 'allow' } },
    { address: 'https://assistant.example.evil.example/widget', expected: { kind: 'cancel' } },
    { address: 'http://assistant.example/widget', expected: { kind: 'cancel' } },
    { address: 'https://news.example/story', expected: { kind: 'cancel' } },
  ])('$address: $expected.kind', ({ address, expected }) => {
    // The game pattern is tried before the origin checks, so other.example still gives openGame
    // with 77, and "?from=chat" ends the digits.
    expect(decideAssistantLink(address, BASE, PAGE)).toEqual(expected);
  });

  it('keeps a base with a path to that path', () => {
    expect(decideAssistantLink('https://assistant.example/chat/widget', 'https://assistant.example/chat', PAGE)).toEqual({ kind: 'allow' });
    // The base path "/chat" becomes the prefix "/chat/", which "/chatroom" does not start with.
    expect(decideAssistantLink('https://assistant.example/chatroom', 'https://assistant.example/chat', PAGE)).toEqual({ kind: 'cancel' });
  });
});
