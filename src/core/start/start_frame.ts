/**
 * The page's start frame: the bars and placeholders that index.html draws before any script has
 * run, and the first banner once the start has drawn it there. The app's first render takes the
 * frame's place; the loading page takes over this same frame, the very elements, until its own
 * look is due, and the Home slider shows the frame's picture until it has drawn its own, so that
 * the start goes from the frame to the main page without a blink.
 */
let kept: HTMLElement | null = null;
let drawnBanner: string | undefined;

/** Keeps the frame for the loading page, just before the app's first render replaces it. */
export function keepStartFrame(doc: Document | undefined = globalThis.document): void {
  kept = doc?.getElementById('splash') ?? null;
}

/** The frame kept for the loading page; none when the page had none or it has been taken. */
export function startFrame(): HTMLElement | null {
  return kept;
}

/** The loading page has taken the frame: the module lets it go. */
export function forgetStartFrame(): void {
  kept = null;
}

/** The id the frame carries once the loading page has taken it over. */
export const TAKEN_START_FRAME_ID = 'start-frame';

/** The banner room of the start frame, in the page or in the loading page that took it over. */
export function startFrameBannerRoom(doc: Document | undefined = globalThis.document): Element | null {
  return doc?.querySelector(`#splash .start-shell-banner, #${TAKEN_START_FRAME_ID} .start-shell-banner`) ?? null;
}

/** The start frame has drawn the first banner's picture. */
export function rememberStartFrameBanner(src: string): void {
  drawnBanner = src;
}

/** The picture the start frame drew, until the slider has drawn its own. */
export function startFrameBanner(): string | undefined {
  return drawnBanner;
}

export function forgetStartFrameBanner(): void {
  drawnBanner = undefined;
}
