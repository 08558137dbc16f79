import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { demoHostRules } from './demo_address';
import { demo, startFileBackend, stopFileBackend } from './demo_control';

/**
 * A demo backend and a browser of this file's own, the browser reaching the backend at the
 * address the build names, and a fresh backend state before each test; gives the browser.
 */
export function useDemoBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const backend = await startFileBackend();
    browser = await launchBrowser([`--host-resolver-rules=${demoHostRules(backend.port)}`]);
  });
  afterAll(async () => {
    await browser?.close();
    await stopFileBackend();
  });
  beforeEach(() => demo.reset());
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}
