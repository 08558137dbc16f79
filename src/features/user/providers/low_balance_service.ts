import { devLog } from '@/core/utils/logger';
import type { KeyValueStore } from '@/platform/key_value_store';
import { lowBalanceStep, readLowBalanceModel } from '../functions/low_balance';
import type { UserModel } from '../models/user_model';

export const LOW_BALANCE_DONT_SHOW_AGAIN_KEY = 'LOW_BALANCE_DONT_SHOW_AGAIN';

export interface LowBalanceDeps {
  readonly store: KeyValueStore;
  /** The content settings' "lowBalancePopup" block, read at each check. */
  readonly settings: () => unknown;
  readonly sessionCurrency: () => string;
  readonly toSessionCurrency: (amount: number) => number;
  /** Shows the dialog; completes when it closes with whether "don't show again" was ticked. */
  readonly showDialog: () => Promise<boolean>;
}

/**
 * The prompt to deposit after a sign-in with little money: armed by each completed sign-in,
 * checked at each profile while armed, shown once per sign-in, and silenced per user on the device.
 */
export class LowBalanceService {
  private _checkPending = false;

  constructor(private readonly deps: LowBalanceDeps) {}

  get isCheckPending(): boolean {
    return this._checkPending;
  }

  /** A sign-in completed: the next profiles are checked until the dialog was shown. */
  armCheck(): void {
    this._checkPending = true;
  }

  async init(user: UserModel): Promise<void> {
    let model;
    try {
      model = readLowBalanceModel(this.deps.settings());
    } catch (error) {
      devLog('LowBalanceService: the prompt settings are unreadable', error);
      return;
    }
    if (!model.enabled || user.id === '' || !this._checkPending) return;
    const total = user.balance + user.casinoBalance;
    const minimum = this.deps.toSessionCurrency(model.thresholds.get(this.deps.sessionCurrency()) ?? 0);
    const step = lowBalanceStep(total, minimum, this._dontShowAgainOf(user.id));
    if (step === 'clear') {
      await this._write(user.id, false);
      return;
    }
    if (step === 'quiet') return;
    // Cleared before the dialog opens: a profile answered while it is open does not open a second.
    this._checkPending = false;
    const ticked = await this.deps.showDialog();
    await this._write(user.id, ticked);
  }

  private _flags(): Record<string, boolean> {
    try {
      const stored = this.deps.store.get(LOW_BALANCE_DONT_SHOW_AGAIN_KEY);
      if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return {};
      return Object.fromEntries(Object.entries(stored as Record<string, unknown>).filter(([, value]) => typeof value === 'boolean')) as Record<string, boolean>;
    } catch {
      return {};
    }
  }

  private _dontShowAgainOf(userId: string): boolean {
    return this._flags()[userId] === true;
  }

  private async _write(userId: string, value: boolean): Promise<void> {
    const flags = this._flags();
    flags[userId] = value;
    await this.deps.store.put(LOW_BALANCE_DONT_SHOW_AGAIN_KEY, flags).catch((error: unknown) => devLog('LowBalanceService: the flag could not be stored', error));
  }
}
