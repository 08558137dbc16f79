/*
 * Gives view tests a complete `WalletViews` object around real deposit and withdrawal holders, so
 * that what a view shows comes from them and the surroundings stay fixed. The user and the tab
 * index sit in small notifiers that announce no change of their own. A test that watches an action
 * replaces that member in the returned object.
 */
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ProductType, type UserModel } from '@/features/user';
import { MemoryWebPageViewFactory } from '@/platform/web_page_view';
import type { DepositProvider } from '../providers/deposit_provider';
import type { WithdrawalProvider } from '../providers/withdrawal_provider';
import type { WalletViews } from '../presentation/views/wallet_views_context';

class StaticUser extends ChangeNotifier {
  constructor(readonly user: UserModel) {
    super();
  }
}

/**
 * Stores the index without notifying, so a listening view is not told of the change; a test reads
 * `index` directly.
 */
class NoTab extends ChangeNotifier {
  index: number | undefined = undefined;
  setIndex(index: number | undefined): void {
    this.index = index;
  }
}

/** The wallet views' shell for view tests: the given holders, user and products, "eng", "$" with two decimals, every action a no-op. */
export function testWalletViews({ deposit, withdrawal, user, products = [ProductType.sport], currencySymbol = '$' }: { readonly deposit: DepositProvider; readonly withdrawal: WithdrawalProvider; readonly user: UserModel; readonly products?: readonly ProductType[]; readonly currencySymbol?: string }): WalletViews {
  return {
    deposit,
    withdrawal,
    user: new StaticUser(user),
    tabIndex: new NoTab(),
    walletPages: () => [],
    mediaUrl: () => '',
    languageCode: () => 'eng',
    currencySymbol: () => currencySymbol,
    currencyDecimals: () => 2,
    isIncognito: () => false,
    products: () => products,
    formatTime: String,
    withdrawPrecheck: () => false,
    openDepositMethod: () => {},
    openWithdrawalMethod: () => {},
    openLinkOutside: () => {},
    handleReturn: () => {},
    close: () => {},
    copyText: async () => undefined,
    showAlert: () => {},
    // Answers yes at once, so a flow that asks before a first deposit goes on without a dialog.
    confirmFirstDeposit: async () => true,
    // A new factory for every page, so pages made in one test do not share a factory.
    createWebPage: (options) => new MemoryWebPageViewFactory().create(options),
    analytics: { depositProviderClick: () => {}, withdrawProviderClick: () => {}, depositSumInput: () => {} },
  };
}
