import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

// Without these Chromium keeps calling its own online services, which a closed network refuses.
const FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'];

export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s chromium or set CHROMIUM_PATH');
}

// Frames of other sites run in the page's own process, as in the phones' web views, which do not
// isolate sites. Some Chromium builds (150 among them) put the click of a touch tap inside a
// frame of another process at the wrong place, off by the frame's offset, so that a tap on a
// game's or a content page's link reached another element.
const SITE_FLAGS = ['--disable-site-isolation-trials', '--disable-features=IsolateOrigins,site-per-process'];

export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...FLAGS, ...SITE_FLAGS, ...extraArgs] });
}

/**
 * A phone-sized, touch-driven browser profile; its storage survives pages, like one device. Its
 * user has allowed notifications unless `notifications` is false.
 */
export async function newPhone(browser: Browser, { notifications = true }: { readonly notifications?: boolean } = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    permissions: notifications ? ['notifications'] : [],
  });
}

/**
 * The browser's own console line for a team or competition logo that the demo leaves missing on
 * purpose (the app then shows the sport icon or the region's flag): not the app writing.
 */
export function isMissingLogoLine(message: ConsoleMessage): boolean {
  return message.text().startsWith('Failed to load resource') && /\/images\/[ec]\/b\//.test(message.location().url);
}

/** Opens the app once, as a start of the app on that device, and waits for start-up to finish. */
export async function startApp(context: BrowserContext, appUrl: string, timeout = 15_000): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error' && !isMissingLogoLine(message)) process.stderr.write(`[browser] ${message.text()}\n`);
  });
  await page.goto(appUrl);
  await page.getByTestId('startup-finished').waitFor({ timeout });
  return page;
}

/** The key-value store as the app left it in this browser profile. */
export async function readStoredValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (storeKey) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('app_main_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(undefined);
          const get = db.transaction('entries').objectStore('entries').get(storeKey);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

export async function appHook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, hookArgs]) => (globalThis as unknown as { __app: Record<string, (...a: unknown[]) => unknown> }).__app[hook as string]!(...(hookArgs as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/**
 * Waits until the app has answered the browser's last back press. The app keeps a guard entry on
 * the history above its own and puts it back once it has handled a press (or leaves when it
 * has not), so the guard on top again means the press is done with.
 */
export async function backPressHandled(page: Page): Promise<void> {
  await page.waitForFunction(() => (history.state as { appBackGuard?: unknown } | null)?.appBackGuard === true);
}
