/*
 * Draws the withdrawal tab in two parts: a picker of payment methods and the list of the user's
 * requests. One part is mounted at a time, and each asks the shared withdrawal state holder for
 * its data when it mounts, then redraws as that holder notifies. Picking a method makes it active
 * in the holder and opens the method's own view, while cancelling a request goes straight from its
 * card to the holder. Nothing is kept here but the tab index; lists, statuses and running
 * cancellations live in the holder.
 */
import { useEffect, useState } from 'react';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { StatePicture } from '@/components/app_state/state_picture';
import { useNotifier } from '@/components/use_notifier';
import type { PaymentSystemModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import { systemsOfProduct } from '../../functions/payment_groups';
import { withdrawalStatusInfo, type WithdrawalRequestModel } from '../../models/withdrawal_records';
import { ButtonsWalletWidget, PaymentSystemsByGroup } from './payment_system_list_view';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

/** The withdrawal screen: its methods, and the user's requests. */
export function Withdrawal() {
  // The initializer function makes one controller for the life of the screen; a plain expression
  // here would build a new one on every render.
  const [controller] = useState(() => new TabController(2));
  // The index is read during render below, so the screen has to subscribe to the controller to
  // swap lists on a tab change.
  useNotifier(controller);
  return (
    <div className={styles.tabBody} data-testid="Withdrawal">
      <TextTabBarButton titles={[tr('WALLET.WITHDRAWAL.CHAPTERS.WITHDRAWAL_REQUEST'), tr('WALLET.WITHDRAWAL.CHAPTERS.OUTPUT_REQUEST_STATUS')]} controller={controller} />
      {controller.index === 0 ? <WithdrawalMethodsList /> : <WithdrawalRequestsList />}
    </div>
  );
}

function WithdrawalMethodsList() {
  const views = useWalletViews();
  const withdrawal = useNotifier(views.withdrawal);
  // Runs once per mount. Leaving the tab unmounts this list, so coming back to it asks for the
  // services again.
  useEffect(() => {
    withdrawal.getPaymentService();
  }, []);
  // The system is made active before the view opens, so the method's view finds it in the holder
  // on its first render.
  const open = (system: PaymentSystemModel) => {
    views.analytics.withdrawProviderClick(system.displayName);
    withdrawal.setActivePaymentSystem(system);
    views.openWithdrawalMethod();
  };
  // Narrowed at each render, so a change of product regroups the methods from the list already
  // held.
  const systems = systemsOfProduct(withdrawal.paymentSystems, withdrawal.activeProductType.memberName, 'withdraw');
  return (
    <div className={styles.scroll}>
      <ButtonsWalletWidget active={withdrawal.activeProductType} direction="withdraw" onChoose={(product) => withdrawal.changeActiveProductType(product)} />
      <PaymentSystemsByGroup systems={systems} title={tr('WALLET.WITHDRAWAL_REQUEST.SELECT')} status={withdrawal.status} onTap={open} />
    </div>
  );
}

/**
 * Turns the numeric status into a colour and a translation key through one lookup, so a new status
 * is added there and not here.
 */
export function WithdrawalRequestStatus({ status }: { readonly status: number }) {
  const info = withdrawalStatusInfo(status);
  return (
    <span className={styles.statusChip} style={{ background: info.color }} data-testid="WithdrawalRequestStatus">
      {tr(info.label)}
    </span>
  );
}

/**
 * This card reads the holder without subscribing to it. It redraws because the list above it
 * subscribes, so the cancel button's loading state depends on that parent.
 */
function RequestCard({ request }: { readonly request: WithdrawalRequestModel }) {
  const views = useWalletViews();
  const withdrawal = views.withdrawal;
  // The alert waits for the copy to finish, so the user is not told that the number is in the
  // buffer before it is.
  const copy = async () => {
    await views.copyText(String(request.id));
    views.showAlert(tr('WALLET.WITHDRAWAL_REQUEST.ID_IN_BUFFER'));
  };
  // An amount of 12.5 shows as 12.50. The paid time appears for status 3 alone, and the cancel
  // button follows the request's own isCancelable flag rather than a status compared here.
  return (
    <div className={styles.card} data-testid={`WithdrawalRequest_${request.id}`}>
      <div className={styles.cardLine}>
        <span>
          ID: {request.id}
          <button type="button" className={styles.copy} onClick={() => void copy()} aria-label={tr('WALLET.WITHDRAWAL_REQUEST.COPY_ID')}>
            <svg width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
              <rect x="9" y="9" width="11" height="11" rx="2" />
              <path d="M5 15V5a2 2 0 0 1 2-2h10" />
            </svg>
          </button>
        </span>
        <span className={styles.amount}>{request.amount.toFixed(2)} {views.currencySymbol()}</span>
      </div>
      <div className={styles.cardLine}>
        <span className={styles.muted}>{tr('WALLET.WITHDRAWAL_REQUEST.PAYMENT_SYSTEM', { system: request.name })}</span>
        <span className={styles.muted}>{views.formatTime(request.date)}</span>
      </div>
      <div className={styles.cardLine}>
        <WithdrawalRequestStatus status={request.status} />
        {request.status === 3 && <span className={styles.muted} data-testid="WithdrawalRequestPaidTime">{views.formatTime(request.paidTime)}</span>}
      </div>
      {request.isCancelable && <OrvaButton text={tr('WALLET.WITHDRAWAL_REQUEST.CANCEL_BUTTON')} buttonStyle={OrvaButtonStyle.secondary} isLoading={withdrawal.isCancelling(request.id)} onTap={() => withdrawal.withdrawalRequestCancel(request.id)} height={40} />}
    </div>
  );
}

function WithdrawalRequestsList() {
  const views = useWalletViews();
  const withdrawal = useNotifier(views.withdrawal);
  useEffect(() => {
    withdrawal.getWithdrawalsRequests();
  }, []);
  if (withdrawal.requestsStatus === 'loading') return <p className={styles.empty}>{tr('WALLET.WITHDRAWAL_REQUEST.LOADING')}</p>;
  // Any status besides 'loading' and 'loaded' ends here, so a failed load and one not yet started
  // share this picture.
  if (withdrawal.requestsStatus !== 'loaded') {
    return (
      <div className={styles.stateBox} data-testid="WithdrawalRequestsEmptyState">
        <StatePicture kind="maintenance" size={96} />
        <h2>{tr('WALLET.EMPTY_PAGE.TITLE')}</h2>
        <p>{tr('WALLET.EMPTY_PAGE.SUB_TITLE')}</p>
      </div>
    );
  }
  return (
    <div className={styles.requests}>
      {withdrawal.withdrawalRequests.map((request) => (
        <RequestCard key={request.id} request={request} />
      ))}
    </div>
  );
}
