/*
 * Checks the pure rules behind the match animation: the block's height, the page address chosen
 * for the frame, and which window messages are accepted. Plain objects stand in for frames and
 * events, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { animationHeight, animationMessageOf, animationPageAddress } from './animation_rules';

describe('match animation', () => {
  // The height is half the width plus a header part and a view part: 500 gives 250 + 40 + 300 =
  // 590, and 299 gives 149.5 + 0 + 200 = 349.5.
  it.each([
    { width: 400, header: true, viewMode: 'single', height: 230 },
    { width: 500, header: true, viewMode: 'double_bottom', height: 590 },
    { width: 299, header: false, viewMode: 'double_bottom', height: 349.5 },
    { width: 320, header: false, viewMode: 'single', height: 160 },
  ])('is $height high at width $width (header $header, $viewMode)', ({ width, header, viewMode, height }) => {
    expect(animationHeight(width, { header, viewMode })).toBe(height);
  });

  // Origins are compared whole, so a host that merely begins with the service's name falls back to
  // the service address.
  it.each([
    { apiUrl: 'https://anim.example/page?x=1', url: 'https://anim.example/page?x=1' },
    { apiUrl: 'https://evil.example/page', url: 'https://anim.example/widget' },
    { apiUrl: 'https://anim.example.evil.example/page', url: 'https://anim.example/widget' },
  ])('loads $url for the setting $apiUrl', ({ apiUrl, url }) => {
    expect(animationPageAddress({ apiUrl }, 'https://anim.example/widget')?.url).toBe(url);
  });

  it('loads nothing for a setting that is no address', () => {
    expect(animationPageAddress({ apiUrl: 'no service' }, 'https://anim.example/widget')).toBeNull();
  });

  it.each([
    { origin: 'https://anim.example', own: true, data: { message: 'widget_ready' }, asked: 'ready' },
    { origin: 'https://anim.example', own: true, data: { message: 'no_data' }, asked: 'noData' },
    { origin: 'https://anim.example.evil.example', own: true, data: { message: 'widget_ready' }, asked: null },
    { origin: 'https://anim.example', own: false, data: { message: 'widget_ready' }, asked: null },
    { origin: 'https://anim.example', own: true, data: 'widget_ready', asked: null },
  ])('takes $data from $origin (own frame: $own) as $asked', ({ origin, own, data, asked }) => {
    // The source is matched by object identity, so a second empty object counts as a foreign
    // window.
    const frame = {};
    expect(animationMessageOf({ origin, source: own ? frame : {}, data }, 'https://anim.example', frame)).toBe(asked);
  });
});
