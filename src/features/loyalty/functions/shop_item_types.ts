import { ExchangeShopItemType, type ExchangeShopItem } from '../models/loyalty_models';

/** The shop filter offers only the products the operator runs; "others" always stays. */
export function exchangeShopTypeOptions(casinoEnabled: boolean, sportEnabled: boolean): ExchangeShopItemType[] {
  const options: ExchangeShopItemType[] = [ExchangeShopItemType.sportsbook, ExchangeShopItemType.casino, ExchangeShopItemType.others];
  if (casinoEnabled && sportEnabled) return options;
  if (sportEnabled) return options.filter((type) => type !== ExchangeShopItemType.casino);
  if (casinoEnabled) return options.filter((type) => type !== ExchangeShopItemType.sportsbook);
  return options;
}

/** Choosing nothing or everything on offer is the same as no filter. */
export function normaliseItemTypes(chosen: ReadonlySet<ExchangeShopItemType>, options: readonly ExchangeShopItemType[]): Set<ExchangeShopItemType> {
  const rest = new Set<ExchangeShopItemType>([...chosen].filter((type) => type !== ExchangeShopItemType.all));
  if (rest.size === 0 || (rest.size === options.length && options.every((type) => rest.has(type)))) return new Set([ExchangeShopItemType.all]);
  return rest;
}

/** Untyped items belong to no product, so any active filter hides them. */
export function filterShopItems(items: readonly ExchangeShopItem[] | undefined, selected: ReadonlySet<ExchangeShopItemType>): ExchangeShopItem[] {
  if (!items) return [];
  if (selected.size === 0 || selected.has(ExchangeShopItemType.all)) return [...items];
  return items.filter((item) => selected.has(item.type));
}
