import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { demo } from './demo_control';

/** One browser for the file and a fresh demo backend before each test; gives the browser. */
export function useDemoBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => demo.reset());
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}
