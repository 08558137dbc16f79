import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { WalletSession } from '../providers/wallet_session';

/** A user session whose user a test changes by hand. */
export class FakeWalletSession extends ChangeNotifier implements WalletSession {
  constructor(private _userId = '700001') {
    super();
  }

  get sessionUserId(): string {
    return this._userId;
  }

  set sessionUserId(userId: string) {
    this._userId = userId;
    this.notifyListeners();
  }
}

/** One entry of the history answer; fields may be replaced or removed (undefined). */
export function historyEntry(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    DocumentTypeName: 'Deposit',
    Amount: 25,
    Created: 1_700_000_000,
    DocumentId: 9001,
    TransactionId: 5001,
    PaymentSystemName: 'Card',
    Balance: 125,
    Game: '',
    ProductCategoryId: 1,
    HasChildren: false,
    ...fields,
  };
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
}
