/*
 * Checks how the home page turns the operator's layout into blocks: which ones appear, how the
 * slider moves, and what happens with a faulty item or a failed load. The hooks only create and
 * close the browser context. Tests call `open` when they are ready, because two of them must first
 * change the layout or set a fault on the demo server. `open` assigns `page`, on which the other
 * helpers depend.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

async function open(): Promise<void> {
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
}

const home = () => page.getByTestId('HomePage');
/**
 * Text such as `1/3`: the current slide, then the number of slides.
 */
const sliderCount = () => home().getByTestId('PageBuilderBannersSliderWidget_count').first().textContent();

/** A finger drawn from right to left across the slider. */
async function swipeSlider(): Promise<void> {
  const slider = home().getByTestId('PageBuilderBannersSliderWidget').first();
  // `boundingBox` gives null for an element that isn't visible, so the slider must be on screen
  // before a swipe.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Viewport coordinates, like those of the bounding box. The fixed `y` makes the movement purely
  // horizontal.
  const at = (x: number) => ({ clientX: x, clientY: y, pointerType: 'touch', isPrimary: true, bubbles: true });
  await slider.dispatchEvent('pointerdown', at(box.x + box.width - 30));
  // For a slider 390 wide at x = 0, the finger lands at 360, moves in steps of 30 from 330 to 180,
  // and lifts at 150: a drag of 210 to the left.
  for (let step = 1; step <= 6; step++) await slider.dispatchEvent('pointermove', at(box.x + box.width - 30 - step * 30));
  await slider.dispatchEvent('pointerup', at(box.x + 150));
}

describe('home page', () => {
  it('shows the slider with its count, the products, the casino rows and the sports blocks, and swipes through the slides', async () => {
    await open();
    await expect.poll(sliderCount, { timeout: 10_000 }).toBe('1/3');
    expect(await home().getByText(english.PROMOTED_PRODUCTS.TITLE, { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => home().getByTestId('PromotedProductItem').count()).toBe(3);
    await home().getByText(english.PAGE_BUILDER_LIVE_CASINO, { exact: true }).waitFor();
    await home().getByText(english.PAGE_BUILDER_CRASH_GAMES, { exact: true }).waitFor();
    await expect.poll(() => home().getByTestId('BasicLiveGames').count()).toBe(1);
    await swipeSlider();
    // Waiting for the new count between swipes keeps the next one from starting before the slide
    // has changed.
    await expect.poll(sliderCount).toBe('2/3');
    await swipeSlider();
    await expect.poll(sliderCount).toBe('3/3');
    // Past the last slide the first comes again.
    await swipeSlider();
    await expect.poll(sliderCount).toBe('1/3');
  });

  it('takes no room for kinds without a view and keeps an empty block with its gap for the empty kinds', async () => {
    await open();
    await expect.poll(sliderCount, { timeout: 10_000 }).toBe('1/3');
    // `evaluateAll` takes the blocks present at that moment without waiting, so the slider's count
    // is awaited first as a sign that the layout has arrived.
    const names = await home().getByTestId('PageBuilderBlock').evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-name')));
    expect(names).toContain('HomeworkStatus');
    expect(names).toContain('');
    // The tournaments row and the jackpot components have their views.
    expect(names).toContain('TournamentsWidget');
    // A kind without a view gets no block at all, unlike an empty kind such as `HomeworkStatus`,
    // whose block stays.
    expect(names).not.toContain('AiPromotedGamesWidget');
    expect(names).toContain('JackpotWidget');
  });

  it('leaves out an item of the wrong type and shows the rest', async () => {
    // The `Slider` item has a numeric `id` and is the one to be dropped; the products item after
    // it must still appear. The layout has to be in place before the app starts.
    await demo.call('page-builder/layout', {
      name: 'homepage',
      layout: {
        layout: [
          { type: 'COMPONENT', name: 'Slider', id: 7, settings: { contentId: 'homepage_slider' } },
          { type: 'COMPONENT', name: 'PromotedProductsWidget', settings: { contentId: 'homepage_product_banners' } },
        ],
      },
    });
    await open();
    await expect.poll(() => home().getByTestId('PromotedProductItem').count(), { timeout: 10_000 }).toBe(3);
    // Checked once the products are there, since 0 would also be the answer before the layout was
    // drawn.
    expect(await home().getByTestId('PageBuilderBannersSliderWidget').count()).toBe(0);
  });

  it('shows the layout after a failed load once the fault clears and the socket drops', async () => {
    await demo.fault('pageBuilderLayout', 'fail', 500);
    await open();
    await home().waitFor();
    // Makes sure the app has really asked for the layout; without this, having no blocks could
    // mean that the request was still to come.
    await expect.poll(() => demo.requests().then((list) => list.filter((request) => request.endpoint === 'pageBuilderLayout').length)).toBeGreaterThan(0);
    expect(await home().getByTestId('PageBuilderBlock').count()).toBe(0);
    // The fault is cleared before the socket drops. The other way round, the load that follows the
    // reconnect could fail again. The page is not reloaded, so recovery is up to the app.
    await demo.fault('pageBuilderLayout', 'ok');
    await demo.call('ws/drop');
    await expect.poll(sliderCount, { timeout: 15_000 }).toBe('1/3');
  });

  it('opens the live casino from the live row’s see-all link', async () => {
    await open();
    // Several casino rows share this test id; the title text picks out the live one.
    const header = home().getByTestId('PageBuilderCasinoGamesWidget').filter({ hasText: english.PAGE_BUILDER_LIVE_CASINO });
    await header.getByTestId('SeeAllWidget_action').tap();
    await page.getByTestId('CasinoLivePage').waitFor({ timeout: 10_000 });
  });
});
