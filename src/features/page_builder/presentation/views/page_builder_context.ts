import { createContext, useContext, type ComponentType } from 'react';
import type { PageBuilderContentItemDto, PageBuilderContentItemNameEnum } from '../../models/page_builder_items';
import type { PageBuilderProvider } from '../../providers/page_builder_provider';

/** The view of one component kind, given its layout item (and through it its settings). */
export type PageBuilderComponentView = ComponentType<{ readonly item: PageBuilderContentItemDto }>;

/**
 * The component views by name, filled by the app shell. A name mapped to `null` is a kind the
 * app has no view for: it takes no room at all. A name missing here (the empty kinds, unknown
 * names) is an empty block with its gap.
 */
export type PageBuilderViewTable = Readonly<Partial<Record<PageBuilderContentItemNameEnum, PageBuilderComponentView | null>>>;

export const PageBuilderViewsContext = createContext<PageBuilderViewTable>({});

/** The nearest landing layout holder: the home page's, the slots lobby's or the live casino's. */
export const PageBuilderHolderContext = createContext<PageBuilderProvider | null>(null);

export function usePageBuilderHolder(): PageBuilderProvider | null {
  return useContext(PageBuilderHolderContext);
}
