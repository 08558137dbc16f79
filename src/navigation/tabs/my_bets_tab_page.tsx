import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BetHistoryPage } from '@/features/my_bets/index.views';
import styles from './my_bets_tab_page.module.css';

/** The page of the main tab "bet_history": the top-level bar over the history, embedded. */
export function BetHistoryTabPage() {
  return (
    <div className={styles.page}>
      <MainAppBar.primary />
      <BetHistoryPage isEmbedded />
    </div>
  );
}
