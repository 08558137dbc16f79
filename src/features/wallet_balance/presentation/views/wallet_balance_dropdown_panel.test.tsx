// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { ProductType, UserModel, UserWalletModel, type UserProvider } from '@/features/user';
import { WalletBalanceViewsContext, type WalletBalanceViews } from '../wallet_balance_views_context';
import { WalletBalanceDropdownPanel } from './wallet_balance_dropdown_panel';

// Unmounting also takes the panel and the dialog out of document.body, where their portals put
// them.
afterEach(cleanup);

/**
 * Extends ChangeNotifier so that the panel can subscribe to it as to the real provider. A switch
 * is only recorded: the wallets and the currency stay as they were.
 */
class FakeUser extends ChangeNotifier {
  /**
   * The user's id 7 and currency USD match the first wallet, which makes EUR the other one.
   */
  user = UserModel.fromMap({ id: 7, currency: 'USD' }).copyWith({ wallets: [new UserWalletModel(7, 'USD', 10), new UserWalletModel(8, 'EUR', 5)] });
  parentCurrency = '';
  isSessionSwitching = false;
  readonly switches: (string | undefined)[] = [];
  getChildSession({ currencyId }: { currencyId?: string } = {}): void {
    this.switches.push(currencyId);
  }
}

/**
 * By default GBP is the one currency without a wallet, so the panel has something to add. Each
 * option turns one branch: no wallets at all, nothing to add, or a dialog before the switch.
 */
function renderPanel({ supportsChildClient = true, multi = ['USD', 'EUR', 'GBP'], confirms = false } = {}) {
  const user = new FakeUser();
  const opened: ProductType[] = [];
  const interceptors: (() => boolean)[] = [];
  const views = {
    user: user as unknown as UserProvider,
    switcher: {
      supportsChildClient: () => supportsChildClient,
      multiWalletCurrencies: () => multi,
      sessionCurrency: () => 'USD',
      confirmsSwitch: () => confirms,
      stakingTokenCurrency: () => 'ZQK',
    },
    currencyRounding: () => 2,
    openDepositTransfer: (product: ProductType) => void opened.push(product),
    // Keeps the handlers in order of registration and returns a remover, which the panel's effects
    // use as their cleanup.
    addBackInterceptor: (handler: () => boolean) => {
      interceptors.push(handler);
      return () => interceptors.splice(interceptors.indexOf(handler), 1);
    },
  } as unknown as WalletBalanceViews;
  render(
    <WalletBalanceViewsContext.Provider value={views}>
      <WalletBalanceDropdownPanel balanceText="10.0  $" productType={ProductType.casino} />
    </WalletBalanceViewsContext.Provider>,
  );
  const tapControl = () => fireEvent.click(screen.getByTestId('WalletBalanceWidget'));
  return { user, opened, interceptors, tapControl };
}

describe('WalletBalanceDropdownPanel', () => {
  it('opens the deposit and transfer page for its product when there are no currency wallets', () => {
    const made = renderPanel({ supportsChildClient: false });
    made.tapControl();
    // The product given to the control has to arrive unchanged.
    expect(made.opened).toEqual([ProductType.casino]);
    expect(screen.queryByTestId('WalletBalanceDropdownPanel')).toBeNull();
  });

  it('lists the other wallets, and a back action closes the panel', () => {
    const made = renderPanel();
    made.tapControl();
    expect(screen.getByTestId('WalletListItem_EUR').textContent).toContain('5.00');
    // USD is the session's own currency, so its wallet is left out of the list.
    expect(screen.queryByTestId('WalletListItem_USD')).toBeNull();
    // The last handler is the one the open panel registered. It sets state outside a React event,
    // hence the act.
    act(() => void made.interceptors.at(-1)?.());
    expect(screen.queryByTestId('WalletBalanceDropdownPanel')).toBeNull();
  });

  it('replaces the add header by a divider when every currency has a wallet', () => {
    // USD and EUR both have wallets, which leaves no currency to add.
    const made = renderPanel({ multi: ['USD', 'EUR'] });
    made.tapControl();
    expect(screen.queryByTestId('WalletBalanceDropdownPanel_add')).toBeNull();
  });

  it.each([
    { confirms: false, afterPick: ['EUR'], afterConfirm: ['EUR'] },
    { confirms: true, afterPick: [], afterConfirm: ['EUR'] },
  ])('switches at once or after the dialog (confirms $confirms), closing the panel first', ({ confirms, afterPick, afterConfirm }) => {
    const made = renderPanel({ confirms });
    made.tapControl();
    fireEvent.click(screen.getByTestId('WalletListItem_EUR'));
    // Holds in both cases: the panel is gone before any dialog is answered.
    expect(screen.queryByTestId('WalletBalanceDropdownPanel')).toBeNull();
    // With confirmation on, the pick alone must not switch anything.
    expect(made.user.switches).toEqual(afterPick);
    if (confirms) fireEvent.click(screen.getByText('CHANGE_MULTI_WALLET_CURRENCY.POPUP.CONFIRM_BUTTON'));
    expect(made.user.switches).toEqual(afterConfirm);
  });

  it('offers the search field from eight currencies to add, and not with seven', () => {
    // Nine currencies less USD and EUR, which have wallets, leave seven to add, one below the
    // limit.
    const seven = renderPanel({ multi: ['USD', 'EUR', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'] });
    seven.tapControl();
    fireEvent.click(screen.getByTestId('WalletBalanceDropdownPanel_add'));
    expect(screen.queryByTestId('WalletBalanceDropdownPanel_search')).toBeNull();
    // Removes the first panel, whose test ids would otherwise match alongside those of the second.
    cleanup();
    // Ten less two leave eight, the first count that shows the search field.
    const eight = renderPanel({ multi: ['USD', 'EUR', 'A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8'] });
    eight.tapControl();
    fireEvent.click(screen.getByTestId('WalletBalanceDropdownPanel_add'));
    // Lower case on purpose: the search has to find A8 regardless of case.
    fireEvent.change(screen.getByTestId('WalletBalanceDropdownPanel_search'), { target: { value: 'a8' } });
    expect(screen.getAllByTestId(/^AddWalletListItem_/).map((row) => row.dataset['testid'])).toEqual(['AddWalletListItem_A8']);
  });
});
