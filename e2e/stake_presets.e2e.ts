import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;
const user = bettingPhone(() => page);

afterEach(() => phone?.close());
beforeEach(async () => {
  await demo.call('line_pause', { paused: true });
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

describe('stake presets', () => {
  it('offers the default presets (the partner minimum of 0.5 times 50, 100 and 500) above the keyboard, and a tap types one', async () => {
    await user.signIn();
    await user.openLive();
    await user.tapOdds(1);
    await user.openSlip();
    const field = user.slip().getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first();
    await field.tap();
    const row = page.getByTestId('PredefinedRow');
    await row.waitFor();
    const chips = await row.locator('[data-testid^="PredefinedItem_"]').allTextContents();
    expect(chips.slice(0, 3)).toEqual(['25', '50', '250']);
    expect(chips[3]).toBe(english.PREDEFINED.BUTTONS.ALL_IN);
    await row.getByTestId('PredefinedItem_50').tap();
    await expect.poll(() => field.inputValue()).toBe('50');
  });
});
