import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { CountryRestrictionTypes } from './partner_enums';
import { readFlag, readInt, readIntList, readList, readNumberMap, readReal, readText, readTextList } from './partner_reader';
import { TaxAmountRange } from './tax_amount_range';

type Fields = { -readonly [K in keyof PartnerConfigModel as PartnerConfigModel[K] extends Function ? never : K]: PartnerConfigModel[K] };

/** One copy of the partner configuration, as the session answer states it. Immutable. */
export class PartnerConfigModel {
  readonly maxOddForMultipleBet!: number;
  readonly maxPayout!: number;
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
  readonly countryRestrictionType!: CountryRestrictionTypes;
  readonly isFreespinClaimable!: boolean;
  readonly betBuilderEnabled!: boolean;
  readonly oddsRaisedPercent!: number;
  readonly minimumOfferAmount!: number;
  readonly isCounterOfferAvailable!: number;
  readonly isSuperbetOnLive!: boolean;
  readonly isSuperbetOnPrematch!: boolean;
  readonly priceDecimals!: number;
  readonly priceRoundMethod!: number;
  readonly multiplePossiblewinRoundMethod!: number;
  readonly multiplePriceDecimals!: number;
  readonly requirePasswordForSelfExclusion!: boolean;
  readonly isUsingLoyaltyProgram!: boolean;
  readonly currency!: string;
  readonly taxIntegrationType!: number;
  readonly taxPercent!: number;
  readonly taxType!: number;
  readonly taxAmountRanges!: readonly TaxAmountRange[];
  readonly verificaitionChannelTypes!: readonly number[];
  readonly isLoyaltyV2!: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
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

  private static fieldsOf(map: JsonMap): Fields {
    // Sent by the backend but unused here; still checked, so a mistyped answer is refused whole.
    readNumberMap(map, 'prematch_max_stake');
    readInt(map, 'user_password_min_length', 0);
    readFlag(map, 'two_factor_enabled', false);
    readFlag(map, 'single_login', false);
    readInt(map, 'max_selections_in_multiple_bet', 0);
    readFlag(map, 'can_edit_email', false);
    readFlag(map, 'is_bonus_bet_taxed', false);
    readFlag(map, 'is_stake_tax_return', false);

    return {
      maxOddForMultipleBet: readReal(map, 'max_odd_for_multiple_bet', 0),
      maxPayout: readReal(map, 'max_payout', 0),
      minBetStakes: readNumberMap(map, 'min_bet_stakes'),
      minSubBetStakes: readNumberMap(map, 'min_sub_bet_stakes'),
      liveMaxStake: readNumberMap(map, 'live_max_stake'),
      supportedCurrencies: readTextList(map, 'supported_currencies'),
      multWalletCurrencies: readTextList(map, 'mult_wallet_currencies'),
      childClientDefaultCurrency: readText(map, 'child_client_default_currency', ''),
      regCurns: readTextList(map, 'reg_curns'),
      smsRestrictions: readIntList(map, 'sms_restrictions'),
      countryRestrictions: readIntList(map, 'country_restrictions'),
      allowedConfirmTypes: readIntList(map, 'allowed_confirm_types'),
      smsCodeActivePeriod: readInt(map, 'sms_code_active_period', 0),
      supportsChildClient: readFlag(map, 'supports_child_client', false),
      countryRestrictionType: CountryRestrictionTypes.parseInstance(readOptionalInt(map, 'country_restriction_type')),
      isFreespinClaimable: readFlag(map, 'is_freespin_claimable', false),
      betBuilderEnabled: readFlag(map, 'bet_builder_enabled', false),
      oddsRaisedPercent: readReal(map, 'odds_raised_percent', 0),
      minimumOfferAmount: readReal(map, 'minimum_offer_amount', 0),
      isCounterOfferAvailable: readInt(map, 'is_counter_offer_available', 0),
      isSuperbetOnLive: readFlag(map, 'is_superbet_on_live', false),
      isSuperbetOnPrematch: readFlag(map, 'is_superbet_on_prematch', false),
      priceDecimals: readInt(map, 'price_decimals', 2),
      priceRoundMethod: readInt(map, 'price_round_method', 1),
      multiplePossiblewinRoundMethod: readInt(map, 'multiple_possiblewin_round_method', 1),
      multiplePriceDecimals: readInt(map, 'multiple_price_decimals', 2),
      requirePasswordForSelfExclusion: readFlag(map, 'require_password_for_self_exclusion', false),
      isUsingLoyaltyProgram: readFlag(map, 'is_using_loyalty_program', false),
      currency: readText(map, 'currency', ''),
      taxIntegrationType: readInt(map, 'tax_integration_type', 0),
      taxPercent: readReal(map, 'tax_percent', 0),
      taxType: readInt(map, 'tax_type', -1),
      taxAmountRanges: readList(map, 'tax_amount_ranges', TaxAmountRange.formMap),
      verificaitionChannelTypes: readIntList(map, 'verificaition_channel_types'),
      isLoyaltyV2: readFlag(map, 'is_loyalty_v2', false),
    };
  }
}

function readOptionalInt(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : readInt(map, key, 0);
}
