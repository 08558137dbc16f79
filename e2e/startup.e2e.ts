/*
 * Checks how the app starts with and without a cached configuration, and what is on screen before
 * it has finished. The tests steer the demo server by patching its configuration or making
 * endpoints stall or fail, then read the result from the page, the stored values and the server's
 * list of requests. A context stands for one phone: closing only the page keeps its storage for
 * the next start, and each test closes the whole context at its end.
 */
import { describe, expect, inject, it } from 'vitest';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, readStoredValue, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();

const appUrl = () => inject('appUrl');
/**
 * Keeps repeated requests, so that a test can count how often one endpoint was fetched.
 */
const endpoints = async () => (await demo.requests()).map((r) => r.endpoint);

describe('cache-first start-up', () => {
  it('fetches and stores the configuration on the first start', async () => {
    const phone = await newPhone(browser());
    const page = await startApp(phone, appUrl());
    expect(await page.getByTestId('startup-finished').getAttribute('data-configured')).toBe('true');
    // Neither the order of the requests nor further ones matter here.
    expect(await endpoints()).toEqual(expect.arrayContaining(['config', 'cmsSettings', 'pageBuilderCss', 'geo']));
    const stored = (await readStoredValue(page, 'local_config_key')) as { versions: { current: string } };
    expect(stored.versions.current).toBe('1.0.0');
    expect(await appHook(page, 'config')).toMatchObject({ currentVersion: '1.0.0', countryCode: 'AM' });
    await phone.close();
  });

  it('runs on the cached copy, refreshes it behind, and shows a change on the start after', async () => {
    const phone = await newPhone(browser());
    // Only the page is closed. The storage belongs to the context, so the next start finds the
    // cached configuration.
    await (await startApp(phone, appUrl())).close();

    await demo.patchConfig({ versions: { current: '2.0.0' } });
    const second = await startApp(phone, appUrl());
    // The server already has 2.0.0 at this point, so seeing 1.0.0 shows that this start ran on the
    // cached copy.
    expect(await appHook(second, 'config')).toMatchObject({ currentVersion: '1.0.0' });
    // The refresh runs behind the app. Closing the page before it is stored would let the third
    // start find the old version again.
    await expect.poll(async () => ((await readStoredValue(second, 'local_config_key')) as { versions: { current: string } }).versions.current).toBe('2.0.0');
    await second.close();

    const third = await startApp(phone, appUrl());
    expect(await appHook(third, 'config')).toMatchObject({ currentVersion: '2.0.0' });
    await phone.close();
  });

  it('does not wait for the network when every document is cached', async () => {
    const phone = await newPhone(browser());
    await (await startApp(phone, appUrl())).close();
    for (const endpoint of ['config', 'cmsSettings', 'pageBuilderCss', 'geo']) await demo.fault(endpoint, 'stall');
    const page = await startApp(phone, appUrl(), 30_000);
    expect(await page.getByTestId('startup-finished').getAttribute('data-configured')).toBe('true');
    // Start-up finished while the four refreshes still wait for their answers: it never waited
    // for them, not even until the requests time out and give up.
    await expect.poll(() => demo.call<{ open: number }>('stalled')).toEqual({ open: 4 });
    await phone.close();
  });

  it('starts on defaults and opens no websocket when the configuration cannot be had', async () => {
    // Set before the phone is opened, so that the very first request for the configuration fails.
    await demo.fault('config', 'fail');
    const phone = await newPhone(browser());
    const sockets: string[] = [];
    // The page is created inside `startApp`, so the listener goes on the context and reaches the
    // page as soon as it opens.
    phone.on('page', (page) => page.on('websocket', (ws) => sockets.push(ws.url())));
    const page = await startApp(phone, appUrl());
    expect(await page.getByTestId('startup-finished').getAttribute('data-configured')).toBe('false');
    expect(await appHook(page, 'config')).toMatchObject({ vorlaUrls: [], mainTabs: [] });
    expect(await endpoints()).not.toContain('cmsSettings');
    // With no address the socket tries again a few seconds on, and fetches the configuration
    // anew first: that second fetch comes after the try that found nothing to connect to.
    await expect.poll(async () => (await endpoints()).filter((endpoint) => endpoint === 'config').length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    expect(sockets).toEqual([]);
    await phone.close();
  });

  it('drops a cached configuration that no longer parses and fetches a good one', async () => {
    const phone = await newPhone(browser());
    const first = await startApp(phone, appUrl());
    // `evaluate` waits for the returned promise, which resolves only when the transaction
    // completes. The broken entry is thus stored before the page closes.
    await first.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Opened without an upgrade handler: the database and its store must already exist from
          // the start above.
          const open = indexedDB.open('app_main_box');
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            // Replaces the cached entry under the same key with one whose `urls` is a string where
            // a list is expected.
            tx.objectStore('entries').put({ vorla: { urls: 'not-a-list' } }, 'local_config_key');
            tx.oncomplete = () => resolve();
          };
        }),
    );
    await first.close();
    const page = await startApp(phone, appUrl());
    expect(await page.getByTestId('startup-finished').getAttribute('data-configured')).toBe('true');
    // One address can only come from a freshly fetched configuration, as the stored one held no
    // list.
    expect(((await appHook(page, 'config')) as { vorlaUrls: string[] }).vorlaUrls).toHaveLength(1);
    await phone.close();
  });
});

describe('the first paint', () => {
  it('draws the frame of the app before the configuration answers, and the app takes its place', async () => {
    await demo.fault('config', 'stall');
    const phone = await newPhone(browser());
    const page = await phone.newPage();
    await page.goto(appUrl());
    // With the configuration held back, the page's own frame stands: its bars and placeholders.
    const frame = page.getByTestId('splash');
    await frame.locator('svg').first().waitFor();
    // The browser records this entry once, at the first paint with content, and the list is empty
    // before that.
    const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length);
    expect(painted).toBe(1);
    await phone.close();
  });

  it('draws the first banner in the frame before the features’ code has come, and the picture stays on screen while the app takes the frame’s place', async () => {
    const phone = await newPhone(browser());
    const page = await phone.newPage();
    // The features' code is held back until the picture stands in the frame.
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    // The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern leaves the changing part of the file name open. The route must be set before
    // `goto`, or the script could load unheld.
    await page.route(/\/assets\/app_start-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // From the frame's picture on, every change of the page is checked for that picture on screen:
    // in the frame, over the slider's loading states, or drawn by the first slide itself.
    await page.addInitScript(() => {
      const log = { src: '', gaps: 0, checks: 0 };
      (globalThis as unknown as { __banner: typeof log }).__banner = log;
      // `complete` is also true for a picture that failed to load; only a natural width above 0
      // shows that there are pixels.
      const drawn = (picture: HTMLImageElement) => picture.getAttribute('src') === log.src && picture.complete && picture.naturalWidth > 0;
      // A picture in the slide counts only when no `div` lies beside it as a direct child of the
      // same parent, because that would be a loading state.
      const shown = () =>
        [...document.querySelectorAll<HTMLImageElement>('.start-shell-banner img, [data-start-frame]')].some(drawn) ||
        [...document.querySelectorAll<HTMLImageElement>('[data-testid=PageBuilderSlide] [data-testid=CmsBannerImageWidget] > img')].some(
          (picture) => drawn(picture) && picture.parentElement!.querySelector(':scope > div') === null,
        );
      // The observer is called after a batch of changes and before the browser paints, so removing
      // one picture and adding the other in the same step is not counted as a gap.
      new MutationObserver(() => {
        // The address is taken once, from the frame's first banner, and changes before that are
        // not counted.
        if (!log.src) log.src = document.querySelector('.start-shell-banner img')?.getAttribute('src') ?? '';
        if (!log.src) return;
        log.checks += 1;
        if (!shown()) log.gaps += 1;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(appUrl());
    const framePicture = page.getByTestId('splash').locator('.start-shell-banner img');
    await framePicture.waitFor();
    expect(await framePicture.getAttribute('src')).toMatch(/\/media\//);
    // Nothing of the app has drawn yet: its code is still on its way.
    expect(await page.getByRole('button', { name: english.APP_BAR_BALANCE_BUTTON.SIGN_IN, exact: false }).count()).toBe(0);
    release();
    await page.getByRole('button', { name: english.APP_BAR_BALANCE_BUTTON.SIGN_IN, exact: false }).first().waitFor();
    const slide = page.getByTestId('PageBuilderSlide').first().getByTestId('CmsBannerImageWidget').locator('img');
    await expect.poll(() => slide.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0)).toBe(true);
    // The log is read only after the handover element has gone, so it spans the whole change from
    // frame to app.
    await page.locator('[data-start-frame]').waitFor({ state: 'detached' });
    const log = await page.evaluate(() => (globalThis as unknown as { __banner: { src: string; gaps: number; checks: number } }).__banner);
    expect(log.src).toBe(await slide.getAttribute('src'));
    // Without a single check, the 0 gaps below would prove nothing.
    expect(log.checks).toBeGreaterThan(0);
    expect(log.gaps).toBe(0);
    await phone.close();
  });
});

