/*
 * Turns the partner configuration object of a session answer into a frozen, typed value, with a
 * default for whatever was left out. `fromMap` checks that it was given an object, `fieldsOf`
 * reads the known keys through `partnerReader`, and the private constructor copies the result in
 * and freezes it. The first bad value throws before an instance exists, so a caller gets a
 * complete copy or none.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { isReal } from '@/core/model/map_reader';
import { CountryRestrictionTypes } from './partner_enums';
import { partnerReader } from './partner_config_reader';
import { TaxAmountRange } from './tax_amount_range';

/**
 * The data members of the class, without `readonly` and without function members. A field added to
 * the class therefore stops `fieldsOf` from compiling until it is filled there too.
 */
type Fields = { -readonly [K in keyof PartnerConfigModel as PartnerConfigModel[K] extends Function ? never : K]: PartnerConfigModel[K] };

/** One copy of the partner configuration, as the session answer states it. Immutable. */
export class PartnerConfigModel {
  /**
   * The `!` on these fields turns off the compiler's check that the constructor sets them, since
   * `Object.assign` does so out of its sight; the `Fields` type takes over that check.
   */
  readonly maxOddForMultipleBet!: number;
  readonly maxPayout!: number;
  /**
   * Empty when the key is missing, so looking up an absent entry yields undefined at run time
   * although the type says number.
   */
  readonly minBetStakes!: Readonly<Record<string, number>>;
  readonly minSubBetStakes!: Readonly<Record<string, number>>;
  readonly liveMaxStake!: Readonly<Record<string, number>>;
  readonly supportedCurrencies!: readonly string[];
  readonly multWalletCurrencies!: readonly string[];
  readonly childClientDefaultCurrency!: string;
  readonly regCurns!: readonly string[];
  readonly smsRestrictions!: readonly number[];
  readonly countryRestrictions!: readonly number[];
  readonly allowedConfirmTypes!: readonly number[];
  readonly smsCodeActivePeriod!: number;
  readonly supportsChildClient!: boolean;
  /**
   * A missing number, or one other than 0 and 1, becomes `unknown` instead of throwing.
   */
  readonly countryRestrictionType!: CountryRestrictionTypes;
  readonly isFreespinClaimable!: boolean;
  readonly betBuilderEnabled!: boolean;
  readonly oddsRaisedPercent!: number;
  readonly minimumOfferAmount!: number;
  /**
   * A whole number, not a flag: it is read with `int`.
   */
  readonly isCounterOfferAvailable!: number;
  readonly isSuperbetOnLive!: boolean;
  readonly isSuperbetOnPrematch!: boolean;
  readonly priceDecimals!: number;
  /**
   * An answer without the key gives 1, while `initial` holds 0.
   */
  readonly priceRoundMethod!: number;
  readonly multiplePossiblewinRoundMethod!: number;
  readonly multiplePriceDecimals!: number;
  readonly requirePasswordForSelfExclusion!: boolean;
  readonly isUsingLoyaltyProgram!: boolean;
  readonly currency!: string;
  readonly taxIntegrationType!: number;
  readonly taxPercent!: number;
  /**
   * Defaults to -1, which is not in the `TaxTypeEnum` table, so looking it up there gives `noTax`.
   */
  readonly taxType!: number;
  readonly taxAmountRanges!: readonly TaxAmountRange[];
  readonly verificaitionChannelTypes!: readonly number[];
  readonly isLoyaltyV2!: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
    // Must follow the assignment, which would throw on a frozen object. The freeze is shallow: it
    // does not reach into the lists and maps held by the fields.
    Object.freeze(this);
  }

  /** The copy held before the first session answer: as an empty answer, but rounding methods 0. */
  static readonly initial = new PartnerConfigModel({
    ...PartnerConfigModel.fieldsOf({}),
    priceRoundMethod: 0,
    multiplePossiblewinRoundMethod: 0,
  });

  /** Missing or null keys take their defaults; a value of the wrong type throws. */
  static fromMap(map: JsonMap): PartnerConfigModel {
    if (!isJsonMap(map)) throw new TypeError('partner_config must be an object');
    return new PartnerConfigModel(PartnerConfigModel.fieldsOf(map));
  }

  /**
   * Static methods exist before static field initialisers run, so `initial` can call this while
   * the class is still being set up.
   */
  private static fieldsOf(map: JsonMap): Fields {
    // Sent by the backend but unused here; still checked, so a mistyped answer is refused whole.
    partnerReader.mapOf(map, 'prematch_max_stake', isReal, 'an object of numbers');
    // The results of these reads are dropped, so the fallbacks given here never surface; they only
    // let a missing key pass.
    partnerReader.int(map, 'user_password_min_length', 0);
    partnerReader.flag(map, 'two_factor_enabled', false);
    partnerReader.flag(map, 'single_login', false);
    partnerReader.int(map, 'max_selections_in_multiple_bet', 0);
    partnerReader.flag(map, 'can_edit_email', false);
    partnerReader.flag(map, 'is_bonus_bet_taxed', false);
    partnerReader.flag(map, 'is_stake_tax_return', false);

    // For `{ price_decimals: 3 }` this gives `priceDecimals` 3, `multiplePriceDecimals` 2,
    // `taxType` -1 and empty lists and maps. One malformed entry in `tax_amount_ranges` throws out
    // of `formMap` and so refuses the whole configuration.
    return {
      maxOddForMultipleBet: partnerReader.real(map, 'max_odd_for_multiple_bet', 0),
      maxPayout: partnerReader.real(map, 'max_payout', 0),
      minBetStakes: partnerReader.mapOf(map, 'min_bet_stakes', isReal, 'an object of numbers') ?? {},
      minSubBetStakes: partnerReader.mapOf(map, 'min_sub_bet_stakes', isReal, 'an object of numbers') ?? {},
      liveMaxStake: partnerReader.mapOf(map, 'live_max_stake', isReal, 'an object of numbers') ?? {},
      supportedCurrencies: partnerReader.textList(map, 'supported_currencies') ?? [],
      multWalletCurrencies: partnerReader.textList(map, 'mult_wallet_currencies') ?? [],
      childClientDefaultCurrency: partnerReader.text(map, 'child_client_default_currency', ''),
      regCurns: partnerReader.textList(map, 'reg_curns') ?? [],
      smsRestrictions: partnerReader.intList(map, 'sms_restrictions') ?? [],
      countryRestrictions: partnerReader.intList(map, 'country_restrictions') ?? [],
      allowedConfirmTypes: partnerReader.intList(map, 'allowed_confirm_types') ?? [],
      smsCodeActivePeriod: partnerReader.int(map, 'sms_code_active_period', 0),
      supportsChildClient: partnerReader.flag(map, 'supports_child_client', false),
      countryRestrictionType: CountryRestrictionTypes.parseInstance(partnerReader.int(map, 'country_restriction_type')),
      isFreespinClaimable: partnerReader.flag(map, 'is_freespin_claimable', false),
      betBuilderEnabled: partnerReader.flag(map, 'bet_builder_enabled', false),
      oddsRaisedPercent: partnerReader.real(map, 'odds_raised_percent', 0),
      minimumOfferAmount: partnerReader.real(map, 'minimum_offer_amount', 0),
      isCounterOfferAvailable: partnerReader.int(map, 'is_counter_offer_available', 0),
      isSuperbetOnLive: partnerReader.flag(map, 'is_superbet_on_live', false),
      isSuperbetOnPrematch: partnerReader.flag(map, 'is_superbet_on_prematch', false),
      priceDecimals: partnerReader.int(map, 'price_decimals', 2),
      priceRoundMethod: partnerReader.int(map, 'price_round_method', 1),
      multiplePossiblewinRoundMethod: partnerReader.int(map, 'multiple_possiblewin_round_method', 1),
      multiplePriceDecimals: partnerReader.int(map, 'multiple_price_decimals', 2),
      requirePasswordForSelfExclusion: partnerReader.flag(map, 'require_password_for_self_exclusion', false),
      isUsingLoyaltyProgram: partnerReader.flag(map, 'is_using_loyalty_program', false),
      currency: partnerReader.text(map, 'currency', ''),
      taxIntegrationType: partnerReader.int(map, 'tax_integration_type', 0),
      taxPercent: partnerReader.real(map, 'tax_percent', 0),
      taxType: partnerReader.int(map, 'tax_type', -1),
      taxAmountRanges: partnerReader.listWith(map, 'tax_amount_ranges', TaxAmountRange.formMap) ?? [],
      verificaitionChannelTypes: partnerReader.intList(map, 'verificaition_channel_types') ?? [],
      isLoyaltyV2: partnerReader.flag(map, 'is_loyalty_v2', false),
    };
  }
}

