import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** How a field and its error line stand in the page, as `readErrorLine` finds them. */
export interface ErrorLineState {
  /** The field is marked invalid (`aria-invalid`). */
  readonly marked: boolean;
  /** "open" when the line is open and in view; else "shut: …" or "away: …", saying why not. */
  readonly line: string;
}

/**
 * Reads, in the page, the field's error line with this text. The line is the innermost element
 * with the text in the nearest box around the field that holds no other field, so another
 * field's line does not count. It is shut when missing, not drawn, hidden from assistive
 * technology or cut off by a box that clips (a line slid shut sits in the page at no height);
 * away when it is open but scrolled out of the window or of a box that scrolls, or laid over by
 * something else. With `scroll`, a line scrolled away is brought into view, as a user scrolls
 * to read it. Runs in the page: it uses nothing from outside its own body.
 */
export function readErrorLine(field: Element, { text, scroll }: { readonly text: string; readonly scroll: boolean }): ErrorLineState {
  const marked = field.getAttribute('aria-invalid') === 'true';
  const state = (line: string) => ({ marked, line });
  let line: Element | undefined;
  for (let box = field.parentElement; box && !line; box = box.parentElement) {
    if (box.querySelectorAll('input, textarea, select').length > 1) break;
    const matches = Array.from(box.querySelectorAll('*')).filter((node) => node.textContent?.trim() === text);
    line = matches.find((node) => !matches.some((other) => other !== node && node.contains(other)));
  }
  if (!line) return state('shut: no line with the text belongs to the field');
  if (line.closest('[aria-hidden="true"]')) return state('shut: the line is hidden from assistive technology');
  if (!line.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return state('shut: the line is not drawn');
  const rect = line.getBoundingClientRect();
  if (rect.width < 1 || rect.height < 1) return state('shut: the line has no size');
  let away = false;
  for (let box = line.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const frame = box.getBoundingClientRect();
    const left = frame.left + box.clientLeft;
    const top = frame.top + box.clientTop;
    const outX = rect.left < left - 1 || rect.right > left + box.clientWidth + 1;
    const outY = rect.top < top - 1 || rect.bottom > top + box.clientHeight + 1;
    const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
    const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
    if ((outX && !scrollsX) || (outY && !scrollsY)) return state('shut: the line is clipped by a box around it');
    if (outX || outY) away = true;
  }
  if (rect.left < -1 || rect.top < -1 || rect.right > innerWidth + 1 || rect.bottom > innerHeight + 1) away = true;
  if (away) {
    if (scroll) line.scrollIntoView({ block: 'center', inline: 'nearest' });
    return state('away: the line is scrolled out of view');
  }
  const over = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  if (!over || !line.contains(over)) {
    const name = over ? `${over.tagName.toLowerCase()}${over.getAttribute('data-testid') ? `[data-testid="${over.getAttribute('data-testid')}"]` : ''}` : 'nothing drawn';
    return state(`away: the line is covered by ${name}`);
  }
  return state('open');
}

/**
 * Waits until the user sees the field's error line with this text: the field (its input) marked
 * invalid, and the line under it open and in view (see `readErrorLine`). Text that merely sits
 * in the page, clipped shut or hidden, does not count; a poll that gives up says what was amiss.
 */
export async function errorLineShows(field: Locator, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const { marked, line } = await field.evaluate(readErrorLine, { text, scroll: true });
        return marked ? line : 'the field is not marked invalid';
      },
      { message: `the error line "${text}" under the field` },
    )
    .toBe('open');
}

/** Waits until the field is no longer marked invalid and its error line with this text is shut. */
export async function errorLineGone(field: Locator, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const { marked, line } = await field.evaluate(readErrorLine, { text, scroll: false });
        return marked ? 'the field is still marked invalid' : line.startsWith('shut') ? 'shut' : line;
      },
      { message: `the error line "${text}" under the field closing` },
    )
    .toBe('shut');
}
