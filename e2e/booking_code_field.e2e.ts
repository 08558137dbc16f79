/*
 * Checks what the booking code field accepts: typing drops characters that are not digits, while a
 * paste is taken or refused as a whole. The hook sets up the demo and starts the app, and
 * openCodeField then opens the slip with one selection and returns its field.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { bettingPhone } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
/**
 * Takes a function because the page is assigned later, anew for each test.
 */
const user = bettingPhone(() => page);

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  // The operator's slip shows its bet slip and booking tabs; the booking code field stands in its top bar.
  await demo.call('cms/settings', { patch: { sportsbook: { betslip: { contentTabs: [{ type: 0, title: 'Bet slip' }, { type: 3, title: 'Booking' }] } } } });
  phone = await newPhone(browser());
  // The paste test writes to the clipboard from within the page, which needs this permission.
  await phone.grantPermissions(['clipboard-read', 'clipboard-write']);
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

async function openCodeField() {
  await user.openLive();
  await user.tapOdds(1);
  await user.slipButton().tap();
  const field = page.getByTestId('ExpandedCouponWithTabsPage').getByTestId('BookingSearchWidget').locator('input');
  await field.waitFor();
  return field;
}

describe('booking code field', () => {
  it('takes the digits of a code and nothing else typed', async () => {
    const field = await openCodeField();
    await tapAndType(field, '4823x01-');
    expect(await field.inputValue()).toBe('482301');
  });

  it('refuses a pasted text that is no code, and takes a pasted code without the blanks around it', async () => {
    const field = await openCodeField();
    await tapAndType(field, '7');
    // Stripped of its letter this would be a valid-looking 482301, so an unchanged 7 proves the
    // refusal.
    await page.evaluate(() => navigator.clipboard.writeText('48x2301'));
    await page.keyboard.press('ControlOrMeta+V');
    expect(await field.inputValue()).toBe('7');
    await page.evaluate(() => navigator.clipboard.writeText('  482301 '));
    // Selecting the content first makes the paste replace the 7 instead of joining it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await expect.poll(() => field.inputValue()).toBe('482301');
  });
});
