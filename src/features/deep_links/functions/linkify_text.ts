/** A piece of linkified text: plain text, or a link with the text it shows and the address it opens. */
export type LinkifiedPiece = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string; readonly url: string };

// An e-mail address, or a web address with a scheme or a "www." start.
const PATTERN = /([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})|((?:https?:\/\/|www\.)[^\s<>"']+)/g;
// Characters that end a sentence rather than an address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/**
 * Splits text into plain pieces and links: web addresses show without their scheme, e-mail
 * addresses open as "mailto" addresses, and a full stop (or other closing mark) right after an
 * address stays text.
 */
export function linkifyText(text: string): LinkifiedPiece[] {
  const pieces: LinkifiedPiece[] = [];
  let last = 0;
  const push = (piece: LinkifiedPiece) => {
    const previous = pieces[pieces.length - 1];
    if (piece.kind === 'text' && previous?.kind === 'text') pieces[pieces.length - 1] = { kind: 'text', text: previous.text + piece.text };
    else if (piece.text !== '') pieces.push(piece);
  };
  for (const match of text.matchAll(PATTERN)) {
    const at = match.index;
    let found = match[0];
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    push({ kind: 'text', text: text.slice(last, at) });
    if (match[1] !== undefined) {
      push({ kind: 'link', text: found, url: `mailto:${found}` });
    } else {
      const url = /^https?:\/\//i.test(found) ? found : `https://${found}`;
      push({ kind: 'link', text: found.replace(/^https?:\/\//i, ''), url });
    }
    push({ kind: 'text', text: trailing });
    last = at + match[0].length;
  }
  push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
