import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { PaymentSystemModel } from '../models/payment_system_model';

/**
 * The operator's payment systems for this run: empty and not loaded until the list has been
 * fetched once at start-up (an empty list when that failed); then loaded for good.
 */
export class PaymentConfig extends ChangeNotifier {
  private _list: readonly PaymentSystemModel[] | null = null;
  private _isLoaded = false;

  get paymentConfig(): readonly PaymentSystemModel[] {
    return this._list ?? [];
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  setPaymentConfig(list: readonly PaymentSystemModel[]): void {
    this._list = list;
    this._isLoaded = true;
    this.notifyListeners();
  }
}
