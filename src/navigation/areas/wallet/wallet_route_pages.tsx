/*
 * Puts each wallet page inside WithWalletViews, so that the page finds its services in context.
 * The arrive function has to run before any of them renders, because the wrapper reads the
 * withdrawal provider while it builds those services. The payment frame page also turns the wallet
 * settings into the link rules its frame works by.
 */
import { WALLET_BALANCE_TAB_VIEWS } from '@/features/wallet_balance/index.views';
import type { Registry } from '@/core/di/registry';
import { registerWithdrawal, WalletTokens, type PaymentFrameProps } from '@/features/wallet';
import { BalanceManagementPage, DepositMakeMethod, DepositTransferWrapper, PaymentFrame, WithdrawalMakeMethod } from '@/features/wallet/index.views';
import { useRegistry } from '../../ports/registry_context';
import { WithWalletViews } from './wallet_page_views';

// The wallet's pages (balance management, deposit and withdrawal, the payment frame), fetched
// when one of them first opens.

/** The withdrawal holder, which only these pages read, arrives with their code. */
export function arrive(registry: Registry): void {
  // The check makes repeated calls harmless: a holder that is already registered stays, together
  // with its state.
  if (!registry.isRegistered(WalletTokens.withdrawalProvider)) registerWithdrawal(registry);
}

/**
 * The balance tabs are passed in from here, so the wallet page takes them as a prop and this
 * module is where the two features meet.
 */
export function WalletRoutePage() {
  return (
    <WithWalletViews>
      <BalanceManagementPage moreTabs={WALLET_BALANCE_TAB_VIEWS} />
    </WithWalletViews>
  );
}

export function DepositTransferWrapperRoutePage() {
  return (
    <WithWalletViews>
      <DepositTransferWrapper />
    </WithWalletViews>
  );
}

export function DepositMakeMethodRoutePage() {
  return (
    <WithWalletViews>
      <DepositMakeMethod />
    </WithWalletViews>
  );
}

export function WithdrawalMakeMethodRoutePage() {
  return (
    <WithWalletViews>
      <WithdrawalMakeMethod />
    </WithWalletViews>
  );
}

/**
 * The route delivers its props untyped and the cast checks nothing at run time, so whoever opens
 * this route must pass a full PaymentFrameProps. The callback prefix is a function, called again
 * on each render; the other two rules are plain values.
 */
export function PaymentFrameRoutePage({ props }: { readonly props: unknown }) {
  const settings = useRegistry().get(WalletTokens.settings);
  return (
    <WithWalletViews>
      <PaymentFrame props={props as PaymentFrameProps} rules={{ callbackPrefix: settings.callbackPrefix(), externalPrefixes: settings.externalPaymentLinkPrefixes, allowLoopbackHttp: settings.allowLoopbackHttp }} />
    </WithWalletViews>
  );
}
