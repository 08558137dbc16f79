import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { isJsonMap } from '@/core/utils/json';
import type { CallbackUrlModel, PaymentType } from '@/features/deep_links';
import type { Timers } from '@/platform/timers';
import { ClientPreCalculationModel } from '../models/payment_records';
import { WalletQuery, WalletRids } from './queries/wallet_queries';
import type { WalletNavigation } from './wallet_ports';

/** The payment whose return addresses are out with its provider. */
export interface PendingPayment {
  readonly nonce: string;
  readonly paymentType: PaymentType;
  readonly amount: string;
  readonly currency: string;
  readonly paymentId: string;
  readonly providerName: string;
  /** Deposits: the client's deposit count when the deposit was sent. */
  readonly count: string;
}

export const RECHECK_EVERY_MS = 2_000;
export const RECHECK_FOR_MS = 30_000;

/** What the return handling does with a return address: its outcome, pending, or nothing at all. */
export type ReturnVerdict = CallbackUrlModel | 'ignore' | null;

/**
 * Decides what a payment's return address may claim. The address is written by the provider's
 * page and anyone can open one, so: an address without the pending payment's one-time mark is
 * ignored; a cancel or a failure only closes or alerts; a success counts only once the backend
 * shows it (a deposit count above the one at sending, a withdrawal request that was not there).
 * While it does not, the pending alert shows and the backend is asked again every 2 s for 30 s.
 */
export class PaymentReturnTracker extends SocketProvider {
  private _pending: PendingPayment | null = null;
  /** Withdrawal request ids known when the withdrawal was sent. */
  private _knownRequestIds: ReadonlySet<number> | null = null;
  /** Deposits: the backend's deposit count from before the deposit; null while unknown. */
  private _countBefore: number | null = null;
  private readonly _waiters = new Map<string, Array<(answer: CustomVorlaAnswer) => void>>();

  constructor(
    socket: SocketPorts,
    private readonly deps: {
      readonly nav: WalletNavigation;
      readonly timers: Timers;
      readonly tr: (key: string) => string;
      readonly newNonce: () => string;
    },
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get pending(): PendingPayment | null {
    return this._pending;
  }

  /** A new payment goes out: its mark, which its return addresses carry. */
  begin(payment: Omit<PendingPayment, 'nonce'>): string {
    const nonce = this.deps.newNonce();
    this._pending = { ...payment, nonce };
    this._knownRequestIds = null;
    this._countBefore = wholeNumber(payment.count);
    if (payment.paymentType === 'deposit' && this._countBefore === null) {
      // The count had not loaded when the deposit was made: the backend is asked now, before
      // the deposit itself goes out, so that a success can be told from a count that was
      // already above zero. Until it is known nothing counts as a change.
      void this._ask(WalletQuery.preCalculation(WalletRids.confirmDeposit)).then((answer) => {
        if (this._pending?.nonce === nonce && answer && !answer.error) this._countBefore = depositCountOf(answer);
      });
    }
    if (payment.paymentType === 'withdrawal') {
      void this._ask(WalletQuery.withdrawals(WalletRids.confirmWithdrawal)).then((answer) => {
        if (this._pending?.nonce === nonce && answer) this._knownRequestIds = new Set(requestIdsOf(answer));
      });
    }
    return nonce;
  }

  /** The payment was refused before any page opened, or the user signed out. */
  clear(): void {
    this._pending = null;
    this._knownRequestIds = null;
    this._countBefore = null;
  }

  async confirm(reported: CallbackUrlModel): Promise<ReturnVerdict> {
    const pending = this._pending;
    if (!pending || reported.nonce === '' || reported.nonce !== pending.nonce) return 'ignore';
    // The values are ours, whatever the address says of them.
    const ours = reported.copyWith({ paymentType: pending.paymentType, amount: pending.amount, currency: pending.currency, paymentId: pending.paymentId, providerName: pending.providerName, count: pending.count });
    if (reported.status !== 'success') {
      if (reported.status !== 'pending') this.clear();
      return ours;
    }
    const started = this.deps.timers.now();
    let alertShown = false;
    while (this._pending?.nonce === pending.nonce) {
      if (await this._isConfirmed(pending)) {
        this.clear();
        return ours;
      }
      if (!alertShown) {
        alertShown = true;
        void this.deps.nav.showAlert(this.deps.tr('WALLET.PENDING_MESSAGE_ALERT.TITLE'), { subTitle: this.deps.tr('WALLET.PAYMENT_CONFIRMATION.WAITING') });
      }
      if (this.deps.timers.now() - started + RECHECK_EVERY_MS > RECHECK_FOR_MS) break;
      await new Promise<void>((resolve) => this.deps.timers.setTimeout(resolve, RECHECK_EVERY_MS));
    }
    return ours.copyWith({ status: 'pending' });
  }

  private async _isConfirmed(pending: PendingPayment): Promise<boolean> {
    if (pending.paymentType === 'deposit') {
      const answer = await this._ask(WalletQuery.preCalculation(WalletRids.confirmDeposit));
      if (!answer || answer.error) return false;
      const now = depositCountOf(answer);
      // With no count from before the deposit no count shows a change: the return stays pending.
      const before = this._countBefore;
      return now !== null && before !== null && now > before;
    }
    const known = this._knownRequestIds;
    const answer = await this._ask(WalletQuery.withdrawals(WalletRids.confirmWithdrawal));
    if (!answer || answer.error || !known) return false;
    return requestIdsOf(answer).some((id) => !known.has(id));
  }

  /** Sends a request and waits for its answer; null when none comes within the recheck time. */
  private _ask(request: { readonly rid?: string | null } & Parameters<SocketProvider['send']>[0]): Promise<CustomVorlaAnswer | null> {
    const rid = request.rid as string;
    return new Promise((resolve) => {
      const timer = this.deps.timers.setTimeout(() => {
        this._waiters.set(rid, (this._waiters.get(rid) ?? []).filter((entry) => entry !== done));
        resolve(null);
      }, RECHECK_EVERY_MS * 5);
      const done = (answer: CustomVorlaAnswer) => {
        this.deps.timers.clearTimeout(timer);
        resolve(answer);
      };
      this._waiters.set(rid, [...(this._waiters.get(rid) ?? []), done]);
      this.send(request);
    });
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'LOGOUT') {
      this.clear();
      return;
    }
    const waiters = this._waiters.get(answer.rid);
    if (!waiters || waiters.length === 0) return;
    const [first, ...rest] = waiters;
    this._waiters.set(answer.rid, rest);
    first?.(answer);
  }
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

function depositCountOf(answer: CustomVorlaAnswer): number | null {
  const details = answer.data['details'];
  return ClientPreCalculationModel.fromMap(isJsonMap(details) ? details : {}).depositCountNumber;
}

function requestIdsOf(answer: CustomVorlaAnswer): number[] {
  const list = answer.getNestedData('list', ['withdrawal_requests', 'request']) ?? [];
  return list.flatMap((entry) => (isJsonMap(entry) && typeof entry['id'] === 'number' ? [entry['id']] : []));
}
