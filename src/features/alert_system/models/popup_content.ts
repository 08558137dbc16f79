/** What a content pop-up holds, as worked out from its raw content. */
export enum ContentType {
  image = 'image',
  svg = 'svg',
  html = 'html',
  plainText = 'plainText',
}

/**
 * The most characters of a pop-up's content that are read and shown; the rest is cut off. A
 * pop-up is a short message: the bound keeps hostile content from costing the interface
 * thread more than a moment, whatever the patterns below do with it.
 */
export const MAX_POPUP_CONTENT = 100_000;

// Every pattern here runs in time linear in its input: no two repeated parts can match the
// same characters, so a run of blanks or of "<img" is read once, not once per position.
const WEB_ADDRESS = /https?:\/\/(?:www\.)?(?:[a-zA-Z0-9-]+\.)*[a-zA-Z0-9-]+(?:\.[a-zA-Z]{2,4})(?:\/[^\s"<>]*)?/i;
const MARKUP_TAG = /<\s*(p|div|span|table|tr|td|a|img|br|h[1-6]|button|input|form|style)\b/i;
const HTML_TAG = /<\s*(p|div|span|table|tr|td|a|img|br|h[1-6]|button|input|form)\b/i;
// One blank before the name is enough to tell an attribute: looking back at one character
// replaces the old leading run of blanks, which was tried again from every blank.
const MARKUP_ATTRIBUTE = /(?<=\s)(style|class|id|href|src|onclick)\s*=\s*["']/i;
const HTML_ENTITY = /&(amp|lt|gt|quot|nbsp|#\d+);/i;
const PICTURE_END = /\.(jpg|jpeg|png|gif|webp)$/i;
const PICTURE_BEFORE_QUERY = /\.(jpg|jpeg|png|gif|webp)\?/i;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
// Stray escapes from the content system's JSON; the escapes of new lines, tabs and slashes stay.
const STRAY_BACKSLASH = /\\(?![nrt/])/g;
const PICTURE_SOURCE = /(?<=[\s"'])src="([^">]+)"/i;

/**
 * The source address of the first picture tag that has one: `<img` up to the next ">" (or the
 * end), with a src="…" attribute in it. Tags without a ">" all end at the same place, so each
 * stretch of text is searched once.
 */
function pictureSource(raw: string): string | undefined {
  const lower = raw.toLowerCase();
  let from = 0;
  for (;;) {
    const start = lower.indexOf('<img', from);
    if (start < 0) return undefined;
    const close = raw.indexOf('>', start);
    const end = close < 0 ? raw.length : close;
    const found = PICTURE_SOURCE.exec(raw.slice(start + 4, end));
    if (found) return found[1];
    // A later "<img" before this end lies inside the stretch just searched.
    from = end;
  }
}

/**
 * Whether the text ends in a picture address: ".png" and the like at its very end, or before a
 * query that runs to the end on the last line. Tried on the last line alone, instead of a
 * pattern whose query part was tried again from every earlier ".png?".
 */
function isPictureAddress(text: string): boolean {
  if (PICTURE_END.test(text)) return true;
  const lines = text.split(LINE_BREAK);
  return PICTURE_BEFORE_QUERY.test(lines[lines.length - 1] ?? '');
}

function bounded(raw: string): string {
  return raw.length > MAX_POPUP_CONTENT ? raw.slice(0, MAX_POPUP_CONTENT) : raw;
}

/** The part of the raw content that is shown: a picture address, or the text with stray escapes removed. */
export function extractContent(raw: string): string {
  const text = bounded(raw);
  const picture = pictureSource(text);
  if (picture !== undefined && WEB_ADDRESS.test(picture)) return picture;
  if (!MARKUP_TAG.test(text) && !MARKUP_ATTRIBUTE.test(text)) {
    const address = WEB_ADDRESS.exec(text);
    if (address) return address[0];
  }
  return text.replace(STRAY_BACKSLASH, '');
}

export function determineContentType(content: string): ContentType {
  const text = bounded(content);
  if (text.toLowerCase().trim().endsWith('.svg')) return ContentType.svg;
  if (isPictureAddress(text)) return ContentType.image;
  if (HTML_TAG.test(text) || MARKUP_ATTRIBUTE.test(text) || HTML_ENTITY.test(text)) return ContentType.html;
  return ContentType.plainText;
}

/** A pop-up's content as shown: what to show and how, worked out once per content. */
export interface ClassifiedContent {
  readonly content: string;
  readonly type: ContentType;
}

export function classifyPopupContent(raw: string): ClassifiedContent {
  const content = extractContent(raw);
  return { content, type: determineContentType(content) };
}
