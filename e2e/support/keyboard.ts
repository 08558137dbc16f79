import type { Locator, Page } from 'playwright-core';

/** Whether the element or one inside it has the keyboard's focus. */
export const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** Whether the element itself has the keyboard's focus. */
export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** More presses than any screen of the app has stops between two controls. */
export const MAX_PRESSES = 400;

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, as a keyboard user moves to it; at
 * most `limit` presses.
 */
export async function tabTo(page: Page, target: Locator, { key = 'Tab', limit = MAX_PRESSES }: { readonly key?: 'Tab' | 'Shift+Tab'; readonly limit?: number } = {}): Promise<void> {
  await target.waitFor();
  for (let press = 0; press < limit; press++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} never took the focus by ${key}`);
}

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

/**
 * Puts the focus first in the document, so that the next Tab press counts from the top of the
 * page (a plain blur would leave the browser's starting point where the focus was).
 */
export async function focusTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const mark = document.createElement('div');
    mark.tabIndex = -1;
    mark.addEventListener('blur', () => mark.remove());
    document.body.prepend(mark);
    mark.focus();
  });
}
