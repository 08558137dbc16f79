/**
 * The first banner's picture as the start frame drew it before the app's first render (see the
 * start's first-banner step): the slider shows it in its place until its own first picture has
 * drawn, so the picture stays on screen while the app takes the frame's place. Read by the first
 * slider only: once forgotten it is gone for good.
 */
let drawn: string | undefined;

export function rememberStartFrameBanner(src: string): void {
  drawn = src;
}

/** The picture the start frame drew, until the slider has drawn its own. */
export function startFrameBanner(): string | undefined {
  return drawn;
}

export function forgetStartFrameBanner(): void {
  drawn = undefined;
}
