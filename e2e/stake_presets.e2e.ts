/*
 * Checks the stake presets offered above the keyboard of the bet slip, first with their default
 * values and then after editing them in the slip's settings. Both tests sign in, put one selection
 * in the slip and end by tapping a preset and reading the stake field. The setup hook pauses the
 * line and starts the app for each of them.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { bettingPhone } from './support/betting_phone';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineShows } from './support/error_line';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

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
    // The prefix selector gathers the chips in document order: three amounts, then the one for the
    // whole balance.
    const chips = await row.locator('[data-testid^="PredefinedItem_"]').allTextContents();
    expect(chips.slice(0, 3)).toEqual(['25', '50', '250']);
    expect(chips[3]).toBe(english.PREDEFINED.BUTTONS.ALL_IN);
    await row.getByTestId('PredefinedItem_50').tap();
    await expect.poll(() => field.inputValue()).toBe('50');
  });

  it('takes presets typed in the bet slip settings, a .5 as 0.5, refuses a pasted 1e5, and offers them above the keyboard', async () => {
    await user.signIn();
    await user.openLive();
    await user.tapOdds(1);
    await user.openSlip();
    await user.slip().getByRole('button', { name: english.COUPON.SETTINGS }).tap();
    const editor = page.getByTestId('PredefinedWidget');
    await editor.getByTestId('PredefinedEditBtnWidget_AppIcons.edit').tap();
    const presets = editor.getByRole('textbox');
    // All three boxes must be there before they are addressed by position.
    await expect.poll(() => presets.count()).toBe(3);
    await tapAndType(presets.nth(0), '.5', { replace: true });
    await tapAndType(presets.nth(1), '30', { replace: true });
    // JavaScript reads "1e5" as the number 100000, so a plain number check would accept it. The
    // field must refuse it and keep the 30 typed before.
    await tapAndPaste(presets.nth(1), '1e5');
    await errorLineShows(presets.nth(1), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await Promise.all([0, 1, 2].map((index) => presets.nth(index).inputValue()))).toEqual(['0.5', '30', '250']);
    await editor.getByTestId('PredefinedEditBtnWidget_AppIcons.save').tap();
    // The saved value is waited for before leaving the settings, and it already has its leading
    // zero.
    await editor.getByTestId('PredefinedBtnWidget_Text_0.5').waitFor();

    // More than one app bar is in the document, so the one with the settings title is picked.
    await page.getByTestId('MainAppBar').filter({ hasText: english.SETTINGS.BETSLIP_SETTINGS.TITLE }).getByTestId('MainAppBar_BackButton').tap();
    const field = user.slip().getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first();
    // Types nothing; the tap alone gives the field the focus that brings up the row.
    await tapAndType(field, '');
    const row = page.getByTestId('PredefinedRow');
    await row.waitFor();
    expect((await row.locator('[data-testid^="PredefinedItem_"]').allTextContents()).slice(0, 3)).toEqual(['0.5', '30', '250']);
    await row.getByTestId('PredefinedItem_0.5').tap();
    await expect.poll(() => field.inputValue()).toBe('0.5');
  });
});
