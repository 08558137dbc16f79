import { describe, expect, it, vi } from 'vitest';
import { FakePluginEvents, settle } from '../../test/fixtures/fake_plugin_events';
import { MemoryLinkSource, NativeLinkSource, WebLinkSource, type AppLinkPluginCalls } from './link_source';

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

function appPlugin(launch: Promise<{ url: string } | undefined>) {
  const events = new FakePluginEvents();
  const plugin = { addListener: events.addListener, getLaunchUrl: vi.fn(() => launch) } as unknown as AppLinkPluginCalls;
  return { plugin, events };
}

/** Starts a link source as the app does: the starting link and the link events at once. */
async function routed(source: NativeLinkSource): Promise<{ links: string[]; start: () => Promise<void> }> {
  const links: string[] = [];
  return {
    links,
    start: async () => {
      source.onLink((link) => links.push(link));
      const initial = await source.initialLink();
      if (initial) links.push(initial);
    },
  };
}

describe('NativeLinkSource', () => {
  it('routes the link that started the app once, though the shell also replays it as a link event', async () => {
    const { plugin, events } = appPlugin(Promise.resolve({ url: 'bet://app/casino' }));
    const source = new NativeLinkSource(plugin);
    const app = await routed(source);
    await app.start();
    events.emit('appUrlOpen', { url: 'bet://app/casino' });
    await settle();
    expect(app.links).toEqual(['bet://app/casino']);
  });

  it('drops the replay even when it comes before the launch address is known', async () => {
    let answer: (launch: { url: string }) => void = () => undefined;
    const { plugin, events } = appPlugin(new Promise((resolve) => (answer = resolve)));
    const source = new NativeLinkSource(plugin);
    const links: string[] = [];
    source.onLink((link) => links.push(link));
    events.emit('appUrlOpen', { url: 'bet://app/sport' });
    answer({ url: 'bet://app/sport' });
    expect(await source.initialLink()).toBe('bet://app/sport');
    await settle();
    expect(links).toEqual([]);
  });

  it('hands on every later link, the same one again after the app was in the background too', async () => {
    const { plugin, events } = appPlugin(Promise.resolve({ url: 'bet://app/casino' }));
    const source = new NativeLinkSource(plugin);
    const app = await routed(source);
    await app.start();
    events.emit('appUrlOpen', { url: 'bet://app/casino' });
    events.emit('appUrlOpen', { url: 'bet://app/live' });
    events.emit('pause');
    events.emit('appUrlOpen', { url: 'bet://app/casino' });
    await settle();
    expect(app.links).toEqual(['bet://app/casino', 'bet://app/live', 'bet://app/casino']);
  });

  it('hands on the first link event when the app started without a link', async () => {
    const { plugin, events } = appPlugin(Promise.resolve(undefined));
    const app = await routed(new NativeLinkSource(plugin));
    await app.start();
    events.emit('appUrlOpen', { url: 'bet://app/casino' });
    await settle();
    expect(app.links).toEqual(['bet://app/casino']);
  });

  it('has no starting link when the shell answers with an error', async () => {
    const { plugin } = appPlugin(Promise.reject(new Error('no activity')));
    expect(await new NativeLinkSource(plugin).initialLink()).toBeNull();
  });
});
