import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { ProductType, UserModel } from '@/features/user';
import type { WebPageView, WebPageViewOptions } from '@/platform/web_page_view';
import type { DepositProvider } from '../../providers/deposit_provider';
import type { WithdrawalProvider } from '../../providers/withdrawal_provider';

/** A wallet page as the account's wallet section lists it. */
export interface WalletPageEntry {
  readonly key: string;
  readonly titleKey: string;
}

/** The user session as the wallet's views read it. */
export interface WalletUser extends ChangeNotifier {
  readonly user: UserModel;
}

/** The selected wallet tab, shared app-wide so that other parts of the app can move it. */
export interface WalletTabIndex extends ChangeNotifier {
  readonly index: number | undefined;
  setIndex(index: number | undefined): void;
}

/** What the wallet's views reach beyond the wallet, from the shell. */
export interface WalletViews {
  readonly deposit: DepositProvider;
  readonly withdrawal: WithdrawalProvider;
  readonly user: WalletUser;
  readonly tabIndex: WalletTabIndex;
  /** The wallet pages the operator configured, in order. */
  walletPages(): readonly WalletPageEntry[];
  mediaUrl(): string;
  /** The long code of the current language, which picks the systems' own texts. */
  languageCode(): string;
  currencySymbol(): string;
  /** The decimals of the session currency's amounts. */
  currencyDecimals(): number;
  isIncognito(): boolean;
  /** The products a payment may go to or come from in this build. */
  products(): readonly ProductType[];
  formatTime(seconds: number): string;
  withdrawPrecheck(): boolean;
  openDepositMethod(): void;
  openWithdrawalMethod(): void;
  openLinkOutside(url: string): void;
  /** A return address the payment page reached goes to the app's return handling. */
  handleReturn(url: string): void;
  close(): void;
  copyText(text: string): Promise<unknown>;
  showAlert(title: string, options?: { readonly subTitle?: string }): void;
  /** The first-deposit terms question; true only when the user accepted. */
  confirmFirstDeposit(): Promise<boolean>;
  createWebPage(options: WebPageViewOptions): WebPageView;
  analytics: {
    depositProviderClick(name: string): void;
    withdrawProviderClick(name: string): void;
    depositSumInput(amount: string, currency: string, providerName: string): void;
  };
}

export const WalletViewsContext = createContext<WalletViews | null>(null);

export function useWalletViews(): WalletViews {
  const views = useContext(WalletViewsContext);
  if (!views) throw new Error('the wallet views need their context');
  return views;
}
