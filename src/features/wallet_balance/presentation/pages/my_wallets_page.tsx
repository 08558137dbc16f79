/*
 * Shows the user's saved wallets as cards that can be deleted or used for a deposit. On mount the
 * page asks two sources, the wallets holder and the payment systems, and joins their answers by
 * payment id on each render. A card can therefore appear before its system is known and gain its
 * deposit button later. The choice between skeleton, list and empty state rests on the wallets
 * alone.
 */
import { useEffect, useState } from 'react';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import type { PaymentSystemModel } from '@/features/cms';
import { ProductType } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import type { MyWalletsItemModel } from '../../models/my_wallets_item_model';
import { MyWalletsSkeleton } from '../views/wallet_skeletons';
import { WalletEmptyState } from '../views/wallet_state_views';
import { useListenable, useWalletBalanceViews } from '../wallet_balance_views_context';
import styles from './my_wallets_page.module.css';

/** One saved wallet: its payment system's picture, its number, and delete and deposit. */
export function MyWalletsItem({ item, paymentSystem }: { readonly item: MyWalletsItemModel; readonly paymentSystem: PaymentSystemModel | undefined }) {
  const views = useWalletBalanceViews();
  // After a failed load the picture is left out for the life of the card, while its box stays.
  // Cards are keyed by wallet id, so the flag stays with its wallet when the list changes.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Deletion runs only from the destructive button's callback; the cancel action has none. The id
  // passed on is the saved wallet's own, not that of its payment system.
  const confirmDelete = () =>
    views.showAlert(tr('WALLET.MY_WALLETS.ITEM.ALERT_DELETE.TITLE'), {
      subTitle: tr('WALLET.MY_WALLETS.ITEM.ALERT_DELETE.SUBTITLE'),
      style: AlertSystemStyle.destructive,
      cancelButton: new AlertSystemAction(tr('WALLET.MY_WALLETS.ITEM.ALERT_DELETE.BUTTON_CANCEL'), AlertSystemActionStyle.cancel),
      confirmButton: new AlertSystemAction(tr('WALLET.MY_WALLETS.ITEM.ALERT_DELETE.BUTTON_DELETE'), AlertSystemActionStyle.destructive, () => views.myWallets().deletePaymentWallet({ id: item.id })),
    });
  // A wallet without a matching payment system still shows and can be deleted, but it has no
  // deposit button and its picture has an empty alternative text.
  return (
    <div className={styles.item} data-testid="MyWalletsItem">
      <div className={styles.top}>
        <div className={styles.picture}>{!pictureFailed && <img src={item.image} alt={paymentSystem?.displayName ?? ''} onError={() => setPictureFailed(true)} />}</div>
        <span className={styles.walletId}>{item.walletId}</span>
      </div>
      <div className={styles.buttons}>
        <OrvaButton text={tr('WALLET.MY_WALLETS.ITEM.BUTTON_DELETE')} onTap={() => void confirmDelete()} />
        {paymentSystem && <OrvaButton text={tr('WALLET.MY_WALLETS.ITEM.BUTTON_DEPOSITE')} onTap={() => views.payments.openDepositMethod(paymentSystem)} />}
      </div>
    </div>
  );
}

/**
 * The button opens the deposit for the sport product without checking which products are enabled.
 */
export function MyWalletsEmptyState() {
  const views = useWalletBalanceViews();
  return (
    <WalletEmptyState
      title={tr('WALLET.MY_WALLETS.EMPTY_STATE.TITLE')}
      subtitle={tr('WALLET.MY_WALLETS.EMPTY_STATE.SUB_TITLE')}
      testId="MyWalletsEmptyState"
      action={<OrvaButton text={tr('WALLET.MY_WALLETS.EMPTY_STATE.BUTTON')} onTap={() => views.openDepositTransfer(ProductType.sport)} />}
    />
  );
}

/** The user's saved payment wallets, each with its payment system from the deposit's list. */
export function MyWalletsPage() {
  const views = useWalletBalanceViews();
  // Taken once per mount, so redraws keep the same holder and don't set off the loading effect
  // again.
  const [holder] = useState(() => views.myWallets());
  const wallets = useNotifier(holder);
  const payments = views.payments;
  // Following the payment source redraws the cards when the systems arrive after the wallets.
  const systems = useListenable(payments, () => payments.paymentSystems());
  useEffect(() => {
    // Neither call waits for the other here, so the page has to cope with the answers in either
    // order.
    holder.getMyWallets();
    payments.getPaymentService();
  }, [holder, payments]);
  // On site 1 the default table turns backend id 1978 into 366, so that wallet is paired with the
  // system whose paymentId is 366. An id the table doesn't know becomes 0 and finds a system only
  // if one has that id.
  const content =
    // While the list is on its way the skeleton shows, never an empty state the answer may contradict.
    wallets.isLoading ? (
      <div key="loading" className={styles.fill}>
        <MyWalletsSkeleton />
      </div>
    ) : wallets.wallets.length > 0 ? (
      <div key="list" className={styles.list} data-testid="MyWalletsList">
        {wallets.wallets.map((item) => (
          <MyWalletsItem key={item.id} item={item} paymentSystem={systems.find((system) => system.paymentId === item.paymentSystemId)} />
        ))}
      </div>
    ) : (
      <div key="empty" className={styles.fill}>
        <MyWalletsEmptyState />
      </div>
    );
  return (
    <div className={styles.page} data-testid="MyWalletsPage">
      <CustomAnimatedSwitcher>{content}</CustomAnimatedSwitcher>
    </div>
  );
}
