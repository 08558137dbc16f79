import type { CMSMenuModel } from '@/features/cms';

// The groups whose game and product children the menu shows only as their tournaments page.
const TOURNAMENT_GROUPS: ReadonlySet<string> = new Set(['virtual_sports', 'tv_games']);
const GAME_KINDS: ReadonlySet<string> = new Set(['game', 'product']);

/**
 * The header menu as shown now: the top-level entries of the audience shown now (their
 * children are not tested), and in a "virtual_sports" or "tv_games" group only the children
 * that are not a game or product, or that are its "tournaments". Changed entries are copies;
 * the fetched list is never changed.
 */
export function filterHeaderMenu(menu: readonly CMSMenuModel[], isShown: (item: CMSMenuModel) => boolean): CMSMenuModel[] {
  return menu.filter(isShown).map((item) => {
    if (!TOURNAMENT_GROUPS.has(item.value) || item.children.length === 0) return item;
    return item.copyWith({ children: item.children.filter((child) => !GAME_KINDS.has(child.type?.value ?? '') || child.value === 'tournaments') });
  });
}
