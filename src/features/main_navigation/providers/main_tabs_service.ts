import { Config } from '@/config/config';
import { devLog } from '@/core/utils/logger';
import { MainTab } from '@/config/models/main_tab';
import { MainTabExtension } from '../models/main_tab_extension';
import { clampIndex, TabNavigationIndexModel } from '../models/tab_navigation_index_model';
import { NavigationValueNotifierType, type NavigationValueNotifier } from './navigation_value_notifier';

/** The configured main tabs, the page of each, and the current one. One lives in the registry. */
export class MainTabsService {
  private _tabs: MainTab[] = [];
  private readonly _pages = new Map<MainTab, string>();
  private _currentTab: MainTab = MainTab.home;

  constructor(private readonly values: NavigationValueNotifier) {}

  get tabs(): readonly MainTab[] {
    return this._tabs;
  }

  get currentTab(): MainTab {
    return this._currentTab;
  }

  /** The names of the tab pages, in tab order, as a new list. */
  get pages(): string[] {
    return [...this._pages.values()];
  }

  pageOf(tab: MainTab): string | undefined {
    return this._pages.get(tab);
  }

  /** Builds the shown tabs from the configuration, keeping the tabs this build's sides allow. */
  initPages(): void {
    this._tabs = Config.MAIN_TABS.filter((tab) => MainTabExtension.canShowDependingOnBuildNumber(tab));
    this._pages.clear();
    for (const tab of this._tabs) this._pages.set(tab, MainTabExtension.pageName(tab));
  }

  getCurrentTabIndex(): number {
    return this._tabs.indexOf(this._currentTab);
  }

  existsInBottomNav(tab: MainTab): boolean {
    return this._tabs.includes(tab);
  }

  changeTab(tab: MainTab): void {
    const position = this._tabs.indexOf(tab);
    if (position < 0) {
      // Nothing sensible can be selected for a tab the operator did not configure.
      devLog(`[MainTabsService] Tab ${tab} is not configured, staying on ${this._currentTab}.`);
      return;
    }
    this.changeTabByIndex(position);
  }

  changeTabByIndex(position: number): void {
    const clamped = clampIndex(position, this._tabs.length);
    if (clamped < 0) return;
    this._currentTab = this._tabs[clamped]!;
    this.values.setValue(NavigationValueNotifierType.appIndex, new TabNavigationIndexModel({ index: clamped }));
  }
}
