import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { PaymentConfig, PaymentSystemModel } from '@/features/cms';

/**
 * The app-wide deposit state: the payment systems the user can deposit with (the operator's
 * content-managed list, loaded at start-up), when they have been loaded, and the one chosen.
 */
export class DepositProvider extends ChangeNotifier {
  private _active: PaymentSystemModel | null = null;
  private readonly _loaded: Promise<void>;
  private readonly _onConfig = () => this.notifyListeners();

  constructor(private readonly config: PaymentConfig) {
    super();
    config.addListener(this._onConfig);
    this._loaded = config.isLoaded
      ? Promise.resolve()
      : new Promise((resolve) => {
          const check = () => {
            if (!config.isLoaded) return;
            config.removeListener(check);
            resolve();
          };
          config.addListener(check);
        });
  }

  get paymentSystems(): readonly PaymentSystemModel[] {
    return this.config.paymentConfig;
  }

  /** Completes once the payment systems have been loaded (an empty list when that failed). */
  get loaded(): Promise<void> {
    return this._loaded;
  }

  get activePaymentSystem(): PaymentSystemModel | null {
    return this._active;
  }

  setActivePaymentSystem({ model }: { readonly model: PaymentSystemModel }): void {
    this._active = model;
    this.notifyListeners();
  }

  override dispose(): void {
    this.config.removeListener(this._onConfig);
    super.dispose();
  }
}
