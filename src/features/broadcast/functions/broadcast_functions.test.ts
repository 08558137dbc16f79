/*
 * Checks the pure helpers behind the stream player: the page address, the retry wait, the drag
 * limits and the racing video's address and box. Each helper gets plain values and its result is
 * compared exactly, so no player, socket or timer is needed. The tables hold the edge cases, and a
 * changed constant in a helper shows up as a changed number here.
 */
import { describe, expect, it } from 'vitest';
import { emptyAnswerRetryDelay } from './empty_answer_retry';
import { draggedOffset } from './player_drag';
import { racingVideoAddress, racingVideoBox } from './racing_video_address';
import { encodeFullAddress, streamPageAddress } from './video_broadcast_service';

describe('the page a stream address loads', () => {
  // The second row needs every "video.m3u8" replaced, not just the first. The third keeps its file
  // name because the Twitch check ignores case, and the last encodes the space but leaves "%2B" as
  // it came.
  it.each([
    { address: 'https://cdn.example/live/7/video.m3u8?token=a', page: 'https://cdn.example/live/7/embed?token=a' },
    { address: 'https://cdn.example/a/video.m3u8/b/video.m3u8', page: 'https://cdn.example/a/embed/b/embed' },
    { address: 'https://player.TWITCH.tv/video.m3u8?channel=x', page: 'https://player.TWITCH.tv/video.m3u8?channel=x' },
    { address: 'https://cdn.example/live/7/stream.m3u8', page: 'https://cdn.example/live/7/stream.m3u8' },
    { address: 'https://cdn.example/a b/video.m3u8?t=x%2By', page: 'https://cdn.example/a%20b/embed?t=x%2By' },
  ])('$address loads $page', ({ address, page }) => {
    expect(streamPageAddress(address)).toBe(page);
  });

  it('keeps the escapes already in an address and encodes a lone percent', () => {
    expect(encodeFullAddress('https://x.example/?q=%41%&r=é')).toBe('https://x.example/?q=%41%25&r=%C3%A9');
  });
});

describe('the back-off of empty partner-stream answers', () => {
  it('waits 3 s, doubling each time, never more than 60 s', () => {
    // Five earlier empty answers would give 3,000 × 32 = 96,000 ms, which the limit cuts to
    // 60,000. For 40 the exponent is held at 10 first.
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(emptyAnswerRetryDelay)).toEqual([3_000, 6_000, 12_000, 24_000, 48_000, 60_000, 60_000, 60_000]);
  });
});

describe('dragging the floating player', () => {
  const screen = { width: 390, height: 844 };
  const player = { width: 311, height: 175 };
  // Offsets count from the right and bottom edges, so a negative dx or dy raises them. The free
  // width is 390 - 311 = 79: dragging from 70 by -50 would give 120 and stops at 79.
  it.each([
    { name: 'moves on both axes inside the screen', from: { right: 8, bottom: 8 }, dx: -20, dy: -100, to: { right: 28, bottom: 108 } },
    { name: 'stops at the right and bottom edges', from: { right: 8, bottom: 8 }, dx: 30, dy: 40, to: { right: 0, bottom: 0 } },
    { name: 'stops at the left edge by the width', from: { right: 70, bottom: 8 }, dx: -50, dy: 0, to: { right: 79, bottom: 8 } },
    // The top bound is the height less the player and the app bar (613), not less the free width too (534).
    { name: 'reaches high above the width bound', from: { right: 8, bottom: 500 }, dx: 0, dy: -100, to: { right: 8, bottom: 600 } },
    { name: 'stops at the top edge by the height', from: { right: 8, bottom: 600 }, dx: 0, dy: -100, to: { right: 8, bottom: 613 } },
    { name: 'slides along the top edge while moving sideways', from: { right: 8, bottom: 613 }, dx: -10, dy: -30, to: { right: 18, bottom: 613 } },
  ])('$name', ({ from, dx, dy, to }) => {
    expect(draggedOffset(from, dx, dy, screen, player)).toEqual(to);
  });
});

describe('the racing video address', () => {
  // At 390 px the box is 390 by 219.375, and times 2.35 that gives 916.5 by 515.53125. At 360 px
  // the width comes out whole and must still read "846.0". Sizes already in the query are
  // replaced, not added twice.
  it.each([
    { width: 390, url: 'https://cdn.example/s.m3u8?token=a', expected: 'https://cdn.example/s.m3u8?token=a&width=916.5&height=515.53125' },
    { width: 360, url: 'https://cdn.example/s.m3u8?token=a', expected: 'https://cdn.example/s.m3u8?token=a&width=846.0&height=475.875' },
    { width: 360, url: 'https://cdn.example/s.m3u8', expected: 'https://cdn.example/s.m3u8?width=846.0&height=475.875' },
    { width: 390, url: 'https://cdn.example/s.m3u8?width=1&height=2', expected: 'https://cdn.example/s.m3u8?width=916.5&height=515.53125' },
    { width: 390, url: '', expected: '' },
  ])('at $width px, $url becomes $expected', ({ width, url, expected }) => {
    expect(racingVideoAddress(url, width)).toBe(expected);
  });

  it('is a full-width 16:9 box', () => {
    expect(racingVideoBox(390)).toEqual({ width: 390, height: 219.375 });
  });
});
