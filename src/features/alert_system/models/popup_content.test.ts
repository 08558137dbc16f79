import { describe, expect, it } from 'vitest';
import { ContentType, determineContentType, extractContent } from './popup_content';

describe('content pop-up content', () => {
  it.each([
    {
      case: 'a paragraph holding one absolute picture',
      raw: '<p><img alt="x" src="https://cdn.example.com/promo/banner.png"></p>',
      content: 'https://cdn.example.com/promo/banner.png',
      type: ContentType.image,
    },
    {
      case: 'a bare WebP address with a query',
      raw: 'https://media.example.org/a/b.webp?v=3',
      content: 'https://media.example.org/a/b.webp?v=3',
      type: ContentType.image,
    },
    { case: 'an upper-case SVG address followed by a blank', raw: 'https://x.example.com/logo.SVG ', content: 'https://x.example.com/logo.SVG', type: ContentType.svg },
    { case: 'words joined by an ampersand entity', raw: 'Sports &amp; Casino', content: 'Sports &amp; Casino', type: ContentType.html },
    { case: 'the same words without entity', raw: 'Sports and Casino', content: 'Sports and Casino', type: ContentType.plainText },
    { case: 'a picture with a relative address', raw: '<div><img src="/a.png"></div>', content: '<div><img src="/a.png"></div>', type: ContentType.html },
    { case: 'an attribute without a tag', raw: 'x class="big" y', content: 'x class="big" y', type: ContentType.html },
  ])('reads $case', ({ raw, content, type }) => {
    const extracted = extractContent(raw);
    expect(extracted.trim()).toBe(content);
    expect(determineContentType(extracted)).toBe(type);
  });

  it('removes a backslash before a quote and keeps the escapes of n, r, t and slash', () => {
    expect(extractContent('<p class=\\"a\\">one\\ntwo\\r\\t<\\/p>')).toBe('<p class="a">one\\ntwo\\r\\t<\\/p>');
  });

  it('does not take an address out of HTML that has other markup', () => {
    const raw = '<p>Visit https://example.com/promo now</p>';
    expect(extractContent(raw)).toBe(raw);
  });
});
