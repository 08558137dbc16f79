/*
 * Builds deposit and withdrawal holders over a fake socket and recording ports, so a test can
 * drive them and then read what they did. Both makers load the given payment list into a fresh
 * config and hand one navigation recorder and the same socket ports to the return tracker and to
 * the holder, so a test sees the effects of both in one place. An alert with buttons holds up the
 * code that awaits it until `tapAlert` closes it. The recorders are new on every call; what the
 * makers share is the default settings object.
 */
import { PaymentConfig, type PaymentSystemModel } from '@/features/cms';
import type { AlertSystemOptions } from '@/features/alert_system';
import { UserModel } from '@/features/user';
import { ManualTimers } from '@/platform/timers';
import type { PaymentFrameProps } from '../functions/payment_answer_check';
import { DepositProvider } from '../providers/deposit_provider';
import { WithdrawalProvider } from '../providers/withdrawal_provider';
import { PaymentReturnTracker } from '../providers/payment_return_tracker';
import type { WalletAnalytics, WalletNavigation, WalletSettings } from '../providers/wallet_ports';
import { walletSocket } from './wallet_fixtures';

/**
 * The three special ids differ, so a test picks a rule by the id it gives its payment system, and
 * any other id falls under none of these lists. `makeDeposit` takes other settings in place of
 * these; `makeWithdrawal` uses them as they are.
 */
export const TEST_WALLET_SETTINGS: WalletSettings = {
  residentOnlyPayments: false,
  reservedPaymentId: 16112,
  browserPaymentIds: [9119],
  alwaysSuccessPaymentIds: [353],
  transparentPaymentHosts: [],
  allowLoopbackHttp: false,
  externalPaymentLinkPrefixes: [],
  callbackPrefix: () => 'https://app.example/app_wallet/info',
};

/** Taps a button of an open alert: it closes, then the button's action runs, as on screen. */
export async function tapAlert(alert: { readonly options?: AlertSystemOptions; readonly close: () => void } | undefined, button: 'confirm' | 'cancel'): Promise<void> {
  // Callers may pass an array entry unchecked: an empty `alerts` gives undefined, which fails the
  // test here instead of passing as a tap that did nothing.
  if (!alert) throw new Error('no alert is open');
  // Closing resolves the promise from `showAlert`, but the code awaiting it resumes in a later
  // microtask, so the synchronous part of `onTap` below still runs before it.
  alert.close();
  await (button === 'confirm' ? alert.options?.confirmButton : alert.options?.cancelButton)?.onTap?.();
  // Lets promise continuations started by the closed alert and by the action settle before the
  // test asserts. Five turns cover short chains; work behind a timer still has to be fired by the
  // test.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The navigator as the wallet's tests watch it. */
export function recordingNavigation() {
  // An alert with buttons stays open until the test taps one (`tapAlert`), as on screen.
  const alerts: Array<{ title: string; options?: AlertSystemOptions; close: () => void }> = [];
  const frames: PaymentFrameProps[] = [];
  const outside: string[] = [];
  // Pops and outcome checks share one list, so a test can assert their order relative to one
  // another.
  const calls: string[] = [];
  // Reads of the balance and the payment history after a lost answer.
  const outcomeCheck = { checkPaymentOutcome: () => calls.push('checkPaymentOutcome') };
  const nav: WalletNavigation = {
    showAlert: (title, options) =>
      new Promise<void>((close) => {
        // `close` is the promise's own resolve, so closing twice is harmless. Closed alerts stay
        // in the list, which makes the newest alert the last entry.
        alerts.push({ title, options, close });
        if (!options?.confirmButton && !options?.cancelButton) close();
      }),
    maybePop: () => calls.push('maybePop'),
    popUntil: () => calls.push('popUntil'),
    paymentFrame: (props) => frames.push(props),
    openOutside: (url) => outside.push(url),
  };
  return { nav, alerts, frames, outside, calls, outcomeCheck };
}

export function recordingAnalytics() {
  const events: string[] = [];
  const analytics: WalletAnalytics = {
    depositAttempt: (amount) => events.push(`depositAttempt ${amount}`),
    // The middle argument is left out of the recorded text, so a test compares the amount and the
    // message alone.
    depositError: (amount, _c, text) => events.push(`depositError ${amount} ${text}`),
    firstDeposit: (amount) => events.push(`firstDeposit ${amount}`),
    deposit: (amount, count) => events.push(`deposit ${amount} ${count}`),
    withdrawAttempt: (amount) => events.push(`withdrawAttempt ${amount}`),
    withdrawError: (amount, _c, text) => events.push(`withdrawError ${amount} ${text}`),
    withdraw: (amount) => events.push(`withdraw ${amount}`),
  };
  return { analytics, events };
}

/**
 * `extra` is spread last and so wins over the defaults: `signedInUser({ balance: 0 })` gives user
 * 7 with an empty balance.
 */
export const signedInUser = (extra: Record<string, unknown> = {}) => UserModel.fromMap({ id: 7, currency: 'USD', balance: 100, is_resident: true, ...extra });

/** A deposit holder over a fake socket with the content's list loaded. */
export function makeDeposit(cms: readonly PaymentSystemModel[], settings: WalletSettings = TEST_WALLET_SETTINGS) {
  const socket = walletSocket();
  const config = new PaymentConfig();
  config.setPaymentConfig(cms);
  const navigation = recordingNavigation();
  const analytics = recordingAnalytics();
  const timers = new ManualTimers();
  // Counts up before use, so the first payment return of a test carries `nonce-1`, the next
  // `nonce-2`.
  let nonce = 0;
  const returns = new PaymentReturnTracker(socket.ports, { nav: navigation.nav, timers, tr: (key) => key, newNonce: () => `nonce-${++nonce}` });
  // This maker calls neither `setUser` nor `trySetupPayments`, which `registerWallet` does for the
  // app; a test that needs them calls them itself.
  const deposit = new DepositProvider({ socket: socket.ports, paymentConfig: config, nav: navigation.nav, analytics: analytics.analytics, returns, settings, outcomeCheck: navigation.outcomeCheck, currency: () => 'USD', tr: (key) => key });
  return { socket, config, deposit, returns, timers, ...navigation, events: analytics.events };
}

/** A withdrawal holder over a fake socket; `codes` answers the confirmation step in turn. */
export function makeWithdrawal(cms: readonly PaymentSystemModel[], options: { readonly needsCode?: boolean; readonly codes?: Array<string | null>; readonly precheck?: boolean } = {}) {
  const socket = walletSocket();
  const config = new PaymentConfig();
  config.setPaymentConfig(cms);
  const navigation = recordingNavigation();
  const analytics = recordingAnalytics();
  const timers = new ManualTimers();
  // A copy, since `requestCode` takes codes off the front and would otherwise empty the caller's
  // array. With `['1', null]` the first request gets '1', the second null, and later ones null as
  // well.
  const codes = [...(options.codes ?? [])];
  const returns = new PaymentReturnTracker(socket.ports, { nav: navigation.nav, timers, tr: (key) => key, newNonce: () => 'w-nonce' });
  const withdrawal = new WithdrawalProvider({
    socket: socket.ports,
    paymentConfig: config,
    nav: navigation.nav,
    analytics: analytics.analytics,
    returns,
    settings: TEST_WALLET_SETTINGS,
    outcomeCheck: navigation.outcomeCheck,
    confirmation: { purposeFor: () => (options.needsCode ? 'withdraw' : null), requestCode: async () => codes.shift() ?? null },
    withdrawPrecheck: () => options.precheck ?? false,
    currency: () => 'USD',
    currencySymbol: () => '$',
    tr: (key) => key,
  });
  return { socket, withdrawal, returns, ...navigation, events: analytics.events };
}
