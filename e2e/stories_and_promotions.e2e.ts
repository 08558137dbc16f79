/*
 * End-to-end tests that drive the running app in a phone-sized browser through its story viewer
 * and its promotions page. Before each test a new browser context goes into `phone`. The page that
 * `startApp` opens in it goes into `page`, which the drag helpers and locators read when called,
 * so the app must be started before they are used. Positions, story order and selected tabs are
 * mostly polled, since they settle some time after the gesture or link that changes them.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { demo } from './support/demo_control';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// Closing the context closes its pages and drops its storage, so stories watched in one test don't
// count as watched in the next. `phone` is still undefined if the first launch failed.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
});

type Point = { readonly x: number; readonly y: number };

/** A finger on the touch screen moved from one point to another in small steps. */
async function touchDrag(from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await phone.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // Each point is computed from the start, so rounding doesn't add up and the last one lands
    // exactly on `to`. From x 320 to 40 in 12 steps, step 3 is at 320 - 280 * 3 / 12 = 250.
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // The protocol wants an empty list of points at the end of a touch: the finger lifts where the
  // last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with a mouse held down, as on a desktop browser. */
async function mouseDrag(from: Point, to: Point, steps = 12): Promise<void> {
  // The pointer goes to the start before the button is pressed, so the press lands there and only
  // the second move counts as dragging.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Where a group's page stands across the screen: 0 when it fills it. */
const leftOf = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.x;

describe('story viewer gestures', () => {
  beforeEach(async () => {
    page = await startApp(phone, inject('appUrl'));
  });
  const row = () => page.getByTestId('HomePage').getByTestId('StoriesWidget');
  // Reads the ids in document order without waiting, and gives an empty list while the row has no
  // items, so callers poll it.
  const order = () => row().locator('[data-testid^="StoryItem_"]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));

  it('swipes to the next group and back, and a drag down closes the viewer and re-sorts the row', async () => {
    await expect.poll(order, { timeout: 15_000 }).toEqual(['StoryItem_1', 'StoryItem_2']);
    await row().getByTestId('StoryItem_1').tap();
    const viewer = page.getByTestId('StoryDialog');
    await viewer.getByTestId('Story_11').waitFor();
    expect(await leftOf('StoryGroup_1')).toBe(0);

    await touchDrag({ x: 320, y: 520 }, { x: 40, y: 530 });
    await expect.poll(() => leftOf('StoryGroup_2')).toBe(0);
    await viewer.getByTestId('StoryGroup_2').getByTestId('Story_21').waitFor();
    // One full width of the 390-pixel viewport to the left, so the first group is wholly off
    // screen.
    await expect.poll(() => leftOf('StoryGroup_1')).toBe(-390);
    // A tap on the right third right after the swipe goes on to the group's next story.
    await viewer.getByTestId('StoryGroup_2').getByTestId('StoryNext').tap();
    await viewer.getByTestId('StoryGroup_2').getByTestId('Story_22').waitFor();

    await mouseDrag({ x: 60, y: 520 }, { x: 330, y: 520 });
    await expect.poll(() => leftOf('StoryGroup_1')).toBe(0);

    // 420 pixels down against 5 sideways, so the drag is clearly vertical and not a swipe between
    // groups.
    await touchDrag({ x: 200, y: 300 }, { x: 205, y: 720 });
    await viewer.waitFor({ state: 'detached' });
    // The single story of the first group was seen: that group is now watched and stands last.
    await expect.poll(order).toEqual(['StoryItem_2', 'StoryItem_1']);
    expect(await row().getByTestId('StoryItem_1').locator('[data-watched]').getAttribute('data-watched')).toBe('true');
  });

  it('closes on the back button over the home page, and on a drag past the last group', async () => {
    const viewer = page.getByTestId('StoryDialog');
    await row().getByTestId('StoryItem_2').tap({ timeout: 15_000 });
    await viewer.getByTestId('StoryGroup_2').getByTestId('Story_21').waitFor();
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // The press closed the viewer alone and did not also leave the page beneath it.
    expect(await page.getByTestId('HomePage').isVisible()).toBe(true);

    await row().getByTestId('StoryItem_2').tap();
    // Story 21 was seen in the first visit, so the group reopens at its next story, 22.
    await viewer.getByTestId('StoryGroup_2').getByTestId('Story_22').waitFor();
    await touchDrag({ x: 320, y: 520 }, { x: 120, y: 520 });
    await viewer.waitFor({ state: 'detached' });
  });
});

// Each test starts the app itself, which lets the pop-up test set up the backend beforehand.
describe('promotions tabs', () => {
  const menuTab = () => page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU });
  // The page on top: a link may open a second one over the first.
  const promotions = () => page.getByTestId('PromotionsPage').last();
  // The short timeout makes a read fail soon while no tab is selected, and the surrounding poll
  // then tries again.
  const selected = () => promotions().getByRole('tab', { selected: true }).textContent({ timeout: 2_000 });
  const routes = () => appHook<string[]>(page, 'navRoutes');

  async function openPromotionsFromMenu(): Promise<void> {
    await menuTab().tap();
    await page.getByText('Promotions', { exact: true }).first().tap();
    // The menu's entry asks for the sport category.
    await expect.poll(selected, { timeout: 10_000 }).toBe('Sport');
  }

  it('switches the open page to the category of a link that arrives meanwhile', async () => {
    page = await startApp(phone, inject('appUrl'));
    await openPromotionsFromMenu();
    await promotions().getByRole('tab', { name: 'Casino' }).tap();
    await expect.poll(selected).toBe('Casino');
    await promotions().getByAltText('Derby night').waitFor();
    // Taken after the tab change, so the later comparison covers only what the link does to the
    // routes.
    const before = await routes();
    // A link from outside the app (an app link or a notification) asks for the sport offers.
    await appHook(page, 'openContentLink', 'promotions', { category: 'sport' });
    await expect.poll(selected).toBe('Sport');
    await promotions().getByAltText('Welcome bonus').waitFor();
    // Unchanged routes and a single promotions page show that the link switched the open page in
    // place.
    expect(await routes()).toEqual(before);
    expect(await page.getByTestId('PromotionsPage').count()).toBe(1);
    // The same link again still switches, after the user picked another tab.
    await promotions().getByRole('tab', { name: 'Casino' }).tap();
    // Without this wait the next check for Sport could pass on the old selection, before the tap
    // took effect.
    await expect.poll(selected).toBe('Casino');
    await appHook(page, 'openContentLink', 'promotions', { category: 'sport' });
    await expect.poll(selected).toBe('Sport');
  });

  it("opens the casino offers from a story's show-more", async () => {
    page = await startApp(phone, inject('appUrl'));
    await page.getByTestId('HomePage').getByTestId('StoryItem_2').tap({ timeout: 15_000 });
    const bonuses = page.getByTestId('StoryDialog').getByTestId('StoryGroup_2');
    await bonuses.getByTestId('Story_21').waitFor();
    // The show-more link used here is tapped on the group's second story, so the test steps past
    // the first.
    await bonuses.getByTestId('StoryNext').tap();
    await bonuses.getByTestId('Story_22').waitFor();
    await bonuses.getByText(english.STORY.SHOW_MORE, { exact: true }).tap();
    await page.getByTestId('StoryDialog').waitFor({ state: 'detached' });
    await expect.poll(selected, { timeout: 10_000 }).toBe('Casino');
    await promotions().getByAltText('Derby night').waitFor();
  });

  it('opens the casino offers from the link of a pop-up on the promotions', async () => {
    // The content offers its pop-ups at start-up.
    await demo.call('cms/popups', { ids: [111] });
    page = await startApp(phone, inject('appUrl'));
    await openPromotionsFromMenu();
    await page.getByRole('dialog', { name: 'Casino week' }).getByText('See the casino offers', { exact: true }).tap({ timeout: 10_000 });
    // The menu left the page on Sport, so Casino can only come from the pop-up's link.
    await expect.poll(selected).toBe('Casino');
    await promotions().getByAltText('Derby night').waitFor();
  });
});
