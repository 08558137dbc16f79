/*
 * Drives the app in a browser page to check which language its texts, its translation downloads
 * and its backend sessions use. The tests compare the text on screen, the answers of the app's own
 * hooks and the requests that the demo backend logged. The log helpers ask the backend afresh on
 * each call, which is what lets expect.poll repeat them until the expected state arrives. The
 * exact path lists hold only while the log has no requests left over from an earlier test.
 */
import { describe, expect, inject, it } from 'vitest';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();

const appUrl = () => inject('appUrl');
/**
 * Keeps the order of the log, because the switch test takes the last entry as the newest session.
 */
const sessionLanguages = async () => (await demo.call<{ sessions: Array<{ language: string }> }>('ws/log')).sessions.map((s) => s.language);
/**
 * Repeated paths are kept, so a second download of the same language lengthens the list and fails
 * the exact comparisons.
 */
const translationPaths = async () => (await demo.requests()).filter((r) => r.endpoint === 'translations').map((r) => r.path);

describe('language', () => {
  it('shows the texts of the default language from the translation host', async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Sports');
    expect(await appHook(page, 'language')).toMatchObject({ current: 'en_US', long: 'eng', locale: 'en_US' });
    expect(await translationPaths()).toEqual(['/translations/1000/eng.json']);
    await expect.poll(sessionLanguages).toEqual(['eng']);
    await phone.close();
  });

  it('reloads the texts in the new language when the language is switched, and starts in it next time', async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Sports');

    // The user's way: the quick panel, Settings, Language, Русский.
    await page.getByRole('button', { name: 'Quick menu' }).filter({ visible: true }).last().tap();
    await page.getByTestId('SmartPanel_items').waitFor();
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByTestId('SettingsPage_Language').tap();
    const picker = page.getByTestId('SelectPage');
    await picker.getByRole('button', { name: /Русский/ }).tap();
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Спорт');
    expect(await appHook(page, 'language')).toMatchObject({ current: 'ru_RU', long: 'rus' });
    // The date argument fills a placeholder in the text, so this covers the lookup and the
    // substitution in the new language together.
    expect(await appHook(page, 'tr', 'COUPON.EXP_DATE', { date: '01.02' })).toBe('Действует до 01.02');
    expect(await translationPaths()).toEqual(['/translations/1000/eng.json', '/translations/1000/rus.json']);
    // Only the page closes. Its context stays open, and with it the browser storage that the next
    // start can draw on.
    await page.close();

    const next = await startApp(phone, appUrl());
    await expect.poll(() => next.getByTestId('language-sample').textContent()).toBe('Спорт');
    // Still two paths: the second start downloaded neither language again.
    expect(await translationPaths()).toHaveLength(2);
    // The next start asks the backend for a session in the new language.
    await expect.poll(async () => (await sessionLanguages()).at(-1)).toBe('rus');
    await phone.close();
  });

  it("fits every bottom-bar label uncut at 390 px, in English and in Russian", async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    const bar = page.getByTestId('MainBottomNavigationTabBar');
    const labels = () => bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent ?? ''));
    // An element's scrollWidth exceeds its clientWidth when its content overflows: a span 48 wide
    // holding 52 of text is listed. Returning the texts rather than a count lets a failure name
    // the cut labels.
    const cut = () => bar.locator('span').evaluateAll((spans) => spans.filter((span) => span.scrollWidth > span.clientWidth).map((span) => span.textContent));
    // The labels must be there before anything is measured, since a bar without spans would also
    // report none cut.
    await expect.poll(labels).toEqual(['Home', 'Live', 'Prematch', 'Racing', 'Casino', 'My bets', 'Menu']);
    expect(await cut()).toEqual([]);

    await page.getByRole('button', { name: 'Quick menu' }).filter({ visible: true }).last().tap();
    await page.getByTestId('SmartPanel_items').waitFor();
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByTestId('SettingsPage_Language').tap();
    const picker = page.getByTestId('SelectPage');
    await picker.getByRole('button', { name: /Русский/ }).tap();
    await picker.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(labels).toEqual(['Главная', 'Лайв', 'Линия', 'Скачки', 'Казино', 'Мои ставки', 'Меню']);
    // Back to the main page, as the phone's back button takes the user there.
    for (let presses = 0; presses < 3 && !(await bar.isVisible()); presses++) await page.goBack();
    // The loop stops after three presses at most, so this wait fails the test if the bar never
    // came back. It also keeps the measurement below from reading a hidden bar, whose spans can
    // have zero width and so never count as cut.
    await bar.waitFor();
    expect(await cut()).toEqual([]);
    await phone.close();
  });

  it('shows keys rather than an empty screen when the first start gets no translations', async () => {
    // Set before the app starts, because the start is what asks for the translations.
    await demo.fault('translations', 'fail');
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    expect(await page.getByTestId('language-sample').textContent()).toBe('MENU.SPORT.EVENT_VIEW');
    await phone.close();
  });
});
