// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle';
import { MainTabsService } from '../../providers/main_tabs_service';
import { NavigationValueNotifier } from '../../providers/navigation_value_notifier';
import { MainNavigation, type TabPageTable } from './main_navigation_page';

/**
 * The two need each other: the tab values read the tab list from the service, and the service is
 * built on the values.
 */
let service: MainTabsService;
let values: NavigationValueNotifier;

beforeEach(() => {
  Config.updateConfig({ options: { main_tabs: ['home', 'live', 'menu'] } });
  // The service is read only when the callback runs, which lets the values be created one line
  // before it.
  values = new NavigationValueNotifier({ tabs: () => service.tabs });
  service = new MainTabsService(values);
  service.initPages();
});

// Each case renders the page anew; a page left over from the case before would make the test id
// lookups find two elements and throw.
afterEach(cleanup);

/** Tab pages that each hold a control opening the live tab, as a tile or a menu row does. */
const page = (name: string) =>
  function TabPage() {
    return (
      <button type="button" onClick={() => service.changeTab(MainTab.live)}>
        {`${name}: open live`}
      </button>
    );
  };
/**
 * The keys are the page names of the three configured tabs; with any other key the page would draw
 * its placeholder and the button would be missing.
 */
const tabPages: TabPageTable = { HomePage: page('home'), LivePage: page('live'), MenuPage: page('menu') };

function show() {
  // Strict mode runs effects twice on mount in development, so the focus handling is also tried
  // against repeated effects.
  render(
    <StrictMode>
      <MainNavigation
        tabPages={tabPages}
        setBackHandler={() => undefined}
        lifecycle={new MemoryAppLifecycle()}
        mainTabs={service}
        navigationValues={values}
        editBetGuard={{ isEditBetBlocked: () => false }}
        passcodeSession={null}
      />
    </StrictMode>,
  );
}

const section = (tab: MainTab) => screen.getByTestId(`MainNavigation_tab_${tab}`);
const barTab = (tab: MainTab) => screen.getByTestId(`MainBottomNavigationTabBar_item_${tab}`);

describe('MainNavigation', () => {
  // In the first two cases the focus sits in the section being left, either on a control or on the
  // section itself, and must move to the live section. In the third it sits on the bar, outside
  // all sections, and must not move.
  it.each([
    { from: 'a control of the page shown', start: MainTab.home, focus: () => screen.getByText('home: open live'), lands: () => section(MainTab.live) },
    { from: 'the page shown itself', start: MainTab.menu, focus: () => section(MainTab.menu), lands: () => section(MainTab.live) },
    { from: 'the bottom bar', start: MainTab.home, focus: () => barTab(MainTab.home), lands: () => barTab(MainTab.home) },
  ])('on a tab opened with the focus in $from, puts the focus where the keyboard goes on from', async ({ start, focus, lands }) => {
    // Chosen before rendering, so it is the tab the page opens on and its content is drawn at
    // once.
    service.changeTab(start);
    show();
    act(() => focus().focus());
    act(() => service.changeTab(MainTab.live));
    // Lets the new tab's transition and other pending work finish before the checks.
    await act(async () => {});
    expect(screen.getByTestId('main-page').getAttribute('data-current-tab')).toBe(MainTab.live);
    expect(document.activeElement).toBe(lands());
    // Said as the focus lands on it.
    expect(section(MainTab.live).getAttribute('aria-label')).toBe('MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE');
  });

  it('leaves alone a focus held outside the main page (a page or dialog over it)', async () => {
    show();
    // Appended to the body beside the rendered page, so it lies in no tab section and the page
    // must not treat the focus as lost.
    const over = document.createElement('button');
    document.body.append(over);
    over.focus();
    act(() => service.changeTab(MainTab.menu));
    await act(async () => {});
    expect(document.activeElement).toBe(over);
    // Added by hand, so the cleanup of rendered trees does not remove it.
    over.remove();
  });
});
