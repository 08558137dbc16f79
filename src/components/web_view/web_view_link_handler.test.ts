/*
 * Exercises the decision a web page takes for one navigation, and the escaping of an address
 * before it is loaded. Each navigation case passes a handler list and a fallback to
 * `processLinkHandlers`, then checks the decision and, where actions matter, which of them ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeAddressOnce, processLinkHandlers, WebViewLinkHandler, WebViewLinkHandlerType } from './web_view_link_handler';

/**
 * Actions are queued as microtasks, so they may still be pending when the decision resolves; a
 * zero timeout fires after the microtask queue has drained.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('processLinkHandlers', () => {
  // An undefined host and path both count as a match, so the fallback's "allow" is not consulted.
  it('blocks every navigation with a handler of neither path nor host', async () => {
    expect(await processLinkHandlers([new WebViewLinkHandler()], 'https://a.example/x', () => 'allow')).toBe('cancel');
  });

  it('skips a handler whose host matches and path does not, and tries the next', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const handlers = [
      new WebViewLinkHandler({ host: 'a.example', path: '/nope/', action: first }),
      new WebViewLinkHandler({ path: '/yes/', action: second }),
    ];
    // "/yes/" matches "/YES/1" because both sides are upper-cased to compare, yet the action
    // receives the address with its original case.
    expect(await processLinkHandlers(handlers, 'https://a.example/YES/1', () => 'allow')).toBe('cancel');
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://a.example/YES/1');
  });

  it('runs only the first of two matching handlers, in list order', async () => {
    const deposit = vi.fn();
    const sport = vi.fn();
    const handlers = [new WebViewLinkHandler({ path: '=deposit', action: deposit }), new WebViewLinkHandler({ path: '/sport', action: sport })];
    await processLinkHandlers(handlers, 'https://a.example/sport?x=deposit', () => 'allow');
    await flush();
    expect(deposit).toHaveBeenCalledOnce();
    expect(sport).not.toHaveBeenCalled();
  });

  it('leaves an address no handler takes to the page policy, and gives no decision without an address', async () => {
    const fallback = vi.fn(() => 'allow' as const);
    expect(await processLinkHandlers([new WebViewLinkHandler({ path: '/casino/' })], 'https://a.example/x', fallback)).toBe('allow');
    expect(fallback).toHaveBeenCalledWith('https://a.example/x');
    // The empty address returns before the handlers or the fallback are consulted.
    expect(await processLinkHandlers([], '', fallback)).toBe('default');
  });

  it.each([
    ['https://www.partner.example/', true],
    ['HTTPS://WWW.PARTNER.EXAMPLE/', true],
    ['https://www.partner.example/x', false],
  ])('an equal path handler on %s blocks: %s', async (address, blocked) => {
    // The path pattern is compared with the whole address, so one extra "x" breaks equality and
    // the fallback answers.
    const handler = new WebViewLinkHandler({ path: 'https://www.partner.example/', pathType: WebViewLinkHandlerType.equal });
    expect(await processLinkHandlers([handler], address, () => 'allow')).toBe(blocked ? 'cancel' : 'allow');
  });
});

describe('encodeAddressOnce', () => {
  // "%20" stays because two hex digits follow the percent sign; the trailing "%" in "100%" has
  // none and becomes "%25". "ü" becomes its two UTF-8 bytes.
  it.each([
    ['https://a.example/x y', 'https://a.example/x%20y'],
    ['https://a.example/x%20y', 'https://a.example/x%20y'],
    ['https://a.example/?q=100%', 'https://a.example/?q=100%25'],
    ['https://a.example/ü', 'https://a.example/%C3%BC'],
    ["https://a.example/!#$&'()*+,-./:;=?@_~", "https://a.example/!#$&'()*+,-./:;=?@_~"],
  ])('%s is loaded as %s', (address, loaded) => {
    expect(encodeAddressOnce(address)).toBe(loaded);
  });
});
