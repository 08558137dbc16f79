import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, VOID_TAGS } from './html_allowlist';
import { safeLink, safePicture } from './safe_links';

export interface SanitizeHtmlRules {
  /** The content system's media address: the one host pictures may load from. */
  readonly mediaUrl: string;
  /**
   * Keeps what a page's own style sheet and script work with: class names and check boxes
   * (the collapsible sections). Nothing else of the kind: no styles, ids or handlers.
   */
  readonly pageStructure?: boolean;
}

const CLASS_NAME = /^[A-Za-z0-9_ -]*$/;

function cleanCopy(node: Node, into: Element, rules: SanitizeHtmlRules): void {
  const document = into.ownerDocument;
  if (node.nodeType === Node.TEXT_NODE) {
    into.append(document.createTextNode(node.textContent ?? ''));
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_WITH_CONTENT.has(tag)) return;
  const isCheckbox = rules.pageStructure === true && tag === 'input' && element.getAttribute('type')?.toLowerCase() === 'checkbox';
  if (!ALLOWED_TAGS.has(tag) && !isCheckbox && !(rules.pageStructure === true && tag === 'label')) {
    // An element off the list goes, its text and allowed children stay.
    for (const child of [...element.childNodes]) cleanCopy(child, into, rules);
    return;
  }
  const copy = document.createElement(tag);
  if (tag === 'a') {
    const href = safeLink(element.getAttribute('href'));
    if (href) copy.setAttribute('href', href);
  } else if (tag === 'img') {
    const src = safePicture(element.getAttribute('src'), rules.mediaUrl);
    if (!src) return;
    copy.setAttribute('src', src);
    copy.setAttribute('alt', element.getAttribute('alt') ?? '');
  } else if (tag === 'td' || tag === 'th') {
    for (const name of ['colspan', 'rowspan']) {
      const value = Number(element.getAttribute(name));
      if (Number.isInteger(value) && value > 1) copy.setAttribute(name, String(value));
    }
  } else if (isCheckbox) {
    copy.setAttribute('type', 'checkbox');
  }
  const className = element.getAttribute('class');
  if (rules.pageStructure === true && className && CLASS_NAME.test(className)) copy.setAttribute('class', className);
  into.append(copy);
  if (!VOID_TAGS.has(tag)) for (const child of [...element.childNodes]) cleanCopy(child, copy, rules);
}

/**
 * Outside HTML as HTML text that holds only the allowlist's elements and attributes, for a page
 * that is written whole (into a frame without the app's origin). Needs the browser's parser.
 */
export function sanitizeHtml(html: string, rules: SanitizeHtmlRules): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const holder = parsed.createElement('div');
  for (const node of [...parsed.body.childNodes]) cleanCopy(node, holder, rules);
  return holder.innerHTML;
}
