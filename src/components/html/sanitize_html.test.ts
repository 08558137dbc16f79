// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

/**
 * Shares its origin with the one picture that the table expects to survive.
 */
const MEDIA = 'https://media.example';

describe('sanitizeHtml', () => {
  // Each row gives the whole output, so it shows whether an element vanishes with its content or
  // only loses its tag: the script's text goes, while the marquee's text and its `b` stay. A
  // refused link keeps its `a` element but gets no `href`.
  it.each([
    { name: 'a script', html: '<p>a</p><script>alert(1)</script>', expected: '<p>a</p>' },
    { name: 'a handler and a style', html: '<p onclick="x()" style="color:red">a</p>', expected: '<p>a</p>' },
    { name: 'a script link', html: '<a href="javascript:alert(1)">x</a>', expected: '<a>x</a>' },
    { name: 'an embedded object', html: '<object data="https://evil.example/x"></object><b>b</b>', expected: '<b>b</b>' },
    { name: 'a tracker picture', html: '<img src="https://tracker.example/p.gif"><img src="https://media.example/a.png" alt="A">', expected: '<img src="https://media.example/a.png" alt="A">' },
    { name: 'an unknown element', html: '<marquee>hi <b>there</b></marquee>', expected: 'hi <b>there</b>' },
    { name: 'text that looks like markup', html: '<p>&lt;script&gt;</p>', expected: '<p>&lt;script&gt;</p>' },
    { name: 'a class without the page rules', html: '<div class="spoiler">x</div>', expected: '<div>x</div>' },
  ])('removes $name', ({ html, expected }) => {
    // `pageStructure` is left out here, which is why the `spoiler` class is dropped.
    expect(sanitizeHtml(html, { mediaUrl: MEDIA })).toBe(expected);
  });

  it('keeps the collapsible sections of a page: class names and check boxes, nothing more', () => {
    // `onchange` and `id` are there to be lost, since attributes are copied by name. The trailing
    // text input has no children to keep, so it leaves nothing behind.
    const html = '<div class="spoiler"><input type="checkbox" onchange="x()"><label class="spoiler-title"><strong>Q</strong></label><div class="spoiler-content" id="c">A</div></div><input type="text" value="v">';
    expect(sanitizeHtml(html, { mediaUrl: MEDIA, pageStructure: true })).toBe(
      '<div class="spoiler"><input type="checkbox"><label class="spoiler-title"><strong>Q</strong></label><div class="spoiler-content">A</div></div>',
    );
  });
});
