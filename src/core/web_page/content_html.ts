const VIEWPORT = 'width=device-width,initial-scale=1,shrink-to-fit=no,viewport-fit=cover';

/** A colour (0xAARRGGBB) as six lower-case hexadecimal digits of red, green and blue. */
const hex = (color: number) => (color & 0xffffff).toString(16).padStart(6, '0');

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function safeImage(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * The operator's HTML content as a complete page for an embedded web page: a title, a picture,
 * the content (wide tables scrolling sideways), the page's style sheet and the script that opens
 * collapsible sections. The content goes through `sanitize` (the allowlist of outside HTML); the
 * title and picture address are written as text. The page is meant for a frame without the
 * app's origin.
 */
export function addContentToHTML(
  content: string,
  textColor: number,
  image: string | null | undefined,
  linkColor: number,
  title: string | null | undefined,
  sanitize: (html: string) => string,
): string {
  const text = hex(textColor);
  const link = hex(linkColor);
  const body = sanitize(content).replaceAll('<table', '<div class="table-scroll"><table').replaceAll('</table>', '</table></div>');
  const picture = image ? safeImage(image) : null;
  const lines = [
    title ? `<h2>${escapeText(title)}</h2>` : '',
    picture ? `<img src="${escapeAttribute(picture)}" alt="Image" style="width:100%; border-radius: 4px;">` : '',
    body,
  ].filter((line) => line !== '');
  const style = [
    `body {color: #${text}; line-height: 2; font-family: system-ui; margin: 0; padding: 8px;}`,
    'h1, h2, h3, p {margin: 0; padding: 0;}',
    'td {border: 1px solid;}',
    `a:link, a:visited, a:active {color: #${link}; text-decoration: none; background-color: transparent;}`,
    'iframe {width: 100%; height: auto;}',
    '.spoiler > input[type=checkbox] {display: none;}',
    '.spoiler-title {display: flex; align-items: center;}',
    `.spoiler-title strong {color: #${text};}`,
    '.spoiler-content {max-height: 0; overflow: hidden; transition: max-height 0.2s ease-out;}',
    `.hide-icon {color: #${text}; margin-right: 10px;}`,
    '.hide-icon::before {content: "\\25BC";}',
    '.spoiler > input[type=checkbox]:checked + .spoiler-title strong, .spoiler > input[type=checkbox]:checked + .spoiler-title .hide-icon {color: #aa7f00;}',
    '.spoiler > input[type=checkbox]:checked + .spoiler-title .hide-icon::before {content: "\\25B2";}',
    '.spoiler > input[type=checkbox]:checked ~ .spoiler-content {max-height: none; display: block; overflow: auto;}',
    '.table-scroll {display: block; max-width: 100%; overflow-x: auto; overflow-y: hidden; white-space: nowrap; -webkit-overflow-scrolling: touch;}',
  ].join('\n');
  const script = [
    'document.addEventListener("DOMContentLoaded", function () {',
    '  document.querySelectorAll(".spoiler-title").forEach(function (title) {',
    '    title.addEventListener("click", function () {',
    '      var box = title.previousElementSibling;',
    '      if (box && box.type === "checkbox") box.checked = !box.checked;',
    '    });',
    '  });',
    '});',
  ].join('\n');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>\n${style}\n</style>`,
    '</head>',
    '<body>',
    ...lines,
    '</body>',
    `<script>\n${script}\n</script>`,
    '</html>',
  ].join('\n');
}
