import { useEffect, useState } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { GamesListProvider } from '@/features/games_list';
import { GamesListPage } from '@/features/games_list/index.views';
import type { UpcomingEventsProvider } from '../../providers/upcoming_events_provider';
import { TimeFilterListView } from '../views/time_filter_list_view';

export interface UpcomingMatchesPageProps {
  /** Makes the page's own holder of the games that start soon. */
  readonly create: () => UpcomingEventsProvider;
  /** The page's title, translated in its bar. */
  readonly titleKey?: string;
  /** Makes the games list's own holder (its markets); the upcoming subscription keeps the games. */
  readonly createList: () => GamesListProvider;
  readonly virtualize?: boolean;
}

function UpcomingContent({ provider, titleKey = 'SPORT.PRE_MATCH.HIGHLIGHTS.UPCOMING_EVENTS.TITLE', createList, virtualize }: { readonly provider: UpcomingEventsProvider } & Omit<UpcomingMatchesPageProps, 'create'>) {
  useNotifier(provider);
  return (
    <div data-testid="UpcomingMatchesPage" style={{ display: 'contents' }}>
      <GamesListPage
        games={provider.games}
        sports={provider.sports}
        titleKey={titleKey}
        cardFlag
        favouritesFirst
        loading={provider.isLoading}
        actionBar={<TimeFilterListView periods={provider.timePeriods} selected={provider.selectedTime} onChange={(time, before, upper) => provider.timeLimitChanged(before, time, upper)} />}
        // The upcoming subscription keeps the games current: the list holds no subscription of its own.
        liveUpdates={false}
        create={createList}
        virtualize={virtualize}
      />
    </div>
  );
}

/**
 * Every game that starts in the chosen window, on the games list page: one tab per sport, the
 * user's favourite games first, and the time filter above the tabs. A holder of its own.
 */
export function UpcomingMatchesPage({ create, ...list }: UpcomingMatchesPageProps) {
  const [provider, setProvider] = useState<UpcomingEventsProvider | null>(null);
  useEffect(() => {
    const made = create();
    setProvider(made);
    return () => made.dispose();
  }, [create]);
  return provider ? <UpcomingContent provider={provider} {...list} /> : null;
}
