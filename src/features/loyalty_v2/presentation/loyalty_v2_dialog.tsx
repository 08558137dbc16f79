import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { newLevelAlias } from '../functions/level_page_rows';
import type { LoyaltyV2Provider } from '../providers/loyalty_v2_provider';
import styles from './loyalty_v2.module.css';

/** The level-up alert's text: the new level by name, once the groups are there to name it. */
export function LoyaltyV2Dialog({ loyalty, levelId }: { readonly loyalty: LoyaltyV2Provider; readonly levelId: number }) {
  const groups = useNotifier(loyalty).groups;
  const alias = newLevelAlias(groups, levelId);
  return (
    <p className={styles.dialogText} data-testid="LoyaltyV2Dialog">
      {alias === undefined ? tr('LOYALTY_V2.NEW_LVL_PENDING') : tr('LOYALTY_V2.NEW_LVL_ALERT', { newLvl: alias })}
    </p>
  );
}
