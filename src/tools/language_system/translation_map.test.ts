import { describe, expect, it } from 'vitest';
import { decodeTranslationFile, flattenTranslations, resolveLinks } from './translation_map';

describe('flattenTranslations', () => {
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

  it('stops at links that go round in a circle', () => {
    expect(() => resolveLinks({ A: 'a @:B', B: 'b @:A' })).not.toThrow();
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
