/*
 * Answers what the main page needs to know about a main tab: its title, the page to show and
 * whether the build offers it. All answers come from one table keyed by tab, so adding a tab means
 * adding a row there. Titles are translated and build switches read at each call, not stored.
 */
import { Config } from '@/config/config';
import { MainTab } from '@/config/models/main_tab';
import { tr } from '@/tools/language_system/tr';

interface MainTabInfo {
  readonly titleKey: string;
  /** Name of the page shown for the tab, looked up in the tab page table of the main page. */
  readonly page: string;
  /**
   * Names the side of the build the tab depends on; 'always' ties it to neither.
   */
  readonly shownWhen: 'always' | 'sport' | 'casino';
}

/**
 * The record type demands a row for every MainTab, so the lookups below need no fallback. Page
 * names must match the keys of the tab page table exactly, and they follow no single pattern:
 * 'Games' and 'Promotions' carry no "Page" ending. A name without an entry there shows the
 * placeholder.
 */
const MAIN_TAB_INFO: Readonly<Record<MainTab, MainTabInfo>> = {
  [MainTab.home]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.HOME', page: 'HomePage', shownWhen: 'always' },
  [MainTab.live]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE', page: 'LivePage', shownWhen: 'sport' },
  [MainTab.live_casino]: { titleKey: 'CASINO.TABS.LIVE_CASINO', page: 'CasinoLivePage', shownWhen: 'casino' },
  [MainTab.prematch]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.PREMATCH', page: 'PrematchPage', shownWhen: 'sport' },
  [MainTab.sport]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAME', page: 'SportPage', shownWhen: 'sport' },
  [MainTab.poker]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.POKER', page: 'PokerPage', shownWhen: 'always' },
  [MainTab.casino]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.CASINO', page: 'CasinoPage', shownWhen: 'casino' },
  [MainTab.racing]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.RACING', page: 'RacingPage', shownWhen: 'sport' },
  [MainTab.games]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.GAMES', page: 'Games', shownWhen: 'always' },
  [MainTab.promotions]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.PROMOTIONS', page: 'Promotions', shownWhen: 'always' },
  [MainTab.bet_history]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY', page: 'BetHistoryPage', shownWhen: 'sport' },
  [MainTab.menu]: { titleKey: 'MAIN_BOTTOM_NAVIGATION_BAR.TABS.MENU', page: 'MenuPage', shownWhen: 'always' },
};

export const MainTabExtension = {
  titleKey(tab: MainTab): string {
    return MAIN_TAB_INFO[tab].titleKey;
  },

  /** The tab's translated title. */
  title(tab: MainTab): string {
    return tr(MAIN_TAB_INFO[tab].titleKey);
  },

  pageName(tab: MainTab): string {
    return MAIN_TAB_INFO[tab].page;
  },

  /** Whether the build's sides (sport, casino) allow the tab at all. */
  canShowDependingOnBuildNumber(tab: MainTab): boolean {
    // For example, casino and live_casino disappear together when CASINO_ENABLED is false, while
    // poker stays because its row says 'always'.
    switch (MAIN_TAB_INFO[tab].shownWhen) {
      case 'always':
        return true;
      case 'sport':
        return Config.SPORT_ENABLED;
      case 'casino':
        return Config.CASINO_ENABLED;
    }
  },
};
