import { createElement, Fragment, type ReactNode } from 'react';
import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, VOID_TAGS } from './html_allowlist';
import { safeLink, safePicture } from './safe_links';

// Outside HTML never reaches the DOM as markup: it is parsed, and only the allowlist's elements
// and attributes are rebuilt as views.
interface Rules {
  readonly onLink: (href: string) => void;
  /** Pictures load only from here (the content system's media host). */
  readonly mediaUrl: string;
}

function toViews(node: Node, rules: Rules, key: string): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_WITH_CONTENT.has(tag)) return null;
  const children = [...element.childNodes].map((child, index) => toViews(child, rules, `${key}.${index}`));
  if (!ALLOWED_TAGS.has(tag)) return createElement(Fragment, { key }, ...children);

  const props: Record<string, unknown> = { key };
  if (tag === 'a') {
    const href = safeLink(element.getAttribute('href'));
    props['href'] = href ?? '#';
    props['onClick'] = (event: { preventDefault(): void }) => {
      // The link router decides where a link goes; the page itself never navigates away.
      event.preventDefault();
      if (href) rules.onLink(href);
    };
  } else if (tag === 'img') {
    const src = safePicture(element.getAttribute('src'), rules.mediaUrl);
    if (!src) return null;
    props['src'] = src;
    props['alt'] = element.getAttribute('alt') ?? '';
    props['style'] = { maxWidth: '100%', height: 'auto' };
  } else if (tag === 'td' || tag === 'th') {
    for (const name of ['colspan', 'rowspan']) {
      const value = Number(element.getAttribute(name));
      if (Number.isInteger(value) && value > 1) props[name === 'colspan' ? 'colSpan' : 'rowSpan'] = value;
    }
  }
  return VOID_TAGS.has(tag) ? createElement(tag, props) : createElement(tag, props, ...children);
}

export interface HtmlFragmentViewProps {
  readonly html: string;
  readonly onLink: (href: string) => void;
  /** The content system's media address: the one host pictures may load from. */
  readonly mediaUrl: string;
  readonly className?: string;
}

/** Renders an HTML fragment from the content system as plain views, with links handed to `onLink`. */
export function HtmlFragmentView({ html, onLink, mediaUrl, className }: HtmlFragmentViewProps) {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const rules: Rules = { onLink, mediaUrl };
  return <div className={className}>{[...document.body.childNodes].map((node, index) => toViews(node, rules, String(index)))}</div>;
}
