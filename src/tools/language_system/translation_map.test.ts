/*
 * Checks the path from a raw translation file to its final texts, in the order the code applies
 * it: flattening to full keys, resolving links, then decoding, which runs both and rejects
 * unusable files. Resolved texts are remembered per file object, so each newly parsed file is
 * resolved afresh.
 */
import { describe, expect, it } from 'vitest';
import { decodeTranslationFile, flattenTranslations, resolvedTranslations, resolveLinks, TranslationSizeError } from './translation_map';

describe('flattenTranslations', () => {
  // A row without `key` looks up 'A.B', and `text: undefined` means the key must have no entry. In
  // the first row the top-level 'A.B' is stored before nested objects are walked, so the walk
  // finds it taken and leaves 'top'.
  it.each([
    { file: { 'A.B': 'top', A: { B: 'nested' } }, text: 'top' },
    { file: { A: { B: 'nested' } }, text: 'nested' },
    { file: { A: { C: 'other' } }, text: undefined },
    { file: { A: { 'B.C': 'dotted' } }, key: 'A.B.C', text: undefined },
    { file: { A: { B: { C: 'deep' } } }, key: 'A.B.C', text: 'deep' },
    { file: { A: { B: 5 } }, text: '5' },
    { file: { A: 'text' }, key: 'A', text: 'text' },
  ])('resolves $key in $file to $text', ({ file, key = 'A.B', text }) => {
    expect(flattenTranslations(file)[key]).toBe(text);
  });

  it('gives no text for a key that names an object', () => {
    expect(flattenTranslations({ A: { B: 'x' } })['A']).toBeUndefined();
  });
});

describe('resolveLinks', () => {
  // An unknown modifier such as "shout" leaves the linked text unchanged. The mail address stays
  // whole because a link needs a ":" after the "@" or after its modifier.
  it.each([
    ['Hello @:NAME', 'Hello World'],
    ['@.upper:NAME!', 'WORLD!'],
    ['@.lower:NAME', 'world'],
    ['@.capitalize:low', 'Lower case'],
    ['(@:(NAME))', '(World)'],
    ['@.shout:NAME', 'World'],
    ['@:MISSING.KEY', 'MISSING.KEY'],
    ['@:NESTED', 'Hi World'],
    ['mail@example.com', 'mail@example.com'],
  ])('%s becomes %s', (text, expected) => {
    const flat = { NAME: 'World', low: 'lower case', NESTED: 'Hi @:NAME', X: text };
    expect(resolveLinks(flat)['X']).toBe(expected);
  });

  // While A is being resolved, B's link back to A inserts A's raw text 'a @:B'. B becomes 'b a
  // @:B', and A therefore 'a b a @:B'.
  it('stops at links that go round in a circle, keeping the text as written there', () => {
    expect(resolveLinks({ A: 'a @:B', B: 'b @:A' })['A']).toBe('a b a @:B');
    expect(resolveLinks({ A: 'me @:A' })['A']).toBe('me me @:A');
  });

  it('resolves a key named by many links once and reuses it', () => {
    const flat = { NAME: '@.upper:BASE', BASE: 'x', A: '@:NAME @:NAME @.lower:NAME' };
    expect(resolveLinks(flat)).toEqual({ NAME: 'X', BASE: 'x', A: 'X X x' });
  });

  // The three links add 4, 8, then 12 characters, so a limit of 11 fails at the third. With 16 the
  // total is 12, because B holds no "@" and is not counted.
  it('refuses texts that links multiply beyond the cap', () => {
    expect(() => resolveLinks({ A: '@:B@:B@:B', B: 'abcd' }, 11)).toThrow(TranslationSizeError);
    expect(resolveLinks({ A: '@:B@:B@:B', B: 'abcd' }, 16)['A']).toBe('abcdabcdabcd');
  });
});

/** A file of a few hundred bytes whose links ask for ten to the eighth power of texts. */
function multiplyingFile(): string {
  const keys = 'ABCDEFGHI';
  const file: Record<string, string> = {};
  for (let i = 0; i < keys.length - 1; i++) file[keys[i]!] = `@:${keys[i + 1]}`.repeat(10);
  file[keys[keys.length - 1]!] = 'xxxxxxxxxx';
  return JSON.stringify(file);
}

describe('a file whose links multiply', () => {
  it('is a few hundred bytes', () => {
    expect(multiplyingFile().length).toBeLessThan(400);
  });

  it('is refused like a malformed file, without building its texts', () => {
    expect(decodeTranslationFile(multiplyingFile())).toBeNull();
  });

  // A failed resolution is not remembered, so this call throws where `decodeTranslationFile` would
  // turn the same error into null.
  it('is refused by the resolution of an already decoded file too', () => {
    const file = JSON.parse(multiplyingFile()) as Record<string, unknown>;
    expect(() => resolvedTranslations(file)).toThrow(TranslationSizeError);
  });
});

describe('decodeTranslationFile', () => {
  it.each([
    ['{"A":"a"}', { A: 'a' }],
    ['', null],
    ['{}', null],
    ['[]', null],
    ['nope', null],
    [null, null],
  ])('%j decodes to %j', (text, expected) => {
    expect(decodeTranslationFile(text)).toEqual(expected);
  });
});
