// The generic URI grammar: scheme, authority, path, query, fragment.
const URI = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const BAD_CHARACTERS = /[\s<>"{}|\\^`]|%(?![0-9A-Fa-f]{2})/;

export const UrlValidator = {
  /** True when the text is a URI whose path is absolute ("https://host/x" or "/x"). */
  isUrlValid(text: string): boolean {
    if (BAD_CHARACTERS.test(text)) return false;
    const match = URI.exec(text);
    if (!match) return false;
    const path = match[3] ?? '';
    return path.startsWith('/');
  },
} as const;
