/*
 * Checks the way to the main page and what can hold it up or cover it: the operator's colours, the
 * theme kept on the device, the message for outdated apps and a lost network. Each test makes its
 * own phone context, so nothing stored by one start reaches another test. Expected colours and
 * texts come from the demo's fixtures or its settings answer rather than being written out here.
 * Where a step must not have happened, or must have happened again, the backend's frame log is the
 * witness.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_PAGE_BUILDER_SCHEME } from '../demo/fixtures/cms_settings_fixture';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { demo, demoUrl } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();

const appUrl = () => inject('appUrl');

/**
 * Computed styles report colours as "rgb(r, g, b)", so the operator's hex values are brought into
 * that form: "#1a2b3c" becomes "rgb(26, 43, 60)". It takes one leading character and six digits; a
 * short form such as "#abc" would give wrong parts.
 */
function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Reads the element's own background. A colour that only shines through from a parent would come
 * back as transparent.
 */
const backgroundOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('start-up to the main page', () => {
  it('opens the main page in the operator\'s colours', async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    await page.getByTestId('main-page').waitFor();
    expect(await backgroundOf(page, 'main-page')).toBe(rgb(DEMO_PAGE_BUILDER_SCHEME['--b']));
    expect(await page.getByTestId('main-page').locator('h1, h2').first().evaluate((element) => getComputedStyle(element).color)).toBe(rgb(DEMO_PAGE_BUILDER_SCHEME['--hero']));
    await phone.close();
  });

  it('starts in the theme the device remembers', async () => {
    const phone = await newPhone(browser());
    // This start only serves to get a page on the app's origin, since localStorage belongs to an
    // origin. The context outlives the closed page, so the second start finds the stored value.
    const first = await startApp(phone, appUrl());
    await first.evaluate(() => localStorage.setItem('prefs.theme_code', JSON.stringify({ kind: 'string', value: 'light' })));
    await first.close();
    const page = await startApp(phone, appUrl());
    await page.getByTestId('main-page').waitFor();
    // Fetched by the test itself, not by the phone, to learn which background the operator has set
    // for the light theme.
    const settings = (await (await fetch(`${demoUrl()}/api/public/v1/eng/partners/1000/projects/1/settings`)).json()) as { app: { themes: Array<{ theme: string; scheme: { b: string } }> } };
    const light = settings.app.themes.find((theme) => theme.theme === 'light')!;
    expect(await backgroundOf(page, 'main-page')).toBe(rgb(light.scheme.b));
    await phone.close();
  });

  it('stays on the operator\'s extra message for an app older than the configured version', async () => {
    // The message is meant for versions below 9.0.0, so the test relies on the app under test
    // being older than that. The patch comes before the start, which reads the configuration.
    await demo.patchConfig({ extra_message: { where_less_than: '9.0.0' } });
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    await page.getByTestId('extra-message').waitFor();
    await expect.poll(() => page.getByTestId('extra-message').textContent()).toContain(english.EXTRA_MESSAGE.DOWNLOAD_BUTTON);
    // The start stops at the message. Its next step hands the device identity to the socket,
    // which sends it once a session stands; with the session up, a request sent now and answered
    // went out after it, and the main page would have opened right behind it.
    await expect.poll(async () => (await appHook<{ hasSession: boolean }>(page, 'backend')).hasSession, { timeout: 10_000 }).toBe(true);
    await appHook(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'BEHIND_EXTRA_MESSAGE' });
    const log = await demo.call<{ frames: Array<{ command: string }> }>('ws/log');
    // This is the frame the next step of the start would have caused, so its absence shows that
    // the start went no further than the message.
    expect(log.frames.map((frame) => frame.command)).not.toContain('store_user_identification_token');
    expect(await page.getByTestId('main-page').count()).toBe(0);
    await phone.close();
  });
});

describe('offline and reconnect overlays', () => {
  it('covers the app while the network is cut, then shows the reconnect box until the session is back', async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    await page.getByTestId('main-page').waitFor();
    // The session must stand before the network is cut; otherwise what follows would be a first
    // connection and not a reconnect.
    await expect.poll(async () => (await appHook<{ hasSession: boolean }>(page, 'backend')).hasSession, { timeout: 10_000 }).toBe(true);

    await phone.setOffline(true);
    const offline = page.getByTestId('app-state-offline');
    await offline.waitFor();
    expect(await offline.textContent()).toContain(english.NETWORK_ERROR_PAGE.TITLE);
    // The box takes every tap: nothing beneath it is reachable.
    const covering = await page.evaluate(() => document.elementFromPoint(195, 400)?.closest('[data-testid="app-state-offline"]') !== null);
    // elementFromPoint returns the topmost element at that spot, so finding the overlay among its
    // ancestors means a tap there lands on the overlay.
    expect(covering).toBe(true);

    await phone.setOffline(false);
    // Back online the sockets are closed and reconnect: the reconnect box stands until the
    // new session is up, and the odds table is asked for again.
    const reconnect = page.getByTestId('app-state-reconnect');
    await reconnect.waitFor({ timeout: 10_000 });
    // The two boxes must not stand together: once the reconnect box is there, the offline one has
    // to be gone.
    expect(await offline.count()).toBe(0);
    expect(await reconnect.textContent()).toContain(english.SOCKET_RECONNECT.TITLE);
    await reconnect.waitFor({ state: 'detached', timeout: 15_000 });
    // Read directly after the box has left, without polling: the box may not go before the session
    // is up.
    expect(await appHook<{ hasSession: boolean }>(page, 'backend')).toMatchObject({ hasSession: true });
    const log = await demo.call<{ frames: Array<{ command: string; connection: number }> }>('ws/log');
    // The highest connection number is taken as the newest connection. If the frames carry 1, 1
    // and 2, only those of 2 are looked at, because the request made on the first connection would
    // otherwise satisfy the check without any reconnect.
    const lastConnection = Math.max(...log.frames.map((frame) => frame.connection));
    expect(log.frames.filter((frame) => frame.connection === lastConnection).map((frame) => frame.command)).toContain('get_permissible_odds');
    await page.getByTestId('main-page').waitFor();
    await phone.close();
  });
});
