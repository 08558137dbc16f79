/*
 * Checks which repeated tab requests reach listeners and how a main-tab position turns into a tab.
 * Before each test a new notifier and a new MainTabsService are built around each other: the
 * service writes positions through the notifier, and the notifier reads the tab list back from the
 * service. The main-tab tests must call configure first, since a new service has an empty list;
 * the inner-tab tests need no tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { MainTabsService } from './main_tabs_service';
import { TabNavigationIndexModel } from '../models/tab_navigation_index_model';
import { NavigationValueNotifier, NavigationValueNotifierType as Type, type InnerTabType } from './navigation_value_notifier';

let values: NavigationValueNotifier;
let service: MainTabsService;

/**
 * The tabs callback reads service only when a main tab is set, so the two objects can refer to
 * each other although values is built first.
 */
function makeValues(reportSportView?: () => void): void {
  values = new NavigationValueNotifier({ tabs: () => service.tabs, reportSportView });
  service = new MainTabsService(values);
}

beforeEach(() => makeValues());

const model = (fields: { index?: number; id?: number; key?: string }) => new TabNavigationIndexModel(fields);

/**
 * Counts from the moment of the call, so values set earlier are not included.
 */
function countNotifications(type: InnerTabType): () => number {
  let count = 0;
  values.notifier(type).addListener(() => count++);
  return () => count;
}

describe('NavigationValueNotifier inner-tab rules', () => {
  it.each([
    { rule: 'same index', type: Type.sportIndex, first: { index: 1 }, second: { index: 1 }, notified: 1 },
    { rule: 'another index', type: Type.sportIndex, first: { index: 1 }, second: { index: 0 }, notified: 2 },
    { rule: 'same index and id', type: Type.casinoTabBarIndex, first: { index: 2, id: 7 }, second: { index: 2, id: 7 }, notified: 1 },
    { rule: 'same index, another id', type: Type.casinoTabBarIndex, first: { index: 2, id: 7 }, second: { index: 2, id: 8 }, notified: 2 },
    { rule: 'same key', type: Type.prematchTimeFilterIndex, first: { key: '3h' }, second: { key: '3h' }, notified: 1 },
    { rule: 'same key, another index', type: Type.prematchTimeFilterIndex, first: { key: '3h', index: 0 }, second: { key: '3h', index: 4 }, notified: 1 },
    { rule: 'always replaced', type: Type.livePageIndex, first: { index: 1 }, second: { index: 1 }, notified: 2 },
    { rule: 'always replaced', type: Type.extendedLoyaltyIndex, first: { index: 0 }, second: { index: 0 }, notified: 2 },
    { rule: 'always replaced', type: Type.casinoSlotProvider, first: { key: 'x' }, second: { key: 'x' }, notified: 2 },
    { rule: 'a sport by id', type: Type.liveIndex, first: { id: 1 }, second: { id: 4 }, notified: 2 },
    { rule: 'a sport tab by key', type: Type.prematchIndex, first: { key: 'Soccer' }, second: { key: 'Soccer' }, notified: 1 },
  ] as { rule: string; type: InnerTabType; first: object; second: object; notified: number }[])('$type with $rule notifies $notified time(s)', ({ type, first, second, notified }) => {
    const count = countNotifications(type);
    values.setValue(type, model(first));
    values.setValue(type, model(second));
    // The first set already accounts for one notification, so a count of 1 means the second
    // request was dropped.
    expect(count()).toBe(notified);
    // A dropped request must leave the stored model untouched: when the key 3h repeats with index
    // 4, the value keeps index 0.
    expect(values.value(type)).toEqual(model(notified === 2 ? second : first));
  });

  it('compares each type with its own value only', () => {
    values.setValue(Type.bonusesTabsScreenIndex, model({ index: 2 }));
    const count = countNotifications(Type.messagesTabsScreenIndex);
    values.setValue(Type.messagesTabsScreenIndex, model({ index: 2 }));
    expect(count()).toBe(1);
    expect(values.value(Type.messagesTabsScreenIndex).index).toBe(2);
  });

  it('starts every inner value empty', () => {
    expect(values.value(Type.walletIndex)).toEqual(TabNavigationIndexModel.empty);
    expect(values.appIndex.value).toBe(MainTab.home);
  });
});

describe('NavigationValueNotifier main tab', () => {
  // initPages filters the tabs out of the configuration at the time of the call, so it has to run
  // after updateConfig.
  function configure(tabs: string[]) {
    Config.updateConfig({ options: { main_tabs: tabs } });
    service.initPages();
  }

  it('sends the sport-view event for position 1 whichever tab stands there', () => {
    const sportView = vi.fn();
    // Replaces the pair made in beforeEach, so configure must come after it to fill the new
    // service.
    makeValues(sportView);
    configure(['home', 'casino', 'menu']);
    service.changeTab(MainTab.casino);
    expect(sportView).toHaveBeenCalledOnce();
    expect(values.appIndex.value).toBe(MainTab.casino);
  });

  // Index 0 is home, which is already current, so the first set is silent; index 1 moves to casino
  // and notifies; its repeat is silent again.
  it('notifies only when the main tab really changes', () => {
    configure(['home', 'casino']);
    let count = 0;
    values.appIndex.addListener(() => count++);
    values.setValue(Type.appIndex, model({ index: 0 }));
    values.setValue(Type.appIndex, model({ index: 1 }));
    values.setValue(Type.appIndex, model({ index: 1 }));
    expect(count).toBe(1);
  });

  it.each([
    { index: 9, tab: MainTab.menu },
    { index: -3, tab: MainTab.home },
  ])('clamps position $index into the tab list', ({ index, tab }) => {
    configure(['home', 'casino', 'menu']);
    // Moving to casino first matters for -3: home is the initial tab, so without this step the
    // expectation would hold even if the request did nothing.
    values.setValue(Type.appIndex, model({ index: 1 }));
    values.setValue(Type.appIndex, model({ index }));
    expect(values.appIndex.value).toBe(tab);
  });

  // With an empty list the clamped position is negative and the setter returns before it indexes
  // the list, so undefined never becomes the current tab.
  it('stays on its tab when no tab is configured', () => {
    configure([]);
    values.setValue(Type.appIndex, model({ index: 3 }));
    expect(values.appIndex.value).toBe(MainTab.home);
  });
});
