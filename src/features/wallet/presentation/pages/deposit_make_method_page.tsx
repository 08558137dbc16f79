import Decimal from 'decimal.js';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { limitText, moneyText } from '../../functions/amount_text';
import { Deposit } from '../views/deposit_view';
import { PaymentFields } from '../views/payment_fields_view';
import { useOnLeave } from '../views/use_on_leave';
import { PaymentHtmlParserWidget } from '../views/payment_html_view';
import { PaymentLogo } from '../views/payment_system_list_view';
import { useWalletViews } from '../views/wallet_views_context';
import styles from '../views/wallet.module.css';

/** The chosen deposit method: its limits and fee, the balance and the total after the deposit, its description and its form. */
export function DepositMakeMethod() {
  const views = useWalletViews();
  const deposit = useNotifier(views.deposit);
  useNotifier(views.user);
  const system = deposit.activePaymentSystem;
  useOnLeave(
    () => {
      deposit.resetLoadingAndCancellation();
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
  const info = system.getInfoByCurrency(user.currency || undefined);
  const casino = deposit.activeProductType === ProductType.casino;
  const balance = casino ? user.casinoBalance : user.balance;
  const language = views.languageCode();
  const description = system.getDeposit(language);
  const hasForm = system.depositFormFields.length > 0 || deposit.savedWalletFields !== null;
  const waitingSaved = system.depositSaveable && deposit.savedWalletFields === null;
  return (
    <div className={styles.page} data-testid="DepositMakeMethod">
      <MainAppBar title={system.getDisplayName(language) || system.displayName} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.logo}>
            <PaymentLogo system={system} />
          </div>
          <div className={styles.rows}>
            <div className={styles.row}><span>{tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.MIN_DEPOSIT')}</span><span>{limitText(info.minDeposit, symbol)}</span></div>
            <div className={styles.row}><span>{tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.MAX_DEPOSIT')}</span><span>{limitText(info.maxDeposit, symbol)}</span></div>
            <div className={styles.row}><span>{tr('WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.FEE')}</span><span>{info.depositFee}</span></div>
          </div>
        </div>
        <div className={styles.balanceRow}>
          <span>{tr(casino ? 'WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.BALANCE_CASINO' : 'WALLET.DEPOSIT.DEPOSIT_MAKE_METHOD.BALANCE')}</span>
          <span data-testid="DepositBalance">{moneyText(balance, symbol, hidden)}</span>
        </div>
        {!deposit.liveAmount.isZero() && (
          <div className={styles.totalRow} data-testid="TotalAfterDeposit">
            <span>{tr('WALLET.DEPOSIT.TOTAL_AFTER_DEPOSIT')}</span>
            <span>{moneyText(deposit.liveAmount.plus(new Decimal(balance)), symbol, hidden)}</span>
          </div>
        )}
        {description !== '' && <PaymentHtmlParserWidget html={description} collapsible={system.depositFormFields.some((field) => field.type !== 'hidden')} />}
        {hasForm && (waitingSaved ? <p className={styles.muted}>{tr('WALLET.DEPOSIT.LOADING_SAVED_DETAILS')}</p> : <PaymentFields paymentSystem={system} savedWalletFields={deposit.savedWalletFields} paymentType="deposit" balance={balance} onAmountChanged={(amount) => (deposit.liveAmount = amount)} />)}
      </div>
    </div>
  );
}
