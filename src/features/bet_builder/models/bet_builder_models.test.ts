/*
 * Checks how the bet-builder models read untrusted maps and JSON texts, and how they format what
 * they hold. Messages from the outside page are refused by returning undefined, while a mistyped
 * history record throws, so the two groups assert failure differently. The remaining cases cover
 * the default settings, the masked key and the filter's comparison by value.
 */
import { describe, expect, it } from 'vitest';
import { BetBuilderBetModel, BetBuilderBetSlipModel, BetBuilderFilterModel, BetBuilderOptionsModel, decimalText, periods, PriceDetails } from './bet_builder_models';

/**
 * Each format has its own value, so a swapped case in the switch changes the text. The American
 * price is given as the number 200 but kept as the text "200", which is why it gains no ".0".
 */
const price = PriceDetails.fromMap({ DecimalPrice: 3, FractionalPrice: '2/1', AmericanPrice: 200, HongKongPrice: 2, MalayPrice: -0.5, IndoPrice: 2.25 })!;

describe('the page message', () => {
  it.each([
    [0, '3.0'],
    [1, '2/1'],
    [2, '200'],
    [3, '2.0'],
    [4, '-0.5'],
    [5, '2.25'],
    [6, '3.0'],
    [-1, '3.0'],
  ])('odds code %d shows %s', (code, text) => expect(price.getFormattedPrice(code)).toBe(text));

  it('reads the missing text prices as "0" and the other missing prices as 0', () => {
    const empty = PriceDetails.fromMap({});
    expect(empty).toEqual(PriceDetails.empty);
  });

  it('reads a whole message', () => {
    const slip = BetBuilderBetSlipModel.fromString(JSON.stringify({ command: 'addToBetslip', betslipUid: 'u', betBuilderData: { Selection: ['a', 'b'], PriceDetails: { DecimalPrice: 2, Overround: 1.1 } } }));
    expect([slip?.command, slip?.betslipUid, slip?.betBuilderData.selection, slip?.betBuilderData.priceDetails.decimalPrice]).toEqual(['addToBetslip', 'u', ['a', 'b'], 2]);
  });

  // In order: broken JSON, an array instead of a map, a numeric command, a selection line that is
  // not a string, and a mistyped Raw, which is checked although the model does not keep it.
  it.each([['{'], ['[]'], [JSON.stringify({ command: 1, betslipUid: 'u', betBuilderData: {} })], [JSON.stringify({ command: 'x', betslipUid: 'u', betBuilderData: { Selection: [1], PriceDetails: {} } })], [JSON.stringify({ command: 'x', betslipUid: 'u', betBuilderData: { Selection: [], PriceDetails: { Raw: 'no' } } })]])(
    'refuses %s',
    (text) => expect(BetBuilderBetSlipModel.fromString(text)).toBeUndefined(),
  );

  // Only whole numbers gain ".0"; a fraction such as -0.44 keeps its own text.
  it.each([
    [2.5, '2.5'],
    [3, '3.0'],
    [0, '0.0'],
    [-0.44, '-0.44'],
  ])('writes %d as %s', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('the settings', () => {
  it('takes its defaults without a map and never shows the key', () => {
    expect(BetBuilderOptionsModel.fromMap(undefined)).toEqual(new BetBuilderOptionsModel(false, '', '', ''));
    const model = BetBuilderOptionsModel.fromMap({ enabled: true, apiUrl: 'https://b.example.com', apiKey: 'secret', params: '&a=1' });
    expect([model.enabled, model.apiKey]).toEqual([true, 'secret']);
    expect(String(model)).not.toContain('secret');
  });
});

describe('the history record', () => {
  // The extra keys are spread last, so they replace top-level ones; passing bet_details replaces
  // the whole nested map rather than merging into it.
  const map = (extra: Record<string, unknown> = {}) => ({
    id: 9,
    outcome: 3,
    date_time: 1_700_000_000,
    amount: 9,
    k: 2,
    calc_date: 1_700_000_100,
    possible_win: 18,
    payout: 18,
    stake_tax_amount: 1,
    bet_details: {
      identifier: 'i',
      sport: 1,
      sport_name: 'Soccer',
      fixture: 'A v B',
      description: ['Over'],
      translations: [{ culture: 'ru-RU', description: ['Больше'] }],
      price_details: { decimal_price: 2, fractional_price: '1/1', american_price: 100, hong_kong_price: 1, malay_price: 1, indo_price: 1, raw: 2, overround: 1, decimal: 2 },
    },
    ...extra,
  });

  // The coefficient is 9 / (9 + 1) = "0.90". Here the American price is a number passed through
  // decimalText, so 100 reads "100.0", unlike the page message. No en-GB translation exists, so
  // the default lines are returned.
  it('reads the record, its coefficient and its lines by language', () => {
    const bet = BetBuilderBetModel.fromMap(map());
    expect([bet.isSettled, bet.taxCoefficient, bet.possibleTaxAmount, bet.betDetails.getFormattedPrice(2)]).toEqual([true, '0.90', 0, '100.0']);
    expect(bet.betDetails.descriptionFor('ru-RU')).toEqual(['Больше']);
    expect(bet.betDetails.descriptionFor('en-GB')).toEqual(['Over']);
  });

  it.each([
    [{ outcome: 0 }, false],
    [{ outcome: null }, true],
    [{ outcome: 1 }, true],
  ])('%j counts as settled: %s', (extra, settled) => expect(BetBuilderBetModel.fromMap(map(extra)).isSettled).toBe(settled));

  // The k and calc_date values are validated but not stored, so a bad one still rejects the whole
  // record.
  it.each([[{ k: 'x' }], [{ calc_date: 1.5 }], [{ id: '9' }], [{ bet_details: {} }]])('refuses %j', (extra) => expect(() => BetBuilderBetModel.fromMap(map(extra))).toThrow());
});

describe('the filter', () => {
  // Filter fields are mutable, so the copy must be a separate object: setting its period has to
  // leave the original's at null.
  it('compares by value and copies', () => {
    const filter = BetBuilderFilterModel.init();
    expect(filter.equals(BetBuilderFilterModel.init())).toBe(true);
    const copy = filter.copy();
    copy.period = periods[0] ?? null;
    expect([filter.equals(copy), filter.period]).toEqual([false, null]);
  });
});
