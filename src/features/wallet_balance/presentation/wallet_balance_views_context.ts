import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Listener } from '@/core/utils/change_notifier';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { PaymentSystemModel } from '@/features/cms';
import type { ProductType, UserProvider } from '@/features/user';
import type { BalanceHistoryProvider } from '../providers/balance_history_provider';
import type { MyWalletsProvider } from '../providers/my_wallets_provider';
import type { NetBalanceHistoryProvider } from '../providers/net_balance_history_provider';
import type { TransferProvider } from '../providers/transfer_provider';

/** The deposit methods the saved wallets are matched against, and the way into one. */
export interface WalletPaymentSystems {
  /** The deposit page's payment systems, in their order; empty until loaded. */
  readonly paymentSystems: () => readonly PaymentSystemModel[];
  /** Asks for the payment systems again. */
  readonly getPaymentService: () => void;
  /** Makes the system the deposit's active one and opens its method page. */
  readonly openDepositMethod: (model: PaymentSystemModel) => void;
  readonly addListener: (listener: Listener) => void;
  readonly removeListener: (listener: Listener) => void;
}

/** The currency-wallet settings of the operator, read at every build of the balance control. */
export interface WalletSwitcherSource {
  readonly supportsChildClient: () => boolean;
  readonly multiWalletCurrencies: () => readonly string[];
  readonly sessionCurrency: () => string;
  /** Whether a switch is confirmed in a dialog first. */
  readonly confirmsSwitch: () => boolean;
  /** The staking-token currency: always listed as a wallet, never offered to open. */
  readonly stakingTokenCurrency: () => string;
}

/** What the wallet's views reach beyond the wallet, given by the root view. */
export interface WalletBalanceViews {
  readonly history: BalanceHistoryProvider;
  /** The net balance history's answers, kept from start-up on. */
  readonly netHistory: NetBalanceHistoryProvider;
  /** Made at its first use. */
  readonly transfer: () => TransferProvider;
  /** Made at its first use. */
  readonly myWallets: () => MyWalletsProvider;
  readonly user: UserProvider;
  readonly payments: WalletPaymentSystems;
  readonly switcher: WalletSwitcherSource;
  /** While the app hides its amounts, the wallet shows "***". */
  readonly isIncognito: () => boolean;
  /** The currency's decimals (2 for a currency the table lacks). */
  readonly currencyRounding: (currency: string) => number;
  /** Which products the operator runs. */
  readonly products: () => { readonly sport: boolean; readonly casino: boolean };
  readonly copyText: (text: string) => Promise<void>;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void> | void;
  readonly openFilter: () => void;
  /** The details page of an entry, titled with its game. */
  readonly openDetails: (title: string) => void;
  /** The deposit and transfer page for a product. */
  readonly openDepositTransfer: (productType: ProductType) => void;
  /** A back action goes to the handler first; true keeps the page. Gives the function that removes it. */
  readonly addBackInterceptor: (handler: () => boolean) => () => void;
}

export const WalletBalanceViewsContext = createContext<WalletBalanceViews | null>(null);

export function useWalletBalanceViews(): WalletBalanceViews {
  const views = useContext(WalletBalanceViewsContext);
  if (!views) throw new Error('useWalletBalanceViews is used outside the root view');
  return views;
}

/** A value read from something that notifies; the view re-renders only when that value changes. */
export function useListenable<T>(source: { addListener: (listener: Listener) => void; removeListener: (listener: Listener) => void }, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      source.addListener(onChange);
      return () => source.removeListener(onChange);
    },
    [source],
  );
  return useSyncExternalStore(subscribe, read);
}
