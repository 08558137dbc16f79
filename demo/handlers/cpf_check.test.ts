/*
 * Checks the digit arithmetic on its own, then the command's answer built on it.
 */
import { describe, expect, it } from 'vitest';
import { hasValidCpfDigits, validateCpfs } from './cpf_check';

describe('validate_cpfs', () => {
  // For 529982247 the weighted sums are 295 and 347; times ten, modulo 11, they leave 2 and 5.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['529.982.247', false],
  ])('judges %s valid: %s', (cpf, valid) => {
    expect(hasValidCpfDigits(cpf)).toBe(valid);
  });

  it('answers REGULAR for valid check digits and an error otherwise', () => {
    expect(validateCpfs({ cpfs: '529.982.247-25' })).toMatchObject({ code: 0, data: { details: { SituacaoCadastral: { Situacao: 'REGULAR' } } } });
    expect(validateCpfs({ cpfs: '529.982.247-26' }).code).not.toBe(0);
  });
});
