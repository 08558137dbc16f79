/*
 * Lists a race's match bets as collapsible sections, each filtering its market's runners and
 * handing them to the runner list shared with the default market tab.
 */
import { filterEventsForRacing, isHorseRacingSport, type GameCardModel, type MarketModel } from '@/features/sport';
import { ExpansionItem } from '@/features/sport/index.views';
import { RacingRunnerList, type SelectionLookup } from './racing_default_market';
import styles from './racing.module.css';

/** One match bet as a section that starts open and keeps its state while the tab lives. */
function RacingMatchBetMarketCell({ game, market, lookup, isLast }: { readonly game: GameCardModel; readonly market: MarketModel; readonly lookup: SelectionLookup; readonly isLast: boolean }) {
  // The same options as an ordinary market tab: favourites and runners without a price are kept,
  // up to 100. The forecast grid differs, as it leaves favourites out.
  const events = filterEventsForRacing(market, isHorseRacingSport(game), { includeFavorites: true, limit: 100, removeNonPrice: false });
  // The storage key joins race id and market id, so sections of different races or markets do not
  // share their open state.
  return (
    <div className={[styles.matchBetCell, isLast ? styles.lastBorder : ''].join(' ')} data-testid={`RacingMatchBetMarketCell_${market.id}`}>
      <ExpansionItem header={<span className={styles.matchBetTitle}>{market.name}</span>} initiallyExpanded storageKey={`racing_match_bet_${game.id}_${market.id}`}>
        <div className={styles.matchBetBody}>
          <RacingRunnerList events={events} game={game} lookup={lookup} />
        </div>
      </ExpansionItem>
    </div>
  );
}

/** Every match bet of the race, in the game's order, one section each. */
export function RacingMatchbetMarket({ game, markets, lookup }: { readonly game: GameCardModel; readonly markets: readonly MarketModel[]; readonly lookup: SelectionLookup }) {
  // Dividers go before each section but the first, and the last one gets its own border class.
  // With three markets, dividers precede indexes 1 and 2, and index 2 is last.
  return (
    <div className={styles.list} data-testid="RacingMatchbetMarket">
      {markets.map((market, index) => (
        <div key={market.id}>
          {index > 0 && <div className={styles.divider} />}
          <RacingMatchBetMarketCell game={game} market={market} lookup={lookup} isLast={index === markets.length - 1} />
        </div>
      ))}
    </div>
  );
}
