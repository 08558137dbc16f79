/*
 * Shows recent casino wins in two tabs, each with a day, week or month filter over a strip of
 * cards. One provider holds both lists and a single loading flag; the outer widget listens to it
 * and re-renders both panels. Choosing a period asks the provider for that tab's list, and the
 * cards are drawn from whatever it then holds. Tapping a card builds a minimal game from the win
 * and launches it for real money.
 */
import { useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { RadioGroup } from '@/components/controls/radio/radio_group';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { useNotifier } from '@/components/use_notifier';
import { CurrencyEnum } from '@/core/tables/currency_enum';
import { tr } from '@/tools/language_system/tr';
import { CasinoGameModel } from '../../models/casino_game_model';
import type { CasinoLastBigWinModel } from '../../models/casino_last_big_win_model';
import { WIN_PERIODS, type CasinoLastBigWinProvider } from '../../providers/casino_last_big_win_provider';
import { useCasinoViews } from './casino_views_context';
import { GameIcon } from './game_icon';
import styles from './casino_last_big_win.module.css';

export const WINS_PLACE = 'CASINO_LAST_WINS';

type WinnersType = 'lastWinners' | 'lastBigWinners';
/**
 * The position in this list is the selected index of the filter, so index 0, the day, is the one
 * marked at first.
 */
const PERIODS = [
  { key: 'CASINO.WIN_PERIOD_FILTER.DAY', days: WIN_PERIODS.day },
  { key: 'CASINO.WIN_PERIOD_FILTER.WEEK', days: WIN_PERIODS.week },
  { key: 'CASINO.WIN_PERIOD_FILTER.MONTH', days: WIN_PERIODS.month },
] as const;

/** The amount of a win with its currency's symbol; the session's currency when the code is unknown. */
export function winAmountText(win: CasinoLastBigWinModel, format: (code: string, amount: number) => string, sessionCurrency: string): string {
  // An unknown code switches both the formatting and the symbol to the session's currency, so the
  // two stay in step.
  const known = CurrencyEnum.fromIso(win.currencyId);
  const code = known ? win.currencyId : sessionCurrency;
  // The last resort is the bare code: with a win in "XYZ" and a session in "ABC", both missing
  // from the table, the text ends in "ABC".
  const symbol = known?.symbol ?? CurrencyEnum.fromIso(sessionCurrency)?.symbol ?? sessionCurrency;
  return `${format(code, win.winAmount)} ${symbol}`;
}

/**
 * Four grey cards in the same strip and card styles as the real ones, shown while the provider
 * loads.
 */
function LoadingStrip() {
  return (
    <div className={styles.strip} data-testid="WinsLoading" aria-busy="true">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={[styles.card, styles.skeleton].join(' ')}>
          <div className={styles.skeletonPicture} />
          <div className={styles.lines}>
            <div className={styles.skeletonLine} style={{ width: 40 }} />
            <div className={styles.skeletonLine} style={{ width: 60 }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One win: its game's picture, the player and the amount; a tap opens the game for real money. */
export function LastWinsCard({ win, amount }: { readonly win: CasinoLastBigWinModel; readonly amount: string }) {
  const views = useCasinoViews();
  // The game as the launch needs it: the win names its external id and its name.
  const open = () => views.launch(CasinoGameModel.fromMap({ id: win.gameId, extearnal_game_id: win.gameId, name: win.gameName, types: { realMode: 1, funMode: 0 } }), 'real', WINS_PLACE);
  // A win without an image shows the game's name in the picture's place.
  return (
    <BlinkWell className={styles.card} onTap={() => void open()} label={win.gameName} testId="LastWinsCard">
      <div className={styles.picture}>{win.image ? <GameIcon iconUrl={win.image} /> : <span className={styles.pictureName}>{win.gameName}</span>}</div>
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.label}>{tr('CASINO.TOP_LAST_WINNERS.USER_ID')}:</span>
          <span className={styles.player}>{win.playerUserName}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>{tr('CASINO.TOP_LAST_WINNERS.WIN')}</span>
          <span className={styles.amount}>{amount}</span>
        </div>
      </div>
    </BlinkWell>
  );
}

/**
 * One tab's filter and strip. The selected period is its own state, but the loading flag belongs
 * to the provider, so a load started in either tab puts the placeholders in both.
 */
function WinPeriodFilterWidget({ type, wins, format, sessionCurrency }: { readonly type: WinnersType; readonly wins: CasinoLastBigWinProvider; readonly format: (code: string, amount: number) => string; readonly sessionCurrency: string }) {
  // Nothing is fetched on mount: the first cards are those the provider already holds, and this
  // view asks for more only when a period is chosen.
  const [selected, setSelected] = useState(0);
  const list = type === 'lastWinners' ? wins.lastWins : wins.lastBigWins;
  const onPeriod = (index: number) => {
    setSelected(index);
    // The index comes from the three entries of PERIODS, so it stays within 0 to 2 and the lookup
    // finds an entry.
    const days = PERIODS[index]!.days;
    // The type must pick the same list here as it does for reading above, or the choice would
    // reload the other tab's wins.
    if (type === 'lastWinners') wins.fetchCasinoLastWins(days);
    else wins.fetchCasinoLastBigWins(days);
  };
  // A tap on an option and a choice made through the group both end in onPeriod, so either way the
  // mark moves and the list is fetched. In the strip below, the index is part of each card's key
  // because one game can appear in several wins.
  return (
    <div data-testid={`WinPeriodFilter_${type}`}>
      <RadioGroup label={tr('CASINO.WIN_PERIOD_FILTER.TITLE')} selectedIndex={selected} onChoose={onPeriod} className={styles.periods}>
        {(stop) =>
          PERIODS.map((period, index) => (
            <BlinkWell
              key={period.key}
              role="radio"
              selected={index === selected}
              tabIndex={stop(index)}
              className={[styles.period, index === selected ? styles.periodOn : ''].join(' ')}
              onTap={() => onPeriod(index)}
              label={tr(period.key)}
              testId={`WinPeriod_${period.days}`}
            >
              {tr(period.key)}
            </BlinkWell>
          ))
        }
      </RadioGroup>
      {wins.isLoading ? (
        <LoadingStrip />
      ) : (
        <div className={styles.strip} data-testid="WinsStrip">
          {list.map((win, index) => (
            <LastWinsCard key={`${win.gameId}-${index}`} win={win} amount={winAmountText(win, format, sessionCurrency)} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The top winners and the last winners, each with its period filter above a strip of win cards. */
export function CasinoLastBigWinWidget({ wins, format, sessionCurrency }: { readonly wins: CasinoLastBigWinProvider; readonly format: (code: string, amount: number) => string; readonly sessionCurrency: string }) {
  // The panels do not subscribe themselves; this one subscription redraws them when lists or the
  // loading flag change.
  useNotifier(wins);
  // Created once and kept in state, so a provider update does not throw the player back to the
  // first tab.
  const [controller] = useState(() => new TabController(2, 0));
  useNotifier(controller);
  const [titles] = useState(() => [tr('CASINO.LAST_BIG_WIN.TOP_WINNERS'), tr('CASINO.LAST_BIG_WIN.LAST_WINNERS')]);
  // Both panels stay mounted and the inactive one is only hidden by style. Unmounting it would
  // reset its period to the day while the provider might still hold, say, the week's list.
  return (
    <section className={styles.section} data-testid="CasinoLastBigWinWidget">
      <TextTabBarButton titles={titles} controller={controller} onTap={(index) => controller.animateTo(index)} maxLines={2} />
      <div className={controller.index === 0 ? undefined : styles.hidden}>
        <WinPeriodFilterWidget type="lastBigWinners" wins={wins} format={format} sessionCurrency={sessionCurrency} />
      </div>
      <div className={controller.index === 1 ? undefined : styles.hidden}>
        <WinPeriodFilterWidget type="lastWinners" wins={wins} format={format} sessionCurrency={sessionCurrency} />
      </div>
    </section>
  );
}
