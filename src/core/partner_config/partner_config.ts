import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { PortTokens, type PriceRules, type PriceRulesSource, type SessionCountrySource } from '@/core/di/ports';
import { Token } from '@/core/di/registry';
import { SessionManager } from '@/core/session/session_manager';
import { SessionTokens } from '@/core/session/session_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { isJsonMap } from '@/core/utils/json';
import { PartnerConfigModel } from './partner_config_model';
import { CountryRestrictionTypes, TaxIntegrationTypeEnum, TaxTypeEnum } from './partner_enums';
import type { TaxAmountRange } from './tax_amount_range';

/** Operator builds that never offer "UAH", whatever the backend lists. None so far. */
const BUILDS_WITHOUT_UAH: ReadonlySet<string> = new Set<string>();

/** An action that may need a confirmation code; its backend number is `value`. */
export interface ConfirmableAction {
  readonly value: number;
}

/** Personal data update, password reset, promo code: the backend's action numbers. */
const ACTION_PROFILE_UPDATE = 4;
const ACTION_PASSWORD_RESET = 5;
const ACTION_PROMO_CODE = 28;

/** The given list without "UAH" (a new list). */
export function withoutUah(codes: readonly string[]): readonly string[] {
  return codes.filter((code) => code !== 'UAH');
}

/**
 * The partner configuration of this run, with what its rules read of the session: the
 * client's chosen confirmation types and the signed-in user's country. It is also the source of
 * the partner's price rules.
 */
export class PartnerConfigHolder implements PriceRulesSource {
  partnerConfig: PartnerConfigModel = PartnerConfigModel.initial;

  constructor(
    readonly sessionManager: SessionManager,
    readonly sessionCountry: SessionCountrySource,
  ) {}

  get priceRules(): PriceRules {
    return this.partnerConfig;
  }
}

export const PartnerConfigTokens = {
  partnerConfig: new Token<PartnerConfigHolder>(
    'PartnerConfig',
    (registry) => new PartnerConfigHolder(registry.get(SessionTokens.sessionManager), registry.get(PortTokens.sessionCountry)),
  ),
} as const;

const holder = () => appRegistry().get(PartnerConfigTokens.partnerConfig);

/**
 * The partner configuration of the current session, read through named getters at the moment
 * a value is needed, from the app registry's one holder. Only the backend socket replaces it;
 * nothing is notified, and the last copy stays through sign-out and reconnection until the next
 * session answer.
 */
export class PartnerConfig {
  static get partnerConfig(): PartnerConfigModel {
    return holder().partnerConfig;
  }

  static set partnerConfig(next: PartnerConfigModel) {
    holder().partnerConfig = next;
  }

  private static get model(): PartnerConfigModel {
    return holder().partnerConfig;
  }

  private static inSessionCurrency(map: Readonly<Record<string, number>>): number {
    return map[SessionUserData.currency.value] ?? 0;
  }

  static get maxOddForMultipleBet(): number { return PartnerConfig.model.maxOddForMultipleBet; }
  static get maxPayout(): number { return PartnerConfig.model.maxPayout; }
  static get oddsRaisedPercent(): number { return PartnerConfig.model.oddsRaisedPercent; }
  static get taxPercent(): number { return PartnerConfig.model.taxPercent; }
  static get minimumOfferCount(): number { return PartnerConfig.model.minimumOfferAmount; }
  static get minBetStakes(): number { return PartnerConfig.inSessionCurrency(PartnerConfig.model.minBetStakes); }
  static get minSubBetStakes(): number { return PartnerConfig.inSessionCurrency(PartnerConfig.model.minSubBetStakes); }
  static get liveMaxStake(): number { return PartnerConfig.inSessionCurrency(PartnerConfig.model.liveMaxStake); }

  static get supportedCurrencies(): readonly string[] {
    const codes = PartnerConfig.model.supportedCurrencies;
    const name = Flavor.current?.name;
    return name !== undefined && BUILDS_WITHOUT_UAH.has(name) && codes.length > 0 ? withoutUah(codes) : codes;
  }

  /** The supported currencies exactly as received: what the currency table is asked for. */
  static get partnerCurrencies(): readonly string[] { return PartnerConfig.model.supportedCurrencies; }
  static get multiWalletCurrencies(): readonly string[] { return PartnerConfig.model.multWalletCurrencies; }
  static get regCurns(): readonly string[] { return PartnerConfig.model.regCurns; }
  static get childClientDefaultCurrency(): string { return PartnerConfig.model.childClientDefaultCurrency; }
  static get smsRestrictions(): readonly number[] { return PartnerConfig.model.smsRestrictions; }
  static get countryRestrictions(): readonly number[] { return PartnerConfig.model.countryRestrictions; }
  static get allowedConfirmTypes(): readonly number[] { return PartnerConfig.model.allowedConfirmTypes; }
  static get verificationChannelTypes(): readonly number[] { return PartnerConfig.model.verificaitionChannelTypes; }
  static get countryRestrictionType(): CountryRestrictionTypes { return PartnerConfig.model.countryRestrictionType; }
  static get smsRestrictionsProfileUpdate(): boolean { return PartnerConfig.model.smsRestrictions.includes(ACTION_PROFILE_UPDATE); }
  static get smsRestrictionsPasswordReset(): boolean { return PartnerConfig.model.smsRestrictions.includes(ACTION_PASSWORD_RESET); }
  static get isResetPasswordBySmsEnable(): boolean { return PartnerConfig.smsRestrictionsPasswordReset; }
  static get smsRestrictionsPromoCode(): boolean { return PartnerConfig.model.smsRestrictions.includes(ACTION_PROMO_CODE); }
  static get smsCodeActivePeriod(): number { return PartnerConfig.model.smsCodeActivePeriod; }
  static get supportsChildClient(): boolean { return PartnerConfig.model.supportsChildClient; }
  static get isFreespinClaimable(): boolean { return PartnerConfig.model.isFreespinClaimable; }
  static get isUsingLoyaltyProgram(): boolean { return PartnerConfig.model.isUsingLoyaltyProgram; }
  static get isLoyaltyV2(): boolean { return PartnerConfig.model.isLoyaltyV2; }
  static get requirePasswordForSelfExclusion(): boolean { return PartnerConfig.model.requirePasswordForSelfExclusion; }
  static get superBetOnLiveEnabled(): boolean { return PartnerConfig.model.isSuperbetOnLive; }
  static get superBetOnPrematchEnabled(): boolean { return PartnerConfig.model.isSuperbetOnPrematch; }

  /** Both the backend and the content settings (sportsbook.betBuilder.enabled) must allow it. */
  static get betBuilderEnabled(): boolean {
    const sportsbook = CMSConfig.document['sportsbook'];
    const betBuilder = isJsonMap(sportsbook) ? sportsbook['betBuilder'] : undefined;
    return PartnerConfig.model.betBuilderEnabled && isJsonMap(betBuilder) && betBuilder['enabled'] === true;
  }

  static get isCounterOfferAvailable(): boolean {
    return Config.counter_offer_enabled && PartnerConfig.model.isCounterOfferAvailable === 1;
  }

  static get priceDecimals(): number { return PartnerConfig.model.priceDecimals; }
  static get priceRoundMethod(): number { return PartnerConfig.model.priceRoundMethod; }
  static get multiplePriceDecimals(): number { return PartnerConfig.model.multiplePriceDecimals; }
  static get multiplePossiblewinRoundMethod(): number { return PartnerConfig.model.multiplePossiblewinRoundMethod; }
  static get taxType(): TaxTypeEnum { return TaxTypeEnum.from(PartnerConfig.model.taxType); }
  static get taxIntegrationType(): TaxIntegrationTypeEnum { return TaxIntegrationTypeEnum.from(PartnerConfig.model.taxIntegrationType); }
  static get taxAmountRanges(): readonly TaxAmountRange[] { return PartnerConfig.model.taxAmountRanges; }

  static get isTaxIntegrationEnabled(): boolean {
    if (PartnerConfig.taxIntegrationType === TaxIntegrationTypeEnum.terminal) return false;
    return PartnerConfig.taxType !== TaxTypeEnum.noTax;
  }

  /**
   * Whether the action must be confirmed with a code sent by SMS or e-mail: the country gate
   * first, then the channels, then the backend's always-list, then the user's own choices.
   */
  static isConfirmationRequired(action: ConfirmableAction, { userCountryId }: { userCountryId?: number } = {}): boolean {
    const { partnerConfig: model, sessionManager, sessionCountry } = holder();
    const countryId = userCountryId ?? sessionCountry.sessionCountryId();
    if (countryId !== undefined && model.countryRestrictions.length > 0) {
      const listed = model.countryRestrictions.includes(countryId);
      if (model.countryRestrictionType === CountryRestrictionTypes.inclusive && !listed) return false;
      if (model.countryRestrictionType === CountryRestrictionTypes.exclusive && listed) return false;
    }
    if (model.verificaitionChannelTypes.length === 0) return false;
    if (model.smsRestrictions.includes(action.value)) return true;
    if (model.allowedConfirmTypes.length > 0) {
      const chosen = sessionManager.get<unknown>(SessionManager.confirmationTypesKey);
      if (Array.isArray(chosen) && chosen.includes(action.value)) return true;
    }
    return false;
  }
}
