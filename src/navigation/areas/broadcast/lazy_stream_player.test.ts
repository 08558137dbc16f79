// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { lazyStreamPlayer } from './lazy_stream_player';

describe('the stream player fetched with the first stream', () => {
  it('mounts and loads what it was asked before the player came', async () => {
    const container = document.createElement('div');
    // The player, mount and load follow one another without an await, so both calls are made while
    // the dynamic import is still pending.
    const player = lazyStreamPlayer({ title: 'Live stream' });
    player.mount(container);
    player.load('https://cdn.example/embed/1');
    await vi.waitFor(() => expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://cdn.example/embed/1'));
    expect(container.querySelector('iframe')?.title).toBe('Live stream');
    player.dispose();
    expect(container.children.length).toBe(0);
  });

  it('shows nothing once disposed before the player came', async () => {
    const container = document.createElement('div');
    const player = lazyStreamPlayer({ title: 'Live stream' });
    player.mount(container);
    player.load('https://cdn.example/embed/2');
    player.dispose();
    // Waits for the same module the lazy player imports. The zero timeout after it lets the
    // player's own continuation run, so the empty container shows that the disposed flag was
    // honoured and not merely that the check came too early.
    await import('@/platform/stream_player');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.children.length).toBe(0);
  });
});
