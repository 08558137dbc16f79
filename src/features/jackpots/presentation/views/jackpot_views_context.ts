import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoGameModel } from '@/features/casino';
import type { JackpotModel } from '../../models/jackpot_models';
import type { CasinoGameDetailJackpotProviders } from '../../providers/casino_game_detail_jackpot_providers';
import type { CasinoJackpotsProvider } from '../../providers/casino_jackpots_provider';
import type { JackpotsProvider } from '../../providers/jackpots_provider';

/** What the jackpot views reach beyond the jackpots: the holders, the session and the pages they open. */
export interface JackpotViews {
  readonly jackpots: JackpotsProvider;
  /** A new holder for the games of one jackpot page. */
  createCasinoJackpots(): CasinoJackpotsProvider;
  /** A new holder for the jackpot of one casino game's information page. */
  createGameDetailJackpot(): CasinoGameDetailJackpotProviders;
  /** Notifies at every change of the user (sign-in, sign-out). */
  readonly user: ChangeNotifier;
  isSignedIn(): boolean;
  /** Runs the action for a signed-in user; a guest is asked to sign in first. */
  signInGate(action: () => void, isSignedIn: boolean): void;
  /** Opens a casino game's frame in real mode. */
  openGameFrame(game: CasinoGameModel): void;
}

export const JackpotViewsContext = createContext<JackpotViews | null>(null);

export function useJackpotViews(): JackpotViews {
  const views = useContext(JackpotViewsContext);
  if (!views) throw new Error('a jackpot view stands outside its views context');
  return views;
}

/**
 * One jackpot as a joined map of the holder holds it, re-read only when that jackpot changes:
 * a push for one jackpot re-renders the views of that jackpot alone.
 */
export function useHeldJackpot(jackpots: JackpotsProvider, id: number | string, externalOnly = false): JackpotModel | null {
  const subscribe = useCallback((onChange: () => void) => jackpots.listenJackpot(id, onChange), [jackpots, id]);
  return useSyncExternalStore(subscribe, () => jackpots.jackpotOf(id, { externalOnly }));
}
