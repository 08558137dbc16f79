/**
 * The marks of an SVG picture that animates or draws filter effects; such a picture is never
 * shown. Plain, case-sensitive substrings, so "<animateMotion" is caught by "<animate" too, and a
 * tag written "<FILTER" is not.
 */
export const REFUSED_SVG_MARKERS: readonly string[] = ['<animate', '<animateTransform', '<animateMotion', '@keyframes', '<filter'];

/** What the check's worker is handed: the downloaded bytes. */
export interface SvgParseData {
  readonly bytes: Uint8Array;
}

/**
 * Whether the picture may be drawn: its bytes read as UTF-8 (bad sequences replaced, never
 * failing) hold none of the refused markers. Any error gives false.
 */
export function checkSvgContent(data: SvgParseData): boolean {
  try {
    const text = new TextDecoder('utf-8', { fatal: false }).decode(data.bytes);
    return !REFUSED_SVG_MARKERS.some((marker) => text.includes(marker));
  } catch {
    return false;
  }
}
