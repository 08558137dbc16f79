/*
 * Shows the player's balances as labelled rows and ends with a button that hands over to the
 * deposit flow. The shared views context supplies the user holder, the quick actions with their
 * incognito flag and the navigator, so the component keeps no state of its own. Both holders are
 * read through useNotifier, which lets the rows follow a changed balance or incognito switch.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { getCurrencySymbol } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { balanceAmountText } from '../../functions/profile_texts';
import { useProfileViews } from '../profile_views_context';
import styles from './profile_views.module.css';

/** The main and bonus balances (and the bonus money where the operator has it), with the way to a deposit. */
export function ProfileBonusBalance({ background = 'transparent' }: { readonly background?: string }) {
  // The context also decides on the third row: the bonus money line is left out of the page
  // entirely when showBonusMoney() is false.
  const views = useProfileViews();
  const user = useNotifier(views.user).user;
  const incognito = useNotifier(views.quickActions).isIncognito;
  const symbol = getCurrencySymbol();
  // Binds the symbol and the incognito flag once, so the rows cannot differ in currency or in how
  // incognito affects them.
  const amount = (value: number) => balanceAmountText(value, symbol, incognito);
  return (
    <div style={{ background }} data-testid="ProfileBonusBalance">
      <div className={styles.balanceRow}>
        <span className={styles.balanceLabel}>{tr('PROFILE_BONUS_BALANCE.MAIN_BALANCE')}</span>
        <span className={styles.balanceValue} data-testid="ProfileBonusBalance_Main">
          {amount(user.mainBalance)}
        </span>
      </div>
      <div className={styles.balanceRow}>
        <span className={styles.balanceLabel}>{tr('PROFILE_BONUS_BALANCE.BONUS_BALANCE')}</span>
        <span className={styles.bonusValue}>{amount(user.bonusBalance)}</span>
      </div>
      {views.showBonusMoney() && (
        <div className={styles.balanceRow}>
          <span className={styles.balanceLabel}>{tr('PROFILE_BONUS_BALANCE.BONUS_MONEY')}</span>
          <span className={styles.balanceValue}>{amount(user.bonusMoney)}</span>
        </div>
      )}
      <div className={styles.balanceButton}>
        <OrvaButton buttonStyle={OrvaButtonStyle.primary} text={tr('DEPOSIT.CONFIRM_DIALOG.TITLE').toUpperCase()} onTap={() => views.navigator.deposit()} />
      </div>
    </div>
  );
}
