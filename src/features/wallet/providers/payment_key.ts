import type Decimal from 'decimal.js';
import type { PaymentSystemModel } from '@/features/cms';
import type { ProductType } from '@/features/user';
import { decimalText } from '../functions/amount_text';

/** What names one payment of the form: the method, the balance it touches and the amount. */
export function paymentKey(system: PaymentSystemModel, product: ProductType, amount: Decimal): string {
  return `${system.paymentId}|${product.memberName}|${decimalText(amount)}`;
}
