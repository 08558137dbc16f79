import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CasinoPage } from '@/features/casino';
import styles from './my_bets_tab_page.module.css';

/** The page of the main tab "casino": the top-level bar over the casino lobby. */
export function CasinoTabPage() {
  return (
    <div className={styles.page}>
      <MainAppBar.primary />
      <CasinoPage />
    </div>
  );
}
