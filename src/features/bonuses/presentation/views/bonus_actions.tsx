/*
 * Draws the buttons a bonus allows and carries out their taps. BonusButtons takes the allowed set
 * from the card rules, reads the claim state from the subscribed provider, and sends a tap to
 * runBonusButton. Claim, cash-out and cancel go through a confirming alert before the provider is
 * called, while deposit just opens its page. The provider then notifies, and the buttons are drawn
 * again with the new state.
 */
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { bonusCardButtons, freeBetCashOut, type BonusButton } from '../../functions/bonus_card_rules';
import type { BonusModel } from '../../models/bonus_models';
import { moneyText } from './bonus_parts';
import { useBonusesViews, type BonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** Asks first, then runs the confirmed action; the cancel button only closes the alert. */
function confirm(views: BonusesViews, title: string, okText: string, okStyle: AlertSystemActionStyle, cancelText: string, action: () => void): void {
  // The action is tied to the confirm button alone, so nothing waits for the alert's promise.
  void views.showAlert(tr(title), {
    confirmButton: new AlertSystemAction(tr(okText), okStyle, action),
    cancelButton: new AlertSystemAction(tr(cancelText), AlertSystemActionStyle.ok),
  });
}

/** What each of a bonus's buttons does; `afterRequest` runs once a claim or cancel was sent. */
export function runBonusButton(views: BonusesViews, bonus: BonusModel, button: BonusButton, afterRequest?: () => void): void {
  switch (button) {
    case 'claim':
      // A claim on its way, or one whose answer was lost, is never asked for again from here.
      if (views.bonuses.isClaimingBonus(bonus) || views.bonuses.isBonusClaimOutcomeUnknown(bonus)) return;
      return confirm(views, 'BONUSES.BONUS_PAGE.CLAIM_ALERT.TITLE', 'BONUSES.BONUS_PAGE.CLAIM_ALERT.OK_BUTTON', AlertSystemActionStyle.constructive, 'BONUSES.BONUS_PAGE.CLAIM_ALERT.CANCEL_BUTTON', () => {
        // The request goes first and the callback second, because the callback may close the page
        // that shows the bonus.
        views.bonuses.claimBonus(bonus);
        afterRequest?.();
      });
    case 'deposit':
      return views.openDeposit();
    case 'cashOut':
      // Shares the button texts of the cancel alert and has a title of its own. Cash-out does not
      // run afterRequest, so the caller is not told about it.
      return confirm(views, 'BONUSES.BONUS_PAGE.CASH_OUT_DIALOG.TITLE', 'BONUSES.BONUS_PAGE.CANCEL_ALERT.OK_BUTTON', AlertSystemActionStyle.destructive, 'BONUSES.BONUS_PAGE.CANCEL_ALERT.CANCEL_BUTTON', () =>
        views.bonuses.convertFreeBetToMoneyRequest(bonus.id),
      );
    case 'cancel':
      return confirm(views, 'BONUSES.BONUS_PAGE.CANCEL_ALERT.TITLE', 'BONUSES.BONUS_PAGE.CANCEL_ALERT.OK_BUTTON', AlertSystemActionStyle.destructive, 'BONUSES.BONUS_PAGE.CANCEL_ALERT.CANCEL_BUTTON', () => {
        views.bonuses.cancelBonus(bonus);
        afterRequest?.();
      });
  }
}

export function bonusButtonText(bonus: BonusModel, button: BonusButton): string {
  switch (button) {
    case 'claim':
      return tr('BONUSES.BONUS_PAGE.CLAIM_ALERT.BUTTON');
    case 'deposit':
      return tr('BONUSES.BONUS_PAGE.DEPOSIT_BUTTON');
    case 'cashOut':
      // An undefined cash-out amount is written as 0, so the text can be built for any bonus.
      return tr('BONUSES.BONUS_PAGE.CASH_OUT_BUTTON', { amount: moneyText(freeBetCashOut(bonus) ?? 0) });
    case 'cancel':
      return tr('BONUSES.BONUS_PAGE.CANCEL_ALERT.BUTTON');
  }
}

/**
 * Styling only: claim and cashOut, which are not listed, get the secondary look.
 */
const PRIMARY = new Set<BonusButton>(['deposit', 'cancel']);

/** The buttons a bonus allows, in the given order. */
export function BonusButtons({ bonus, order, afterRequest }: { readonly bonus: BonusModel; readonly order?: readonly BonusButton[]; readonly afterRequest?: () => void }) {
  const views = useBonusesViews();
  const bonuses = useNotifier(views.bonuses);
  // The two claim states touch the claim button alone: on its way it spins, with an unknown
  // outcome it is disabled and says it is checking. The other buttons stay usable.
  const claiming = bonuses.isClaimingBonus(bonus);
  const unknown = bonuses.isBonusClaimOutcomeUnknown(bonus);
  const allowed = bonusCardButtons(bonus);
  // The order also filters. With order cancel, claim and allowed claim, deposit the result is
  // claim alone; a button missing from the order is not shown.
  const buttons = order ? order.filter((button) => allowed.includes(button)) : allowed;
  // Avoids an empty button block, which would still be a styled element in the card.
  if (buttons.length === 0) return null;
  return (
    <div className={styles.buttons}>
      {buttons.map((button) => (
        <OrvaButton
          key={button}
          text={button === 'claim' && unknown ? tr('BONUSES.BONUS_PAGE.CLAIM_CHECKING') : bonusButtonText(bonus, button)}
          buttonStyle={PRIMARY.has(button) ? OrvaButtonStyle.primary : OrvaButtonStyle.secondary}
          isEnabled={!(button === 'claim' && unknown)}
          isLoading={button === 'claim' && claiming}
          onTap={() => runBonusButton(views, bonus, button, afterRequest)}
        />
      ))}
    </div>
  );
}
