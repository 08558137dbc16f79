// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../../../test/test_registry';
import { Flavor } from '@/config/flavor';
import { ProductType, UserModel } from '@/features/user';
import { walletProducts } from '../../functions/wallet_products';
import { makeDeposit, makeWithdrawal } from '../../testing/wallet_harness';
import { testWalletViews } from '../../testing/wallet_views_fixture';
import { ButtonsWalletWidget } from './payment_system_list_view';
import { WalletViewsContext } from './wallet_views_context';

// The screen queries search the whole document body, so tiles left from an earlier test would make
// the single-element lookups fail on duplicates.
afterEach(cleanup);

/**
 * The sport balance goes in as `balance` and the casino one as `casino_balance`, so each tile has
 * its own source.
 */
const user = (balance: number, casino: number) => UserModel.fromMap({ id: 7, currency: 'USD', balance, casino_balance: casino, is_resident: true });

function show({ active, products = [ProductType.sport, ProductType.casino], symbol = '$', balances = [100, 25.5] as const }: { readonly active: ProductType; readonly products?: readonly ProductType[]; readonly symbol?: string; readonly balances?: readonly [number, number] }) {
  const onChoose = vi.fn();
  // Each call builds a new context value with a new user, so a rerender passes changed balances in
  // as props and context rather than by altering the earlier user.
  const build = (sport: number, casino: number, chosen: ProductType) => (
    <WalletViewsContext.Provider value={testWalletViews({ deposit: makeDeposit([]).deposit, withdrawal: makeWithdrawal([]).withdrawal, user: user(sport, casino), products, currencySymbol: symbol })}>
      <ButtonsWalletWidget active={chosen} direction="deposit" onChoose={onChoose} />
    </WalletViewsContext.Provider>
  );
  const view = render(build(balances[0], balances[1], active));
  // Leaving out `chosen` keeps the product that the first render started with, so a test can
  // change the balances alone.
  return { onChoose, rerender: (sport: number, casino: number, chosen = active) => view.rerender(build(sport, casino, chosen)) };
}

const tile = (product: string) => screen.getByTestId(`WalletTypeButton_${product}`);
/**
 * Reads the amount from the aria-label, so the checks compare one complete text such as "25.50 $"
 * and do not depend on how the digits are laid out.
 */
const amount = (product: string) => screen.getByTestId(`WalletTypeButton_${product}_amount`).getAttribute('aria-label');
const glyph = (product: string) => tile(product).querySelector('svg')?.getAttribute('data-glyph');

describe('ButtonsWalletWidget with two products', () => {
  it('shows one tile per product with its own balance, in product order', () => {
    show({ active: ProductType.sport });
    // The pattern allows lowercase letters alone after the first underscore, which keeps the tiles
    // and leaves out the ids ending in _amount. Matches come in document order, so the comparison
    // also fixes the order of the products.
    const tiles = screen.getAllByTestId(/^WalletTypeButton_[a-z]+$/).map((node) => node.getAttribute('data-testid'));
    expect(tiles).toEqual(['WalletTypeButton_sport', 'WalletTypeButton_casino']);
    expect(amount('sport')).toBe('100.00 $');
    expect(amount('casino')).toBe('25.50 $');
    expect(tile('sport').textContent).toContain('WALLET.DEPOSIT.TYPE_SPORTS');
    expect(tile('casino').textContent).toContain('WALLET.DEPOSIT.TYPE_CASINO');
  });

  // The two rows swap the chosen product, so between them the plain and the selected icon of both
  // products are checked: four different glyphs in total.
  it.each([
    { active: ProductType.sport, chosen: 'sport', other: 'casino', chosenGlyph: 'e816', otherGlyph: 'e814' },
    { active: ProductType.casino, chosen: 'casino', other: 'sport', chosenGlyph: 'e815', otherGlyph: 'e817' },
  ])('marks $chosen as chosen with its selected icon and the other with its plain icon', ({ active, chosen, other, chosenGlyph, otherGlyph }) => {
    show({ active });
    expect(tile(chosen).getAttribute('data-selected')).toBe('true');
    expect(tile(other).getAttribute('data-selected')).toBe('false');
    expect(glyph(chosen)).toBe(chosenGlyph);
    expect(glyph(other)).toBe(otherGlyph);
  });

  it('passes a tap on the other product to the chooser and ignores a tap on the chosen one', () => {
    const { onChoose } = show({ active: ProductType.sport });
    // The chosen product is tapped first, while the mock has no calls yet; after the casino tap
    // this check could no longer tell which tile made the call.
    fireEvent.click(screen.getByTestId('ButtonsWalletWidget_sport'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'WALLET.DEPOSIT.TYPE_CASINO' }));
    expect(onChoose).toHaveBeenCalledWith(ProductType.casino);
  });

  it('rolls a changed balance to its new value and moves the selection with the chosen product', () => {
    const { rerender } = show({ active: ProductType.sport });
    // The casino balance goes from 25.5 to 80 in the same render that moves the selection, and act
    // flushes the resulting effects before the label is read.
    act(() => rerender(100, 80, ProductType.casino));
    expect(amount('casino')).toBe('80.00 $');
    expect(tile('casino').getAttribute('data-selected')).toBe('true');
    expect(tile('sport').getAttribute('data-selected')).toBe('false');
  });

  // With no currency symbol the text ends at the digits, without a trailing space. A negative
  // amount keeps its sign and is padded to two decimals: -4.5 becomes "-4.50 $", and 0 becomes
  // "0.00 $".
  it.each([
    { case: 'an unknown currency', symbol: '', balances: [12, 3] as const, sport: '12.00', casino: '3.00' },
    { case: 'a negative balance', symbol: '$', balances: [-4.5, 0] as const, sport: '-4.50 $', casino: '0.00 $' },
  ])('shows $case as the rolling number draws it', ({ symbol, balances, sport, casino }) => {
    show({ active: ProductType.sport, symbol, balances });
    expect(amount('sport')).toBe(sport);
    expect(amount('casino')).toBe(casino);
  });

  it('shows nothing where the build has one product', () => {
    show({ active: ProductType.sport, products: [ProductType.sport] });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('WalletTypeButton_sport')).toBeNull();
  });
});

describe('walletProducts', () => {
  // The casino tile needs both conditions: the first row has the casino on but a build without it,
  // and the last has the right build with the casino off. Both give sport alone.
  it.each([
    { build: 'demo', casino: true, products: ['sport'] },
    { build: 'ostravel_am', casino: true, products: ['sport', 'casino'] },
    { build: 'ostravel_am', casino: false, products: ['sport'] },
  ])('gives $products in the $build build with the casino on: $casino', ({ build, casino, products }) => {
    // walletProducts takes just the casino flag, so the build name has to reach it through the
    // registry, which must be set up before the call. Spreading the demo flavor leaves the name as
    // the one difference between builds.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: build }) });
    expect(walletProducts(casino).map((product) => product.memberName)).toEqual(products);
  });
});
