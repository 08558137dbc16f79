import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonWithdrawalLimit } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { limitText, moneyText } from '../../functions/amount_text';
import { processingTimeText } from '../../models/withdrawal_records';
import { PaymentFields } from '../views/payment_fields_view';
import { useOnLeave } from '../views/use_on_leave';
import { PaymentHtmlParserWidget } from '../views/payment_html_view';
import { PaymentLogo } from '../views/payment_system_list_view';
import { useWalletViews } from '../views/wallet_views_context';
import styles from '../views/wallet.module.css';

/** The chosen withdrawal method: its limits and processing time, the balances, its description and its form. */
export function WithdrawalMakeMethod() {
  const views = useWalletViews();
  const withdrawal = useNotifier(views.withdrawal);
  useNotifier(views.user);
  const system = withdrawal.activePaymentSystem;
  useOnLeave(
    () => {
      withdrawal.getClientWithdrawableBalance();
      if (system?.withdrawSaveable) withdrawal.getSavedWalletFields(system.paymentId);
    },
    () => withdrawal.cleanVariables(),
  );
  if (!system) return <MainAppBar title={tr('WALLET.WITHDRAWAL.TITLE')} />;
  const user = views.user.user;
  const symbol = views.currencySymbol();
  const hidden = views.isIncognito();
  const info = system.getInfoByCurrency(user.currency || undefined);
  const casino = withdrawal.activeProductType === ProductType.casino;
  const balance = casino ? user.casinoBalance : user.balance;
  const limits = withdrawal.withdrawalLimits;
  const language = views.languageCode();
  const description = system.getWithdraw(language);
  const processing = processingTimeText(info.withdrawProcessTime, info.withdrawProcessTimeType, tr);
  const hasForm = system.withdrawFormFields.length > 0 || withdrawal.savedWalletFields !== null;
  const waitingSaved = system.withdrawSaveable && withdrawal.savedWalletFields === null;
  const amountOrSkeleton = (value: number | undefined) => (value === undefined ? <SkeletonWithdrawalLimit /> : moneyText(value, symbol, hidden));
  return (
    <div className={styles.page} data-testid="WithdrawalMakeMethod">
      <MainAppBar title={system.getDisplayName(language) || system.displayName} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.logo}>
            <PaymentLogo system={system} />
          </div>
          <div className={styles.rows}>
            <div className={styles.row}><span>{tr('WALLET.WITHDRAWAL_REQUEST.MIN')}</span><span>{limitText(info.minWithdraw, symbol)}</span></div>
            <div className={styles.row}><span>{tr('WALLET.WITHDRAWAL_REQUEST.MAX')}</span><span>{limitText(info.maxWithdraw, symbol)}</span></div>
            {processing !== '' && <div className={styles.row}><span>{tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAW_PROCESS_TIME')}</span><span>{processing}</span></div>}
          </div>
        </div>
        <div className={styles.row} style={{ padding: '12px 0 4px' }}>
          <span>{tr(casino ? 'WALLET.WITHDRAWAL_REQUEST.BALANCE_CASINO' : 'WALLET.WITHDRAWAL_REQUEST.BALANCE')}</span>
          <span data-testid="WithdrawalBalance">{moneyText(balance, symbol, hidden)}</span>
        </div>
        <div className={styles.row} style={{ padding: '4px 0' }}>
          <span>{tr('WALLET.WITHDRAWAL_REQUEST.WITHDRAWABLE_AMOUNT')}</span>
          <span>{amountOrSkeleton(limits.limit)}</span>
        </div>
        <div className={styles.row} style={{ padding: '4px 0 12px' }}>
          <span>{tr('WALLET.WITHDRAWAL_REQUEST.UNPLAYED_AMOUNT')}</span>
          <span>{amountOrSkeleton(limits.unplayedAmount)}</span>
        </div>
        {description !== '' && <PaymentHtmlParserWidget html={description} collapsible={system.withdrawFormFields.some((field) => field.type !== 'hidden')} />}
        {hasForm && (waitingSaved ? <p className={styles.muted}>{tr('WALLET.DEPOSIT.LOADING_SAVED_DETAILS')}</p> : <PaymentFields paymentSystem={system} savedWalletFields={withdrawal.savedWalletFields} paymentType="withdrawal" balance={balance} />)}
      </div>
    </div>
  );
}
