/*
 * Pins down the pure rules behind the bet builder's frame and stake sheet: the address the frame
 * loads, the tax figures, the amounts on history cards, the stake presets and the place button.
 * They are mostly tables of inputs and exact results, with no provider or socket involved. The
 * last groups build on each other: a preset's text is read back by stakeOf, and the number is then
 * judged by canPlaceBetBuilderBet.
 */
import { describe, expect, it } from 'vitest';
import { TaxAmountRange } from '@/core/partner_config/tax_amount_range';
import { BetBuilderOptionsModel } from '../models/bet_builder_models';
import { betBuilderFrameUrl, betBuilderOrigin, betBuilderStakePresets, canPlaceBetBuilderBet, maskedFrameUrl, netPayout, oddsWord, stakeOf, taxBreakdown } from './bet_builder_rules';

/**
 * Defaults keep the rows short: only those about the key or the extra parameters need to name
 * them.
 */
const options = (apiUrl: string, apiKey = 'key-1', params = '') => new BetBuilderOptionsModel(true, apiUrl, apiKey, params);

// An unacceptable base gives an empty address instead of an error. Https is accepted on any host
// and plain http only on loopback. The blob rows matter because a blob URL reports the origin of
// the address inside it, so a check of the origin alone would let them through. An accepted base
// is kept as written, capitals included, and a query it already has is continued with "&" rather
// than a second "?".
describe('the frame address', () => {
  it.each([
    ['a plain base', options('https://b.example.com/page'), 77, 'en', 0, 'https://b.example.com/page?key=key-1&fixtureid=77&culture=en&odds=DecimalPrice'],
    ['extra parameters, appended unchanged', options('https://b.example.com/page', 'k', '&theme=dark&x=1'), 5, 'ru-RU', 3, 'https://b.example.com/page?key=k&fixtureid=5&culture=ru-RU&odds=HongKongPrice&theme=dark&x=1'],
    ['a key with "&", "#" and a blank, encoded', options('https://b.example.com/', 'a&b#c d'), 5, 'en', 1, 'https://b.example.com/?key=a%26b%23c+d&fixtureid=5&culture=en&odds=FractionalPrice'],
    ['a base that has a query already', options('http://127.0.0.1:8806/site?v=2'), 9, 'en', 2, 'http://127.0.0.1:8806/site?v=2&key=key-1&fixtureid=9&culture=en&odds=AmericanPrice'],
    ['no base', options(''), 9, 'en', 0, ''],
    ['a base that is no web address', options('javascript:alert(1)'), 9, 'en', 0, ''],
    ['a plain-http base off loopback', options('http://b.example.com/page'), 9, 'en', 0, ''],
    ['a plain-http base on localhost', options('http://localhost:8806/page'), 9, 'en', 0, 'http://localhost:8806/page?key=key-1&fixtureid=9&culture=en&odds=DecimalPrice'],
    ['a blob: base around an https address', options('blob:https://bb.example/1'), 9, 'en', 0, ''],
    ['a blob: base around a loopback address', options('blob:http://127.0.0.1:8806/1'), 9, 'en', 0, ''],
    ['a data: base', options('data:text/html,<p>hi</p>'), 9, 'en', 0, ''],
    ['a javascript: base in capitals', options('JAVASCRIPT:alert(1)//https://bb.example/'), 9, 'en', 0, ''],
    ['a file: base', options('file:///sdcard/page.html'), 9, 'en', 0, ''],
    ['an https base in capitals', options('HTTPS://B.example.com/page'), 9, 'en', 0, 'HTTPS://B.example.com/page?key=key-1&fixtureid=9&culture=en&odds=DecimalPrice'],
  ])('%s', (_name, model, fixture, culture, odds, url) => {
    expect(betBuilderFrameUrl(model, fixture, culture, odds)).toBe(url);
  });

  // Codes outside 0 to 5, on either side, fall back to the decimal word, so the frame gets a known
  // format even for an unexpected setting.
  it.each([
    [0, 'DecimalPrice'],
    [1, 'FractionalPrice'],
    [2, 'AmericanPrice'],
    [3, 'HongKongPrice'],
    [4, 'MalayPrice'],
    [5, 'IndoPrice'],
    [6, 'DecimalPrice'],
    [-1, 'DecimalPrice'],
  ])('odds code %d is the word %s', (code, word) => expect(oddsWord(code)).toBe(word));

  // The port belongs to the origin, while path and query are dropped. A data: address gives null
  // here and not the text "null" that the URL standard uses for such an origin.
  it.each([
    ['https://b.example.com:8443/page?key=1', 'https://b.example.com:8443'],
    ['http://127.0.0.1:8806/bet-builder-site', 'http://127.0.0.1:8806'],
    ['', null],
    ['data:text/html,hi', null],
  ])('the origin of %j is %j', (url, origin) => expect(betBuilderOrigin(url)).toBe(origin));

  // Only the key's value is replaced; the parameters after it stay readable in the log.
  it('masks the key for logs', () => {
    expect(maskedFrameUrl('https://b.example.com/?key=secret&fixtureid=1')).toBe('https://b.example.com/?key=***&fixtureid=1');
  });
});

describe('the stake sheet taxes', () => {
  // The two ranges meet at 100 and differ in what they tax: the first the part above its start,
  // the second the entire amount less the stake. Nothing covers a potential payout above 1000.
  const ranges = [new TaxAmountRange(0, 100, 0, false, 10), new TaxAmountRange(100, 1000, 1, true, 20)];
  // The range is picked by the potential payout, not by the stake. In the third row 100 at 3.0
  // gives 300, which falls in the second range: (300 − 100) × 20 % = 40 of tax, leaving 260. In
  // the last row 2000 lies beyond both ranges, so no win tax is taken and the payout stays whole.
  it.each([
    // 10 % of 10 at 2.0: stake tax 1, net 9, potential 18; 18 lies in the first range, which taxes what is above its start.
    ['a stake tax of 10 %', 10, 2, { isStakeTax: true, taxPercent: 10, ranges }, { stakeTax: 1, net: 9, potential: 18, winTax: 1.8, finalPayout: 16.2, range: 0 }],
    ['no stake tax for another tax type', 10, 2, { isStakeTax: false, taxPercent: 10, ranges: [] }, { stakeTax: 0, net: 10, potential: 20, winTax: 0, finalPayout: 20, range: null }],
    ['the second range, taxing the entire amount less the stake', 100, 3, { isStakeTax: false, taxPercent: 0, ranges }, { stakeTax: 0, net: 100, potential: 300, winTax: 40, finalPayout: 260, range: 1 }],
    ['a potential in no range', 1000, 2, { isStakeTax: false, taxPercent: 0, ranges }, { stakeTax: 0, net: 1000, potential: 2000, winTax: 0, finalPayout: 2000, range: null }],
  ])('%s', (_name, stake, price, rules, expected) => {
    const taxes = taxBreakdown(stake, price, rules);
    expect({ stakeTax: taxes.stakeTax, net: taxes.net, potential: taxes.potential, winTax: taxes.winTax, finalPayout: taxes.finalPayout }).toEqual({
      stakeTax: expected.stakeTax,
      net: expected.net,
      potential: expected.potential,
      winTax: expected.winTax,
      finalPayout: expected.finalPayout,
    });
    // Compared by identity: the breakdown has to return the very range object it was given, or
    // null when none applied.
    expect(taxes.range).toBe(expected.range === null ? null : ranges[expected.range]);
  });
});

describe('the history card amounts', () => {
  // The tax comes off a positive payout, as in 55 − 4.5 = 50.5. An unknown payout stays null, so
  // it can be told apart from a payout of 0.
  it.each([
    [55, 4.5, 50.5],
    // A lost bet's payout of 0 stays 0, whatever tax figure it carries.
    [0, 0.8, 0],
    [null, 1, null],
  ])('a payout of %j with a tax of %d shows %j', (payout, tax, shown) => expect(netPayout(payout, tax)).toBe(shown));

  // A comma works as the decimal separator and a leading zero may be missing. Text that is not
  // wholly a plain unsigned number counts as 0: '1e3' is not read as 1000, and '12abc' does not
  // yield its leading 12 as parseFloat would.
  it.each([
    ['5', 5],
    ['2,5', 2.5],
    ['.5', 0.5],
    ['1e3', 0],
    ['-3', 0],
    ['', 0],
    ['12abc', 0],
  ])('the stake text %j is %d', (text, value) => expect(stakeOf(text)).toBe(value));
});

// A chip's value is the text that goes into the stake field. The whole-balance chip depends on the
// balance being non-null, not on its being positive, so a signed-in user with 0 still gets one.
// Whole balances are written with one decimal, 120 as '120.0', while 80.55 keeps both of its
// digits.
describe('the stake presets', () => {
  it.each([
    { name: 'a guest gets the three presets alone', values: ['25', '50', '250'], balance: null, chips: [['25', '25'], ['50', '50'], ['250', '250']] },
    { name: 'a signed-in user also gets the whole balance', values: ['25', '50', '250'], balance: 120, chips: [['25', '25'], ['50', '50'], ['250', '250'], ['All in', '120.0']] },
    { name: 'a balance with cents goes in as it is', values: ['1', '2', '3'], balance: 80.55, chips: [['1', '1'], ['2', '2'], ['3', '3'], ['All in', '80.55']] },
    { name: 'presets not read yet stay placeholders', values: ['-', '-', '-'], balance: 0, chips: [['-', '-'], ['-', '-'], ['-', '-'], ['All in', '0.0']] },
  ])('$name', ({ values, balance, chips }) => {
    expect(betBuilderStakePresets(values, balance, 'All in').map((chip) => [chip.label, chip.value])).toEqual(chips);
  });

  it('fills a stake the place button takes, or "All in" one the balance covers exactly', () => {
    // The pattern skips the second and third presets to reach the balance chip in fourth place.
    const [preset, , , allIn] = betBuilderStakePresets(['25', '50', '250'], 40.5, 'All in');
    expect([stakeOf(preset!.value), stakeOf(allIn!.value)]).toEqual([25, 40.5]);
    // The balance survives the trip through text unchanged, 40.5 to '40.5' and back, so the stake
    // equals the balance and the button accepts it. A value rounded up on the way would exceed the
    // balance and be refused.
    expect(canPlaceBetBuilderBet(true, stakeOf(allIn!.value), 40.5, false)).toBe(true);
  });
});

describe('the place button', () => {
  // Each refused row breaks a single condition, so a failure points at the check concerned. The
  // balance limit is inclusive, 10 against 10 passing and 10.01 not, and a null balance refuses
  // the bet whatever the stake.
  it.each([
    { name: 'a valid stake the balance covers', valid: true, stake: 5, balance: 10, placing: false, can: true },
    { name: 'a stake equal to the balance', valid: true, stake: 10, balance: 10, placing: false, can: true },
    { name: 'a stake above the balance', valid: true, stake: 10.01, balance: 10, placing: false, can: false },
    { name: 'an invalid stake', valid: false, stake: 0.1, balance: 10, placing: false, can: false },
    { name: 'a guest', valid: true, stake: 5, balance: null, placing: false, can: false },
    { name: 'a placement in flight', valid: true, stake: 5, balance: 10, placing: true, can: false },
  ])('$name: $can', ({ valid, stake, balance, placing, can }) => expect(canPlaceBetBuilderBet(valid, stake, balance, placing)).toBe(can));
});
