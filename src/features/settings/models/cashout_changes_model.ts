import { tr } from '@/tools/language_system/tr';

/** How a cash-out treats a changed cash-out amount. */
export class CashoutChangesModel {
  constructor(
    readonly code: number,
    readonly title: string,
    readonly isSelected = false,
  ) {}

  /** Built anew at each read, so the titles are in the current language. */
  static get availableCashoutChangeModes(): readonly CashoutChangesModel[] {
    return [
      new CashoutChangesModel(0, tr('SETTINGS.CASHOUT_CHANGES.ALWAYS_ASK')),
      new CashoutChangesModel(1, tr('SETTINGS.CASHOUT_CHANGES.HIGHER_CASHOUT')),
      new CashoutChangesModel(2, tr('SETTINGS.CASHOUT_CHANGES.ACCEPT_ALL')),
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CashoutChangesModel && other.code === this.code;
  }

  get hashCode(): number {
    return this.code;
  }
}
