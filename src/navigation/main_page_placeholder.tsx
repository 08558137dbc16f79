import { tr } from '@/tools/language_system/tr';
import styles from './main_page_placeholder.module.css';

/** Stands for the main page until the navigation shell provides it. */
export function MainPagePlaceholder() {
  return (
    <div className={styles.page} data-testid="main-page">
      <h1 className={styles.title}>Sportsbook</h1>
      <span data-testid="language-sample">{tr('MENU.SPORT.EVENT_VIEW')}</span>
    </div>
  );
}
