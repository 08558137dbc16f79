import type Decimal from 'decimal.js';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import type { PaymentSystemModel } from '@/features/cms';
import type { ProductType } from '@/features/user';
import { decimalText } from '../functions/amount_text';
import type { WalletNavigation } from './wallet_ports';

/** What names one payment of the form: the method, the balance it touches and the amount. */
export function paymentKey(system: PaymentSystemModel, product: ProductType, amount: Decimal): string {
  return `${system.paymentId}|${product.memberName}|${decimalText(amount)}`;
}

/**
 * Asks whether to send again a payment whose answer was lost, in the texts under `keys` (TITLE,
 * TEXT, CONFIRM_BUTTON, CANCEL_BUTTON); completes when the question has closed, after `onYes` on
 * a yes.
 */
export function askToSendAgain(nav: WalletNavigation, tr: (key: string) => string, keys: string, onYes: () => void): Promise<void> {
  return nav.showAlert(tr(`${keys}.TITLE`), {
    subTitle: tr(`${keys}.TEXT`),
    style: AlertSystemStyle.destructive,
    confirmButton: new AlertSystemAction(tr(`${keys}.CONFIRM_BUTTON`), AlertSystemActionStyle.constructive, onYes),
    cancelButton: new AlertSystemAction(tr(`${keys}.CANCEL_BUTTON`), AlertSystemActionStyle.cancel),
  });
}
