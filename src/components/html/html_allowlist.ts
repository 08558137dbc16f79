// The one allowlist of outside HTML (the operator's pop-ups and pages): only these elements and
// attributes are kept; scripts, styles, handlers and frames are dropped, with their content for
// the elements that carry code.
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'a', 'b', 'blockquote', 'br', 'code', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol',
  'p', 'pre', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'th', 'thead', 'tr', 'u', 'ul',
]);
export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'input']);
export const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math']);
