import type { AlertSystemOptions, ToastType } from '@/features/alert_system';
import type { OpenVerificationPage } from '../functions/send_sms_function';
import type { WelcomeDestination } from '../functions/registration_alerts';

/**
 * What the account pages (registration, password reset and change, confirmation settings) open.
 * The shell implements it over `MainNavigator`.
 */
export interface AccountPagesNavigator {
  /** Completes when the alert has closed. */
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  showToast(message: string, options?: { readonly type?: ToastType }): void;
  /** Closes every page above the first one. */
  popUntil(): void;
  /** Asks the top page to close itself, with a result for its opener. */
  maybePop(result?: unknown): Promise<void>;
  resetPassword(): void;
  readonly openVerificationPage: OpenVerificationPage;
  /** Where the welcome alert's buttons lead. */
  openWelcomeDestination(destination: Exclude<WelcomeDestination, 'close'>): void;
  /** An operator content page by its slug, under the title given. */
  openInformationPage(title: string, slug: string): void;
  /** An outside address in the in-app web page, under the title given. */
  openWebPage(url: string, title: string): void;
  /** The wallet page on its deposit tab. */
  openDeposit(): void;
  /** The passcode page in one of its flows (none: the unlock); completes when it closes. */
  openPasscodePage(flags: { readonly isSetupFlow?: boolean; readonly isSetupWithBiometric?: boolean; readonly isRemoveFlow?: boolean }): Promise<unknown>;
}

/** A navigator that opens nothing: for a registry without the shell. */
export const silentAccountPagesNavigator: AccountPagesNavigator = {
  showAlert: async () => undefined,
  showToast: () => undefined,
  popUntil: () => undefined,
  maybePop: async () => undefined,
  resetPassword: () => undefined,
  openVerificationPage: async () => undefined,
  openWelcomeDestination: () => undefined,
  openInformationPage: () => undefined,
  openWebPage: () => undefined,
  openDeposit: () => undefined,
  openPasscodePage: async () => undefined,
};
