/*
 * Draws the popular matches as one scrolling list and builds the league page that a tapped league
 * opens. The page listens to its provider, groups the provider's games into sport cards, and
 * passes them down to one section per sport. Each section draws its leagues as tappable rows with
 * the game cards beneath. A tap hands the league's props to the openLeague action, and the
 * subscription to its games starts only when onInit is called.
 */
import { memo, useMemo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { DividerWidget } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import {
  getPrioritizedMarketIndex,
  getSportOptionFromId,
  LeaguePageType,
  LeagueSubGamesEnum,
  type GameCardModel,
  type LeagueProps,
} from '@/features/sport';
import { GameCard, SportIcon, useSportListActions } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { sortListForMatches } from '../../functions/sort_list_for_matches';
import type { LeagueNamesCardModel, PopularMatchesCardModel } from '../../models/popular_matches_card_model';
import { SearchDefaultState } from '../../models/search_default_state';
import type { PopularMatchesProvider } from '../../providers/popular_matches_provider';
import { CompetitionLogoText } from '../views/competition_logo_text';
import styles from '../views/popular_events.module.css';

/** The league page of one league card, subscribed to every game of that league. */
export function popularLeagueProps(sportName: string, sportId: number, league: LeagueNamesCardModel): LeagueProps {
  // The games were grouped by league name, so the first one, the earliest to start, stands for the
  // whole league's competition. A league without games falls back to 0.
  const competitionId = league.games[0]?.competitionId ?? 0;
  return {
    id: competitionId,
    type: LeaguePageType.sport,
    title: league.leagueName,
    sportName,
    regionName: league.regionName,
    regionAlias: league.regionAlias,
    leagueSubGames: LeagueSubGamesEnum.all,
    // The region id also comes from that earliest game, through the league card.
    onInit: (games) => games.subsToAllGames(competitionId, league.regionId, sportId),
  };
}

/**
 * The memo compares the game by reference: when the list is drawn again, a card whose game object
 * is the same is skipped.
 */
const PageGameCard = memo(function PageGameCard({ game }: { readonly game: GameCardModel }) {
  // The lookup answers -1 when it finds no market; the card then gets index 0.
  const index = getPrioritizedMarketIndex(game.market);
  return <GameCard game={game} marketIndex={index === -1 ? 0 : index} showBottomBorder isRounded isPrematch={!game.isLive} />;
});

function SliverPopularMatchesView({ sport }: { readonly sport: PopularMatchesCardModel }) {
  // Without this action the league rows get no tap handler and are plain headings.
  const openLeague = useSportListActions().openLeague;
  // The mask keeps the low 24 bits and the padding restores leading zeros: 0xFF0A7F3C becomes
  // 0x0A7F3C, prints as "a7f3c" and is padded to "#0a7f3c". Unpadded, it would not be a valid
  // colour.
  const colour = getSportOptionFromId(sport.sportId).color;
  return (
    <section data-testid={`PopularMatchesSport_${sport.sportId}`}>
      <div className={styles.sportHeader}>
        <SportIcon sportId={sport.sportId} size={24} color={colour === undefined ? undefined : `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`} />
        <span>{sport.sportName}</span>
      </div>
      {sport.leagues.map((league) => (
        <div key={`${league.regionAlias}\u0000${league.leagueName}`}>
          <BlinkWell className={styles.leagueRow} onTap={openLeague ? () => openLeague(popularLeagueProps(sport.sportName, sport.sportId, league)) : undefined} testId={`PopularMatchesLeague_${league.games[0]?.competitionId ?? 0}`}>
            <CompetitionLogoText competitionId={league.games[0]?.competitionId ?? 0} countryName={league.regionAlias} text={`${league.regionName}. ${league.leagueName}`} />
          </BlinkWell>
          <div className={styles.pageGames}>
            {league.games.map((game) => (
              <PageGameCard key={game.id} game={game} />
            ))}
          </div>
        </div>
      ))}
    </section>
  );
}

/** The intro and one section per sport, each sport's header pinned while its leagues scroll. */
export function SliversPopularEvents({ sports }: { readonly sports: readonly PopularMatchesCardModel[] }) {
  // With no sports the intro stays and only the popular heading is dropped. The sport name can
  // serve as the key because the grouping makes one card per name.
  return (
    <div className={styles.scroller} data-testid="PopularMatchesPage_list">
      <div className={styles.intro}>
        <h2 className={styles.introTitle}>{tr('SEARCH.SPORT_SEARCH.TITLE')}</h2>
        <p className={styles.introSubtitle}>{tr('SEARCH.SPORT_SEARCH.SUB_TITLE')}</p>
        <DividerWidget />
        {sports.length > 0 && <h3 className={styles.popularHeading}>{tr('SEARCH.SPORT_SEARCH.POPULAR_EVENTS')}</h3>}
      </div>
      {sports.map((sport) => (
        <SliverPopularMatchesView key={sport.sportName} sport={sport} />
      ))}
      <div className={styles.endSpace} />
    </div>
  );
}

/** Every popular match, grouped by sport, region and league; the sport skeleton while loading. */
export function PopularMatchesPage({ provider }: { readonly provider: PopularMatchesProvider }) {
  useNotifier(provider);
  const games = provider.games;
  // Grouping runs again only when the provider hands out a different array; games changed inside
  // the same array would leave the old cards. The hook stands before the loading branch because
  // hooks must run in the same order at every render.
  const sports = useMemo(() => sortListForMatches(games), [games]);
  return (
    <div className={styles.page} data-testid="PopularMatchesPage">
      {provider.state === SearchDefaultState.loading ? <SkeletonSport withHeaderBlock /> : <SliversPopularEvents sports={sports} />}
    </div>
  );
}
