import type { Locator } from 'playwright-core';

/**
 * Scrolls the element into view as a finger would, then waits until the main page's bottom bar
 * has finished hiding or showing. The bar's height changes the page's height, so near the end of
 * a page the content slides while it moves, and a tap on the way lands beside its target.
 */
export async function scrollIntoViewSettled(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const page = locator.page();
  // The scroll's event is handled in the next frame; only then has the bar been told to move.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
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
