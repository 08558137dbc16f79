/*
 * Takes a signed-in demo user through the restriction pages of the profile and checks what each
 * leaves behind. A time-out ends the session and blocks the next sign-in, while a betting block
 * keeps the session and refuses the bet; the session figures and the register page are just opened
 * and read. Each test gets a fresh phone, but the page is opened by signIn, so signIn comes before
 * any helper that uses the page. Expected texts come from the English translations, and the
 * betting block is also looked up in the demo backend's state.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { bettingPhone } from './support/betting_phone';
import { demo } from './support/demo_control';
import { signInThroughPage, submitSignIn } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

const texts = english.USER.USER_PAGE;
/**
 * Passed as a getter because page is still unset when this line runs and is replaced in each test.
 */
const betting = bettingPhone(() => page);
const signInButton = () => page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first();
/**
 * Reads the titles at once, without waiting, and gives an empty list when no alert stands, so it
 * is meant to be polled.
 */
const alertTitles = () => page.locator('[data-testid^="AlertSystem_Title_"]').allTextContents();

async function signIn(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await signInButton().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
}

/**
 * The key is the end of the entry's test id: 'timeout-limits' taps MyProfilePage_timeout-limits.
 * It needs a signed-in user, since the profile button is absent otherwise.
 */
async function openProfileEntry(key: string): Promise<void> {
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId(`MyProfilePage_${key}`).tap();
}

describe('exclusions', () => {
  it('a time-out signs out at once, stays signed out after a reload, and refuses the next sign-in', async () => {
    await signIn();
    await openProfileEntry('timeout-limits');
    const timeOut = page.getByTestId('TimeOutPage');
    await timeOut.getByTestId('OrvaTextField_USER.USER_PAGE.TIME_OUT.FIELD.PERIOD').tap();
    await page.getByTestId('SelectPage').getByText(texts.TIME_OUT.OPTION.DAY, { exact: true }).tap();
    await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
    // Save is tapped after the picker has left the document, so the tap cannot meet it while it is
    // closing.
    await page.getByTestId('SelectPage').waitFor({ state: 'detached' });
    await timeOut.getByText(english.TIME_OUT.BUTTONS.SAVE, { exact: true }).tap();
    await page.getByTestId(`AlertSystem_Button_${texts.TIME_OUT.MODAL.BUTTON.CONFIRM}`).tap();
    // The whole list is compared, so the poll does not pass while a second alert stands beside the
    // success one.
    await expect.poll(alertTitles).toEqual([texts.TIME_OUT.SUCCESS_DIALOG_TITLE]);
    await signInButton().waitFor();
    await page.reload();
    await page.getByTestId('main-page').waitFor();
    await signInButton().waitFor();
    // count does not wait, so it is read after the sign-in button has shown that the page settled
    // as signed out.
    expect(await page.getByTestId('MainAppBar_ProfileButton').count()).toBe(0);
    await signInButton().tap();
    // These are the credentials that worked at the start of the test, so the refusal comes from
    // the time-out and not from a wrong password.
    await submitSignIn(page, DEMO_ACCOUNT);
    await page.getByText(english.VORLA_ERRORS.CLIENT_EXCLUDED).first().waitFor();
  });

  it('a betting block keeps the user signed in and is held by the backend', async () => {
    await signIn();
    await openProfileEntry('betting-block');
    const block = page.getByTestId('BettingBlockPage');
    const button = block.getByRole('button', { name: texts.BETTING_BLOCK.OK_BUTTON });
    // No period is chosen yet, so the button must not be usable; the tap on one day below enables
    // it.
    expect(await button.isDisabled()).toBe(true);
    await block.getByText(`1 ${english.USER.TIME_OUT.DAY.TITLE}`, { exact: true }).tap();
    await button.tap();
    await page.getByTestId(`AlertSystem_Button_${texts.BETTING_BLOCK.MODAL.BUTTON.CONFIRM}`).tap();
    await block.waitFor({ state: 'detached' });
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainAppBar_ProfileButton').first().waitFor();
    const state = await demo.call<{ exclusions: Record<string, Array<{ excType: number }>> }>('exclusions/state');
    // Flattening drops the keys the exclusions are grouped by, so this demands exactly one
    // exclusion in the whole backend state. One left over under another key would fail it too.
    expect(Object.values(state.exclusions).flat().map((exclusion) => exclusion.excType)).toEqual([6]);

    // A bet while the block runs is refused in words that name the block. The line stands still
    // meanwhile, so that no price change turns the button into one that asks to accept it.
    await demo.call('line_pause', { paused: true });
    await betting.openLive();
    await betting.tapOdds(1);
    await betting.openSlip();
    await tapAndType(betting.slip().getByTestId('BetInputFieldWidget_CustomTextFieldPredefine').locator('input').first(), '5');
    await betting.slip().getByText(english.COUPON.COUPON_CARD.PLACE_A_BET, { exact: true }).tap();
    await page.getByText(english.VORLA_ERRORS.CLIENT_RESTRICTED_FOR_ACTION_BET, { exact: true }).waitFor();
    expect(await page.getByText(english.VORLA_ERRORS.DEFAULT, { exact: true }).count()).toBe(0);
  });

  it('shows the session figures as plain decimals', async () => {
    await signIn();
    await openProfileEntry('session-info');
    const info = page.getByTestId('SessionInfoPage');
    // The anchors and the escaped dot accept 0.0 but neither 0 nor 0.00.
    await info.getByText(new RegExp(`^${texts.SESSION_INFO.TOTAL_STAKE}: 0\\.0$`)).waitFor();
  });

  it('opens the register page with its link', async () => {
    await signIn();
    await openProfileEntry('gam-stop');
    await page.getByTestId('ExclusionRegisterPage').getByRole('button', { name: texts.GAM_STOP.POLICY.LINK }).waitFor();
  });
});
