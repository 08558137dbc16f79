import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the element into view as a finger would, then waits until the main page's bottom bar
 * has finished hiding or showing. The bar's height changes the page's height, so near the end of
 * a page the content slides while it moves, and a tap on the way lands beside its target.
 */
export async function scrollIntoViewSettled(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const page = locator.page();
  // The scroll's event is handled in the next frame; only then has the bar been told to move.
  await nextFrames(page);
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="MainBottomNavigationTabBar"]');
    if (!bar) return true;
    const status = bar.getAttribute('data-status');
    const height = bar.getBoundingClientRect().height;
    if (status === 'completed') return height === 0;
    return status === 'dismissed' && height === (bar.firstElementChild?.getBoundingClientRect().height ?? height);
  });
}

/** Taps the element once it stands still in view (see `scrollIntoViewSettled`). */
export async function tapSettled(locator: Locator): Promise<void> {
  await scrollIntoViewSettled(locator);
  await locator.tap();
}

/**
 * Waits until the element stands still: the same box over three animation frames in a row. A
 * page sliding in, a row settling after a swipe, a list drawing the rows a scroll brought: each
 * moves things for a few frames, and a finger or a reading must come after that. With `items`,
 * the elements that selector matches inside it must stand still too, and stay the same ones (a
 * list that draws only its visible rows replaces them as it scrolls).
 */
export async function waitUntilStill(locator: Locator, { items, timeout }: { readonly items?: string; readonly timeout?: number } = {}): Promise<void> {
  const element = await locator.elementHandle({ timeout });
  if (!element) throw new Error('the element is not on the page');
  const token = `${Date.now()}-${Math.random()}`;
  try {
    await locator.page().waitForFunction(
      ({ node, selector, key }) => {
        const boxes = [node, ...(selector ? Array.from(node.querySelectorAll(selector)) : [])]
          .map((part) => {
            const box = part.getBoundingClientRect();
            return `${part.getAttribute('data-index') ?? part.getAttribute('data-testid') ?? ''}@${box.x},${box.y},${box.width},${box.height}`;
          })
          .join('|');
        const seen = ((window as unknown as { __stillBoxes?: Map<string, { boxes: string; frames: number }> }).__stillBoxes ??= new Map());
        const last = seen.get(key);
        if (last?.boxes !== boxes) {
          seen.set(key, { boxes, frames: 1 });
          return false;
        }
        last.frames += 1;
        if (last.frames < 3) return false;
        seen.delete(key);
        return true;
      },
      { node: element, selector: items, key: token },
      { polling: 'raf', timeout },
    );
  } finally {
    await element.dispose();
  }
}

/**
 * Waits until no animation that ends is running: a page sliding or fading in has arrived, and a
 * finger's tap or a reading of colours meets it where it stays. Endless animations (spinners,
 * shimmers) are not waited for.
 */
export async function waitForAnimationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Resolves once the page has drawn `count` more frames: what the last frames started has run. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/**
 * A finger laid on the element and drawn sideways across most of its width, in small steps, as a
 * user swipes: `towards` 'start' draws it from the right towards the left (the next page comes),
 * 'end' from the left towards the right (the previous page comes). Real touch input, so the
 * page sees touch pointers with the browser's own touch-action handling.
 */
export async function swipe(locator: Locator, towards: 'start' | 'end', { steps = 10, share = 0.6 }: { readonly steps?: number; readonly share?: number } = {}): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  const page = locator.page();
  const y = box.y + Math.min(box.height / 2, 100);
  const travel = box.width * share;
  const fromX = towards === 'start' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const toX = towards === 'start' ? fromX - travel : fromX + travel;
  const cdp = await page.context().newCDPSession(page);
  // The moves carry their own times, a little in the past, and the finger rests before it lifts:
  // the swipe ends without speed, so no fling follows that would swallow the next tap.
  const startedAt = Date.now() / 1000 - 1;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }], timestamp: startedAt + at });
  try {
    await touch('touchStart', 0, fromX);
    for (let step = 1; step <= steps; step++) await touch('touchMove', step * 0.03, fromX + ((toX - fromX) * step) / steps);
    await touch('touchMove', steps * 0.03 + 0.4, toX);
    await touch('touchEnd', steps * 0.03 + 0.4);
  } finally {
    await cdp.detach();
  }
}
