import { useMemo, type ReactNode } from 'react';
import { QuickBetSwitcherWidget, TopPopupWidget } from '@/features/coupon';
import { FavoriteSportBtn } from '@/features/favorites';
import { groupHeaderLeagueProps, SportListActionsContext, type LeagueProps, type SportListActions } from '@/features/sport';
import { MainNavigator } from '../../navigator/main_navigator';

/**
 * What the sports lists can open from here. Only operations whose pages exist are given, so a
 * list never offers a tap that leads nowhere; the search joins as its page arrives.
 */
function useSportListActionsValue(): SportListActions {
  return useMemo(
    () => ({
      isSportBlocked: () => false,
      openGame: (gameId: number) => void MainNavigator.gameView({ gameId }),
      openLeague: (props: LeagueProps) => void MainNavigator.league(props),
      openCompetition: (headGame) => void MainNavigator.league(groupHeaderLeagueProps(headGame)),
      openRegionsCompetitions: (sportId: number) => void MainNavigator.regionsCompetitionsList(sportId),
      openPopularMatches: () => void MainNavigator.popularMatches(),
      openBoostedBets: () => void MainNavigator.boostedBets(),
      openPrematch: (timeFilterName?: string) => MainNavigator.sportPrematch(timeFilterName),
      openLive: () => MainNavigator.sportLive(),
      favoriteButton: (game, size) => <FavoriteSportBtn game={game} size={size} />,
      listHeader: () => (
        <>
          <TopPopupWidget />
          <QuickBetSwitcherWidget />
        </>
      ),
    }),
    [],
  );
}

/** Gives the sports lists below it the pages they can open. */
export function SportLists({ children }: { readonly children: ReactNode }) {
  return <SportListActionsContext.Provider value={useSportListActionsValue()}>{children}</SportListActionsContext.Provider>;
}
