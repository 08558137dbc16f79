/*
 * Shows the first games of a chosen time window in a carousel, with the window filter above the
 * cards. The outer component owns the provider: it makes, initialises and disposes it, and draws
 * nothing until it exists. The inner one subscribes to it, and sends a tapped period back to it.
 */
import { useEffect, useMemo, useState } from 'react';
import { CustomCarouselSlider } from '@/components/carousel/custom_carousel_slider';
import { AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { EmptyGameList } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import type { UpcomingMatchesWidgetProvider } from '../../providers/upcoming_events_provider';
import { CarouselGameCard } from './popular_matches_widget';
import { TimeFilterListView } from './time_filter_list_view';

export interface UpcomingMatchesWidgetProps {
  readonly create: () => UpcomingMatchesWidgetProvider;
  readonly limit: number;
  readonly onViewAll: () => void;
}

/**
 * Split from the widget so that its subscription hook always receives an existing provider.
 */
function UpcomingCarousel({ provider, limit, onViewAll }: { readonly provider: UpcomingMatchesWidgetProvider; readonly limit: number; readonly onViewAll: () => void }) {
  useNotifier(provider);
  const all = provider.games;
  // A negative limit is raised to 0, since slice(0, -1) would give all games but the last. The
  // memo compares the list by reference, so a list changed in place would leave the old cards.
  const games = useMemo(() => all.slice(0, Math.max(0, limit)), [all, limit]);
  return (
    <CustomCarouselSlider
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.UPCOMING_EVENTS.TITLE')}
      icon={AppIcons.calendar}
      items={games.map((game) => (
        <CarouselGameCard key={game.id} game={game} />
      ))}
      isLoading={provider.isLoading}
      showViewAll
      onViewAll={onViewAll}
      actionBar={<TimeFilterListView periods={provider.timePeriods} selected={provider.selectedTime} onChange={(selected, before, upper) => provider.timeLimitChanged(before, selected, upper)} />}
      empty={<EmptyGameList compact subtitle={tr('SPORT.EMPTY_LIST_GAME.SUBTITLE_SHORT')} showImage={false} />}
      testId="UpcomingMatchesWidget"
    />
  );
}

/** The games that start soon, as a carousel with the window filters; a holder of its own. */
export function UpcomingMatchesWidget({ create, limit, onViewAll }: UpcomingMatchesWidgetProps) {
  const [provider, setProvider] = useState<UpcomingMatchesWidgetProvider | null>(null);
  // The provider is initialised before it reaches the state, so the carousel never draws one
  // without its limit. A new limit replaces the whole provider, and the period selected on the old
  // one goes with it.
  useEffect(() => {
    const made = create();
    made.init(limit);
    setProvider(made);
    return () => made.dispose();
  }, [create, limit]);
  if (!provider) return null;
  return <UpcomingCarousel provider={provider} limit={limit} onViewAll={onViewAll} />;
}
