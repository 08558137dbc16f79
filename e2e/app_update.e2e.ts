/*
 * Checks what the app does about a published version: a newer one is offered before the main page,
 * a required one leaves no way past the update page, and a failed download ends in an error with
 * Retry. Every test begins with startWithVersions(), which publishes the versions and returns the
 * page of the second start. The demo backend then decides how the package download goes, through a
 * fault or a fixed status. The shared phone lets afterEach close the context even when a test
 * fails halfway.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appHook, backPressHandled, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;

afterEach(() => phone?.close());

/**
 * Publishes versions and starts the app twice: the configuration is cache-first, so the first
 * start stores it and the second one checks against it.
 */
async function startWithVersions(versions: { min: string; current: string }): Promise<Page> {
  await demo.patchConfig({ versions });
  phone = await newPhone(browser());
  // Only the page is closed. The context keeps its storage, and with it the configuration that the
  // second start checks against.
  await (await startApp(phone, inject('appUrl'))).close();
  return startApp(phone, inject('appUrl'));
}

const dialog = (page: Page) => page.getByTestId('NewVersionAvailableDialog');
const mainPage = (page: Page) => page.getByTestId('main-page');
const routes = (page: Page) => appHook<string[]>(page, 'navRoutes');

describe('app update', () => {
  it('offers a newer version; declining goes on and the offer comes back at the next start', async () => {
    // A minimum of 0.0.0 forces nobody, while 1.1.0 is newer than the running app, so the update
    // is an offer. With the minimum at 1.1.0 as well, as in the last test, it becomes a
    // requirement.
    const page = await startWithVersions({ min: '0.0.0', current: '1.1.0' });
    await dialog(page).waitFor();
    // The offer comes before the main page, which waits for the answer.
    expect(await mainPage(page).count()).toBe(0);
    expect(await dialog(page).getByText('New version available').isVisible()).toBe(true);
    expect(await dialog(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    await dialog(page).getByText('Later').tap();
    await mainPage(page).waitFor();
    expect(await dialog(page).count()).toBe(0);

    // A reload is a new start with the same storage, so the dialog's return shows that "Later" was
    // not remembered.
    await page.reload();
    await dialog(page).waitFor();
  });

  it('ticked and confirmed, opens the update page titled "Update"; back goes on and no offer follows', async () => {
    const page = await startWithVersions({ min: '0.0.0', current: '1.1.0' });
    await dialog(page).waitFor();
    await dialog(page).getByText('Do not remind me again').tap();
    expect(await dialog(page).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Without the exact match, any longer text containing the word, such as a sentence in the
    // dialog, would match too.
    await dialog(page).getByText('Update', { exact: true }).tap();
    const update = page.getByTestId('UpdatePage');
    await update.waitFor();
    expect(await update.getByText('Update', { exact: true }).first().isVisible()).toBe(true);
    expect(await update.getByText('Version 1.1.0').isVisible()).toBe(true);
    // Leaving the update page counts as an answer as well, and the start goes on to the main page
    // it had held back.
    await page.getByTestId('MainAppBar_BackButton').tap();
    await mainPage(page).waitFor();

    await page.reload();
    // The start asks before it opens the main page: with the main page there, no offer came.
    await mainPage(page).waitFor();
    // The tick was made before "Update" was tapped, so the choice is kept even though the update
    // itself was never carried out.
    expect(await dialog(page).count()).toBe(0);
  });

  it('downloads on Update, and shows Error with Retry when no package can be installed', async () => {
    const page = await startWithVersions({ min: '0.0.0', current: '1.1.0' });
    await dialog(page).getByText('Update', { exact: true }).tap();
    // Set before the tap that starts the download. A stalled answer keeps the progress on screen
    // for as long as the checks need; a quick one could be over before they look.
    await demo.fault('appPackage', 'stall');
    // The page's title reads "Update" too and comes first, so the last match is the button.
    await page.getByTestId('UpdatePage').getByText('Update', { exact: true }).last().tap();
    await page.getByText('Downloading the update').waitFor();
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    // The download started: the page has no way back any more.
    expect(await page.getByTestId('MainAppBar_BackButton').count()).toBe(0);
    // Answering the stalled download ends it without a package.
    await demo.reset();
    await page.getByText('Something went wrong. Please try again.').waitFor();
    expect(await page.getByTestId('UpdateAndroidBody_Heading').textContent()).toBe('Error');

    // A browser cannot check a package's signature, so even a full download ends in Error.
    await page.getByText('Retry').tap();
    await page.getByText('Something went wrong. Please try again.').waitFor();
    // Retry is still offered after a second failure, so the number of attempts is not used up by
    // one.
    expect(await page.getByText('Retry').isVisible()).toBe(true);
  });

  // 206 stands for partial content: it is a success status, but not a whole package, so it has to
  // fail just as 500 does.
  it.each([206, 500])('shows Error when the package address answers %s', async (status) => {
    const page = await startWithVersions({ min: '0.0.0', current: '1.1.0' });
    await demo.call('app_update/package', { status });
    await dialog(page).getByText('Update', { exact: true }).tap();
    await page.getByTestId('UpdatePage').getByText('Update', { exact: true }).last().tap();
    await page.getByText('Something went wrong. Please try again.').waitFor();
    expect(await page.getByTestId('UpdateAndroidBody_Heading').textContent()).toBe('Error');
    // Exactly one request: the app does not repeat a failed download by itself, that is left to
    // Retry.
    expect((await demo.requests()).filter((request) => request.endpoint === 'appPackage')).toHaveLength(1);
  });

  it('a required version gives an update page that back cannot leave', async () => {
    const page = await startWithVersions({ min: '1.1.0', current: '1.1.0' });
    const update = page.getByTestId('UpdatePage');
    await update.waitFor();
    expect(await dialog(page).count()).toBe(0);
    expect(await page.getByTestId('MainAppBar_BackButton').count()).toBe(0);
    await page.goBack();
    // The press must have been dealt with before the page is looked at, or the checks below would
    // pass simply because nothing had happened yet.
    await backPressHandled(page);
    expect(await update.isVisible()).toBe(true);
    // The update page is the only route, so there is nothing beneath it that back could lead to.
    expect(await routes(page)).toEqual(['UpdatePage']);
    expect(await mainPage(page).count()).toBe(0);
  });
});
