/*
 * Draws the withdrawal page for the method held as activePaymentSystem in the shared withdrawal
 * notifier. Method limits and processing time come from the system's entry for the user's
 * currency, while the withdrawable and unplayed amounts come from the notifier's withdrawalLimits
 * and may still be unknown at first. PaymentMethodView receives these facts with the balance and
 * the saved fields, and the balance rows are passed to it as children.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonWithdrawalLimit } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { limitText, moneyText } from '../../functions/amount_text';
import { processingTimeText } from '../../models/withdrawal_records';
import { PaymentMethodView } from '../views/payment_method_view';
import { useOnLeave } from '../views/use_on_leave';
import { useWalletViews } from '../views/wallet_views_context';
import styles from '../views/wallet.module.css';

/** The chosen withdrawal method: its limits and processing time, the balances, its description and its form. */
export function WithdrawalMakeMethod() {
  const views = useWalletViews();
  const withdrawal = useNotifier(views.withdrawal);
  useNotifier(views.user);
  const system = withdrawal.activePaymentSystem;
  // Called before the early return below so that the hook order stays the same whether or not a
  // method is chosen. The withdrawable balance is asked for in either case; saved details need a
  // chosen method that is marked saveable.
  useOnLeave(
    () => {
      withdrawal.getClientWithdrawableBalance();
      if (system?.withdrawSaveable) withdrawal.getSavedWalletFields(system.paymentId);
    },
    () => withdrawal.cleanVariables(),
  );
  // Without a chosen method there is nothing to read limits from, so just the title bar is drawn;
  // the deposit page offers its method list in the same situation.
  if (!system) return <MainAppBar title={tr('WALLET.WITHDRAWAL.TITLE')} />;
  const user = views.user.user;
  const symbol = views.currencySymbol();
  const hidden = views.isIncognito();
  const decimals = views.currencyDecimals();
  const info = system.getInfoByCurrency(user.currency || undefined);
  const casino = withdrawal.activeProductType === ProductType.casino;
  // The same casino flag picks the balance and its label further down, so the two must be changed
  // together.
  const balance = casino ? user.casinoBalance : user.balance;
  const limits = withdrawal.withdrawalLimits;
  // An empty text drops the processing time row from the facts. A time of '24' with the type
  // 'null' gives 24 followed by the translated word for hours, while '2-3' with 'days' gives "2-3
  // days".
  const processing = processingTimeText(info.withdrawProcessTime, info.withdrawProcessTimeType, tr);
  // The test is for undefined, not for a falsy value: a limit of 0 is a known amount and is
  // printed as money, while an absent one keeps its skeleton.
  const amountOrSkeleton = (value: number | undefined) => (value === undefined ? <SkeletonWithdrawalLimit /> : moneyText(value, symbol, hidden, decimals));
  return (
    <PaymentMethodView
      testId="WithdrawalMakeMethod"
      system={system}
      paymentType="withdrawal"
      facts={[
        { label: tr('WALLET.WITHDRAWAL_REQUEST.MIN'), value: limitText(info.minWithdraw, symbol) },
        { label: tr('WALLET.WITHDRAWAL_REQUEST.MAX'), value: limitText(info.maxWithdraw, symbol) },
        ...(processing !== '' ? [{ label: tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAW_PROCESS_TIME'), value: processing }] : []),
      ]}
      balance={balance}
      savedWalletFields={withdrawal.savedWalletFields}
    >
      <div className={styles.row} style={{ padding: '12px 0 4px' }}>
        <span>{tr(casino ? 'WALLET.WITHDRAWAL_REQUEST.BALANCE_CASINO' : 'WALLET.WITHDRAWAL_REQUEST.BALANCE')}</span>
        <span data-testid="WithdrawalBalance">{moneyText(balance, symbol, hidden, decimals)}</span>
      </div>
      <div className={styles.row} style={{ padding: '4px 0' }}>
        <span>{tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAWABLE_AMOUNT')}</span>
        <span>{amountOrSkeleton(limits.limit)}</span>
      </div>
      <div className={styles.row} style={{ padding: '4px 0 12px' }}>
        <span>{tr('WALLET.WITHDRAWAL_REQUEST.UNPLAYED_AMOUNT')}</span>
        <span>{amountOrSkeleton(limits.unplayedAmount)}</span>
      </div>
    </PaymentMethodView>
  );
}
