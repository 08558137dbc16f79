/*
 * Draws the lobby of one racing kind from two state holders supplied by the racing views: the
 * upcoming races and the racing day. Both are subscribed to, so a change in either redraws the
 * page. The page first settles on a skeleton, an empty text or the lists. Races then flow into
 * cards with their favourites or into rows grouped by competition, and a tap on either opens the
 * game by its id.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { Block, Gap, ShimmerArea } from '@/components/skeletons/shimmer';
import { useNotifier } from '@/components/use_notifier';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { OddText } from '@/features/settings/index.views';
import { StandardStatus, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { RacingTypeEnum } from '../../models/racing_type_enum';
import { useRacingViews } from '../racing_views';
import styles from './racing.module.css';

/** The two cheapest priced runners of a race's win market. */
function favourites(game: GameCardModel) {
  // The winner market is matched whatever its letter case; without one the first market stands in,
  // and a race without markets yields no runners.
  const market = game.market.find((entry) => entry.marketType.toLowerCase() === 'winner') ?? game.market[0];
  // Prices of 1 or less and non-runners are left out: 3.5, 1, 6 and 2.1 give 2.1 and 3.5. The
  // filter makes a new array, so the sort does not reorder the game's own events.
  return (market?.events ?? []).filter((event) => event.price > 1 && !event.nonRunner).sort((a, b) => a.price - b.price).slice(0, 2);
}

function UpcomingRaceCard({ game, onOpen }: { readonly game: GameCardModel; readonly onOpen: () => void }) {
  // May hold two, one or no runners; with none the card leaves out the price block.
  const runners = favourites(game);
  // Named by all it shows (time, race, meeting, region and the favourites' prices), as a
  // screen reader reads it and as a voice command calls it.
  return (
    <BlinkWell className={styles.raceCard} onTap={onOpen} testId={`RacingUpcoming_race_${game.id}`}>
      <span className={styles.raceHead}>
        <span className={styles.raceTime}>{TimeSystem.toTime(game.startTs, DateFormats.time)}</span>
        <span className={styles.raceName}>{game.team1Name}</span>
      </span>
      <span className={styles.raceMeta}>
        {game.regionName} · {game.leagueName}
      </span>
      {runners.length > 0 && (
        <span className={styles.runners}>
          {runners.map((runner) => (
            <span key={runner.id} className={styles.runner}>
              <span className={styles.runnerName}>{runner.name}</span>
              <OddText odd={runner.price} className={styles.runnerPrice} />
            </span>
          ))}
        </span>
      )}
    </BlinkWell>
  );
}

function LobbySkeleton() {
  // Four placeholder rows, fixed in number whatever the lists will bring.
  return (
    <ShimmerArea>
      <div className={styles.section} data-testid="RacingTypePage_skeleton">
        {[0, 1, 2, 3].map((row) => (
          <div key={row}>
            <Block w="full" h={72} r={8} />
            <Gap n={8} />
          </div>
        ))}
      </div>
    </ShimmerArea>
  );
}

/** The racing day's games of a kind, by region and competition in the line's order. */
function byCompetition(games: readonly GameCardModel[]): { key: string; title: string; games: GameCardModel[] }[] {
  // A Map iterates in insertion order, so the groups stand in the order in which their first race
  // appears in the given list.
  const groups = new Map<string, { key: string; title: string; games: GameCardModel[] }>();
  for (const game of games) {
    // Both ids are in the key, so region 1 with competition 23 gives 1_23 and stays apart from
    // region 12 with competition 3, which gives 12_3.
    const key = `${game.regionId}_${game.competitionId}`;
    let group = groups.get(key);
    if (!group) {
      // The title is taken from the group's first race; later races with the same ids do not
      // change it.
      group = { key, title: `${game.regionName} · ${game.leagueName}`, games: [] };
      groups.set(key, group);
    }
    group.games.push(game);
  }
  // Sorts the arrays built here, not the list passed in, which belongs to the lobby state. The
  // order of the groups themselves is left alone.
  for (const group of groups.values()) group.games.sort((a, b) => a.startTs - b.startTs);
  return [...groups.values()];
}

/**
 * One racing kind's lobby: its next five races, then every race of the racing day by
 * competition. A skeleton stands until the first answer of either list.
 */
export function RacingTypePage({ kind }: { readonly kind: RacingTypeEnum }) {
  const views = useRacingViews();
  // Both subscriptions stand before the early returns, because React needs the same hooks in the
  // same order on every render.
  const lobby = useNotifier(views.horseRacing());
  const upcoming = useNotifier(views.upcomingRaces());
  const next = upcoming.gamesOf(kind);
  const day = lobby.racingDayGames(kind);
  const waiting = [StandardStatus.init, StandardStatus.loading];
  // Both lists must be empty and both still waiting. One list leaving init or loading ends the
  // skeleton, even if it brought no games, and games already held stay visible during a reload.
  if (next.length === 0 && day.length === 0 && waiting.includes(upcoming.statusOf(kind)) && waiting.includes(lobby.statusOf(kind))) return <LobbySkeleton />;
  if (next.length === 0 && day.length === 0) {
    return (
      <p className={styles.empty} data-testid="RacingTypePage_empty">
        {tr('RACING.LOBBY.EMPTY')}
      </p>
    );
  }
  // Each section appears when its own list has games. The lists are not compared, so a race held
  // in both is shown in both, under different test ids.
  return (
    <div data-testid={`RacingTypePage_${kind.memberName}`}>
      {next.length > 0 && (
        <section className={styles.section} aria-label={tr('RACING.HORSE_RACING.TABS.NEXT_OFF.TITLE')}>
          <h2 className={styles.sectionTitle}>{tr('RACING.HORSE_RACING.TABS.NEXT_OFF.TITLE')}</h2>
          {next.map((game) => (
            <UpcomingRaceCard key={game.id} game={game} onOpen={() => views.openGame(game.id)} />
          ))}
        </section>
      )}
      {day.length > 0 && (
        <section className={styles.section} aria-label={tr('RACING.LOBBY.RACING_DAY')}>
          <h2 className={styles.sectionTitle}>{tr('RACING.LOBBY.RACING_DAY')}</h2>
          {byCompetition(day).map((group) => (
            <div key={group.key} className={styles.competition}>
              <h3 className={styles.competitionTitle}>{group.title}</h3>
              {group.games.map((game) => (
                <BlinkWell key={game.id} className={styles.dayRow} onTap={() => views.openGame(game.id)} testId={`RacingDay_race_${game.id}`}>
                  <span className={styles.raceTime}>{TimeSystem.toTime(game.startTs, DateFormats.time)}</span>
                  <span className={styles.raceName}>{game.team1Name}</span>
                </BlinkWell>
              ))}
            </div>
          ))}
        </section>
      )}
    </div>
  );
}
