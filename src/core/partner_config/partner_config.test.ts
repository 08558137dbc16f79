/*
 * Checks the rules that `PartnerConfig` derives from a backend map, and how
 * `PartnerConfigModel.fromMap` reads that map. Most cases build a model from a small map, install
 * it in the registry's holder and then read the static getters, which look the holder up at each
 * call. Some rules also depend on the build configuration, the content document or the session, so
 * those are set in the same test before the getter is read.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { SessionTokens } from '@/core/session/session_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import type { JsonMap } from '@/core/utils/json';
import { PartnerConfig, withoutUah } from './partner_config';
import { PartnerConfigModel } from './partner_config_model';
import { CountryRestrictionTypes, TaxIntegrationTypeEnum, TaxTypeEnum } from './partner_enums';

/**
 * Replaces the whole model, not single keys: whatever the map leaves out takes the defaults of
 * `fromMap`, not the values of the model before it.
 */
const use = (map: JsonMap) => (PartnerConfig.partnerConfig = PartnerConfigModel.fromMap(map));

describe('PartnerConfig', () => {
  it('answers from the initial copy before any session, and takes absent defaults after one', () => {
    // These reads have to come before `use`, which replaces the initial model. Its tax type is -1,
    // which the getter turns into `noTax`.
    expect([PartnerConfig.priceDecimals, PartnerConfig.priceRoundMethod, PartnerConfig.taxType]).toEqual([2, 0, TaxTypeEnum.noTax]);
    expect(PartnerConfig.partnerConfig.taxType).toBe(-1);
    use({ price_decimals: 3 });
    // The round method moves from 0 to 1 although the map never names it: the default for an
    // absent key differs from the initial copy.
    expect([PartnerConfig.priceDecimals, PartnerConfig.priceRoundMethod, PartnerConfig.multiplePossiblewinRoundMethod]).toEqual([3, 1, 1]);
  });

  // The backend value must be exactly 1, so 2 keeps the offer off even with the switch on.
  it.each([
    { switch: false, value: 1, available: false },
    { switch: true, value: 2, available: false },
    { switch: true, value: 1, available: true },
  ])('counter offers with the configuration switch $switch and the backend value $value: $available', ({ switch: on, value, available }) => {
    Config.updateConfig({ betting_options: { counter_offer: { enabled: on } } });
    use({ is_counter_offer_available: value });
    expect(PartnerConfig.isCounterOfferAvailable).toBe(available);
  });

  it('needs the content setting too for the bet builder', () => {
    use({ bet_builder_enabled: true });
    // The backend flag alone is not enough while the content document does not carry `enabled:
    // true` under `sportsbook.betBuilder`.
    expect(PartnerConfig.betBuilderEnabled).toBe(false);
    CMSConfig.setDocument({ sportsbook: { betBuilder: { enabled: true } } });
    expect(PartnerConfig.betBuilderEnabled).toBe(true);
  });

  // Integration 0 with tax type 1 is enabled, so in the third row it is the absent tax type, read
  // as `noTax`, that turns it off.
  it.each([
    { map: { tax_type: 1, tax_integration_type: 2 }, enabled: false },
    { map: { tax_type: 1, tax_integration_type: 0 }, enabled: true },
    { map: { tax_integration_type: 0 }, enabled: false },
    { map: { tax_type: 99, tax_integration_type: 99 }, enabled: false },
  ])('tax integration for $map: $enabled', ({ map, enabled }) => {
    use(map);
    expect(PartnerConfig.isTaxIntegrationEnabled).toBe(enabled);
  });

  it('reads stakes in the session currency, integers as reals, 0 for an unlisted currency', () => {
    use({ min_bet_stakes: { USD: 1 }, live_max_stake: { USD: 500.5 } });
    SessionUserData.currency.value = 'EUR';
    // One model gives 0 for EUR and then 1 for USD, because the currency is looked up when the
    // getter runs, not when the model is installed.
    expect(PartnerConfig.minBetStakes).toBe(0);
    SessionUserData.currency.value = 'USD';
    expect([PartnerConfig.minBetStakes, PartnerConfig.liveMaxStake, PartnerConfig.minSubBetStakes]).toEqual([1, 500.5, 0]);
  });

  it('tells the confirmation rules from the code list', () => {
    use({ sms_restrictions: [5] });
    // Code 5 is the password reset and 28 the promo code, so a list of only 5 answers true for the
    // first two getters and false for the last.
    expect([PartnerConfig.smsRestrictionsPasswordReset, PartnerConfig.isResetPasswordBySmsEnable, PartnerConfig.smsRestrictionsPromoCode]).toEqual([true, true, false]);
  });

  // The first three rows list 13 as always confirmed and still expect false, which proves that the
  // country gate and the channel check run before that list.
  it.each([
    { name: 'a country outside an inclusive list', map: { country_restriction_type: 1, country_restrictions: [8], verificaition_channel_types: [1], sms_restrictions: [13] }, country: 9, required: false },
    { name: 'a country inside an exclusive list', map: { country_restriction_type: 0, country_restrictions: [9], verificaition_channel_types: [1], sms_restrictions: [13] }, country: 9, required: false },
    { name: 'no channels', map: { verificaition_channel_types: [], sms_restrictions: [13] }, country: undefined, required: false },
    { name: 'an always-confirmed action', map: { verificaition_channel_types: [1], sms_restrictions: [13] }, country: undefined, required: true },
    { name: 'an action the user chose to confirm', map: { verificaition_channel_types: [1], allowed_confirm_types: [13] }, country: undefined, required: true, chosen: [13] },
    { name: 'an action the user did not choose', map: { verificaition_channel_types: [1], allowed_confirm_types: [13] }, country: undefined, required: false, chosen: [4] },
  ])('confirmation for the withdrawal with $name: $required', ({ map, country, required, chosen }) => {
    use(map);
    // The user's choices live in the session, not in the model. They count only when the backend
    // sends a non-empty `allowed_confirm_types`, and only if they contain the action: [13]
    // confirms action 13, [4] does not.
    if (chosen) appRegistry().get(SessionTokens.sessionManager).set('confirmation_types', chosen);
    expect(PartnerConfig.isConfirmationRequired({ value: 13 }, { userCountryId: country })).toBe(required);
  });

  it('keeps the partner currencies as received and filters "UAH" only on request', () => {
    use({ supported_currencies: ['UAH', 'USD'] });
    expect(PartnerConfig.partnerCurrencies).toEqual(['UAH', 'USD']);
    // `supportedCurrencies` filters only for builds named in `BUILDS_WITHOUT_UAH`; that set is
    // empty, so both getters give the same list.
    expect(PartnerConfig.supportedCurrencies).toEqual(['UAH', 'USD']);
    expect(withoutUah(PartnerConfig.partnerCurrencies)).toEqual(['USD']);
    expect(withoutUah([])).toEqual([]);
  });
});

describe('PartnerConfigModel.fromMap', () => {
  // Nothing is coerced: the text "2" is no number and 1.5 is no whole code. One bad element
  // refuses the whole map, so no half-read model comes out.
  it.each([
    { key: 'price_decimals', value: '2' },
    { key: 'min_bet_stakes', value: { USD: 'one' } },
    { key: 'supported_currencies', value: ['USD', 3] },
    { key: 'sms_restrictions', value: [1.5] },
    { key: 'two_factor_enabled', value: 'yes' },
    { key: 'tax_amount_ranges', value: [3] },
  ])('refuses a $key of the wrong type', ({ key, value }) => {
    expect(() => PartnerConfigModel.fromMap({ [key]: value })).toThrow(TypeError);
  });

  it('reads enumerations, tax bands and every list in order', () => {
    const model = PartnerConfigModel.fromMap({
      country_restriction_type: 1,
      tax_amount_ranges: [{ from: 0, to: 100, type: 1, entire_amount: true, percent: 10 }, {}],
      reg_curns: ['EUR', 'USD'],
      max_payout: null,
    });
    expect(model.countryRestrictionType).toBe(CountryRestrictionTypes.inclusive);
    // The empty band reads as zeros and false, and keeps its place after the full one.
    expect(model.taxAmountRanges.map((range) => [range.from, range.to, range.type, range.entireAmount, range.percent])).toEqual([
      [0, 100, 1, true, 10],
      [0, 0, 0, false, 0],
    ]);
    expect(model.regCurns).toEqual(['EUR', 'USD']);
    // An explicit null reads as 0 instead of being refused as a wrong type.
    expect(model.maxPayout).toBe(0);
  });

  it('looks enumerations up with their fallbacks', () => {
    expect([CountryRestrictionTypes.parseInstance(0), CountryRestrictionTypes.parseInstance(5), CountryRestrictionTypes.parseInstance(undefined)].map(String)).toEqual([
      'CountryRestrictionTypes.exclusive',
      'CountryRestrictionTypes.unknown',
      'CountryRestrictionTypes.unknown',
    ]);
    expect(String(TaxTypeEnum.from(21))).toBe('TaxTypeEnum.profitFictive');
    // An unlisted number falls back to `terminal`, the value for which `isTaxIntegrationEnabled`
    // answers false.
    expect(TaxIntegrationTypeEnum.from(7)).toBe(TaxIntegrationTypeEnum.terminal);
  });
});
