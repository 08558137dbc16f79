import { PageBuilderContentTypeEnum, type PageBuilderContentItemDto } from '../models/page_builder_items';

/** The gap under every component block, in pixels. */
export const PAGE_BUILDER_GAP = 8;

/** One entry of the flattened layout: a component block, or the gap that follows it. */
export type PageBuilderEntry = { readonly kind: 'block'; readonly item: PageBuilderContentItemDto; readonly key: string } | { readonly kind: 'gap'; readonly key: string };

/**
 * The blocks of a layout, top to bottom: rows and columns only group, so every component in
 * document order (depth first) becomes one full-width block followed by a gap; a component's
 * own children are never shown.
 */
export function flattenLayout(items: readonly PageBuilderContentItemDto[] | undefined): PageBuilderEntry[] {
  const entries: PageBuilderEntry[] = [];
  const walk = (list: readonly PageBuilderContentItemDto[], path: string) => {
    list.forEach((item, index) => {
      const key = `${path}${index}`;
      if (item.type === PageBuilderContentTypeEnum.component) {
        entries.push({ kind: 'block', item, key }, { kind: 'gap', key: `${key}-gap` });
      } else if (item.content && item.content.length > 0) {
        walk(item.content, `${key}.`);
      }
    });
  };
  walk(items ?? [], '');
  return entries;
}
