// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { appRegistry } from '@/core/di/app_registry';
import { MainNavigationTokens } from '@/features/main_navigation';
import { MemoryBackButton } from '@/platform/back_button';
import { MemoryKeyboardVisibility } from '@/platform/keyboard_visibility';
import { ToastGravity } from '@/features/alert_system';
import { MainNavigator } from '../navigator/main_navigator';
import { MainNavigatorHost } from './main_navigator_host';

/**
 * Both are made anew for each test, so the count of exits starts at zero and no keyboard state
 * carries over.
 */
let backButton: MemoryBackButton;
let keyboard: MemoryKeyboardVisibility;

beforeEach(() => {
  // The order matters: the first test expects the tab bar to list these four in the same sequence.
  // The config is shared by the module, so it is set before each test.
  Config.updateConfig({ options: { main_tabs: ['home', 'live', 'casino', 'menu'] } });
  backButton = new MemoryBackButton();
  keyboard = new MemoryKeyboardVisibility();
});

afterEach(() => {
  cleanup();
});

const mainTabs = () => appRegistry().get(MainNavigationTokens.mainTabs);

/** Mounts the navigator on a first page and hands over to the main page, as the loading page does. */
async function mount() {
  render(<MainNavigatorHost initialPage={{ routeName: 'FirstPage' }} backButton={backButton} keyboard={keyboard} />);
  // Runs inside an async `act`, so the state updates that the handover triggers are applied before
  // a test goes on. The tabs are set up before the main page that shows them is opened.
  await act(async () => {
    mainTabs().initPages();
    MainNavigator.mainNavigation();
  });
}

/**
 * An empty async `act` gives pending promises and the renders they cause a chance to finish.
 */
const flush = () => act(async () => {});
const currentTab = () => screen.getByTestId('main-page').getAttribute('data-current-tab');
/**
 * A route without a name is reported by the kind of its view.
 */
const routeNames = () => MainNavigator.mainNavigatorKey.currentState?.routes.map((route) => route.name ?? route.view.kind);

describe('MainNavigatorHost', () => {
  it('shows the main page with the configured tabs once the first page hands over', async () => {
    await mount();
    await flush();
    // A single entry proves that the main page replaced the first page; a push would have left two
    // routes.
    expect(routeNames()).toEqual(['MainNavigation']);
    // The labels are compared as translation keys, so the test depends on no language's wording.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'MAIN_BOTTOM_NAVIGATION_BAR.TABS.HOME',
      'MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE',
      'MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO',
      'MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU',
    ]);
    expect(currentTab()).toBe('home');
  });

  it('opens the alerts asked for during start-up once the main page is in, the later one above', async () => {
    // Asked for before anything is rendered, so there is no mounted navigator yet and both alerts
    // have to wait for the main page.
    void MainNavigator.showAlert('FIRST');
    void MainNavigator.showAlert('SECOND');
    await mount();
    await flush();
    const barriers = screen.getAllByTestId('DialogBarrier');
    // Checks the order in the document. Text that doesn't start with FIRST counts as SECOND, so
    // the mapping relies on there being just these two alerts.
    expect(barriers.map((barrier) => barrier.textContent?.startsWith('FIRST') ? 'FIRST' : 'SECOND')).toEqual(['FIRST', 'SECOND']);
    // Converted to numbers because styles are strings, and as strings '9' would count as greater
    // than '10'.
    expect(Number(barriers[1]!.style.zIndex)).toBeGreaterThan(Number(barriers[0]!.style.zIndex));

    // A click on the barrier must not dismiss the alert: both are still there afterwards.
    fireEvent.click(barriers[1]!);
    expect(screen.getAllByTestId('DialogBarrier')).toHaveLength(2);
    // Every alert has its own OK button with the same test id, so the search starts from the title
    // and stays within that dialog.
    fireEvent.click(screen.getByTestId('AlertSystem_Title_SECOND').closest('[role="alertdialog"]')!.querySelector('[data-testid="AlertSystem_Button_OK"]')!);
    await flush();
    expect(screen.getAllByTestId('DialogBarrier')).toHaveLength(1);
    expect(screen.getByTestId('AlertSystem_Title_FIRST')).toBeTruthy();
  });

  it('switches tabs from the bar, and the back button goes home, then leaves the app', async () => {
    await mount();
    await flush();
    fireEvent.click(screen.getByTestId('MainBottomNavigationTabBar_item_casino'));
    expect(currentTab()).toBe('casino');
    // The first press on another tab only returns to home, with exits still at 0; the second,
    // already on home, raises the count to 1.
    await act(() => backButton.press());
    expect(currentTab()).toBe('home');
    expect(backButton.exits).toBe(0);
    await act(() => backButton.press());
    expect(backButton.exits).toBe(1);
    // The tabs holder has to agree with the screen: leaving the app doesn't change the selected
    // tab.
    expect(mainTabs().currentTab).toBe(MainTab.home);
  });

  it('pops a pushed page with the back button and shows the page beneath again', async () => {
    await mount();
    await flush();
    act(() => {
      // No page is built for this route name, so the navigator shows its placeholder with the name
      // as text, which is enough to test the stack.
      void MainNavigator.openPageForTests({ routeName: 'NotBuiltYetPage' });
    });
    expect(screen.getByTestId('MissingPage').textContent).toBe('NotBuiltYetPage');
    // The page beneath stays mounted and is only hidden from assistive technology. After the pop
    // the attribute is gone altogether, hence null and not 'false' below.
    expect(screen.getByTestId('main-page').closest('[data-testid="NavigatorPage"]')?.getAttribute('aria-hidden')).toBe('true');
    await act(() => backButton.press());
    expect(screen.queryByTestId('MissingPage')).toBeNull();
    expect(screen.getByTestId('main-page').closest('[data-testid="NavigatorPage"]')?.getAttribute('aria-hidden')).toBeNull();
  });

  it('shows a bottom toast in the centre while the keyboard is up', async () => {
    await mount();
    await flush();
    // Set before the toast is shown; the toast asks for the bottom, so finding it in the centre
    // proves that the keyboard moved it.
    keyboard.visible = true;
    act(() => MainNavigator.showToast('Copied', { gravity: ToastGravity.bottom }));
    expect(screen.getByTestId('ToastOverlay').getAttribute('data-gravity')).toBe('center');
    expect(screen.getByTestId('CustomToast_Copied')).toBeTruthy();
  });
});
