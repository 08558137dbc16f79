/** What a content pop-up holds, as worked out from its raw content. */
export enum ContentType {
  image = 'image',
  svg = 'svg',
  html = 'html',
  plainText = 'plainText',
}

const PICTURE_TAG = /<img[^>]+src="([^">]+)"/is;
const WEB_ADDRESS = /https?:\/\/(?:www\.)?(?:[a-zA-Z0-9-]+\.)*[a-zA-Z0-9-]+(?:\.[a-zA-Z]{2,4})(?:\/[^\s"<>]*)?/i;
const MARKUP_TAG = /<\s*(p|div|span|table|tr|td|a|img|br|h[1-6]|button|input|form|style)\b/i;
const HTML_TAG = /<\s*(p|div|span|table|tr|td|a|img|br|h[1-6]|button|input|form)\b/i;
const MARKUP_ATTRIBUTE = /\s+(style|class|id|href|src|onclick)\s*=\s*["']/i;
const HTML_ENTITY = /&(amp|lt|gt|quot|nbsp|#\d+);/i;
const PICTURE_ADDRESS = /\.(jpg|jpeg|png|gif|webp)(\?.*)?$/i;
// Stray escapes from the content system's JSON; the escapes of new lines, tabs and slashes stay.
const STRAY_BACKSLASH = /\\(?![nrt/])/g;

/** The part of the raw content that is shown: a picture address, or the text with stray escapes removed. */
export function extractContent(raw: string): string {
  const picture = PICTURE_TAG.exec(raw);
  if (picture) {
    const source = picture[1] ?? '';
    if (WEB_ADDRESS.test(source)) return source;
  }
  if (!MARKUP_TAG.test(raw) && !MARKUP_ATTRIBUTE.test(raw)) {
    const address = WEB_ADDRESS.exec(raw);
    if (address) return address[0];
  }
  return raw.replace(STRAY_BACKSLASH, '');
}

export function determineContentType(content: string): ContentType {
  if (content.toLowerCase().trim().endsWith('.svg')) return ContentType.svg;
  if (PICTURE_ADDRESS.test(content)) return ContentType.image;
  if (HTML_TAG.test(content) || MARKUP_ATTRIBUTE.test(content) || HTML_ENTITY.test(content)) return ContentType.html;
  return ContentType.plainText;
}
