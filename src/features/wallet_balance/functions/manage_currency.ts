import { UserWalletModel } from '@/features/user';

/** The staking-token currency: always listed as a wallet, never offered to add. */
export const STAKING_TOKEN_CURRENCY = 'ZQK';

export interface WalletSwitcherSettings {
  readonly supportsChildClient: boolean;
  readonly multiWalletCurrencies: readonly string[];
  readonly sessionCurrency: string;
  /** The main account's currency while a child account's session is on; empty otherwise. */
  readonly parentCurrency: string;
}

/** Whether the balance control opens the currency wallets panel. */
export function isWalletSwitcherAvailable(settings: WalletSwitcherSettings): boolean {
  if (!settings.supportsChildClient) return false;
  const currencies = settings.multiWalletCurrencies;
  if (currencies.length === 0) return false;
  if (currencies.length === 1 && currencies[0] === settings.sessionCurrency && settings.parentCurrency === '') return false;
  return currencies.some((code) => code !== '');
}

export interface ManageCurrencyInput {
  readonly wallets: readonly UserWalletModel[];
  /** The currency of the session's account. */
  readonly currency: string;
  readonly userId: string;
  readonly parentCurrency: string;
  readonly multiWalletCurrencies: readonly string[];
  readonly stakingTokenCurrency?: string;
}

export interface ManagedCurrencies {
  readonly mainCurrency: string;
  /** The currencies in which a new wallet can be opened, in the operator's order. */
  readonly difference: readonly string[];
  /** The other wallets shown, in display order. */
  readonly wallets: readonly UserWalletModel[];
}

/** The panel's lists: the other wallets by balance (the main one first among equals) and the currencies to add. */
export function manageCurrency(input: ManageCurrencyInput): ManagedCurrencies {
  const token = input.stakingTokenCurrency ?? STAKING_TOKEN_CURRENCY;
  const current = input.currency;
  let list = [...input.wallets];
  if (!list.some((wallet) => wallet.currencyId === token)) {
    const id = /^\d+$/.test(input.userId) ? Number(input.userId) : 0;
    list.push(new UserWalletModel(id, token, 0));
  }
  const mainCurrency = input.parentCurrency !== '' ? input.parentCurrency : current;
  const held = new Set(list.map((wallet) => wallet.currencyId));
  const difference = [...new Set(input.multiWalletCurrencies)].filter((code) => code !== '' && !held.has(code) && code !== token && code !== mainCurrency && code !== current);
  const main = list.findIndex((wallet) => wallet.currencyId === mainCurrency);
  if (main > 0) list = [list[main]!, ...list.slice(0, main), ...list.slice(main + 1)];
  list = list.filter((wallet) => wallet.currencyId !== current);
  // A stable sort: wallets of equal balance keep their order, so the main one leads them.
  list.sort((a, b) => b.balance - a.balance);
  const multi = new Set(input.multiWalletCurrencies);
  const inChildSession = current !== mainCurrency;
  return {
    mainCurrency,
    difference,
    wallets: list.filter((wallet) => multi.has(wallet.currencyId) || (inChildSession && wallet.currencyId === mainCurrency)),
  };
}

/** The codes of `difference` whose lower-case form holds the search text's. */
export function filterCurrencies(difference: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  return difference.filter((code) => code.toLowerCase().includes(needle));
}

/** The add-wallet section shows its search field from eight currencies on. */
export const SEARCH_FIELD_FROM = 8;
