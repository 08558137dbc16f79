/*
 * Feeds raw pop-up content through `extractContent` and `determineContentType` and pins both what
 * is shown and how it is classified. The tables run from ordinary messages to very long repeated
 * input, content over the length bound, and picture tags whose source is easy to misread. The type
 * is taken from the extracted text, not from the raw one, because a paragraph around a picture
 * counts as an image only once its address has been taken out.
 */
import { describe, expect, it } from 'vitest';
import { classifyPopupContent, ContentType, determineContentType, extractContent, MAX_POPUP_CONTENT } from './popup_content';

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

  // In these literals each `\\` is one backslash character, so the text holds a backslash followed
  // by n, not a line break.
  it('removes a backslash before a quote and keeps the escapes of n, r, t and slash', () => {
    expect(extractContent('<p class=\\"a\\">one\\ntwo\\r\\t<\\/p>')).toBe('<p class="a">one\\ntwo\\r\\t<\\/p>');
  });

  // The `<p>` tag matches `MARKUP_TAG`, which skips the search for a bare address, so the whole
  // text comes back.
  it('does not take an address out of HTML that has other markup', () => {
    const raw = '<p>Visit https://example.com/promo now</p>';
    expect(extractContent(raw)).toBe(raw);
  });

  // The two `<img` rows are over the bound and are cut to 100,000 characters; the other rows reach
  // the patterns at full length.
  it.each([
    { name: '80,000 blanks before an attribute name', raw: `x${' '.repeat(80_000)}class`, type: ContentType.plainText },
    { name: '80,000 blanks after an attribute name', raw: `x class${' '.repeat(80_000)}`, type: ContentType.plainText },
    { name: '80,000 open picture tags', raw: '<img'.repeat(80_000), type: ContentType.html },
    { name: 'open picture tags with open sources', raw: '<img src="'.repeat(30_000), type: ContentType.html },
    { name: 'picture endings each with a query', raw: `${'.png?'.repeat(10_000)}\n`, type: ContentType.plainText },
  ])('reads $name in one pass', ({ raw, type }) => {
    expect(classifyPopupContent(raw).type).toBe(type);
  });

  it('reads and shows no more than the bound of the content', () => {
    // 3 + 100,000 + 4 characters: the cut keeps `<p>` and 99,997 letters and drops the closing
    // tag, yet the opening tag alone still makes it HTML.
    const raw = `<p>${'a'.repeat(MAX_POPUP_CONTENT)}</p>`;
    const { content, type } = classifyPopupContent(raw);
    expect(content).toHaveLength(MAX_POPUP_CONTENT);
    expect(type).toBe(ContentType.html);
  });

  // The source needs a blank or a quote right before `src`, so `data-src` is passed over while a
  // line break counts as a blank.
  it.each([
    { raw: '<img data-src="https://a.example.com/x.png" src="https://b.example.com/y.png">', content: 'https://b.example.com/y.png' },
    { raw: '<img\nsrc="https://a.example.com/x.png">', content: 'https://a.example.com/x.png' },
    { raw: '<img alt="<img" src="https://a.example.com/x.png">', content: 'https://a.example.com/x.png' },
  ])('takes the picture source of $raw', ({ raw, content }) => {
    expect(extractContent(raw)).toBe(content);
  });
});
