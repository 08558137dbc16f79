import { describe, expect, it } from 'vitest';
import { toTwoCharacterString } from './two_character_string';

describe('number texts', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('toTwoCharacterString(%s) is %s', (value, text) => {
    expect(toTwoCharacterString(value)).toBe(text);
  });
});
