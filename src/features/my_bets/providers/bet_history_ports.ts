import type { MainAnalytic } from '@/core/analytic/main_analytic';
import type { Listener } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';

/** Something that tells its readers when it changed, as every state holder does. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** The user session as the history follows it: a guest has an empty `sessionUserId`. */
export interface BetHistorySession extends Listenable {
  readonly sessionUserId: string;
  /** The session currency code (for the sport draw rules). */
  readonly currency: string;
}

/** What the history asks of the navigator, which lives in the app shell above the features. */
export interface BetHistoryNavigation {
  /** Completes when the alert has closed. */
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** Closes the cash-out sheet, wherever it stands; nothing when none is open. */
  closeCashOut(): void;
  /** Closes the gift sheet, wherever it stands; nothing when none is open. */
  closeGiftSheet?(): void;
}

/** The cash-out events the history reports. */
export type BetHistoryAnalytics = Pick<MainAnalytic, 'cashoutClick' | 'cashoutSuccess' | 'cashoutError'>;

/** Asks the user session for the profile again, so that the balance shown is the backend's. */
export type BalanceCheck = () => void;
