/*
 * Gathers what other features may import from the page builder apart from its views, which have
 * their own index. It defines the registry tokens and passes on the layout models, the providers
 * and a few pure functions. The token types come in as type-only imports, while the classes
 * themselves are exported separately for whoever constructs them.
 */
import { Token } from '@/core/di/registry';
import type { PageBuilderRepository } from './repositories/page_builder_repository';
import type { HomePageBuilderProvider, LiveCasinoBuilderProvider, SlotsCasinoBuilderProvider } from './providers/page_builder_provider';
import type { PageBuilderBannersSliderProvider } from './providers/page_builder_banners_slider_provider';

export { PageBuilderRepositoryImpl, type PageBuilderRepository } from './repositories/page_builder_repository';

/**
 * Each token's type argument ties it to what it stands for. The repository token names the
 * interface, so another implementation can take its place, and the home, slots and live casino
 * builders have a token each, so they can be held side by side.
 */
export const PageBuilderTokens = {
  pageBuilderRepository: new Token<PageBuilderRepository>('PageBuilderRepository'),
  homePageBuilder: new Token<HomePageBuilderProvider>('HomePageBuilderProvider'),
  slotsCasinoBuilder: new Token<SlotsCasinoBuilderProvider>('SlotsCasinoBuilderProvider'),
  liveCasinoBuilder: new Token<LiveCasinoBuilderProvider>('LiveCasinoBuilderProvider'),
  bannersSlider: new Token<PageBuilderBannersSliderProvider>('PageBuilderBannersSliderProvider'),
} as const;
export * from './models/page_builder_items';
export * from './models/page_builder_settings';
export { ImageSize } from './models/image_size';
export { flattenLayout, PAGE_BUILDER_GAP, type PageBuilderEntry } from './functions/flatten_layout';
export { PageBuilderProvider, HomePageBuilderProvider, SlotsCasinoBuilderProvider, LiveCasinoBuilderProvider, type PageBuilderSource } from './providers/page_builder_provider';
export { PageBuilderBannersSliderProvider, type SliderViewer } from './providers/page_builder_banners_slider_provider';
export { BannerQueries, RID_GET_CMS_BANNER_MATCHES } from './providers/queries/banner_queries';
export { PageBuilderPromotedProductsProvider, productGridTile, productRowHeight } from './providers/page_builder_promoted_products_provider';
export { PageBuilderCasinoGamesProvider } from './providers/page_builder_casino_games_provider';
export { copyrightYearRange, shownSocialIcons } from './functions/footer_values';
