import { describe, expect, it, vi } from 'vitest';
import { MemoryLinkSource, WebLinkSource } from './link_source';

function fakeWindow(href: string) {
  const url = new URL(href);
  const replaceState = vi.fn();
  const win = { location: { href: url.href, pathname: url.pathname, search: url.search, hash: url.hash }, history: { state: { kept: true }, replaceState } };
  return { win: win as unknown as Window, replaceState };
}

describe('WebLinkSource', () => {
  it.each([
    ['http://127.0.0.1:5173/my-bets/', 'http://127.0.0.1:5173/my-bets/'],
    ['http://127.0.0.1:5173/?appSection=casino', 'http://127.0.0.1:5173/?appSection=casino'],
    ['http://127.0.0.1:5173/#x', 'http://127.0.0.1:5173/#x'],
  ])('takes %s as the starting link and puts the address bar back to the root', async (href, link) => {
    const { win, replaceState } = fakeWindow(href);
    const source = new WebLinkSource(win);
    expect(await source.initialLink()).toBe(link);
    expect(replaceState).toHaveBeenCalledWith({ kept: true }, '', '/');
  });

  it.each(['http://127.0.0.1:5173/', 'http://127.0.0.1:5173/index.html'])('has no starting link at the root %s and leaves the address alone', async (href) => {
    const { win, replaceState } = fakeWindow(href);
    expect(await new WebLinkSource(win).initialLink()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('MemoryLinkSource', () => {
  it('hands opened links to its listeners until they stop', () => {
    const source = new MemoryLinkSource();
    const seen: string[] = [];
    const stop = source.onLink((link) => seen.push(link));
    source.open('a');
    stop();
    source.open('b');
    expect(seen).toEqual(['a']);
  });
});
