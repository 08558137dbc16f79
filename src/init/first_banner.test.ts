/*
 * Follows the first banner from the page layout to the picture request, without a browser or a
 * server. Small builders make layouts that go through the real page parser, a recording repository
 * stands in for the banner source, and a callback collects the pictures that would be drawn. The
 * last part checks the preload link against a hand-made document.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/di/registry';
import { CMSBannerModel, CmsContentTokens, type BannerRepository } from '@/features/cms';
import { PageBuilderPageDto } from '@/features/page_builder';
import { askForFirstBanner, firstScreenSliderSlot, preloadPicture } from './first_banner';

const slider = (slot: string) => ({ id: `s-${slot}`, type: 'COMPONENT', name: 'Slider', settings: { contentId: slot } });
const other = (id: string) => ({ id, type: 'COMPONENT', name: 'StoryWidget', settings: {} });
/**
 * A row is not a component, so the search goes into its content and does not count the row itself.
 */
const row = (...content: unknown[]) => ({ id: 'row', type: 'ROW', content });
const layout = (...items: unknown[]) => PageBuilderPageDto.fromMap({ name: 'home', layout: items }, () => undefined);

describe('firstScreenSliderSlot', () => {
  it.each([
    { name: 'a slider on top', page: layout(slider('top')), slot: 'top' },
    { name: 'a slider in a row under a story row', page: layout(other('a'), row(other('b'), slider('third'))), slot: 'third' },
    { name: 'a slider below the first screen', page: layout(other('a'), other('b'), other('c'), slider('low')), slot: undefined },
    { name: 'a slider without a slot', page: layout(slider('')), slot: undefined },
    { name: 'no slider', page: layout(other('a')), slot: undefined },
    { name: 'no layout', page: undefined, slot: undefined },
  ])('gives $slot for $name', ({ page, slot }) => {
    // The limit is three components, counted in reading order. In the story row case the widgets a
    // and b are first and second and the slider is third, so it is found; below three widgets it
    // would be the fourth, and the search has already stopped.
    expect(firstScreenSliderSlot(page)).toBe(slot);
  });
});

/**
 * The repository gives the same banners for whatever slot it is asked, so the slot itself is
 * checked through the asked list.
 */
function registryWith(banners: readonly Record<string, unknown>[]): { registry: Registry; asked: string[] } {
  const asked: string[] = [];
  const registry = new Registry();
  const repository = {
    prefetchBanners: async (slot: string) => {
      asked.push(slot);
      return banners.map((banner) => CMSBannerModel.fromMap(banner, 'https://media.example'));
    },
  } as unknown as BannerRepository;
  registry.registerSingleton(CmsContentTokens.bannerRepository, repository);
  return { registry, asked };
}

describe('askForFirstBanner', () => {
  it.each([
    { name: 'the first banner a guest sees', banners: [{ src: '/members.jpg', show_to: 1 }, { src: '/all.jpg' }], preloaded: ['https://media.example/all.jpg'] },
    { name: 'nothing for an icon', banners: [{ src: 'star', src_type: 'icon' }], preloaded: [] },
    { name: 'nothing for an empty slot', banners: [], preloaded: [] },
  ])('asks for the slot as soon as the layout names it, and preloads $name', async ({ banners, preloaded }) => {
    const { registry, asked } = registryWith(banners);
    const seen: string[] = [];
    // The callback takes the place of drawFirstBanner, so no document is needed. A guest is not
    // shown the banner marked show_to 1, so the second one is picked. An icon is picked too but
    // then dropped for not being an image, and no later banner is tried.
    await askForFirstBanner(registry, Promise.resolve(layout(slider('homepage_slider'))), (src) => void seen.push(src));
    expect(asked).toEqual(['homepage_slider']);
    expect(seen).toEqual(preloaded);
  });

  it.each([
    { name: 'a layout without a slider', page: () => Promise.resolve(layout(other('a'))) },
    { name: 'a layout that failed', page: () => Promise.reject(new Error('offline')) },
  ])('asks for nothing after $name', async ({ page }) => {
    // A drawable banner is on offer, so an empty list of requests can only come from the layout.
    const { registry, asked } = registryWith([{ src: '/all.jpg' }]);
    const seen: string[] = [];
    // A rejected layout is caught and treated like a missing one, so this await must not throw.
    await askForFirstBanner(registry, page(), (src) => void seen.push(src));
    expect(asked).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('preloadPicture', () => {
  it('adds a preload of the picture, before the other pictures, to the head', () => {
    const added: Record<string, string>[] = [];
    const doc = {
      createElement: () => {
        // Plain assignments such as rel reach this object directly, and the proxy makes
        // setAttribute write to it as well, so both ways of setting a value end up in one record.
        const attributes: Record<string, string> = {};
        return new Proxy(attributes, { get: (target, key) => (key === 'setAttribute' ? (name: string, value: string) => (target[name] = value) : target[key as string]) });
      },
      head: { append: (link: Record<string, string>) => added.push({ ...link }) },
    } as unknown as Document;
    preloadPicture('https://media.example/all.jpg', doc);
    // The comparison is exact: an attribute too many fails just like a missing one.
    expect(added).toEqual([{ rel: 'preload', as: 'image', href: 'https://media.example/all.jpg', fetchpriority: 'high' }]);
  });
});
