import type { AlertSystemOptions } from '@/features/alert_system';
import type { PaymentFrameProps } from '../functions/payment_answer_check';
import type { MergeRules } from '../functions/merge_payment_systems';
import type { PaymentCheckRules } from '../functions/payment_answer_check';

/** What the wallet's holders open and close; the shell gives the navigator's operations. */
export interface WalletNavigation {
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  /** Closes the top page when it may close. */
  maybePop(): void;
  /** Closes everything above the first page. */
  popUntil(): void;
  paymentFrame(props: PaymentFrameProps): void;
  /** Opens an address in the outside browser (GET), or posts a form there. */
  openOutside(url: string, method: 'GET' | 'POST', fields: Readonly<Record<string, string>>): void;
}

/**
 * Reads again what shows whether a payment whose answer was lost stands: the balance and the
 * payment history. The shell gives the user session's and the balance history's requests.
 */
export interface PaymentOutcomeCheck {
  checkPaymentOutcome(): void;
}

/** The analytics events of payments; failures of the service never reach the wallet. */
export interface WalletAnalytics {
  depositAttempt(amount: string, currency: string, paymentId: string): unknown;
  depositError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, options?: { errorCode?: string }): unknown;
  firstDeposit(amount: string, currency: string, paymentId: string): unknown;
  deposit(amount: string, depositCount: string, currency: string, paymentId: string): unknown;
  withdrawAttempt(amount: string, currency: string, paymentId: string): unknown;
  withdrawError(amount: string, currency: string, errorText: string, paymentId: string, providerName: string, options?: { errorCode?: string }): unknown;
  withdraw(amount: string, currency: string, paymentId: string): unknown;
}

/** Runs an analytics call so that neither a throw nor a rejected promise escapes. */
export function report(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never decides a payment.
  }
}

/** The build's payment settings as the holders read them. */
export interface WalletSettings extends MergeRules, PaymentCheckRules {
  /** The web form's return prefix. */
  callbackPrefix(): string;
  readonly externalPaymentLinkPrefixes: readonly string[];
}
