import { Fragment, memo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { EventMarketingDataModel, type GameCardModel, type MarketModel } from '@/features/sport';
import { EventDetailsCoefficientView, HighlightedText } from '@/features/sport/index.views';
import { SkarvoGameView } from '@/features/skarvo/index.views';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { marketLines, marketTitle, selectionLabel } from '../../../functions/market_lines';
import { useGameViewServices } from '../../game_view_services';
import { GameViewMark } from '../game_view_marks';
import styles from './markets.module.css';

// Hooks may not be called conditionally: without boosted markets the entry follows one that never changes.
const NO_BOOSTS = new ChangeNotifier();

/** Whether the operator boosted this market of the game, for this view (live or prematch); followed as the boosts change. */
function useMarketBoosted(game: GameCardModel, marketId: number): boolean {
  const boosted = useGameViewServices().boosted ?? null;
  useNotifier(boosted ?? NO_BOOSTS);
  return boosted?.checkIfMarketIsBoosted({ eventId: String(game.id), isLive: game.isLive, marketId }) ?? false;
}

/** The selections of one market as odds buttons, a line of them per row. */
export function GameMarketLine({ market, game, isLastMarket, isBoosted }: { readonly market: MarketModel; readonly game: GameCardModel; readonly isLastMarket: boolean; readonly isBoosted: boolean }) {
  const lines = marketLines(market);
  return (
    <div data-testid={`GameMarketLine_${market.id}`}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          <div className={styles.line}>
            {line.map((event, position) => (
              <EventDetailsCoefficientView
                key={event.id === 0 ? `position_${position}` : event.id}
                event={event}
                name={selectionLabel(event, game)}
                isBlocked={event.id === 0 || game.isBlocked}
                isBoosted={isBoosted}
                isLast={position === line.length - 1}
                eventMarketingDataModel={EventMarketingDataModel.empty}
                testId={`GameMarketLine_${market.id}_event_${event.id}`}
              />
            ))}
          </div>
          {(index < lines.length - 1 || isLastMarket) && <div className={styles.lineDivider} />}
        </Fragment>
      ))}
    </div>
  );
}

export interface MarketHeaderProps {
  readonly market: MarketModel;
  readonly game: GameCardModel;
  readonly isPinned: boolean;
  readonly searchText: string;
  readonly onPinTap: () => void;
}

/** A market's header: the pin, the name with the search text marked, and the market's marks. */
export function MarketHeader({ market, game, isPinned, searchText, onPinTap }: MarketHeaderProps) {
  const { navigator } = useGameViewServices();
  const title = marketTitle(market, game);
  return (
    <div className={styles.marketHeader}>
      <BlinkWell
        className={[styles.pin, isPinned ? styles.pinOn : styles.pinOff].join(' ')}
        onTap={onPinTap}
        label={tr(isPinned ? 'GAME_VIEW.UNPIN_MARKET' : 'GAME_VIEW.PIN_MARKET')}
        testId={`MarketHeader_pin_${market.id}`}
      >
        <GameViewMark name={isPinned ? 'pinFilled' : 'pin'} size={18} />
      </BlinkWell>
      <span className={styles.marketName} data-testid="MarketHeader_name">
        <HighlightedText text={title} search={searchText} />
      </span>
      {market.isNew && <span className={styles.newLabel}>{tr('SPORT.MARKET.NEW_LABEL').toUpperCase()}</span>}
      <span className={styles.marks}>
        {market.hasEarlyPayout && (
          <BlinkWell className={styles.earlyPayout} onTap={() => navigator.showAlert(title, tr('SPORT.MARKET.EARLY_PAYOUT_INFO'))} label={tr('SPORT.MARKET.EARLY_PAYOUT')} testId="MarketHeader_earlyPayout">
            <GameViewMark name="earlyPayout" size={18} />
          </BlinkWell>
        )}
        {market.expressId !== undefined && market.expressId !== 0 && (
          <span className={styles.express} title={tr('SPORT.MARKET.EXPRESS_ID')}>
            <GameViewMark name="express" size={14} />
            {market.expressId}
          </span>
        )}
        {market.cashout !== 0 && (
          <span className={styles.cashout} title={tr('SPORT.MARKET.CASHOUT')}>
            <GameViewMark name="cashout" size={18} />
          </span>
        )}
      </span>
    </div>
  );
}

export interface GameMarketEntryProps {
  readonly market: MarketModel;
  readonly game: GameCardModel;
  readonly isPinned: boolean;
  readonly searchText: string;
  readonly isLastMarket: boolean;
  /** In the bet-insight tab the hints stand in place of the odds. */
  readonly isBetInsight: boolean;
  /** Under every market of the all-markets tab its hints follow, when the game has any. */
  readonly showHints: boolean;
  readonly onPinTap: (market: MarketModel) => void;
}

function sameEntry(a: GameMarketEntryProps, b: GameMarketEntryProps): boolean {
  return (
    a.market.equals(b.market) &&
    a.isPinned === b.isPinned &&
    a.searchText === b.searchText &&
    a.isLastMarket === b.isLastMarket &&
    a.isBetInsight === b.isBetInsight &&
    a.showHints === b.showHints &&
    a.onPinTap === b.onPinTap &&
    a.game.isBlocked === b.game.isBlocked &&
    a.game.team1Name === b.game.team1Name &&
    a.game.team2Name === b.game.team2Name
  );
}

/**
 * One market of a list: its header, then its odds, and its hints where the tab shows them. It is
 * drawn again only when its own market (or what its header shows) changed.
 */
export const GameMarketEntry = memo(function GameMarketEntry({ market, game, isPinned, searchText, isLastMarket, isBetInsight, showHints, onPinTap }: GameMarketEntryProps) {
  const isBoosted = useMarketBoosted(game, market.id);
  return (
    <div className={styles.market} data-testid={`GameMarketEntry_${market.id}`} data-market-type={market.marketType} data-pinned={isPinned}>
      <MarketHeader market={market} game={game} isPinned={isPinned} searchText={searchText} onPinTap={() => onPinTap(market)} />
      {isBetInsight ? (
        <SkarvoGameView rows={market.eventsList} game={game} market={market} isBoosted={isBoosted} isInline={false} />
      ) : (
        <>
          <GameMarketLine market={market} game={game} isLastMarket={isLastMarket} isBoosted={isBoosted} />
          {showHints && <SkarvoGameView rows={market.eventsList} game={game} market={market} isBoosted={isBoosted} isInline />}
        </>
      )}
    </div>
  );
}, sameEntry);
