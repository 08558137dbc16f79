/*
 * Shows the national events as a column of rotating carousels, and the games of one event as a
 * full list. Both views subscribe to the same provider and ask it for the games on each render, so
 * a change reaches the screen through its notification. Events carry only game ids; getMatches
 * turns these into cards.
 */
import { memo } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { useNotifier } from '@/components/use_notifier';
import { TopGamesCarousel } from '@/features/recommender/index.views';
import { getPrioritizedMarketIndex, type GameCardModel } from '@/features/sport';
import { GameCard } from '@/features/sport/index.views';
import type { NationalEventsModel } from '../../models/national_events_model';
import type { NationalEventsProvider } from '../../providers/national_events_provider';
import styles from './national_events.module.css';

/** How long a national event's page stays before the next comes. */
const ROTATION_MS = 5_100;

function NationalEventsCarousel({ provider, event, index, onViewAll }: { readonly provider: NationalEventsProvider; readonly event: NationalEventsModel; readonly index: number; readonly onViewAll: (event: NationalEventsModel) => void }) {
  // Ids whose games are not loaded are left out, so an event can be known and still give an empty
  // list. The carousel then stays mounted but collapsed.
  const games = provider.getMatches(event.matches);
  return (
    <CustomAnimatedClipRect isExpanded={games.length > 0}>
      <TopGamesCarousel games={games} title={event.name} showCount onViewAll={() => onViewAll(event)} rotationMs={ROTATION_MS} testId={`NationalEvents_${index}`} />
    </CustomAnimatedClipRect>
  );
}

export interface NationalEventsProps {
  readonly provider: NationalEventsProvider;
  /** The operator's switch of the feature. */
  readonly enabled: boolean;
  readonly onViewAll: (event: NationalEventsModel) => void;
}

/** One carousel per national event, each folding away while it has no game to show. */
export function NationalEvents({ provider, enabled, onViewAll }: NationalEventsProps) {
  // The hook must run before the early return below, because React needs the same hooks on every
  // render, even when enabled switches.
  useNotifier(provider);
  if (!enabled) return null;
  return (
    <div className={styles.column} data-testid="NationalEvents">
      {provider.events.map((event, index) => (
        <NationalEventsCarousel key={`${index}_${event.name}`} provider={provider} event={event} index={index} onViewAll={onViewAll} />
      ))}
    </div>
  );
}

/**
 * The list renders again on each notification; memo skips the cards whose game object is still the
 * same one.
 */
const ListGameCard = memo(function ListGameCard({ game }: { readonly game: GameCardModel }) {
  const index = getPrioritizedMarketIndex(game.market);
  // An index of -1 means no prioritised market was found, and the card then opens on its first.
  return <GameCard game={game} marketIndex={index === -1 ? 0 : index} showHeader showBottomBorder isRounded isPrematch={!game.isLive} />;
});

/** Every game of one national event, kept live by the app-wide holder. */
export function NationalEventGamesList({ provider, event }: { readonly provider: NationalEventsProvider; readonly event: NationalEventsModel }) {
  useNotifier(provider);
  // The position is part of each key, so an id listed twice in an event still gets distinct keys.
  return (
    <div className={styles.list} data-testid="NationalEventGames">
      {provider.getMatches(event.matches).map((game, index) => (
        <ListGameCard key={`${game.id}_${index}`} game={game} />
      ))}
    </div>
  );
}
