// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { isAllowedStreamAddress, maskStreamAddress, MemoryStreamPlayer, STREAM_FRAME_ALLOW, STREAM_FRAME_SANDBOX, streamKindOf, WebStreamPlayer } from './stream_player';

describe('stream addresses', () => {
  it.each([
    { url: 'https://cdn.example/live/1/stream.m3u8', allowed: true },
    { url: 'http://cdn.example/live/1/stream.m3u8', allowed: false },
    { url: 'http://127.0.0.1:48787/streams/1/stream.m3u8', allowed: true },
    { url: 'http://localhost:8807/streams/1/embed', allowed: true },
    { url: 'http://demo.localhost:48787/streams/1/embed', allowed: true },
    { url: 'http://localhost.evil.example/streams/1/embed', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'data:text/html,<script>1</script>', allowed: false },
    { url: 'not an address', allowed: false },
  ])('$url is allowed: $allowed', ({ url, allowed }) => {
    expect(isAllowedStreamAddress(url)).toBe(allowed);
  });

  // The kind is read from the lower-cased path alone. STREAM.M3U8 followed by a query is still a
  // playlist, while embed?file=stream.m3u8 has a path ending in embed and so is a page.
  it.each([
    { url: 'https://cdn.example/a/stream.m3u8', kind: 'hls' },
    { url: 'https://cdn.example/a/STREAM.M3U8?token=1&width=916.5', kind: 'hls' },
    { url: 'https://cdn.example/a/embed?file=stream.m3u8', kind: 'embed' },
    { url: 'https://player.twitch.tv/?channel=x', kind: 'embed' },
  ])('$url plays as $kind', ({ url, kind }) => {
    expect(streamKindOf(url)).toBe(kind);
  });

  it('masks tokens and keys in logged addresses, keeping the rest', () => {
    // The name auth_token is caught because any word characters may precede token. A value ends at
    // the next & or #, so width=390 and the fragment #t survive.
    expect(maskStreamAddress('https://cdn.example/s.m3u8?token=abc&width=390&auth_token=x#t')).toBe('https://cdn.example/s.m3u8?token=***&width=390&auth_token=***#t');
  });
});

describe('WebStreamPlayer', () => {
  it('puts an embed page in a sandboxed frame that may autoplay', () => {
    const container = document.createElement('div');
    const player = new WebStreamPlayer({ title: 'Live stream' });
    player.mount(container);
    player.load('https://cdn.example/embed/1');
    // An embed is placed within load itself, so the frame can be looked up without waiting.
    const frame = container.querySelector('iframe');
    expect([frame?.getAttribute('sandbox'), frame?.getAttribute('allow'), frame?.getAttribute('src')]).toEqual([STREAM_FRAME_SANDBOX, STREAM_FRAME_ALLOW, 'https://cdn.example/embed/1']);
    expect(frame?.title).toBe('Live stream');
    expect(STREAM_FRAME_SANDBOX).not.toContain('allow-top-navigation');
    expect(STREAM_FRAME_SANDBOX).not.toContain('allow-popups');
  });

  it('refuses a plain-http outside address without showing anything', () => {
    const container = document.createElement('div');
    const onFailed = vi.fn();
    const player = new WebStreamPlayer({ title: 'Live stream', onFailed });
    player.mount(container);
    player.load('http://cdn.example/embed/1');
    // The address is checked before any element is created, so a refusal leaves the container
    // empty and reports through onFailed at once.
    expect(container.children.length).toBe(0);
    expect(onFailed).toHaveBeenCalledWith('http://cdn.example/embed/1', 'address not allowed');
  });

  it('plays a playlist through hls.js in a muted inline video, and replaces it on the next address', async () => {
    const sources: string[] = [];
    const destroyed: string[] = [];
    // Records which address each instance loaded and which instance was destroyed, keeping the
    // address per instance so that the two can be matched. The player reads isSupported to choose
    // hls.js and Events.ERROR to register its handler, so both must exist here.
    class FakeHls {
      static isSupported = () => true;
      static Events = { ERROR: 'hlsError' };
      private source = '';
      on() {}
      loadSource(url: string) {
        this.source = url;
        sources.push(url);
      }
      attachMedia() {}
      destroy() {
        destroyed.push(this.source);
      }
    }
    const container = document.createElement('div');
    const player = new WebStreamPlayer({ title: 'Live stream' }, async () => ({ default: FakeHls }) as never);
    player.mount(container);
    player.load('https://cdn.example/a/stream.m3u8');
    // The video is placed at once, but loadSource runs only after the promise of the loader
    // settles, so the test has to wait for it.
    await vi.waitFor(() => expect(sources).toEqual(['https://cdn.example/a/stream.m3u8']));
    const video = container.querySelector('video');
    expect([video?.muted, video?.hasAttribute('playsinline'), video?.getAttribute('aria-label')]).toEqual([true, true, 'Live stream']);
    player.load('https://cdn.example/b/stream.m3u8');
    await vi.waitFor(() => expect(sources).toHaveLength(2));
    // The second load clears the first player before placing a new video, so by now only the
    // instance for address a is destroyed and one video remains.
    expect(destroyed).toEqual(['https://cdn.example/a/stream.m3u8']);
    expect(container.querySelectorAll('video')).toHaveLength(1);
    player.dispose();
    expect(container.children.length).toBe(0);
  });
});

describe('MemoryStreamPlayer', () => {
  it('keeps the addresses and reports the load a test finishes', () => {
    const onLoaded = vi.fn();
    const player = new MemoryStreamPlayer({ title: 'Live stream', onLoaded });
    player.load('https://cdn.example/1');
    player.finishLoad();
    // The player never reports a load by itself; finishLoad passes the last entry of loads to
    // onLoaded.
    expect(player.loads).toEqual(['https://cdn.example/1']);
    expect(onLoaded).toHaveBeenCalledWith('https://cdn.example/1');
  });
});
