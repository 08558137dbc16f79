/*
 * Turns a payment answer into a single visible step. checkPaymentAnswer classifies the data first,
 * and the switch on its kind then calls the navigation port or the caller's onSuccess. Alerts are
 * not awaited, so the function returns while one may still be open.
 */
import type { JsonMap } from '@/core/utils/json';
import { AlertSystemStyle } from '@/features/alert_system';
import { checkPaymentAnswer } from '../functions/payment_answer_check';
import type { PaymentReturnTracker } from './payment_return_tracker';
import type { WalletNavigation, WalletSettings } from './wallet_ports';

export interface PaymentAnswerContext {
  readonly title: string;
  readonly paymentId: number;
  readonly onSuccess: () => void;
  readonly nav: WalletNavigation;
  readonly settings: WalletSettings;
  readonly tr: (key: string) => string;
  readonly returns: PaymentReturnTracker;
}

/** Acts on an accepted deposit or withdrawal answer: an alert, the caller's success, the outside browser or the payment page. */
export function handPaymentAnswer(data: Readonly<JsonMap>, ctx: PaymentAnswerContext): void {
  const action = checkPaymentAnswer(data, ctx.title, ctx.paymentId, ctx.settings);
  const { nav, tr } = ctx;
  switch (action.kind) {
    case 'refused':
      // Forgetting the pending payment makes the tracker's confirm give 'ignore' for any return
      // address that still carries its mark.
      ctx.returns.clear();
      void nav.showAlert(tr('WALLET.WITHDRAWAL.FAILED_ALERT.TITLE'), { subTitle: tr('WALLET.WITHDRAWAL.FAILED_ALERT.SUB_TITLE'), style: AlertSystemStyle.destructive });
      return;
    // The pending payment is kept here, so a later return address can still be matched to it.
    case 'pendingMessage':
      void nav.showAlert(tr('WALLET.PENDING_MESSAGE_ALERT.TITLE'), { subTitle: action.message });
      return;
    case 'finished':
      ctx.onSuccess();
      return;
    case 'noAddress':
      // Without an address no payment page opens, so no return is awaited.
      ctx.returns.clear();
      void nav.showAlert(tr('WALLET.DEPOSIT.DEPOSIT_ERROR'), { subTitle: tr('DEFUALT_ERRORS.TITLE'), style: AlertSystemStyle.destructive });
      return;
    case 'outside':
      nav.openOutside(action.url, action.method, action.fields);
      return;
    case 'page':
      nav.paymentFrame(action.props);
  }
}
