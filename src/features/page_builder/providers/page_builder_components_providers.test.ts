import { describe, expect, it } from 'vitest';
import { CMSBannerModel } from '@/features/cms';
import { casinoRowTitleKey } from '../presentation/views/page_builder_components';
import { PageBuilderCasinoGamesProvider } from './page_builder_casino_games_provider';
import { PageBuilderPromotedProductsProvider, productGridTile, productRowHeight } from './page_builder_promoted_products_provider';

const banner = (id: number, fields: Record<string, unknown> = {}) => CMSBannerModel.fromMap({ id, title: `B${id}`, src: `/b${id}.png`, show_to: 0, ...fields }, 'http://media');

describe('product tiles', () => {
  it.each([
    [0, 1],
    [7, 5],
    [3, 3],
  ])('a column count of %i gives %i columns', (count, columns) => {
    expect(productGridTile(360, count, 1).columns).toBe(columns);
  });
  it('cuts 360 pixels into three tiles of ratio 2', () => {
    const tile = productGridTile(360, 3, 2);
    expect(tile.width).toBeCloseTo(117.33, 2);
    expect(tile.height).toBeCloseTo(58.67, 2);
  });
  it('makes a captioned row of ratio 1 111 high', () => {
    expect(productRowHeight(1, true)).toBe(111);
  });
  it.each([
    ['/first.svg', async () => ({ width: 10, height: 10 }), 1],
    ['/first.png', async () => ({ width: 300, height: 100 }), 3],
    ['/first.png', async () => ({ width: 0, height: 100 }), 1],
    ['/first.png', async () => Promise.reject(new Error('gone')), 1],
  ])('works the ratio out from %s', async (src, measure, ratio) => {
    const logged: string[] = [];
    const holder = new PageBuilderPromotedProductsProvider({ getBanners: async () => [banner(1, { src })] }, measure, (line) => logged.push(line));
    await holder.getPromotedProducts('homepage_product_banners');
    expect(holder.imageAspectRatio).toBe(ratio);
  });

  it.each([
    ['banners', async () => [banner(1, { src: '/first.png' })], 1],
    ['none', async () => [], 0],
    ['a failure', async () => Promise.reject(new Error('down')), 0],
  ])('has loaded once the answer brings %s, before the picture is measured', async (_case, getBanners, count) => {
    let measured: (size: { width: number; height: number }) => void = () => {};
    const holder = new PageBuilderPromotedProductsProvider({ getBanners }, () => new Promise((resolve) => (measured = resolve)));
    expect(holder.loaded).toBe(false);
    const loading = holder.getPromotedProducts('homepage_product_banners');
    await expect.poll(() => holder.loaded).toBe(true);
    expect([holder.items.length, holder.imageAspectRatio]).toEqual([count, -1]);
    measured({ width: 200, height: 100 });
    await loading;
  });
});

describe('casino rows', () => {
  it.each([
    ['28', 'PAGE_BUILDER_LIVE_CASINO'],
    ['93', 'PAGE_BUILDER_TOP_SLOTS'],
    ['4711', 'PAGE_BUILDER_SLOTS_CASINO'],
    [undefined, 'PAGE_BUILDER_SLOTS_CASINO'],
  ])('titles category %s with %s', (category, key) => {
    expect(casinoRowTitleKey(category)).toBe(key);
  });

  it.each([
    ['an empty answer', async () => []],
    ['a failure', async () => Promise.reject(new Error('down'))],
  ])('is loaded and empty after %s, so that the block folds', async (_label, fetchGames) => {
    const holder = new PageBuilderCasinoGamesProvider<number>({ fetchGames });
    await holder.fetchGames('28', 4);
    expect(holder.loaded).toBe(true);
    expect(holder.games).toEqual([]);
  });

  it('keeps at most the limit', async () => {
    const holder = new PageBuilderCasinoGamesProvider<number>({ fetchGames: async () => [1, 2, 3, 4, 5] });
    await holder.fetchGames('', 3);
    expect(holder.games).toEqual([1, 2, 3]);
  });
});
