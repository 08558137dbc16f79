import type { ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import type { CasinoGameModel } from '../../models/casino_game_model';
import styles from './casino_views.module.css';

/** The two tab pages of a game's details: its jackpot and its tournaments, by the game's number. */
export interface GameDetailsTabs {
  jackpot(game: CasinoGameModel): ReactNode;
  tournaments(gameId: number): ReactNode;
}

/** The tabs while no jackpot or tournament list is part of the app: a short note in each. */
export const EMPTY_GAME_DETAILS_TABS: GameDetailsTabs = {
  jackpot: () => <p className={styles.detailsEmpty}>{tr('CASINO.CASINO_DETAIL.NO_JACKPOT')}</p>,
  tournaments: () => <p className={styles.detailsEmpty}>{tr('CASINO.CASINO_DETAIL.NO_TOURNAMENTS')}</p>,
};
