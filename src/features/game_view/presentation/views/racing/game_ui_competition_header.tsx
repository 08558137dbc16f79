import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { addCurrencySymbol } from '@/core/money/money_format';
import { DateFormats, TimeSystem } from '@/core/time_system';
import { type BroadcastUrlProvider } from '@/features/broadcast';
import { GameViewBroadcastBtn } from '@/features/broadcast/index.views';
import { isHorseRacingSport, type GameCardModel } from '@/features/sport';
import { RegionFlag } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { eachWayRow, raceDetailsLine } from '../../../functions/racing_header';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { useGameViewServices } from '../../game_view_services';
import styles from './racing_header.module.css';

const firstPrize = (amount: number) => `${tr('RACING.FORECAST.BET_TYPE.1_ST.TITLE')}: ${addCurrencySymbol(amount)}`;

/** The mark of the operator's own each-way terms, named: the row's text does not say so. */
function ManualTermsMark() {
  return (
    <span className={styles.manualMark} data-testid="GameUiCompetitionHeader_manualTerms" role="img" aria-label={tr('RACING.GAME_VIEW.MANUAL_TERMS')}>
      <svg width={10} height={10} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z" />
      </svg>
    </span>
  );
}

/**
 * The head of a race's event page: its flag and competition, for horse racing the race card's
 * title, distance and winner's prize, the start time over the stream button, and under it the
 * each-way terms of the winner market with the race's status.
 */
export function GameUiCompetitionHeader({ game, provider, urls }: { readonly game: GameCardModel; readonly provider: GameViewProvider; readonly urls: BroadcastUrlProvider | null }) {
  // The race card arrives after the game: the details line follows the page's holder.
  useNotifier(provider);
  const { broadcast } = useGameViewServices();
  const details = isHorseRacingSport(game) ? raceDetailsLine(provider.raceCard, firstPrize) : '';
  const eachWay = eachWayRow(game, Config.PARTNER_ID);
  return (
    <div className={styles.header} data-testid="GameUiCompetitionHeader">
      <div className={styles.band}>
        <RegionFlag alias={game.regionAlias} size={24} />
        <div className={styles.names}>
          <span className={styles.competition}>{game.leagueName}</span>
          {details !== '' && (
            <span className={styles.details} data-testid="GameUiCompetitionHeader_details">
              {details}
            </span>
          )}
        </div>
        <div className={styles.side}>
          <span className={styles.time} data-testid="GameUiCompetitionHeader_time">
            {TimeSystem.toTime(game.startTs, DateFormats.time) ?? ''}
          </span>
          {broadcast && urls && <GameViewBroadcastBtn game={game} iconSize={16} views={broadcast} urls={urls} />}
        </div>
      </div>
      {eachWay.text !== '' && (
        <div className={styles.eachWay} data-testid="GameUiCompetitionHeader_eachWay">
          {eachWay.hasManualTerms && <ManualTermsMark />}
          <span className={styles.eachWayText}>{eachWay.text}</span>
          {eachWay.status !== '' && (
            <span className={styles.status} data-testid="GameUiCompetitionHeader_status">
              {eachWay.status}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
