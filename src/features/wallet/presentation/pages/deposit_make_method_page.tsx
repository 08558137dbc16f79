/*
 * Draws the deposit page for the method held as activePaymentSystem in the shared deposit
 * notifier, or the method list when none is chosen. The amount typed in the form goes through
 * onAmountChanged into liveAmount, and the total row appears once that is not zero. Which balance
 * is shown and added to follows the active product. Loading state and form variables live in the
 * notifier, not in this component, so they are reset around the page's use.
 */
import Decimal from 'decimal.js';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { limitText, moneyText } from '../../functions/amount_text';
import { Deposit } from '../views/deposit_view';
import { PaymentMethodView } from '../views/payment_method_view';
import { useOnLeave } from '../views/use_on_leave';
import { useWalletViews } from '../views/wallet_views_context';
import styles from '../views/wallet.module.css';

/** The chosen deposit method: its limits and fee, the balance and the total after the deposit, its description and its form. */
export function DepositMakeMethod() {
  const views = useWalletViews();
  const deposit = useNotifier(views.deposit);
  useNotifier(views.user);
  const system = deposit.activePaymentSystem;
  // This hook stands above the early return for a missing method, because React needs the same
  // hooks in the same order on each render. The second callback clears the form variables as well
  // as the loading state, which would otherwise stay in the shared notifier for the next method.
  useOnLeave(
    () => {
      deposit.resetLoadingAndCancellation();
      // Saved details are requested just for a method that is chosen and marked saveable; without
      // a method the optional chaining skips the request.
      if (system?.depositSaveable) deposit.getSavedWalletFields(system.paymentId);
    },
    () => {
      deposit.cleanFormVariables();
      deposit.resetLoadingAndCancellation();
    },
  );
  // Opened without a chosen method (a game's deposit link): the methods to choose from.
  if (!system) {
    return (
      <div className={styles.page} data-testid="DepositMakeMethod">
        <MainAppBar title={tr('WALLET.DEPOSIT.TITLE')} />
        <div className={styles.tabBody}>
          <Deposit />
        </div>
      </div>
    );
  }
  const user = views.user.user;
  const symbol = views.currencySymbol();
  const hidden = views.isIncognito();
  const decimals = views.currencyDecimals();
  // An empty currency is turned into undefined, so the lookup gets "no currency" rather than an
  // empty key.
  const info = system.getInfoByCurrency(user.currency || undefined);
  const casino = deposit.activeProductType === ProductType.casino;
  // The total row adds this to liveAmount as a Decimal, so a balance of 0.1 and a typed 0.2 give
  // exactly 0.3, where plain number addition would drift.
  const balance = casino ? user.casinoBalance : user.balance;
  return (
    <PaymentMethodView
      testId="DepositMakeMethod"
      system={system}
      paymentType="deposit"
      facts={[
        { label: tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.MIN_DEPOSIT'), value: limitText(info.minDeposit, symbol) },
        { label: tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.MAX_DEPOSIT'), value: limitText(info.maxDeposit, symbol) },
        { label: tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.FEE'), value: info.depositFee },
      ]}
      balance={balance}
      savedWalletFields={deposit.savedWalletFields}
      onAmountChanged={(amount) => (deposit.liveAmount = amount)}
    >
      <div className={styles.balanceRow}>
        <span>{tr(casino ? 'WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.BALANCE_CASINO' : 'WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.BALANCE')}</span>
        <span data-testid="DepositBalance">{moneyText(balance, symbol, hidden, decimals)}</span>
      </div>
      {!deposit.liveAmount.isZero() && (
        <div className={styles.totalRow} data-testid="TotalAfterDeposit">
          <span>{tr('WALLET.DEPOSIT.TOTAL_AFTER_DEPOSIT')}</span>
          <span>{moneyText(deposit.liveAmount.plus(new Decimal(balance)), symbol, hidden, decimals)}</span>
        </div>
      )}
    </PaymentMethodView>
  );
}
