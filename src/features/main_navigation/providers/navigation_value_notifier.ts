import { ChangeNotifier } from '@/core/utils/change_notifier';
import { MainTab } from '@/config/models/main_tab';
import { clampIndex, TabNavigationIndexModel } from '../models/tab_navigation_index_model';

/** One global inner-tab value per screen, in this order; `appIndex` carries the main tab. */
export enum NavigationValueNotifierType {
  appIndex = 'appIndex',
  casinoIndex = 'casinoIndex',
  casinoTabBarIndex = 'casinoTabBarIndex',
  casinoLiveTabBarIndex = 'casinoLiveTabBarIndex',
  sportIndex = 'sportIndex',
  racingIndex = 'racingIndex',
  eSportIndex = 'eSportIndex',
  eLiveIndex = 'eLiveIndex',
  eTodayIndex = 'eTodayIndex',
  ePrematchIndex = 'ePrematchIndex',
  liveIndex = 'liveIndex',
  eLivePageIndex = 'eLivePageIndex',
  livePageIndex = 'livePageIndex',
  favoriteIndex = 'favoriteIndex',
  todayIndex = 'todayIndex',
  prematchIndex = 'prematchIndex',
  searchSportIndex = 'searchSportIndex',
  tournamentsScreenIndex = 'tournamentsScreenIndex',
  promotionsScreenIndex = 'promotionsScreenIndex',
  freeSpinsScreenIndex = 'freeSpinsScreenIndex',
  recommendedMatchesScreenIndex = 'recommendedMatchesScreenIndex',
  walletIndex = 'walletIndex',
  tvGamesIndex = 'tvGamesIndex',
  virtualSportsIndex = 'virtualSportsIndex',
  liveCalendarIndex = 'liveCalendarIndex',
  bonusRequestScreenIndex = 'bonusRequestScreenIndex',
  stakeAndEarnScreenIndex = 'stakeAndEarnScreenIndex',
  bonusesTabsScreenIndex = 'bonusesTabsScreenIndex',
  prematchTabsScreenIndex = 'prematchTabsScreenIndex',
  liveTabsScreenIndex = 'liveTabsScreenIndex',
  messagesTabsScreenIndex = 'messagesTabsScreenIndex',
  extendedLoyaltyIndex = 'extendedLoyaltyIndex',
  lastBigWinIndex = 'lastBigWinIndex',
  lastBigWinPeriodIndex = 'lastBigWinPeriodIndex',
  prematchTimeFilterIndex = 'prematchTimeFilterIndex',
  myProfileTabsScreenIndex = 'myProfileTabsScreenIndex',
  tournamentDetailsTabBarIndex = 'tournamentDetailsTabBarIndex',
  casinoSlotProvider = 'casinoSlotProvider',
}

export type InnerTabType = Exclude<NavigationValueNotifierType, NavigationValueNotifierType.appIndex>;

/** An observable value that the caller decides to notify about, so that some types notify even when equal. */
export class TabValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  /** @internal only `NavigationValueNotifier.setValue` writes, so every type keeps its rule */
  replace(next: T): void {
    this._value = next;
    this.notifyListeners();
  }
}

type UnchangedRule = (current: TabNavigationIndexModel, next: TabNavigationIndexModel) => boolean;

// Only the index is named for most types, but a request by id or key alone carries no index:
// comparing the index alone would drop every such request, so all three fields are compared.
const sameRequest: UnchangedRule = (current, next) => current.index === next.index && current.id === next.id && current.key === next.key;
const sameIndexAndId: UnchangedRule = (current, next) => current.index === next.index && current.id === next.id;
const sameKey: UnchangedRule = (current, next) => current.key === next.key;
const neverUnchanged: UnchangedRule = () => false;

const UNCHANGED_RULES: Partial<Record<InnerTabType, UnchangedRule>> = {
  [NavigationValueNotifierType.casinoTabBarIndex]: sameIndexAndId,
  [NavigationValueNotifierType.prematchTimeFilterIndex]: sameKey,
  [NavigationValueNotifierType.livePageIndex]: neverUnchanged,
  [NavigationValueNotifierType.extendedLoyaltyIndex]: neverUnchanged,
  [NavigationValueNotifierType.casinoSlotProvider]: neverUnchanged,
};

function innerTypes(): InnerTabType[] {
  return Object.values(NavigationValueNotifierType).filter((type): type is InnerTabType => type !== NavigationValueNotifierType.appIndex);
}

function freshInnerValues(): Record<InnerTabType, TabValueNotifier<TabNavigationIndexModel>> {
  return Object.fromEntries(innerTypes().map((type) => [type, new TabValueNotifier(TabNavigationIndexModel.empty)])) as Record<
    InnerTabType,
    TabValueNotifier<TabNavigationIndexModel>
  >;
}

export interface NavigationValueNotifierOptions {
  /** The configured main tabs, which a main-tab position is taken from. */
  readonly tabs: () => readonly MainTab[];
  /** Where the "sport view" analytics event goes; nowhere unless the analytics are handed in. */
  readonly reportSportView?: () => void;
}

/**
 * The app-wide inner-tab values that any code may set and that screens follow. A value set
 * while its screen is not shown takes effect when the screen is next built. One lives in the
 * registry.
 */
export class NavigationValueNotifier {
  readonly appIndex = new TabValueNotifier<MainTab>(MainTab.home);
  private readonly _inner = freshInnerValues();
  private readonly _tabs: () => readonly MainTab[];
  private readonly _sportView: () => void;

  constructor(options: NavigationValueNotifierOptions) {
    this._tabs = options.tabs;
    this._sportView = options.reportSportView ?? (() => {});
  }

  notifier(type: InnerTabType): TabValueNotifier<TabNavigationIndexModel> {
    return this._inner[type];
  }

  value(type: InnerTabType): TabNavigationIndexModel {
    return this._inner[type].value;
  }

  setValue(type: NavigationValueNotifierType, tabNavigationIndex: TabNavigationIndexModel = TabNavigationIndexModel.empty): void {
    if (type === NavigationValueNotifierType.appIndex) {
      this._setMainTab(tabNavigationIndex);
      return;
    }
    const notifier = this._inner[type];
    const unchanged = UNCHANGED_RULES[type] ?? sameRequest;
    if (unchanged(notifier.value, tabNavigationIndex)) return;
    notifier.replace(tabNavigationIndex);
  }

  private _setMainTab(model: TabNavigationIndexModel): void {
    // Sent for position 1 whichever tab stands there, as the analytics side expects.
    if (model.index === 1) this._sportView();
    const tabs = this._tabs();
    const position = clampIndex(model.index ?? 0, tabs.length);
    if (position < 0) return;
    const wanted = tabs[position]!;
    if (wanted === this.appIndex.value) return;
    this.appIndex.replace(wanted);
  }
}
