import type { Locator, Page } from 'playwright-core';

/** Whether the element or one inside it has the keyboard's focus. */
export const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/**
 * The one Tab stop of a group that the arrow keys move through (a tab list, a radio group): the
 * item the keyboard enters the group at.
 */
export const groupStop = (group: Locator) => group.locator('[tabindex="0"]').first();

/**
 * With the focus inside such a group, presses the arrow key until the item has the focus, as a
 * keyboard user moves along the group; at most once round a group of `limit` items.
 */
export async function arrowTo(page: Page, item: Locator, { key = 'ArrowRight', limit = 40 }: { readonly key?: string; readonly limit?: number } = {}): Promise<void> {
  await item.waitFor();
  for (let press = 0; press < limit; press++) {
    if (await hasFocus(item)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(item)} never took the focus by ${key}`);
}
