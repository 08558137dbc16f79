import { useContext } from 'react';
import { Config } from '@/config/config';
import { CasinoViewsContext } from '../views/casino_views_context';
import { CasinoSlotsPage } from '../views/casino_slots_page';
import styles from '../views/casino_views.module.css';

/** The body of the casino main tab: the slots lobby while the operator's casino is on (and its holders exist). */
export function CasinoPage() {
  const views = useContext(CasinoViewsContext);
  return <div className={styles.casinoPage}>{Config.CASINO_ENABLED && views ? <CasinoSlotsPage /> : null}</div>;
}
