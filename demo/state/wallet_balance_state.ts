/** The product a money operation touched: 1 sport, 2 casino (the backend's product categories). */
export type DemoProductCategory = 1 | 2;

/** One sub-operation of a document, for its details. */
export interface DemoLedgerPart {
  /** Seconds since the epoch. */
  readonly at: number;
  readonly amount: number;
}

/** One money operation recorded by the wallet family (or handed to it by another family). */
export interface DemoLedgerEntry {
  readonly documentId: number;
  readonly transactionId: number;
  readonly userId: number;
  readonly typeId: number;
  readonly amount: number;
  /** Seconds since the epoch. */
  readonly at: number;
  readonly product: DemoProductCategory;
  readonly paymentSystemName?: string;
  readonly game?: string;
  readonly parts?: readonly DemoLedgerPart[];
}

/** A saved payment instrument as the backend keeps it. */
export interface DemoPaymentWallet {
  readonly Id: number;
  readonly PaymentSystemId: number;
  readonly WalletId: string;
  IsDeleted: boolean;
  readonly IsVerified: boolean;
}

/** The wallet balance family's part of a demo run: recorded operations, seeded days and saved payment wallets. */
export class WalletBalanceState {
  ledger: DemoLedgerEntry[] = [];
  /** When the run's seeded days end (seconds): set by the first history request. */
  seededAt: number | undefined;
  /** Saved payment wallets by account id, made at the first request of the account. */
  paymentWallets = new Map<number, DemoPaymentWallet[]>();
  private _nextDocumentId = 8_100_000;

  nextDocumentId(): number {
    return ++this._nextDocumentId;
  }

  reset(): void {
    this.ledger = [];
    this.seededAt = undefined;
    this.paymentWallets = new Map();
    this._nextDocumentId = 8_100_000;
  }
}
