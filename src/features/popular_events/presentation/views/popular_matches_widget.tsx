import { memo, useMemo } from 'react';
import { CustomCarouselSlider } from '@/components/carousel/custom_carousel_slider';
import { AppIcons } from '@/components/icons/app_icon';
import { useNotifierWhileShown } from '@/components/visibility/use_on_screen';
import { getPrioritizedMarketIndex, type GameCardModel } from '@/features/sport';
import { EmptyGameList, GameCard } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { SearchDefaultState } from '../../models/search_default_state';
import type { PopularMatchesProvider } from '../../providers/popular_matches_provider';

/** A carousel card of one game on its prioritized market; redrawn only when its game changes. */
export const CarouselGameCard = memo(function CarouselGameCard({ game }: { readonly game: GameCardModel }) {
  const index = getPrioritizedMarketIndex(game.market);
  return <GameCard game={game} marketIndex={index === -1 ? 0 : index} showHeader isRounded fillHeight isPrematch={!game.isLive} />;
});

export interface PopularMatchesWidgetProps {
  readonly provider: PopularMatchesProvider;
  /** The first this many games of the whole list, whatever their sports. */
  readonly limit: number;
  readonly onViewAll: () => void;
}

/** The popular matches as a carousel of game cards with a view-all link. */
export function PopularMatchesWidget({ provider, limit, onViewAll }: PopularMatchesWidgetProps) {
  const all = useNotifierWhileShown(provider).games;
  const games = useMemo(() => all.slice(0, Math.max(0, limit)), [all, limit]);
  return (
    <CustomCarouselSlider
      title={tr('SPORT.PRE_MATCH.HIGHLIGHTS.POPULAR_MATCHES.TITLE')}
      icon={AppIcons.popularMatches}
      items={games.map((game) => (
        <CarouselGameCard key={game.id} game={game} />
      ))}
      isLoading={provider.state === SearchDefaultState.loading}
      showViewAll
      onViewAll={onViewAll}
      empty={<EmptyGameList compact subtitle={tr('SPORT.EMPTY_LIST_GAME.SUBTITLE_SHORT')} showImage={false} />}
      testId="PopularMatchesWidget"
    />
  );
}
