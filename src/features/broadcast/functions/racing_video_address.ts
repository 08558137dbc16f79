/** The stream pages are asked for at this multiple of the box they show in. */
const PLATFORM_SIZE_MULTIPLIER = 2.35;

/** A number in its shortest round-trip form, a whole one with ".0" (846.0), as the stream pages expect. */
function sizeText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The racing video's box at a screen width: full width, 16:9. */
export function racingVideoBox(screenWidth: number): { readonly width: number; readonly height: number } {
  return { width: screenWidth, height: (screenWidth / 16) * 9 };
}

/**
 * The stream address with the size of the page to draw, written into its query whatever the
 * address already carries (none, or one of its own); the empty text for an address that is none.
 */
export function racingVideoAddress(streamUrl: string, screenWidth: number): string {
  if (!URL.canParse(streamUrl)) return '';
  const { width, height } = racingVideoBox(screenWidth);
  const url = new URL(streamUrl);
  url.searchParams.set('width', sizeText(width * PLATFORM_SIZE_MULTIPLIER));
  url.searchParams.set('height', sizeText(height * PLATFORM_SIZE_MULTIPLIER));
  return url.href;
}
