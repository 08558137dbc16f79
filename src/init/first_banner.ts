import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { CmsContentTokens, CMSSrcTypeEnum } from '@/features/cms';
import { PageBuilderContentItemNameEnum, PageBuilderContentTypeEnum, type PageBuilderContentItemDto, type PageBuilderPageDto } from '@/features/page_builder';

/** How many of a layout's first components count as its first screen. */
const FIRST_SCREEN_COMPONENTS = 3;

/** The content slot of the slider among the layout's first screen, if it has one. */
export function firstScreenSliderSlot(page: PageBuilderPageDto | undefined): string | undefined {
  const components: PageBuilderContentItemDto[] = [];
  const walk = (items: readonly PageBuilderContentItemDto[] | undefined): void => {
    for (const item of items ?? []) {
      if (components.length >= FIRST_SCREEN_COMPONENTS) return;
      if (item.type === PageBuilderContentTypeEnum.component) components.push(item);
      else walk(item.content);
    }
  };
  walk(page?.layout);
  const slider = components.find((item) => item.name === PageBuilderContentItemNameEnum.slider);
  const slot = (slider?.settings as { readonly contentId?: string } | undefined)?.contentId;
  return slot || undefined;
}

/** Asks the browser for a picture ahead of the view that draws it, before the other pictures. */
export function preloadPicture(src: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.setAttribute('fetchpriority', 'high');
  doc.head.append(link);
}

/**
 * The first screen's largest picture is the first banner of the Home tab's slider: its slot is
 * asked for as soon as the layout names it, rather than once the page has built its rows, and
 * its first picture as soon as the slot's answer names it.
 */
export async function askForFirstBanner(registry: Registry, layout: Promise<PageBuilderPageDto | undefined>, preload: (src: string) => void = preloadPicture): Promise<void> {
  const slot = firstScreenSliderSlot(await layout.catch(() => undefined));
  if (!slot) return;
  const banners = await registry.get(CmsContentTokens.bannerRepository).prefetchBanners(slot);
  const first = banners.find((banner) => banner.isShownTo(SessionUserData.isSignedIn, -1));
  if (first && first.srcType === CMSSrcTypeEnum.image && first.src) preload(first.src);
}
