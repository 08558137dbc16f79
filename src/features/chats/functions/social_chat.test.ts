/*
 * Follows the social chat exchange from the app's side: the page address for each kind, the origin
 * messages are tied to, the init message sent out, and the ready and messenger messages that come
 * back. Incoming data is typed unknown, so these cases feed it wrong shapes as well as good ones.
 */
import { describe, expect, it } from 'vitest';
import { isSocialChatReady, parseMessengerRequest, socialChatInitMessage, socialChatOrigin, socialChatUrl } from './social_chat';

/**
 * Serves as both the input and part of the expected data, so every init case also proves that the
 * three session fields pass through unchanged.
 */
const SESSION = { authToken: 'jwe.token', language: 'en', partnerId: 1000 };

describe('social chat', () => {
  it.each([
    { kind: 'commonChat' as const, url: 'https://common.example/iframeV2/commonChat' },
    { kind: 'eventChat' as const, url: 'https://events.example/base/iframe/eventChat' },
    { kind: 'messenger' as const, url: 'https://events.example/base/iframe/messenger' },
  ])('frames the $kind at $url', ({ kind, url }) => {
    // The first base loses its trailing slash and the second keeps its "/base" path.
    expect(socialChatUrl(kind, 'https://common.example/', 'https://events.example/base')).toBe(url);
  });

  it.each([
    { url: 'https://chat.example/iframe/eventChat', origin: 'https://chat.example' },
    { url: 'http://127.0.0.1:8787/iframe/eventChat', origin: 'http://127.0.0.1:8787' },
    { url: 'javascript:alert(1)', origin: null },
    { url: 'blob:https://chat.example/1d2c', origin: null },
    { url: 'http://chat.example/iframe/eventChat', origin: null },
    { url: 'not an address', origin: null },
  ])('takes the origin of $url', ({ url, origin }) => {
    // The URL parser gives a blob address the origin of its inner https address, so null here
    // depends on the scheme check running first. On loopback the port stays part of the origin.
    expect(socialChatOrigin(url)).toBe(origin);
  });

  it.each([
    { init: { kind: 'commonChat' as const, readOnly: true }, expected: { type: 'social-iframe-commonChatInit', data: { ...SESSION, readOnly: true } } },
    { init: { kind: 'eventChat' as const, matchId: 42 }, expected: { type: 'social-iframe-eventChatInit', data: { matchId: 42, ...SESSION } } },
    { init: { kind: 'messenger' as const }, expected: { type: 'social-iframe-messengerInit', data: SESSION } },
    { init: { kind: 'messenger' as const, chatId: '7', defaultView: 'inbox' }, expected: { type: 'social-iframe-messengerInit', data: { ...SESSION, chatId: '7', defaultView: 'inbox' } } },
  ])('hands the service $expected.type', ({ init, expected }) => {
    expect(socialChatInitMessage(init, SESSION)).toEqual(expected);
  });

  it('knows the ready message only by its type', () => {
    expect(isSocialChatReady({ type: 'social-iframe-initiated' })).toBe(true);
    // Bare text equal to the type is not enough; the message must be an object.
    expect(isSocialChatReady('social-iframe-initiated')).toBe(false);
    expect(isSocialChatReady({ type: 'other' })).toBe(false);
  });

  it.each([
    { data: { name: 'messenger', frameData: { chatId: '7', defaultView: 'inbox' } }, expected: { chatId: '7', defaultView: 'inbox' } },
    { data: JSON.stringify({ name: 'messenger', frameData: { chatId: '7' } }), expected: { chatId: '7', defaultView: null } },
    { data: { name: 'messenger' }, expected: { chatId: null, defaultView: null } },
    { data: { name: 'messenger', frameData: { chatId: 7 } }, expected: { chatId: null, defaultView: null } },
    { data: { name: 'profile' }, expected: null },
    { data: 'messenger', expected: null },
    { data: null, expected: null },
  ])('reads the messenger request $data', ({ data, expected }) => {
    // A numeric chatId of 7 becomes null, not "7", and the request still counts. The bare word
    // "messenger" is not valid JSON, so it gives null.
    expect(parseMessengerRequest(data)).toEqual(expected);
  });
});
