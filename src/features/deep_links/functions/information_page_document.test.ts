/*
 * Checks the HTML text built for an information page: the content must arrive in the body
 * untouched, while the title and language must be escaped. The assertions compare strings and
 * render nothing.
 */
import { describe, expect, it } from 'vitest';
import { informationPageDocument } from './information_page_document';

describe('informationPageDocument', () => {
  it('carries the language, the title, the viewport and 12px text around the content unchanged', () => {
    const html = informationPageDocument('ru', 'Privacy policy', '<p>Text <a href="mailto:x@y.example">mail</a></p>', '#10151c');
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="ru">/);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html).toContain('<title>Privacy policy</title>');
    expect(html).toContain('body { font-size: 12px; }');
    expect(html).toContain('background: #10151c;');
    expect(html).toContain('<body><p>Text <a href="mailto:x@y.example">mail</a></p></body>');
  });

  it('writes a title and a language with markup in them as text', () => {
    // The quote in the language would otherwise end the lang attribute, and the title's closing
    // tag would end the title element. Escaped, both stay text and no script element appears.
    const html = informationPageDocument('en"><script>', '</title><script>alert(1)</script>', '');
    expect(html).not.toContain('<script>');
    expect(html).toContain('<title>&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;</title>');
  });
});
