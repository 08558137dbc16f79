/** A colour as six lower-case hexadecimal digits of red, green and blue; the alpha is dropped. */
export function hexRgb(color: number): string {
  return (color & 0xffffff).toString(16).padStart(6, '0');
}

export const PAGE_VIEWPORT = 'width=device-width,initial-scale=1,shrink-to-fit=no,viewport-fit=cover';

/**
 * The styled document of an information page around its (already sanitised) content, for a
 * web page view. Colours are 0xAARRGGBB numbers of the theme.
 */
export function buildCmsPageDocument(textColor: number, linkColor: number, content: string): string {
  const text = hexRgb(textColor);
  const link = hexRgb(linkColor);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${PAGE_VIEWPORT}">`,
    '<style>',
    '.spoiler>input[type=checkbox] {opacity: 0;}',
    'p {padding: 0;}',
    `body {color: #${text}; font-family: system-ui; line-height: 1.5;padding: 16px 8px 42px 8px;}`,
    'td {border: 1px solid;}',
    `a:link, a:visited, a:active {color: #${link}; background-color: transparent; text-decoration: underline; font-weight: 600;}`,
    '</style>',
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}
