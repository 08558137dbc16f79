/*
 * Lists the deposit methods of the active product and leads from a tap to the method's page. The
 * product choice is kept in the shared deposit notifier: a tile tap changes it there, and the list
 * is filtered again from it on the next render. On mounting, the screen resets that state and may
 * first ask for the first-deposit confirmation.
 */
import { useEffect } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { PaymentSystemModel } from '@/features/cms';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { systemsOfProduct } from '../../functions/payment_groups';
import { ButtonsWalletWidget, PaymentSystemsByGroup } from './payment_system_list_view';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

/** The deposit screen: the user's deposit methods for a product; a tap opens the method's page. */
export function Deposit({ productType = ProductType.sport }: { readonly productType?: ProductType }) {
  const views = useWalletViews();
  const deposit = useNotifier(views.deposit);
  useEffect(() => {
    deposit.resetLoadingAndCancellation();
    deposit.changeActiveProductType(productType);
    if (views.user.user.isShowFirstDeposit) {
      // The screen is already drawn while the answer is awaited; a refusal closes it, and
      // acceptance is recorded on the notifier.
      void views.confirmFirstDeposit().then((accepted) => {
        if (accepted) deposit.acceptTermsConditions();
        else views.close();
      });
    }
    // Once per showing of the screen.
  }, []);
  const open = (system: PaymentSystemModel) => {
    views.analytics.depositProviderClick(system.displayName);
    // The system must be set before the page opens: DepositMakeMethod reads it from the notifier
    // and shows the method list again when it finds none.
    deposit.setActivePaymentSystem(system);
    views.openDepositMethod();
  };
  const systems = systemsOfProduct(deposit.paymentSystems, deposit.activeProductType.memberName, 'deposit');
  return (
    <div className={styles.scroll} data-testid="Deposit">
      <ButtonsWalletWidget active={deposit.activeProductType} direction="deposit" onChoose={(product) => deposit.changeActiveProductType(product)} />
      <PaymentSystemsByGroup systems={systems} title={tr('WALLET.DEPOSIT.SELECT')} status={deposit.status} onTap={open} />
    </div>
  );
}
