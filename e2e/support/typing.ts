import type { Locator } from 'playwright-core';
import { nextFrames } from './gestures';

export interface TypingOptions {
  /** First empty the field by the keyboard (select all, delete), as a user clears it. */
  readonly replace?: boolean;
  /** The test holds the page's clock (`page.clock`), so the page draws no frames meanwhile. */
  readonly clockPaused?: boolean;
}

/**
 * Enters text as a phone user does: a touch tap on the field, then the keys. Unlike `fill` or
 * `pressSequentially`, which put the focus into the field themselves, this finds a field that
 * the tap does not leave focused (a layout that moves under the finger, a handler that takes the
 * release for a tap elsewhere): the keys then land elsewhere, and the helper says so.
 */
export async function tapAndType(field: Locator, text: string, { replace = false, clockPaused = false }: TypingOptions = {}): Promise<void> {
  await field.tap();
  const page = field.page();
  // What the tap set off (a focus handler, a re-layout, a click after the release) has run. A
  // page whose clock the test holds draws no frames: there a task posted through a channel,
  // which the fake clock leaves alone, comes after what the tap queued.
  if (clockPaused) await page.evaluate(nextChannelTask);
  else await nextFrames(page);
  const focused = await field.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  if (!focused) {
    const holder = await page.evaluate(() => {
      const active = document.activeElement;
      return active ? `${active.tagName.toLowerCase()}${active.getAttribute('data-testid') ? `[data-testid="${active.getAttribute('data-testid')}"]` : ''}` : 'nothing';
    });
    throw new Error(`a tap on the field left the focus on ${holder}, so typing would not reach the field`);
  }
  if (replace) await clearByKeys(field);
  if (text !== '') await page.keyboard.type(text);
}

function nextChannelTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Empties the focused field by the keyboard, as a user does: select all, then delete. */
export async function clearByKeys(field: Locator): Promise<void> {
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
}

/**
 * Pastes text at the end of the field as a user does: the text is on the clipboard (copied
 * elsewhere), a touch tap gives the field the focus, the caret goes to the end and the
 * keyboard's paste command puts the text in. The browser fires its own paste event with its
 * clipboard's text, as for a paste from the field's menu, so the field's paste handling runs;
 * `insertText` or a synthetic event would skip the browser's paste.
 */
export async function tapAndPaste(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await tapAndType(field, '');
  await page.keyboard.press('End');
  await page.keyboard.press('ControlOrMeta+V');
}
