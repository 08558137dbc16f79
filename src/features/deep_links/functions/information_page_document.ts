const escapeText = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * The document an information page shows: the current language on the html element, the page
 * title as the document's title, the device width as viewport, 12px body text, and the content
 * page's (already sanitised and coloured) HTML unchanged in the body, on the given background.
 */
export function informationPageDocument(lang: string, title: string, content: string, background = 'transparent'): string {
  return [
    // Without it the document is drawn in quirks mode, where table cells ignore the body's text size.
    '<!DOCTYPE html>',
    `<html lang="${escapeText(lang)}">`,
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${escapeText(title)}</title>`,
    // The canvas in the app's background: a frame whose colour scheme differs from the app's
    // would otherwise be drawn on white.
    `<style>body { font-size: 12px; } html, body { background: ${background.replace(/[^#a-zA-Z0-9(),.% ]/g, '')}; }</style>`,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}
