import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { rememberStartFrameBanner, startFrameBannerRoom } from '@/core/start/start_frame';
import { CmsContentTokens, CMSSrcTypeEnum } from '@/features/cms';
import { yieldToBrowser } from '@/core/utils/yield_to_browser';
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
 * Draws the first banner's picture in the start frame's banner room as soon as it has arrived,
 * while the features' code may still be on its way: the first screen's largest picture shows
 * then, not after the first render. The picture takes the room in the shape the slider gives it
 * (its own for a picture, the room's 16:9 for an SVG); the loading page takes the frame over, and
 * the Home slider draws the same picture at the same width. Without the frame (the app has drawn
 * already) it only preloads. Settles once the picture is drawn, or will not be (it failed, or
 * the frame is gone); never fails.
 */
export function drawFirstBanner(src: string, doc: Document | undefined = globalThis.document): Promise<void> {
  const room = startFrameBannerRoom(doc);
  if (!doc || !room) {
    preloadPicture(src, doc);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const picture = doc.createElement('img');
    picture.alt = '';
    picture.setAttribute('fetchpriority', 'high');
    // Put in the room once whole, so the room never shows half a picture; the room may have
    // moved with the frame into the loading page meanwhile.
    picture.addEventListener(
      'load',
      () => {
        if (room.isConnected) {
          if (!src.toLowerCase().endsWith('.svg')) room.classList.add('start-shell-banner-natural');
          room.append(picture);
          rememberStartFrameBanner(src);
        }
        resolve();
      },
      { once: true },
    );
    picture.addEventListener('error', () => resolve(), { once: true });
    picture.src = src;
  });
}

/**
 * The first screen's largest picture is the first banner of the Home tab's slider: its slot is
 * asked for as soon as the layout names it, rather than once the page has built its rows, and
 * its first picture as soon as the slot's answer names it. Settles once that picture is drawn,
 * or once it is clear there is none to draw.
 */
export async function askForFirstBanner(registry: Registry, layout: Promise<PageBuilderPageDto | undefined>, draw: (src: string) => Promise<void> | void = drawFirstBanner): Promise<void> {
  const slot = firstScreenSliderSlot(await layout.catch(() => undefined));
  if (!slot) return;
  const banners = await registry.get(CmsContentTokens.bannerRepository).prefetchBanners(slot);
  const first = banners.find((banner) => banner.isShownTo(SessionUserData.isSignedIn, -1));
  if (first && first.srcType === CMSSrcTypeEnum.image && first.src) await draw(first.src);
}

/** How long the start waits for the first banner before it runs the features' code anyway. */
export const FIRST_BANNER_WAIT_MS = 600;

/**
 * Settles once the first banner is drawn and painted (or there is none), or after `waitMs`,
 * whichever comes first: the start runs the features' code after it, in one long task that
 * would otherwise stand between the picture's arrival and its paint.
 */
export function untilFirstBannerDrawn(firstBanner: Promise<void>, waitMs = FIRST_BANNER_WAIT_MS, win: Pick<Window, 'requestAnimationFrame' | 'setTimeout' | 'clearTimeout'> | undefined = globalThis.window): Promise<void> {
  if (!win) return firstBanner;
  return new Promise((resolve) => {
    const deadline = win.setTimeout(resolve, waitMs);
    void firstBanner.then(() =>
      // The frame that paints it, then the task after that frame.
      win.requestAnimationFrame(() =>
        void yieldToBrowser().then(() => {
          win.clearTimeout(deadline);
          resolve();
        }),
      ),
    );
  });
}
