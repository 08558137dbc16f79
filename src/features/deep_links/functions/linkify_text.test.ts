/*
 * Checks how text is cut into plain and link pieces, which must come back in reading order.
 */
import { describe, expect, it } from 'vitest';
import { linkifyText } from './linkify_text';

describe('linkifyText', () => {
  it.each([
    ['See https://operator.example/terms.', [{ kind: 'text', text: 'See ' }, { kind: 'link', text: 'operator.example/terms', url: 'https://operator.example/terms' }, { kind: 'text', text: '.' }]],
    ['Mail help@operator.example, please', [{ kind: 'text', text: 'Mail ' }, { kind: 'link', text: 'help@operator.example', url: 'mailto:help@operator.example' }, { kind: 'text', text: ', please' }]],
    ['www.operator.example', [{ kind: 'link', text: 'www.operator.example', url: 'https://www.operator.example' }]],
    ['no links here', [{ kind: 'text', text: 'no links here' }]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(linkifyText(text)).toEqual(pieces);
  });
});
