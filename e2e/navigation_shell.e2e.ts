/*
 * Exercises the app's shell in a browser: the bottom bar and its tabs, keyboard focus on a tab
 * change, the back button, and alerts and toasts. Each test gets a new phone with the app started
 * and its main page shown. State is read from attributes on the page and from the list of open
 * routes, while app hooks push pages, switch tabs or raise alerts directly where no control on
 * screen is needed. Because tab changes and the bar's movement take time, many results are polled
 * for.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appHook, backPressHandled, newPhone, startApp } from './support/browser';
import { arrowTo, groupStop, hasFocus, isFocused, tabTo } from './support/keyboard';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// Each test's phone is closed before the next test's reset, so that no page of ours is still
// talking to the demo backend when another test counts its requests.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
});

/**
 * In the order of the bar. The titles are the English ones and are also part of the icons' test
 * ids.
 */
const TAB_TITLES = ['Home', 'Live', 'Prematch', 'Racing', 'Casino', 'My bets', 'Menu'];
const bar = () => page.getByTestId('MainBottomNavigationTabBar');
const currentTab = () => page.getByTestId('main-page').getAttribute('data-current-tab');
const routes = () => appHook<string[]>(page, 'navRoutes');

/**
 * Scrolls the home page with the mouse wheel over it, by `deltaY` pixels a step; each step ends
 * once the page has moved by it (or met its end), so the app has seen every step's scroll.
 */
async function scrollHome(deltaY: number, steps: number) {
  const home = page.getByTestId('HomePage');
  const box = (await home.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the mouse is put in the middle of
  // the home page first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) {
    // The expected position is limited to what the page can reach. With a height of 2000, a view
    // of 800 and a scroll of 1190, a step of 40 aims at 1200 rather than 1230; without the limit,
    // the wait below would never end.
    const target = await home.evaluate((node, delta) => Math.max(0, Math.min(node.scrollHeight - node.clientHeight, node.scrollTop + delta)), deltaY);
    await page.mouse.wheel(0, deltaY);
    // Read in an animation frame: by then the frame's scroll event has been handled.
    await home.evaluate(
      (node, at) =>
        new Promise<void>((resolve) => {
          // A difference below one pixel counts as arrived, since browsers may report fractional
          // scroll positions. Otherwise it looks again in the next frame.
          const check = () => (Math.abs(node.scrollTop - at) < 1 ? resolve() : requestAnimationFrame(check));
          requestAnimationFrame(check);
        }),
      target,
    );
  }
}

describe('main page', () => {
  it('shows the configured main tabs in the bottom bar, home first', async () => {
    // The whole list is compared, so an extra, missing or misplaced tab fails.
    await expect.poll(() => bar().getByRole('tab').allTextContents()).toEqual(TAB_TITLES);
    for (const title of TAB_TITLES) {
      expect(await page.getByTestId(`MainBottomNavigationTabBar_inactiveIcon_${title}`).isVisible()).toBe(true);
    }
    expect(await currentTab()).toBe('home');
    expect(await page.getByTestId('HomePage').isVisible()).toBe(true);
    expect(await page.getByTestId('MainAppBarLoggedOutWidget').first().isVisible()).toBe(true);
  });

  it('retitles the tabs when the language changes', async () => {
    await expect.poll(() => bar().getByRole('tab').first().textContent()).toBe('Home');
    expect(await appHook(page, 'setLanguage', 'ru_RU')).toBe(true);
    await expect.poll(() => bar().getByRole('tab').allTextContents()).toEqual(['Главная', 'Лайв', 'Линия', 'Скачки', 'Казино', 'Мои ставки', 'Меню']);
    // The app is built again in the new language, on the main page rather than the loading page.
    expect(await page.getByTestId('loading-page').count()).toBe(0);
    expect(await routes()).toEqual(['MainNavigation']);
    // The test id holds the button's label and its enabled state, so this one lookup shows that
    // the sign-in button is translated and can be tapped.
    expect(await page.getByTestId('CustomButton_ВОЙТИ_(isEnabled=true)').first().isVisible()).toBe(true);
  });

  it('switches tabs from the bottom bar', async () => {
    await page.getByTestId('MainBottomNavigationTabBar_item_casino').tap();
    await expect.poll(currentTab).toBe('casino');
    await expect.poll(() => page.getByTestId('CasinoSlotsPage').isVisible()).toBe(true);
    // Read after the casino page has become visible, when the switch is done.
    expect(await page.getByTestId('HomePage').isVisible()).toBe(false);
    expect(await bar().getByRole('tab', { selected: true }).textContent()).toBe('Casino');

    await page.getByTestId('MainBottomNavigationTabBar_item_live').tap();
    await expect.poll(currentTab).toBe('live');
  });

  it('hides the bottom bar after scrolling down past the threshold and shows it on scrolling back', async () => {
    // Two steps make 80 pixels, which must leave the bar shown; four more make 240, which must
    // hide it. The threshold therefore has to lie between the two. In `data-status`, `dismissed`
    // goes with a shown bar and `completed` with a hidden one.
    await scrollHome(40, 2);
    expect(await bar().getAttribute('data-status')).toBe('dismissed');
    await scrollHome(40, 4);
    await expect.poll(() => bar().getAttribute('data-status')).toBe('completed');
    // The status alone does not prove that the bar takes no room, so its height is polled too. A
    // bar without a box counts as 0.
    await expect.poll(async () => (await bar().boundingBox())?.height ?? 0).toBe(0);

    // Going back 160 pixels from 240 stops at 80, so the bar must return without the page reaching
    // its top.
    await scrollHome(-40, 4);
    await expect.poll(() => bar().getAttribute('data-status')).toBe('dismissed');
    await expect.poll(async () => (await bar().boundingBox())?.height ?? 0).toBeGreaterThan(50);
  });

  it('keeps where the home page was scrolled to across a visit to another tab', async () => {
    await scrollHome(60, 5);
    const home = page.getByTestId('HomePage');
    const scrolled = await home.evaluate((node) => node.scrollTop);
    // Makes sure that the page really moved. With a position of 0 the last comparison would also
    // pass for a page that forgot its scroll.
    expect(scrolled).toBeGreaterThan(100);
    // Scrolling this far hides the bottom bar, so the tab is changed through the app hook. The
    // change brings the bar back, which the tap on its home item below relies on.
    await appHook(page, 'navigate', 'casino');
    await expect.poll(() => page.getByTestId('CasinoSlotsPage').isVisible()).toBe(true);
    expect(await home.isVisible()).toBe(false);
    await page.getByTestId('MainBottomNavigationTabBar_item_home').tap();
    await expect.poll(currentTab).toBe('home');
    await expect.poll(() => home.isVisible()).toBe(true);
    expect(await home.evaluate((node) => node.scrollTop)).toBe(scrolled);
  });

  it('brings a hidden bar back when the main tab changes from elsewhere', async () => {
    // Five steps of 60 pixels go well past the point where the bar hides, and the next line
    // confirms it before the tab changes.
    await scrollHome(60, 5);
    await expect.poll(() => bar().getAttribute('data-status')).toBe('completed');
    await appHook(page, 'navigate', 'casino');
    await expect.poll(currentTab).toBe('casino');
    await expect.poll(() => bar().getAttribute('data-status')).toBe('dismissed');
  });
});

describe('a main tab opened from inside a tab page by the keyboard', () => {
  // The element around a tab's page, which takes the focus when the tab is opened.
  const tabPage = (tab: string) => page.getByTestId(`MainNavigation_tab_${tab}`);

  it.each([
    {
      from: "Home's promoted Live tile",
      // Each `control` is a function run inside the test, because no page exists yet when this
      // table is built.
      control: async () => page.getByTestId('HomePage').locator('[data-testid="PromotedProductItem"][aria-label="Live"]'),
    },
    {
      from: "the Menu's Live row",
      control: async () => {
        // The bar is one stop for the Tab key, and the arrow keys move between its tabs. The menu
        // is opened by keyboard as well, so that the focus is where a keyboard user would have it.
        await tabTo(page, groupStop(bar()));
        await arrowTo(page, bar().getByRole('tab', { name: 'Menu', exact: true }));
        await page.keyboard.press('Enter');
        await expect.poll(currentTab).toBe('menu');
        return page.getByTestId('MenuPage').getByRole('button', { name: 'Live', exact: true });
      },
    },
  ])('from $from gives the focus to the Live page, where Tab goes on', async ({ control }) => {
    const opener = await control();
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect.poll(currentTab).toBe('live');
    await page.getByTestId('LivePage').waitFor();
    await expect.poll(() => hasFocus(tabPage('live'))).toBe(true);
    expect(await bar().getByRole('tab', { selected: true }).textContent()).toBe('Live');
    // The next stop is the Live page's first control, not the start of the document.
    await page.keyboard.press('Tab');
    // The two checks belong together: the focus is within the Live page but no longer on the
    // page's own element, so Tab has moved on to something inside it.
    expect(await hasFocus(tabPage('live'))).toBe(true);
    expect(await isFocused(tabPage('live'))).toBe(false);
  });
});

describe('back button', () => {
  it('pops a pushed page, and opens a page pushed twice only once', async () => {
    await appHook(page, 'openProbePage', 'first');
    await appHook(page, 'openProbePage', 'again');
    await page.getByTestId('TestProbePage').waitFor();
    // The second push is awaited as well, so a duplicate would show here as a third route.
    expect(await routes()).toEqual(['MainNavigation', 'TestProbePage']);

    await page.goBack();
    await expect.poll(routes).toEqual(['MainNavigation']);
    expect(await page.getByTestId('TestProbePage').count()).toBe(0);
    expect(await page.getByTestId('main-page').isVisible()).toBe(true);
  });

  it("closes a page with its app bar's back button", async () => {
    await appHook(page, 'openProbePage', 'bar');
    // The main page beneath keeps its own elements in the document, so the last back button is
    // taken as that of the page on top.
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await expect.poll(routes).toEqual(['MainNavigation']);
  });

  it('goes to the home tab from another tab, and leaves the app from home', async () => {
    await page.getByTestId('MainBottomNavigationTabBar_item_menu').tap();
    await expect.poll(currentTab).toBe('menu');
    await page.goBack();
    await expect.poll(currentTab).toBe('home');
    // Still on the app's address: the first back press changed the tab only. The next one leaves
    // for the blank page that came before the app in the browser's history.
    expect(page.url()).toContain(new URL(inject('appUrl')).host);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('does nothing while an alert is open', async () => {
    await appHook(page, 'showAlert', 'PLEASE_CONFIRM');
    const title = page.getByTestId('AlertSystem_Title_PLEASE_CONFIRM');
    await title.waitFor();
    await page.goBack();
    // The alert was open before the press, so checking at once would pass even if the press closed
    // it a moment later. The checks wait until the app has dealt with it.
    await backPressHandled(page);
    expect(await title.isVisible()).toBe(true);
    // An open alert is a route of its own on top of the main page, and it goes when its button is
    // tapped.
    expect(await routes()).toEqual(['MainNavigation', 'AlertSystem']);
    await page.getByTestId('AlertSystem_Button_OK').tap();
    await expect.poll(() => title.count()).toBe(0);
    await expect.poll(routes).toEqual(['MainNavigation']);
  });
});

describe('alerts and toasts', () => {
  it('closes a countdown alert by itself and leaves the page beneath open', async () => {
    await appHook(page, 'openProbePage', 'beneath');
    await appHook(page, 'showAlert', 'OFFER', 1);
    await page.getByTestId('AlertSystem_Title_OFFER').waitFor();
    // Read as soon as the title appears, since the alert soon takes itself down.
    expect(await page.getByTestId('AlertSystem_Countdown').textContent()).toBe('ALERT.SECONDS_LEFT');
    await expect.poll(() => page.getByTestId('AlertSystem_Title_OFFER').count()).toBe(0);
    // Only the alert's route may be gone. A countdown that removed one route too many would take
    // the probe page with it.
    expect(await routes()).toEqual(['MainNavigation', 'TestProbePage']);
  });

  it('shows only the second of two toasts in a row, and a tap takes it down', async () => {
    await appHook(page, 'showToast', 'FIRST_MESSAGE', 'error');
    await appHook(page, 'showToast', 'SECOND_MESSAGE', 'success');
    const second = page.getByTestId('CustomToast_SECOND_MESSAGE');
    await second.waitFor();
    // Checked once the second toast is up: it must have replaced the first one, not joined it or
    // queued behind it.
    expect(await page.getByTestId('CustomToast_FIRST_MESSAGE').count()).toBe(0);
    await second.tap();
    await expect.poll(() => second.count()).toBe(0);
  });
});
