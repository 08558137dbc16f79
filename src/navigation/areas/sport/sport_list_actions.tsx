/*
 * Supplies the sports lists with everything they can open or embed, through one context.
 * SportLists calls the hook, which combines Navigation calls, small feature widgets and checks
 * against three optional app-wide holders: boosted selections, skarvo and broadcast. A list below
 * it reads the actions from the context, so it needs no import of the navigator or of the other
 * features.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { GameCardStreamMark } from '@/features/broadcast/index.views';
import { showChat } from '@/features/chats/index.views';
import { QuickBetSwitcherWidget, TopPopupWidget } from '@/features/coupon/index.views';
import { FavoriteSportBtn } from '@/features/favorites/index.views';
import { NotificationsAppBarBtn } from '@/features/game_view/index.views';
import { SkarvoSportView } from '@/features/skarvo/index.views';
import { groupHeaderLeagueProps, type LeagueProps } from '@/features/sport';
import { SportListActionsContext, type SportListActions } from '@/features/sport/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { lazyPage } from '../../shared/lazy_page';
import { Navigation } from '../../ports/navigator_port';

/**
 * What the sports lists can open from here. Only operations whose pages exist are given, so a
 * list never offers a tap that leads nowhere; the search joins as its page arrives.
 */
// The chat pages load with the first chat button a build shows.
const GameChatButton = lazyPage(() => import('../chats/chats_navigation'), (chats) => chats.GameChatButton, { fallback: null });

function useSportListActionsValue(): SportListActions {
  const providers = useContext(AppProvidersContext);
  // A missing holder becomes null here and in the next two lines, which lets the actions below
  // fall back to false or undefined outside the app's providers.
  const boosted = providers?.boostedSelections ?? null;
  const skarvo = providers?.skarvoViews?.skarvo ?? null;
  const broadcast = providers?.broadcast ?? null;
  // Only the three holders are captured from render; the rest are module-level functions. The
  // value therefore changes only when a holder is replaced, not when a holder's contents change,
  // so lists must follow such changes by other means.
  return useMemo(
    () => ({
      // Constant in this set of actions: no user or session state is consulted for it.
      isSportBlocked: () => false,
      openGame: (gameId: number) => void Navigation.gameView({ gameId }),
      openLeague: (props: LeagueProps) => void Navigation.league(props),
      // Opens the same league page as openLeague, but starts from the group's first game, from
      // which the league's props are derived.
      openCompetition: (headGame) => void Navigation.league(groupHeaderLeagueProps(headGame)),
      openRegionsCompetitions: (sportId: number) => void Navigation.regionsCompetitionsList(sportId),
      openPopularMatches: () => void Navigation.popularMatches(),
      openBoostedBets: () => void Navigation.boostedBets(),
      openPrematch: (timeFilterName?: string) => Navigation.sportPrematch(timeFilterName),
      openLive: () => Navigation.sportLive(),
      openSearch: () => void Navigation.search(),
      favoriteButton: (game, size) => <FavoriteSportBtn game={game} size={size} />,
      notificationsButton: (gameIds, size) => <NotificationsAppBarBtn gameIds={gameIds} size={size} />,
      // showChat is asked each time the button is built. While it answers false, GameChatButton is
      // not rendered, so its lazy import is not triggered from here.
      chatButton: (gameId, size) => (showChat() ? <GameChatButton gameId={gameId} size={size} /> : null),
      openStatistics: (gameId) => Navigation.statistic(gameId),
      // The boosted holder is asked with text ids, so game 512 is looked up as "512"; the market
      // check below converts only the event id and leaves marketId as it is.
      isBoosted: (gameId) => boosted?.checkIfEventIsBoosted(String(gameId)) ?? false,
      isMarketBoosted: (gameId, marketId, isLive) => boosted?.checkIfMarketIsBoosted({ eventId: String(gameId), isLive, marketId }) ?? false,
      // Without the skarvo holder every game answers false, so a list that checks this first has
      // no reason to ask for the view below.
      hasRecommendedBets: (game) => skarvo?.isAvailable(game) ?? false,
      recommendedBetsView: (game, market, isBoosted) => <SkarvoSportView game={game} market={market} isBoosted={isBoosted} />,
      streamMarks: broadcast ? (game, isPrematch) => <GameCardStreamMark broadcast={broadcast} gameId={game.id} isPrematch={isPrematch} /> : undefined,
      // A function returning new elements, so each list that calls it mounts its own popup and
      // quick bet switcher.
      listHeader: () => (
        <>
          <TopPopupWidget />
          <QuickBetSwitcherWidget />
        </>
      ),
    }),
    [boosted, skarvo, broadcast],
  );
}

/** Gives the sports lists below it the pages they can open. */
export function SportLists({ children }: { readonly children: ReactNode }) {
  // The hook runs in this component's own render, so a change in the app-wide providers reaches
  // the lists through here.
  return <SportListActionsContext.Provider value={useSportListActionsValue()}>{children}</SportListActionsContext.Provider>;
}
