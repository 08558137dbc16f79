/** A deposit waiting on the provider page, under its single-use token. */
export interface DemoPaymentSession {
  readonly userId: number;
  readonly amount: number;
  readonly service: number;
  readonly urls: Readonly<Record<string, string>>;
}

export interface DemoWithdrawal {
  readonly id: number;
  readonly userId: number;
  readonly amount: number;
  /** The payment system it goes out through. */
  readonly service: number;
  readonly name: string;
  readonly date: number;
  status: number;
  paidTime: number;
}

const FIRST_WITHDRAWAL_ID = 5001;

/** The wallet's part of a run: deposits on the provider page, withdrawals, and what the control API set. */
export class WalletState {
  readonly sessions = new Map<string, DemoPaymentSession>();
  withdrawals: DemoWithdrawal[] = [];
  nextWithdrawalId = FIRST_WITHDRAWAL_ID;
  /** When set, a withdrawal's pre-check asks the tax question with these figures. */
  commission: { percentage: number; transferable: number } | null = null;
  /** Per command, how many of the next ones are refused. */
  readonly failures = new Map<string, number>();

  reset(): void {
    this.sessions.clear();
    this.withdrawals = [];
    this.nextWithdrawalId = FIRST_WITHDRAWAL_ID;
    this.commission = null;
    this.failures.clear();
  }
}
