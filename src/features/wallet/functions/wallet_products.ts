import { getRegion } from '@/config/get_region';
import { navIcon } from '@/core/model/icon_glyph';
import { ProductType, type UserModel } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { WalletTypeButtonModel } from '../models/wallet_type_button_model';

/** The glyphs of the product tiles in the app's navigation icon font. */
export const WALLET_TYPE_GLYPHS = {
  sport: { icon: 0xe817, selectedIcon: 0xe816 },
  casino: { icon: 0xe814, selectedIcon: 0xe815 },
} as const;

/**
 * The products a payment may go to or come from: the sport balance only, but in the build that
 * keeps a casino balance of its own, where the casino joins while the configuration has it on.
 */
export function walletProducts(casinoEnabled: boolean): readonly ProductType[] {
  return getRegion<readonly ProductType[]>([ProductType.sport], { ostravel_am: casinoEnabled ? [ProductType.sport, ProductType.casino] : [ProductType.sport] });
}

const TITLES = {
  deposit: { sport: 'WALLET.DEPOSIT.TYPE_SPORTS', casino: 'WALLET.DEPOSIT.TYPE_CASINO' },
  withdraw: { sport: 'WALLET.WITHDRAWAL_REQUEST.TYPE_SPORTS', casino: 'WALLET.WITHDRAWAL_REQUEST.TYPE_CASINO' },
} as const;

/** The tile of one product for a deposit or a withdrawal, with the user's balance of that product. */
export function walletTypeButtonModel(product: ProductType, direction: 'deposit' | 'withdraw', user: Pick<UserModel, 'balance' | 'casinoBalance'>): WalletTypeButtonModel {
  const casino = product === ProductType.casino;
  const glyphs = casino ? WALLET_TYPE_GLYPHS.casino : WALLET_TYPE_GLYPHS.sport;
  const title = tr(TITLES[direction][casino ? 'casino' : 'sport']);
  return new WalletTypeButtonModel(title, navIcon(glyphs.icon), navIcon(glyphs.selectedIcon), casino ? user.casinoBalance : user.balance, product);
}
