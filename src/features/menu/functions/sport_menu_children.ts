import { MenuSportEnum } from '@/core/menu/menu_page_enums';
import type { CMSMenuModel } from '@/features/cms';

export type SportMenuKind = 'live' | 'pre_match';

/**
 * The sub-pages the header menu places under its first entry linked to the live or prematch
 * half, in the operator's order. The other half's own list is left out, unknown values are
 * dropped, and the half's own list comes first unless the operator placed it himself.
 */
export function sportMenuChildren(headerMenu: readonly CMSMenuModel[], kind: SportMenuKind): MenuSportEnum[] {
  const own = kind === 'live' ? MenuSportEnum.eventViewLive : MenuSportEnum.eventView;
  const entry = headerMenu.find((item) => item.deepLinks?.href.type === kind);
  if (!entry) return [own];
  const other = kind === 'live' ? 'pre_match' : 'live';
  const pages = entry.children
    .filter((child) => child.value !== other)
    .map((child) => MenuSportEnum.from(child.value))
    .filter((page): page is MenuSportEnum => page !== null);
  return pages.includes(own) ? pages : [own, ...pages];
}
