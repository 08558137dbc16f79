/*
 * Feeds whole texts to the formatter and checks the masked text, the bare characters and the
 * completeness flag.
 */
import { describe, expect, it } from 'vitest';
import { MaskTextInputFormatter } from './mask_text_input_formatter';

describe('MaskTextInputFormatter', () => {
  // A new formatter per call, because each one remembers its last text.
  const cpf = () => new MaskTextInputFormatter('###.###.###-##');

  // "529" gets no dot, since a fixed character is added only while input remains. In the fifth row
  // the letters are skipped and the twelfth digit finds no placeholder, so it is dropped.
  it.each([
    ['529', '529', false],
    ['5299', '529.9', false],
    ['52998224725', '529.982.247-25', true],
    ['529.982.247-25', '529.982.247-25', true],
    ['529a98x2247255', '529.982.247-25', true],
    ['529.982.247-2', '529.982.247-2', false],
    ['', '', false],
  ])('formats %j as %j (complete: %s)', (typed, masked, complete) => {
    const formatter = cpf();
    expect(formatter.format(typed)).toBe(masked);
    expect(formatter.isFill()).toBe(complete);
  });

  // Deleting the dot from "529." leaves "529", which must not grow the dot back, or backspace
  // would be stuck there.
  it('leaves a deleted fixed character deleted', () => {
    expect(cpf().format('529.')).toBe('529.');
    expect(cpf().format('529')).toBe('529');
  });

  it.each([
    ['LL-AA', 'ab-cd', 'ab-cd', true],
    ['LL-AA', 'a1b-c2d', 'ab-cd', true],
    ['LL-AA', '12', '', false],
  ])('with the mask %s formats %j as %j (complete: %s)', (mask, typed, masked, complete) => {
    const formatter = new MaskTextInputFormatter(mask);
    expect(formatter.format(typed)).toBe(masked);
    expect(formatter.isFill()).toBe(complete);
  });

  it('keeps the characters without the mask', () => {
    const formatter = cpf();
    formatter.format('52998224725');
    expect(formatter.getUnmaskedText()).toBe('52998224725');
  });
});
