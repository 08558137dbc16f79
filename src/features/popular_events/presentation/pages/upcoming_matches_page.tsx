import { memo, useEffect, useMemo, useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { SkeletonSport } from '@/features/main_navigation/index.views';
import { getPrioritizedMarketIndex, type GameCardModel } from '@/features/sport';
import { EmptyGameList, GameCard, LiveTodayCompetitionLogo } from '@/features/sport/index.views';
import type { UpcomingEventsProvider } from '../../providers/upcoming_events_provider';
import { TimeFilterListView } from '../views/time_filter_list_view';
import styles from '../views/popular_events.module.css';
import pageStyles from './upcoming_matches_page.module.css';

const UpcomingGameCard = memo(function UpcomingGameCard({ game }: { readonly game: GameCardModel }) {
  const index = getPrioritizedMarketIndex(game.market);
  return <GameCard game={game} marketIndex={index === -1 ? 0 : index} showBottomBorder isRounded isPrematch />;
});

/** The user's favourite games first (by their favourite order), the others as they came. */
export function favouritesFirst(games: readonly GameCardModel[]): GameCardModel[] {
  const favourite = games.filter((game) => game.favoriteOrder >= 0).sort((a, b) => a.favoriteOrder - b.favoriteOrder);
  return [...favourite, ...games.filter((game) => game.favoriteOrder < 0)];
}

function UpcomingContent({ provider }: { readonly provider: UpcomingEventsProvider }) {
  useNotifier(provider);
  const [sportId, setSportId] = useState<number | null>(null);
  const sports = provider.sports;
  const selected = sports.find((sport) => sport.id === sportId) ?? sports[0];
  const all = provider.games;
  const games = useMemo(() => favouritesFirst(all.filter((game) => selected === undefined || game.sportId === selected.id)), [all, selected]);
  return (
    <div className={styles.page} data-testid="UpcomingMatchesPage">
      <TimeFilterListView periods={provider.timePeriods} selected={provider.selectedTime} onChange={(time, before, upper) => provider.timeLimitChanged(before, time, upper)} />
      {provider.isLoading ? (
        <SkeletonSport withHeaderBlock />
      ) : all.length === 0 ? (
        <EmptyGameList />
      ) : (
        <>
          <div className={pageStyles.tabs} role="tablist">
            {sports.map((sport) => (
              <BlinkWell key={sport.id} onTap={() => setSportId(sport.id)} testId={`UpcomingSportTab_${sport.id}`} role="tab" selected={sport.id === selected?.id}>
                <span className={[pageStyles.tab, sport.id === selected?.id ? pageStyles.tabSelected : ''].join(' ')}>
                  {sport.name}
                </span>
              </BlinkWell>
            ))}
          </div>
          <div className={styles.scroller}>
            {games.map((game, index) => (
              <div key={game.id}>
                {(index === 0 || games[index - 1]?.competitionId !== game.competitionId) && (
                  <div className={pageStyles.league}>
                    <LiveTodayCompetitionLogo game={game} />
                  </div>
                )}
                <UpcomingGameCard game={game} />
              </div>
            ))}
            <div className={styles.endSpace} />
          </div>
        </>
      )}
    </div>
  );
}

/** Every game that starts in the chosen window, one tab per sport; a holder of its own. */
export function UpcomingMatchesPage({ create }: { readonly create: () => UpcomingEventsProvider }) {
  const [provider, setProvider] = useState<UpcomingEventsProvider | null>(null);
  useEffect(() => {
    const made = create();
    setProvider(made);
    return () => made.dispose();
  }, [create]);
  return provider ? <UpcomingContent provider={provider} /> : null;
}
