/*
 * Other features reach the wallet's deposit provider and payment system tab here, with a typed
 * token for registering and resolving the provider.
 */
import { Token } from '@/core/di/registry';
import type { DepositProvider } from './providers/deposit_provider';

export { DepositProvider } from './providers/deposit_provider';
export { PaymentSystemTabView, paymentBadgeKey, type PaymentSystemTabViewProps } from './presentation/views/payment_system_tab_view';

export const WalletTokens = {
  depositProvider: new Token<DepositProvider>('DepositProvider'),
} as const;
