import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { BetTypeEnum } from '@/features/coupon';
import type { BetHistoryActionEnum } from '../../models/bet_history_action_enum';
import type { BetHistoryFilterModel, BetType, MyBetsFilterSportModel } from '../../models/bet_history_filter_model';
import type { BetHistoryModel } from '../../models/bet_history_model';
import type { BetHistoryProvider } from '../../providers/bet_history_provider';
import type { BetHistorySession, Listenable } from '../../providers/bet_history_ports';

/** The bet slip's edit state as the cards read it. */
export interface EditBetState extends Listenable {
  readonly isEditing: boolean;
}

/**
 * What the history's views reach beyond the history: the holder, the session, the pages the
 * navigator opens, the settings they read and the clipboard. The shell provides it; an operation
 * whose page the app does not have is left out, and its control is not drawn.
 */
export interface MyBetsViews {
  readonly history: BetHistoryProvider;
  readonly session: BetHistorySession;
  /** The user's cash-out change acceptance code (0 always ask, 1 higher, 2 any). */
  cashOutMode(): number;
  /** The decimals of the session currency. */
  currencyRounding(): number;
  sessionCurrency(): string;
  copyText(text: string): Promise<void>;
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** Opens the cash-out sheet of the bet; completes when it closes. */
  showCashOut(bet: BetHistoryModel): Promise<void>;
  /** Closes the cash-out sheet it is called from. */
  closeCashOut(): void;
  /** Opens the sign-in page. */
  login(): void;
  readonly analytics: { cashoutClick(currency: string, place: string, amount: number): void };
  /** The filter page of the history. */
  readonly openFilter?: () => void;
  /** The event view of a game. */
  readonly openGame?: (gameId: number) => void;
  /** Hands a bet to the bet slip, to repeat or edit it. */
  readonly onHistoryAction?: (action: BetHistoryActionEnum, bet: BetHistoryModel) => void;
  /** The bet slip's edit state: the edit action hides while a bet is edited. */
  readonly editBet?: EditBetState;
  /** The automatic cash-out page of a bet. */
  readonly openAutoCashOut?: (bet: BetHistoryModel) => void;
  /** The settings page of cash-out change acceptance. */
  readonly openCashOutChanges?: () => void;
  /** Shares a link to the bet through the system's share sheet; present while sharing is on. */
  readonly shareBet?: (bet: BetHistoryModel) => Promise<void>;
  /** The sheet that gives the bet to another user; present while gifts are on. */
  readonly openGift?: (bet: BetHistoryModel) => void;
  /** Closes the gift sheet it is called from. */
  readonly closeGift?: () => void;
  /** The bet type choice of the filter page, over its working copy; the choice goes to `onChoose`. */
  readonly openFilterTypes?: (filter: BetHistoryFilterModel, onChoose: (choice: BetType) => void) => void;
  /** The sport choice of the filter page. */
  readonly openFilterSports?: (filter: BetHistoryFilterModel, onChoose: (choice: MyBetsFilterSportModel) => void) => void;
  /** Takes the back presses before the navigator while `handler` answers true; gives the remover. */
  readonly addBackInterceptor?: (handler: () => boolean) => () => void;
  /** The bet types of the enabled slip tabs, for the bet type filter. */
  readonly possibleBetTypes?: () => Iterable<BetTypeEnum>;
}

export const MyBetsViewsContext = createContext<MyBetsViews | null>(null);

export function useMyBetsViews(): MyBetsViews {
  const views = useContext(MyBetsViewsContext);
  if (!views) throw new Error('the bet history is used outside the root view');
  return views;
}

/** A value read from something that notifies, re-rendering the calling view only when it changes. */
export function useListenable<T>(source: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read);
}

/** The holder's current record of a bet: the view re-renders only when that record is replaced. */
export function useHistoryBet(betId: number): BetHistoryModel | undefined {
  const { history } = useMyBetsViews();
  return useListenable(history, () => history.betById(betId));
}
