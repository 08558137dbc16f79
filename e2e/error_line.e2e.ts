/*
 * Renders small hand-built pages in a real browser and compares what readErrorLine reports with
 * the state each piece of markup was built to have. One browser and one page are opened for the
 * whole suite, and each case replaces the page's content before it reads. The table reads the line
 * where it stands, without scrolling; the last test goes through errorLineShows, which has to
 * bring the line into view first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone } from './support/browser';
import { errorLineShows, readErrorLine } from './support/error_line';

// The reading that every check of a field's error line stands on, on markup of its own: a line
// that sits in the page without being seen must never pass for one the user reads.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await newPhone(browser)).newPage();
});
// The optional call covers a launch that failed, when browser is still undefined.
afterAll(() => browser?.close());

const LINE = 'Enter at most 24.0 hours';
// The field's frame and, under it, its error line, which slides open from no height.
const field = ({ marked = true, shut = false, hidden = false, invisible = false } = {}) => `
  <div class="field">
    <input aria-label="Hours" ${marked ? 'aria-invalid="true"' : ''}>
    <div style="display: grid; grid-template-rows: ${shut ? '0fr' : '1fr'}" aria-hidden="${String(hidden)}">
      <div style="overflow: hidden; min-height: 0"><div style="font-size: 11px; line-height: 16px${invisible ? '; visibility: hidden' : ''}">${LINE}</div></div>
    </div>
  </div>`;

/**
 * With no body margin the field starts at the top edge of the window, so the fixed 200px bar of
 * the covered case lies over its line.
 */
const show = (body: string) => page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin: 0">${body}</body>`);

/**
 * Playwright runs readErrorLine inside the page, with the input as its first argument and the
 * options as its second. With scroll off, a line under the 2000px spacer is reported as away
 * instead of being brought into view.
 */
const read = async (body: string) => {
  await show(body);
  return page.getByRole('textbox', { name: 'Hours' }).evaluate(readErrorLine, { text: LINE, scroll: false });
};

describe('a field error line', () => {
  it.each([
    { what: 'open under a field marked invalid', body: field(), state: { marked: true, line: 'open' } },
    { what: 'under a field not marked invalid', body: field({ marked: false }), state: { marked: false, line: 'open' } },
    { what: 'slid shut to no height', body: field({ shut: true }), state: { marked: true, line: 'shut: the line is clipped by a box around it' } },
    { what: 'open but hidden from assistive technology', body: field({ hidden: true }), state: { marked: true, line: 'shut: the line is hidden from assistive technology' } },
    { what: 'drawn invisible', body: field({ invisible: true }), state: { marked: true, line: 'shut: the line is not drawn' } },
    {
      what: "another field's",
      body: `<div><input aria-label="Hours" aria-invalid="true"><input aria-label="Days"><div>${LINE}</div></div>`,
      state: { marked: true, line: 'shut: no line with the text belongs to the field' },
    },
    { what: 'below the window', body: `<div style="height: 2000px"></div>${field()}`, state: { marked: true, line: 'away: the line is scrolled out of view' } },
    {
      what: 'under a bar laid over it',
      body: `${field()}<div data-testid="Bar" style="position: fixed; inset: 0 0 auto 0; height: 200px; background: #000"></div>`,
      state: { marked: true, line: 'away: the line is covered by div[data-testid="Bar"]' },
    },
  ])('reads a line $what as such', async ({ body, state }) => {
    expect(await read(body)).toEqual(state);
  });

  it('is seen once scrolled into view, as a user scrolls to read it', async () => {
    await show(`<div style="height: 2000px"></div>${field()}`);
    await errorLineShows(page.getByRole('textbox', { name: 'Hours' }), LINE);
    // A scrollY of 0 would mean the line was accepted while still below the spacer.
    expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
  });
});
