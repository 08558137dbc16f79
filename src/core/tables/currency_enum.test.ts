import { describe, expect, it } from 'vitest';
import { CurrencyEnum } from './currency_enum';

describe('CurrencyEnum', () => {
  it('holds 175 currencies with upper-case codes and member names in lower case', () => {
    expect(CurrencyEnum.values).toHaveLength(175);
    for (const member of CurrencyEnum.values) {
      expect(member.iso).toBe(member.iso.toUpperCase());
      expect(member.memberName).toBe(member.iso === 'TRY' ? 'try_' : member.iso.toLowerCase());
    }
    expect(CurrencyEnum.values.filter((member) => member.marked)).toEqual([CurrencyEnum.aed]);
    expect(String(CurrencyEnum.try_)).toBe('CurrencyEnum.try_');
  });

  it.each([
    ['USD', CurrencyEnum.usd],
    ['usd', null],
    ['TUS', CurrencyEnum.tus],
    ['USDT', CurrencyEnum.usdt],
    ['TRY', CurrencyEnum.try_],
    ['XXX', null],
    [null, null],
  ])('fromIso(%s)', (code, member) => {
    expect(CurrencyEnum.fromIso(code)).toBe(member);
  });

  it('finds the later row for a shared long code', () => {
    expect(CurrencyEnum.fromIsoLong('USDT')).toBe(CurrencyEnum.tus);
    expect(CurrencyEnum.tus.symbol).toBe('USDT');
    expect(CurrencyEnum.fromIsoLong('EUR')).toBe(CurrencyEnum.eur);
  });

  it.each([
    ['GHS', 936, 2, 'GH₵'],
    ['XAF', 950, 0, '₣'],
    ['RON', 946, 2, 'lei'],
    ['BHD', 48, 3, '.د.ب'],
    ['IRT', 77777, 0, 'IRT'],
  ])('%s has number %s, %s decimals and symbol %s', (code, numericCode, decimals, symbol) => {
    const member = CurrencyEnum.fromIso(code);
    expect([member?.numericCode, member?.decimalDigits, member?.symbol]).toEqual([numericCode, decimals, symbol]);
  });

  it.each([
    ['EUR', 'assets/images/currency/eur.png'],
    ['XYZ', 'assets/images/currency/null.png'],
  ])('getCurrencyImage(%s) is %s', (code, path) => {
    expect(CurrencyEnum.getCurrencyImage(code)).toBe(path);
  });
});
