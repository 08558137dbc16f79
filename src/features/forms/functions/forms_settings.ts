import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import type { CountryEnum } from '@/core/tables/country_enum';
import { ConfigurationTokens } from '@/features/configuration';

/** What the form fills read of the configuration, the geo-IP answer and the session; read at each use. */
export interface FormsSettings {
  registrationDefaultCountry(): string;
  /** The countries the operator offers, in the order its lists show them. */
  availableCountries(): readonly CountryEnum[];
  isAutoSetCurrencyEnabled(): boolean;
  /** Country code to currency code. */
  autoSetCurrencyAvailableMap(): Readonly<Record<string, string>> | null;
  isEmailVerificationEnabled(): boolean;
  isPhoneVerificationEnabled(): boolean;
  regCurns(): readonly string[];
  supportsChildClient(): boolean;
  childClientDefaultCurrency(): string;
  supportedCurrencies(): readonly string[];
  verificationChannelTypes(): readonly number[];
  /** The device's country as the geo-IP service sees it; none until it answered. */
  geoCountryCode(): string | null;
  sessionCurrency(): string;
  currencyRounding(code: string): number;
  currencySymbol(): string;
}

/** The app's own sources of the form fills. */
export function appFormsSettings(registry: Registry): FormsSettings {
  return {
    registrationDefaultCountry: () => CMSConfig.registrationDefaultCountry,
    availableCountries: () => CMSConfig.availableCountriesEnum,
    isAutoSetCurrencyEnabled: () => CMSConfig.isAutoSetCurrencyEnabled,
    autoSetCurrencyAvailableMap: () => CMSConfig.autoSetCurrencyAvailableMap,
    isEmailVerificationEnabled: () => CMSConfig.isEmailVerificationEnabled,
    isPhoneVerificationEnabled: () => CMSConfig.isPhoneVerificationEnabled,
    regCurns: () => PartnerConfig.regCurns,
    supportsChildClient: () => PartnerConfig.supportsChildClient,
    childClientDefaultCurrency: () => PartnerConfig.childClientDefaultCurrency,
    supportedCurrencies: () => PartnerConfig.partnerCurrencies,
    verificationChannelTypes: () => PartnerConfig.verificationChannelTypes,
    geoCountryCode: () => registry.get(ConfigurationTokens.geoApiConfig).geoCountryCode(),
    sessionCurrency: () => SessionUserData.currency.value,
    currencyRounding: (code) => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(code),
    currencySymbol: () => getCurrencySymbol(),
  };
}

/** Settings with nothing configured, for tests to override what they need. */
export function emptyFormsSettings(overrides: Partial<FormsSettings> = {}): FormsSettings {
  return {
    registrationDefaultCountry: () => '',
    availableCountries: () => [],
    isAutoSetCurrencyEnabled: () => false,
    autoSetCurrencyAvailableMap: () => null,
    isEmailVerificationEnabled: () => false,
    isPhoneVerificationEnabled: () => false,
    regCurns: () => [],
    supportsChildClient: () => false,
    childClientDefaultCurrency: () => '',
    supportedCurrencies: () => [],
    verificationChannelTypes: () => [],
    geoCountryCode: () => null,
    sessionCurrency: () => '',
    currencyRounding: () => 2,
    currencySymbol: () => '',
    ...overrides,
  };
}
