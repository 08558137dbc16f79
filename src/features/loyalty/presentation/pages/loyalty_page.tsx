import { useState } from 'react';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { HistoryPage } from '../views/loyalty_history';
import { LoyaltyInfo } from '../views/loyalty_info';
import styles from '../views/loyalty.module.css';

/** The first programme's tab of the bonuses page: the status and the order history. It has no bar of its own. */
export function LoyaltyPage() {
  // Holds nothing but its listeners, which go with the views: a development double mount must not find it disposed.
  const [controller] = useState(() => new TabController(2));
  const { index } = useNotifier(controller);
  return (
    <div className={styles.page} data-testid="LoyaltyPage">
      <div className={styles.tabs}>
        <TextTabBarButton titles={[tr('LOYALTY_PROGRAM.APP_BAR.MAIN'), tr('LOYALTY_PROGRAM.APP_BAR.HISTORY')]} controller={controller} />
      </div>
      {index === 0 ? <LoyaltyInfo /> : <HistoryPage />}
    </div>
  );
}
