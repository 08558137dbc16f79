/**
 * The page's start frame: the bars and placeholders that index.html draws before any script has
 * run (and the first banner, once the start has drawn it there). The app's first render takes
 * the frame's place; the loading page shows this same frame, the very elements, until its own
 * look is due, so that the start goes from the frame to the main page without a blink.
 */
let kept: HTMLElement | null = null;

/** Keeps the frame for the loading page, just before the app's first render replaces it. */
export function keepStartFrame(doc: Document | undefined = globalThis.document): void {
  kept = doc?.getElementById('splash') ?? null;
}

/** The kept frame; none when the page had none or the loading page is done with it. */
export function startFrame(): HTMLElement | null {
  return kept;
}

export function forgetStartFrame(): void {
  kept = null;
}

/** The banner room of the start frame, wherever the frame now stands. */
export function startFrameBannerRoom(doc: Document | undefined = globalThis.document): Element | null {
  return (kept ?? doc?.getElementById('splash'))?.querySelector('.start-shell-banner') ?? null;
}
