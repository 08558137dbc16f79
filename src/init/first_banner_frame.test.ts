// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { drawFirstBanner } from './first_banner';

const FRAME = '<div id="splash" class="start-shell"><div class="start-shell-bar"></div><div class="start-shell-banner"></div></div>';

/** The pictures `drawFirstBanner` makes, caught as they are made (they enter the page only once loaded). */
function catchPictures(): HTMLImageElement[] {
  const made: HTMLImageElement[] = [];
  // createElement needs the document as its receiver, hence the bind before the method is
  // replaced.
  const create = document.createElement.bind(document);
  document.createElement = ((name: string) => {
    const element = create(name);
    if (element instanceof HTMLImageElement) made.push(element);
    return element;
  }) as typeof document.createElement;
  return made;
}

/**
 * Looks the room up anew on each call, since the tests replace the body and an element held from
 * before could be detached.
 */
const room = () => document.querySelector('#splash .start-shell-banner');

afterEach(() => {
  // The head is emptied too, because a preload link left by one test would be found by the next
  // one's query.
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

describe('drawFirstBanner', () => {
  it.each([
    { name: 'a picture takes its own shape', src: 'https://media.example/welcome.jpg', natural: true },
    { name: 'an SVG keeps the room’s shape', src: 'https://media.example/welcome.SVG', natural: false },
  ])('puts the picture in the start frame’s banner room once it has arrived: $name', ({ src, natural }) => {
    document.body.innerHTML = FRAME;
    const made = catchPictures();
    // Not awaited: the promise settles only on a load or error event, and the test sends load by
    // hand further down.
    drawFirstBanner(src);
    expect(made).toHaveLength(1);
    // Asked for at once with the first screen's priority, but not shown half loaded.
    expect(made[0]!.getAttribute('src')).toBe(src);
    expect(made[0]!.getAttribute('fetchpriority')).toBe('high');
    expect(room()!.children).toHaveLength(0);
    made[0]!.dispatchEvent(new Event('load'));
    // The room must hold the very element that was loaded, not a copy that would have to load
    // again.
    expect([...room()!.children]).toEqual([made[0]]);
    expect(made[0]!.alt).toBe('');
    // The ending is compared in lower case, so the .SVG address counts as an SVG and the room does
    // not get the natural class.
    expect(room()!.classList.contains('start-shell-banner-natural')).toBe(natural);
    expect(document.head.querySelector('link[rel=preload]')).toBeNull();
  });

  it('draws nothing when the app has drawn before the picture arrived', () => {
    document.body.innerHTML = FRAME;
    const made = catchPictures();
    drawFirstBanner('https://media.example/welcome.jpg');
    // Replacing the body detaches the room that drawFirstBanner already holds. On load it finds
    // the room no longer connected and drops the picture, but still settles.
    document.body.innerHTML = '<main>the app</main>';
    made[0]!.dispatchEvent(new Event('load'));
    expect(document.querySelector('img')).toBeNull();
  });

  it('only preloads the picture once the start frame is gone', () => {
    document.body.innerHTML = '<main>the app</main>';
    drawFirstBanner('https://media.example/welcome.jpg');
    const link = document.head.querySelector('link[rel=preload]');
    expect(link?.getAttribute('href')).toBe('https://media.example/welcome.jpg');
    expect(document.querySelector('img')).toBeNull();
  });
});
