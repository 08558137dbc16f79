/*
 * Owns a provider of recommended games for as long as the view is mounted and feeds its list to
 * the carousel. The outer component creates and disposes of the provider; the inner one listens to
 * it and redraws when it notifies.
 */
import { useEffect, useState } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { useNotifier } from '@/components/use_notifier';
import type { GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { RecommendedSportProvider } from '../../providers/recommended_sport_provider';
import { TopGamesCarousel } from './top_games_carousel';

export interface TopRecommendedGamesSettings {
  /**
   * Handed to the carousel as milliseconds; values under 1000 are raised to 1000 there.
   */
  readonly rotationPeriod: number;
  readonly limit: number;
  readonly showTitle: boolean;
  readonly showCount: boolean;
}

export interface TopRecommendedGamesProps {
  readonly settings: TopRecommendedGamesSettings;
  readonly create: (limit: number) => RecommendedSportProvider;
  /** Opens the games list of the games held now; no view-all button without it. */
  readonly onViewAll?: (games: readonly GameCardModel[]) => void;
}

function Content({ provider, settings, onViewAll }: { readonly provider: RecommendedSportProvider; readonly settings: TopRecommendedGamesSettings; readonly onViewAll?: (games: readonly GameCardModel[]) => void }) {
  useNotifier(provider);
  // Read on each render, so the view-all callback passes on the same games that are on screen.
  const games = provider.games;
  return (
    <CustomAnimatedClipRect isExpanded={games.length > 0}>
      <TopGamesCarousel
        games={games}
        title={settings.showTitle ? tr('TOP.RECOMMENDED_MATCHES') : undefined}
        showCount={settings.showCount}
        onViewAll={onViewAll ? () => onViewAll(games) : undefined}
        rotationMs={settings.rotationPeriod}
        testId="TopRecommendedGames"
      />
    </CustomAnimatedClipRect>
  );
}

/** The featured games: the games recommended to the user as top game cards; nothing while there are none. */
export function TopRecommendedGames({ settings, create, onViewAll }: TopRecommendedGamesProps) {
  const [provider, setProvider] = useState<RecommendedSportProvider | null>(null);
  // A new limit or a new create function disposes of the provider and builds another, so callers
  // should keep create stable between renders.
  useEffect(() => {
    const made = create(settings.limit);
    setProvider(made);
    return () => made.dispose();
  }, [create, settings.limit]);
  // The effect runs after the first render, which therefore draws nothing.
  return provider ? <Content provider={provider} settings={settings} onViewAll={onViewAll} /> : null;
}
