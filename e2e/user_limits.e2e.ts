/*
 * Checks the limits page of a signed-in demo user: what each tab shows, which amounts its fields
 * refuse, and what reaches the backend. Each test gets a new phone context and opens the page
 * through `openLimits`, except the two on the app-wide listener, which only sign in. A successful
 * save is judged twice, by the alert on the page and by `stored`, which reads the limits the
 * backend now holds. Anything the backend has to do differently at sign-in or while the page loads
 * must be set before `signIn` or `openLimits` runs.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { errorLineGone, errorLineShows } from './support/error_line';
import { signInThroughPage } from './support/sign_in';
import { useDemoBrowser } from './support/suite';
import { tapAndPaste, tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

const limitsTexts = english.USER.USER_PAGE;
/**
 * The order matters twice: one test compares it with the tabs on the page, and other tests pick
 * their tab by index, as `tabTitles[4]` for the session limits. A title put in between moves every
 * index after it.
 */
const tabTitles = [
  limitsTexts.DEPOSIT_LIMITS.TAB.DEPOSIT.TITLE,
  limitsTexts.DEPOSIT_LIMITS.TAB.BET.TITLE,
  limitsTexts.DEPOSIT_LIMITS.TAB.LOSS.TITLE,
  limitsTexts.BALANCE_LIMIT.TITLE,
  limitsTexts.SESSION_LIMITS.TITLE,
  limitsTexts.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TITLE,
];

const limitsPage = () => page.getByTestId('UserLimitsPage');
/**
 * Reads the titles of the alerts open at this moment and waits for none, so an alert still to come
 * has to be polled for. Comparing the whole list with one title also rules out a second alert.
 */
const alertTitles = () => page.locator('[data-testid^="AlertSystem_Title_"]').allTextContents();
const dismissAlert = () => page.getByTestId('AlertSystem_Button_OK').tap();
// A tab with both balances keeps the hidden one's form mounted: the visible field is the one a user types in.
const field = (scope: ReturnType<Page['getByTestId']>, labelKey: string) => scope.getByTestId(`OrvaTextField_Input_${labelKey}`).filter({ visible: true });

/**
 * The amounts are keyed by period, such as `daily` or `weekly`; the balance has just one. Session
 * limits are kept in minutes although the page takes hours: 2 typed is stored as 120.
 */
interface DemoLimits {
  readonly deposit: Record<string, number>;
  readonly sportBet: Record<string, number>;
  readonly balance: number;
  readonly session: Record<string, number>;
}
const stored = () => demo.call<DemoLimits>('user_limits/state');
const sent = async (command: string) => (await demo.call<{ frames: Array<{ command: string }> }>('ws/log')).frames.filter((frame) => frame.command === command).length;

async function signIn(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
  await signInThroughPage(page, DEMO_ACCOUNT);
}

/**
 * The profile entry opens the whole limits page, not just its history, and the deposit tab comes
 * up first. Tests of the other tabs have to tap theirs before they look for a field.
 */
async function openLimits(): Promise<void> {
  await signIn();
  await page.getByTestId('MainAppBar_ProfileButton').first().tap();
  await page.getByTestId('ProfileHeader_OpenProfile').tap();
  await page.getByTestId('MyProfilePage_limit-history').tap();
  await limitsPage().waitFor();
}

const tab = (title: string) => limitsPage().getByText(title, { exact: true });

describe('limits page', () => {
  it('shows every limit kind the operator offers as a tab, in order', async () => {
    await openLimits();
    for (const title of tabTitles) await tab(title).waitFor();
    const titles = await limitsPage().locator('[data-testid^="TextTabBarButton_buildText_"]').allTextContents();
    expect(titles).toEqual(tabTitles);
  });

  it('checks the weekly deposit limit against seven days, saves all three periods and shows what is left', async () => {
    await openLimits();
    const deposit = page.getByTestId('DepositLimitsTab');
    const daily = field(deposit, 'FORM.DEPOSIT_LIMITS.DAILY');
    const weekly = field(deposit, 'FORM.DEPOSIT_LIMITS.WEEKLY');
    // 500 is the limit the account already holds. Waiting for it keeps the typing from racing with
    // the values still being loaded into the form.
    await expect.poll(() => daily.inputValue()).toBe('500');
    await tapAndType(daily, '100', { replace: true });
    // With 100 a day the week may hold 7 × 100 = 700, so 800 is refused. The 700 typed next is the
    // bound itself and has to pass.
    await tapAndType(weekly, '800', { replace: true });
    await errorLineShows(weekly, english.DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7);
    await tapAndType(weekly, '700', { replace: true });
    // Enter in the last field saves.
    await tapAndType(field(deposit, 'FORM.DEPOSIT_LIMITS.MONTHLY'), '');
    await page.keyboard.press('Enter');
    await expect.poll(alertTitles).toEqual([english.USER.USER_ALERTS.SUCCESS_TITLE]);
    // Nothing was typed into the monthly field, so its 5000 has to come through the save
    // unchanged.
    expect((await stored()).deposit).toEqual({ daily: 100, weekly: 700, monthly: 5000 });
    await dismissAlert();
    await expect.poll(() => deposit.getByText('100 $', { exact: true }).count()).toBe(1);
  });

  it('shows, while the weekly deposit limit is typed, the error of the amount it holds', async () => {
    await openLimits();
    const deposit = page.getByTestId('DepositLimitsTab');
    const daily = field(deposit, 'FORM.DEPOSIT_LIMITS.DAILY');
    const weekly = field(deposit, 'FORM.DEPOSIT_LIMITS.WEEKLY');
    const lower = deposit.getByText(english.DEPOSIT.WEEKLY.LOWER_THAN_DAILY, { exact: true });
    const exceeds = deposit.getByText(english.DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7, { exact: true });
    await expect.poll(() => daily.inputValue()).toBe('500');
    // The daily limit of 500 allows a week between 500 and 3500. One key at a time takes the field
    // through 100 (too low), 1000 (right), 10000 (too high) and back to 1000, so each error must
    // come and go without the field being left.
    await tapAndType(weekly, '100', { replace: true });
    await errorLineShows(weekly, english.DEPOSIT.WEEKLY.LOWER_THAN_DAILY);
    // Still in the field: the error follows the digit typed, not the text the field had when it was left.
    await page.keyboard.type('0');
    await lower.waitFor({ state: 'detached' });
    expect(await exceeds.count()).toBe(0);
    await page.keyboard.type('0');
    await errorLineShows(weekly, english.DEPOSIT.WEEKLY.EXCEEDS_DAILY_X7);
    await page.keyboard.press('Backspace');
    await exceeds.waitFor({ state: 'detached' });
    expect(await weekly.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await weekly.inputValue()).toBe('1000');
    expect(await lower.count()).toBe(0);
  });

  it('a tap on the monthly deposit limit takes the typing after the weekly one changed above it', async () => {
    await openLimits();
    const deposit = page.getByTestId('DepositLimitsTab');
    const daily = field(deposit, 'FORM.DEPOSIT_LIMITS.DAILY');
    const weekly = field(deposit, 'FORM.DEPOSIT_LIMITS.WEEKLY');
    const monthly = field(deposit, 'FORM.DEPOSIT_LIMITS.MONTHLY');
    const lower = deposit.getByText(english.DEPOSIT.WEEKLY.LOWER_THAN_DAILY, { exact: true });
    await expect.poll(() => daily.inputValue()).toBe('500');
    // The error line that appears under the weekly field can push the monthly one down just as it
    // is tapped, and `tapAndType` throws if the tap leaves the focus elsewhere. The second round
    // below goes the other way: 1000 is right for a daily 500, so the line goes and the field can
    // move up.
    await tapAndType(weekly, '100', { replace: true });
    await tapAndType(monthly, '6000', { replace: true });
    await errorLineShows(weekly, english.DEPOSIT.WEEKLY.LOWER_THAN_DAILY);
    expect(await monthly.inputValue()).toBe('6000');
    await tapAndType(weekly, '1000', { replace: true });
    await tapAndType(monthly, '7000', { replace: true });
    await lower.waitFor({ state: 'detached' });
    expect(await monthly.inputValue()).toBe('7000');
    expect(await weekly.inputValue()).toBe('1000');
  });

  it('shows the conflict alert with its link to the live chat, and keeps the limit', async () => {
    await openLimits();
    await demo.call('user_limits/next_set_code', { code: 3105 });
    const deposit = page.getByTestId('DepositLimitsTab');
    const daily = field(deposit, 'FORM.DEPOSIT_LIMITS.DAILY');
    await expect.poll(() => daily.inputValue()).toBe('500');
    await tapAndType(daily, '300', { replace: true });
    // An empty text only taps the field: the monthly field gets the focus for Enter and keeps its
    // amount.
    await tapAndType(field(deposit, 'FORM.DEPOSIT_LIMITS.MONTHLY'), '');
    await page.keyboard.press('Enter');
    await expect.poll(alertTitles).toEqual([english.USER.USER_PAGE['DEPOSIT-LIMITS'].ERROR_3105_TITLE]);
    await page.getByRole('button', { name: english.USER.USER_PAGE['DEPOSIT-LIMITS'].ERROR_3105_DESCRIPTION_2 }).tap();
    expect((await stored()).deposit['daily']).toBe(500);
  });

  it('keeps typed sport bet limits across a switch to casino and sends one change for a double tap', async () => {
    await openLimits();
    await tab(tabTitles[1]!).tap();
    const bets = page.getByTestId('BetLimitsTab');
    const weekly = field(bets, 'FORM.BET_LIMIT.SPORT_WEEKLY');
    await tapAndType(weekly, '1500', { replace: true });
    await weekly.blur();
    await bets.getByText(english.BETLIMIT_PAGE.CASINO_BUTTON_TITLE, { exact: true }).tap();
    await field(bets, 'FORM.BET_LIMIT.CASINO_DAILY').waitFor();
    // `field` matches visible inputs only, so a count of 0 means that the sport form is hidden,
    // not that its input has left the page.
    await expect.poll(() => weekly.count()).toBe(0);
    await bets.getByText(english.BETLIMIT_PAGE.SPORT_BUTTON_TITLE, { exact: true }).tap();
    await expect.poll(() => weekly.inputValue()).toBe('1500');
    // Counted right before the two clicks, so that the check after them sees only the frames sent
    // since.
    const before = await sent('set_client_sport_bet_limit');
    const save = bets.getByText(english.BETSLIMIT.BUTTONS.BETSLIMIT, { exact: true }).filter({ visible: true });
    // Two taps within one frame, as a quick double tap lands before the button can redraw.
    await save.evaluate((label: HTMLElement) => {
      label.click();
      label.click();
    });
    await expect.poll(alertTitles).toEqual([english.USER.USER_ALERTS.SUCCESS_TITLE]);
    expect(await sent('set_client_sport_bet_limit')).toBe(before + 1);
    expect((await stored()).sportBet).toMatchObject({ weekly: 1500 });
  });

  it('refuses a weekly loss over seven days the daily', async () => {
    await openLimits();
    await tab(tabTitles[2]!).tap();
    const loss = page.getByTestId('LossLimitsTab');
    await tapAndType(field(loss, 'FORM.LOSS_LIMIT.DAILY'), '50', { replace: true });
    // 50 × 7 = 350, so 400 lies over what the week may hold.
    await tapAndType(field(loss, 'FORM.LOSS_LIMIT.WEEKLY'), '400', { replace: true });
    await errorLineShows(field(loss, 'FORM.LOSS_LIMIT.WEEKLY'), english.LOSS.WEEKLY.EXCEEDS_DAILY_X7);
  });

  // The rows are built while the tests are being collected, when `page` has no value yet; `input`
  // is therefore a function, called inside the test. The row's `tab` is an index into `tabTitles`
  // and is renamed in the parameters, so that it does not hide the `tab` helper.
  it.each([
    { form: 'deposit', tab: 0, input: () => field(page.getByTestId('DepositLimitsTab'), 'FORM.DEPOSIT_LIMITS.DAILY') },
    { form: 'loss', tab: 2, input: () => field(page.getByTestId('LossLimitsTab'), 'FORM.LOSS_LIMIT.WEEKLY') },
    { form: 'balance', tab: 3, input: () => page.getByTestId('BalanceLimitTab').getByRole('textbox', { name: english.USER.USER_PAGE.BALANCE_LIMIT.LABEL }) },
  ])('keeps letters out of the $form limit and refuses a pasted 1e5 whole, saying it is no amount', async ({ tab: index, input }) => {
    await openLimits();
    await tab(tabTitles[index]!).tap();
    await tapAndType(input(), '3a', { replace: true });
    await expect.poll(() => input().inputValue()).toBe('3');
    // The paste lands after the 3. A field that merely dropped the letter would end up with 315,
    // and `Number('1e5')` is a valid 100000, so a plain number check would not refuse it; the 3
    // left alone shows that the whole text was turned away.
    await tapAndPaste(input(), '1e5');
    await errorLineShows(input(), english.COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT);
    expect(await input().inputValue()).toBe('3');
  });

  it('turns a typed comma into a point, keeps two decimals and saves the balance limit', async () => {
    await openLimits();
    await tab(tabTitles[3]!).tap();
    const balance = page.getByTestId('BalanceLimitTab');
    const input = balance.getByRole('textbox', { name: english.USER.USER_PAGE.BALANCE_LIMIT.LABEL });
    await expect.poll(() => input.inputValue()).toBe('10000.0');
    // The comma becomes a point and the third decimal is cut, not rounded: 12,345 gives 12.34,
    // where rounding up would give 12.35.
    await tapAndType(input, '12,345', { replace: true });
    await expect.poll(() => input.inputValue()).toBe('12.34');
    await page.keyboard.press('Enter');
    await expect.poll(alertTitles).toEqual([english.USER.USER_PAGE.BALANCE_LIMIT.SUCCESS_DIALOG.TITLE]);
    expect((await stored()).balance).toBe(12.34);
  });

  it('sends session limits in the backend unit and shows the time left under each', async () => {
    await openLimits();
    await tab(tabTitles[4]!).tap();
    const session = page.getByTestId('SessionLimitsTab');
    const input = (key: string) => session.getByRole('textbox', { name: english.USER.USER_PAGE.SESSION_LIMITS[key as 'DAILY_LABEL'] });
    await expect.poll(() => input('DAILY_LABEL').inputValue()).toBe('4');
    await session.getByText(`${english.USER.USER_PAGE['TIME-LIMITS'].LEFT_TIME}: 4.00`).waitFor();
    await tapAndType(input('DAILY_LABEL'), '2', { replace: true });
    // With 2 hours a day, 1 hour a week is too little. The message still names the upper bound,
    // 168.0 hours or 7 × 24, since that is the figure its text has a place for.
    await tapAndType(input('WEEKLY_LABEL'), '1', { replace: true });
    await errorLineShows(input('WEEKLY_LABEL'), english.USER.USER_PAGE.SESSION_LIMITS.WEEKLY_ERROR.replace('{maxValue}', '168.0'));
    await tapAndType(input('WEEKLY_LABEL'), '10', { replace: true });
    await errorLineGone(input('WEEKLY_LABEL'), english.USER.USER_PAGE.SESSION_LIMITS.WEEKLY_ERROR.replace('{maxValue}', '168.0'));
    await tapAndType(input('MONTHLY_LABEL'), '40', { replace: true });
    await page.keyboard.press('Enter');
    await expect.poll(alertTitles).toEqual([english.USER.USER_PAGE.SESSION_LIMITS.SUCCESS_DIALOG.TITLE]);
    // Each figure is the typed hours times 60: 2, 10 and 40 hours become 120, 600 and 2400.
    expect((await stored()).session).toEqual({ daily: 120, weekly: 600, monthly: 2400 });
  });

  it('says under a session field it refuses, in a red frame, why Save is grey, until the value is right again', async () => {
    await openLimits();
    await tab(tabTitles[4]!).tap();
    const session = page.getByTestId('SessionLimitsTab');
    const texts = english.USER.USER_PAGE.SESSION_LIMITS;
    const input = (key: string) => session.getByRole('textbox', { name: texts[key as 'DAILY_LABEL'] });
    const save = session.getByRole('button', { name: texts.CONFIRM_BTN });
    await expect.poll(() => input('DAILY_LABEL').inputValue()).toBe('4');
    // The account holds 4, 20 and 60 hours; the operator allows at most 24, 168 and 744.
    const refused = [
      { key: 'WEEKLY_LABEL', typed: '1', line: texts.WEEKLY_ERROR.replace('{maxValue}', '168.0'), loaded: '20' },
      { key: 'DAILY_LABEL', typed: '25', line: texts.DAILY_ERROR.replace('{maxValue}', '24.0'), loaded: '4' },
      { key: 'MONTHLY_LABEL', typed: '10', line: texts.MONTHLY_ERROR.replace('{maxValue}', '744.0'), loaded: '60' },
      { key: 'DAILY_LABEL', typed: '', line: texts.DAILY_ERROR.replace('{maxValue}', '24.0'), loaded: '4' },
    ];
    // The colour of the frame around the field, which stays red while the field has the keyboard.
    const frameColour = (key: string) =>
      input(key).evaluate((field) => {
        // The search climbs from the input's parent to the nearest ancestor with a top border.
        // When none has one it gives 'no frame', which fails the colour comparison with a readable
        // reason.
        let box = field.parentElement;
        while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
        return box ? getComputedStyle(box).borderTopColor : 'no frame';
      });
    // Each round ends by putting the loaded value back, so the next one starts from a valid form
    // and a grey Save is due to the field under test alone. The week's 1 is below the day's 4, 25
    // exceeds the day's 24, the month's 10 is below the week's 20, and the empty text stands for a
    // field cleared and left so.
    for (const { key, typed, line, loaded } of refused) {
      await tapAndType(input(key), typed, { replace: true });
      await errorLineShows(input(key), line);
      await expect.poll(() => frameColour(key)).toBe('rgb(244, 67, 54)');
      expect(await save.getAttribute('aria-disabled')).toBe('true');
      await tapAndType(input(key), loaded, { replace: true });
      await errorLineGone(input(key), line);
    }
  });

  it('takes the hours typed after the 0 of a user with no session limits yet, and shows them when the page opens again', async () => {
    // Has to come before `openLimits`: the page takes the zeros from the backend when it loads its
    // fields.
    await demo.call('user_limits/session', { daily: 0, weekly: 0, monthly: 0 });
    await openLimits();
    await tab(tabTitles[4]!).tap();
    const session = page.getByTestId('SessionLimitsTab');
    const input = (key: string) => session.getByRole('textbox', { name: english.USER.USER_PAGE.SESSION_LIMITS[key as 'DAILY_LABEL'] });
    await expect.poll(() => input('DAILY_LABEL').inputValue()).toBe('0');
    // The tap leaves the caret after the 0: the digits typed are the limit.
    await tapAndType(input('DAILY_LABEL'), '12');
    // Typed without `replace`, the keys alone would make 012 out of the 0; the field must drop the
    // leading zero by itself.
    await expect.poll(() => input('DAILY_LABEL').inputValue()).toBe('12');
    await tapAndType(input('WEEKLY_LABEL'), '40');
    await tapAndType(input('MONTHLY_LABEL'), '100');
    expect([await input('WEEKLY_LABEL').inputValue(), await input('MONTHLY_LABEL').inputValue()]).toEqual(['40', '100']);
    await page.keyboard.press('Enter');
    await expect.poll(alertTitles).toEqual([english.USER.USER_PAGE.SESSION_LIMITS.SUCCESS_DIALOG.TITLE]);
    expect((await stored()).session).toEqual({ daily: 720, weekly: 2400, monthly: 6000 });
    await dismissAlert();
    await page.getByTestId('MainAppBar_BackButton').filter({ visible: true }).tap();
    // Waiting for the old page to go makes sure that the values read next come from a page opened
    // anew, not from the form just typed in. `input` and `session` still work, as locators are
    // resolved again at each use.
    await limitsPage().waitFor({ state: 'detached' });
    await page.getByTestId('MyProfilePage_limit-history').tap();
    await tab(tabTitles[4]!).tap();
    await expect.poll(() => input('DAILY_LABEL').inputValue()).toBe('12');
    await session.getByText(`${english.USER.USER_PAGE['TIME-LIMITS'].LEFT_TIME}: 12.00`).waitFor();
  });

  it('lists the changes of the last 30 days, and of a range picked', async () => {
    await openLimits();
    await tab(tabTitles[5]!).tap();
    const history = page.getByTestId('LimitsHistoryTab');
    await history.getByText('Sport loss limit', { exact: true }).waitFor();
    expect(await history.getByRole('listitem').count()).toBe(4);
    const show = history.getByRole('button', { name: english.USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.BUTTON });
    // Without a range picked there is nothing to ask for. The tap on this button further down
    // waits until it has become enabled.
    expect(await show.isDisabled()).toBe(true);
    // Only today: none of the seeded changes.
    await history.getByTestId(`CustomRoundedDatePicker_${english.USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.TEXT_FIELD.LABEL_TEXT}`).tap();
    await page.getByTestId('OrvaRoundedCalendar').waitFor();
    // The day of the month is taken in UTC, so the time zone of the machine does not decide which
    // day is tapped.
    const today = new Date().getUTCDate();
    // The first tap sets the start of the range and the second its end, which makes a range of one
    // day.
    await page.getByTestId(`CustomCalendar_Day_${today}`).first().tap();
    await page.getByTestId(`CustomCalendar_Day_${today}`).first().tap();
    await page.locator('[data-testid^="CustomButton_Confirm"]').last().tap();
    await show.tap();
    await history.getByText(english.USER.USER_PAGE.DEPOSIT_LIMITS.TAB.LIMITS_HISTORY.EMPTY).waitFor();
  });
});

describe('the app-wide loss listener', () => {
  const lossLimitReads = () => sent('get_sport_loss_limit');

  it('shows the error alert right after a sign-in whose loss-limit read the backend refused, with no limits page open', async () => {
    // Set before the sign-in, because the app reads the loss limit on its own once the user is in.
    await demo.call('ws/fail_next', { command: 'get_sport_loss_limit', code: 3 });
    await signIn();
    await expect.poll(alertTitles).toEqual([english.USER.USER_PAGE.DEPOSIT_LIMITS.ERROR.TITLE]);
    // A refused read is not asked again, unlike the one lost with the connection in the next test.
    expect(await lossLimitReads()).toBe(1);
    expect(await limitsPage().count()).toBe(0);
  });

  it('asks a read the connection lost again on the next session, without an alert', async () => {
    await demo.call('ws/drop_on', { command: 'get_sport_loss_limit' });
    await signIn();
    // The first read went down with the connection; the second is the app asking again after it
    // has connected anew.
    await expect.poll(lossLimitReads).toBe(2);
    // The next request through the same socket proves no alert is on its way: its answer came after.
    await page.getByTestId('MainAppBar_ProfileButton').first().tap();
    await page.getByTestId('ProfileHeader_OpenProfile').waitFor();
    // An empty list is also what the page shows before an alert arrives, so this check has its
    // worth only after the profile has opened.
    expect(await alertTitles()).toEqual([]);
  });
});
