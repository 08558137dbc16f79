import { createContext, useContext, type ComponentType } from 'react';
import { tr } from '@/tools/language_system/tr';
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

/** A block's place among the blocks of its layout that the same view draws: from 1, of `count`. */
export interface PageBuilderBlockPlace {
  readonly position: number;
  readonly count: number;
}

export const PageBuilderBlockPlaceContext = createContext<PageBuilderBlockPlace>({ position: 1, count: 1 });

/**
 * The name of a block that its view gives every block it draws (a slider's, a jackpot strip's),
 * numbered by its place where the layout holds more than one of them, so that a screen reader
 * tells the two sliders of a page apart.
 */
export function usePageBuilderBlockName(name: string): string {
  const { position, count } = useContext(PageBuilderBlockPlaceContext);
  return count > 1 ? tr('ACCESSIBILITY.NUMBERED', { name, position, count }) : name;
}

/** The nearest landing layout holder: the home page's, the slots lobby's or the live casino's. */
export const PageBuilderHolderContext = createContext<PageBuilderProvider | null>(null);

export function usePageBuilderHolder(): PageBuilderProvider | null {
  return useContext(PageBuilderHolderContext);
}
