import { createContext, useContext } from 'react';
import type { CasinoGameModel } from '@/features/casino';
import type { CMSBannerModel } from '@/features/cms';
import type { PageBuilderBannersSliderProvider } from '../../providers/page_builder_banners_slider_provider';

/** What the component views reach beyond the page builder; filled by the app shell. */
export interface PageBuilderServices {
  readonly getBanners: (slug: string | null | undefined) => Promise<CMSBannerModel[]>;
  readonly fetchCasinoGames: (category: string, limit: number) => Promise<CasinoGameModel[]>;
  /** The see-all link of a casino row, by its category id. */
  readonly openCasinoCategory: (categoryId: string) => void;
  /** A banner slider's own holder; none where there is no backend socket. */
  readonly createBannersSlider: () => PageBuilderBannersSliderProvider | null;
  /** The user's partner client category; -1 for none. */
  readonly categoryId: () => number;
}

export const PageBuilderServicesContext = createContext<PageBuilderServices>({
  getBanners: async () => [],
  fetchCasinoGames: async () => [],
  openCasinoCategory: () => {},
  createBannersSlider: () => null,
  categoryId: () => -1,
});

export const usePageBuilderServices = () => useContext(PageBuilderServicesContext);
