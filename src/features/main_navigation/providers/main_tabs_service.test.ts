/*
 * Checks how the service turns the configured `main_tabs` into its list of tabs and pages, and how
 * it switches between them. Each test updates the configuration first and calls `initPages` after
 * it, since the list is built from those options. The current tab is shared with the notifier in
 * `values`, so a switch is checked on both sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { MainTabsService } from './main_tabs_service';
import { NavigationValueNotifier } from './navigation_value_notifier';

let values: NavigationValueNotifier;
let service: MainTabsService;
beforeEach(() => {
  // The two objects need each other. The notifier gets a function instead of the list, so
  // `service` is looked up only when the tabs are asked for, after the next line has assigned it.
  values = new NavigationValueNotifier({ tabs: () => service.tabs });
  service = new MainTabsService(values);
});

describe('MainTabsService', () => {
  it('keeps the configured tabs the build allows, in the configured order', () => {
    Config.updateConfig({ options: { main_tabs: ['racing', 'Home', 'casino', 'nonsense'] }, casino: { enabled: false } });
    service.initPages();
    // "Home" is matched in spite of its capital letter, "casino" falls away because that side is
    // disabled, and "nonsense" names no tab.
    expect(service.tabs).toEqual([MainTab.racing, MainTab.home]);
    expect(service.pages).toEqual(['RacingPage', 'HomePage']);
    // Home is the current tab from the start, and its position counts within the filtered list,
    // where racing comes first.
    expect(service.getCurrentTabIndex()).toBe(1);
    expect(service.existsInBottomNav(MainTab.casino)).toBe(false);
  });

  it('drops the sport tabs when the sport side is off', () => {
    Config.updateConfig({ options: { main_tabs: ['home', 'live', 'sport', 'bet_history', 'menu'] }, sport: { enabled: false } });
    service.initPages();
    // Besides live and sport, the bet history belongs to the sport side and goes with it.
    expect(service.tabs).toEqual([MainTab.home, MainTab.menu]);
  });

  it('answers -1 for the current tab when home is not configured', () => {
    Config.updateConfig({ options: { main_tabs: ['casino', 'menu'] } });
    service.initPages();
    // The current tab is still home, which has no position in a list of casino and menu.
    expect(service.getCurrentTabIndex()).toBe(-1);
  });

  it('switches tab by name and by position, and ignores a tab that is not configured', () => {
    Config.updateConfig({ options: { main_tabs: ['home', 'live', 'casino'] } });
    service.initPages();
    service.changeTab(MainTab.casino);
    expect(service.currentTab).toBe(MainTab.casino);
    expect(values.appIndex.value).toBe(MainTab.casino);
    service.changeTab(MainTab.poker);
    expect(service.currentTab).toBe(MainTab.casino);
    // Position 12 lies outside the three configured tabs, so the call leaves the current tab as it
    // was.
    service.changeTabByIndex(12);
    expect(service.currentTab).toBe(MainTab.casino);
    service.changeTabByIndex(1);
    expect(values.appIndex.value).toBe(MainTab.live);
  });
});
