/*
 * Decides how the hints of one market are drawn. Both views read the game's hints from the
 * provider in context, have `SkarvoHelper` pair them with selections as wrappers, and branch on
 * how many wrappers come back. The number of wrappers decides, not the number of hints, because a
 * hint can drop out while being paired.
 */
import type { EventModel, GameCardModel, MarketModel } from '@/features/sport';
import { SkarvoHelper } from '../../functions/skarvo_helper';
import { useSkarvo } from '../skarvo_views_context';
import { SkarvoCarouselWidget } from './skarvo_carousel_widget';
import { SkarvoWidget } from './skarvo_widget';

const EVENT_PAGE = 2;
const GAME_CARD = 1;

export interface SkarvoGameViewProps {
  /** The market's selections in rows. */
  readonly rows: readonly (readonly EventModel[])[];
  readonly game: GameCardModel;
  readonly market: MarketModel;
  readonly isBoosted: boolean;
  readonly isInline: boolean;
}

/** The hints of one market of the event page: nothing, one card, or a carousel of them. */
export function SkarvoGameView({ rows, game, isBoosted, isInline }: SkarvoGameViewProps) {
  const skarvo = useSkarvo();
  const hints = skarvo?.hintsOf(game.id) ?? [];
  if (hints.length === 0) return null;
  // Gets the hints of the whole game, so those of other markets drop out here: with the rows of
  // market 11, hints 11/102 and 12/104 leave one wrapper and so a single card.
  const wrappers = SkarvoHelper.fetchGroupGameView(rows, game, hints);
  if (wrappers.length === 0) return null;
  if (wrappers.length === 1) return <SkarvoWidget wrapper={wrappers[0]!} place={EVENT_PAGE} isBoosted={isBoosted} isInline={isInline} />;
  return <SkarvoCarouselWidget wrappers={wrappers} place={EVENT_PAGE} isBoosted={isBoosted} isInline={isInline} />;
}

/** The hints of the market a game card shows, for the sports lists. */
export function SkarvoSportView({ game, market, isBoosted }: { readonly game: GameCardModel; readonly market: MarketModel; readonly isBoosted: boolean }) {
  const skarvo = useSkarvo();
  const hints = (skarvo?.hintsOf(game.id) ?? []).filter((hint) => hint.marketId === market.id);
  if (hints.length === 0) return null;
  const wrappers = SkarvoHelper.fetchGroupSportView(game, market, hints);
  // Reached when hints name this market but none of their selections is in it.
  if (wrappers.length === 0) return null;
  if (wrappers.length === 1) return <SkarvoWidget wrapper={wrappers[0]!} place={GAME_CARD} isBoosted={isBoosted} />;
  return <SkarvoCarouselWidget wrappers={wrappers} place={GAME_CARD} isBoosted={isBoosted} isInline={false} />;
}
