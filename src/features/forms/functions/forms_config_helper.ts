/*
 * Turns raw form definitions into pages of form elements and sets their options and starting
 * values. A definition first passes through a parse function, which checks the nesting and decides
 * how steps and rows are laid out. The fill for a given form then maps the parsed steps to pages
 * and swaps elements for filled copies. Only the first row of a step becomes a page, so the layout
 * chosen at parsing decides which elements a fill can see. Element values change through copies,
 * while option lists are written into the definition objects that the parsed form holds.
 * Registration needs two passes, because the phone and currency values depend on the country that
 * the first pass settles.
 */
import { addFlag } from '@/components/icons/flag_extensions';
import { toCleanString } from '@/core/money/money_format';
import { Optional } from '@/core/model/optional';
import { CountryEnum } from '@/core/tables/country_enum';
import { CurrencyEnum } from '@/core/tables/currency_enum';
import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import { FormDefinitionError, FormElementCustomOption, FormElementDto, FormElementOptionDto } from '../models/form_element_dto';
import { FormElementNameEnum, FormElementTypeEnum } from '../models/form_element_enums';
import {
  buildFormElement,
  CountryFormElement,
  CurrencyFormElement,
  EmailFormElement,
  FormElementKey,
  FormPage,
  FormSubItem,
  NumberFormElement,
  PhoneFormElement,
  RadioFormElement,
  SelectFormElement,
  type BaseFormElement,
} from '../models/form_elements';
import { FormElementValue } from '../models/form_element_values';
import type { FormsSettings } from './forms_settings';
import type { BalanceType } from '../models/balance_type';

/** A parsed form: steps of rows of element definitions. */
export type ParsedForm = FormElementDto[][][];


/** The user's limits of one kind (deposit, bet or loss); any amount may be absent. */
export interface UserDepositLimitsModel {
  /**
   * Null and undefined both leave the form field empty, whereas 0 is a real amount and is written
   * out.
   */
  readonly singleLimit?: number | null;
  readonly dailyLimit?: number | null;
  readonly weeklyLimit?: number | null;
  readonly monthlyLimit?: number | null;
  readonly yearlyLimit?: number | null;
  /**
   * The remaining amounts appear in a sub-item of the field and do not become its value.
   */
  readonly remainingSingle?: number | null;
  readonly remainingDaily?: number | null;
  readonly remainingWeekly?: number | null;
  readonly remainingMonthly?: number | null;
  readonly remainingYearly?: number | null;
}

/** What the personal-details fill reads of the user: the profile map by its profile keys. */
export interface FormsUserProfile {
  /**
   * Apart from a few fixed keys, entries are looked up by the text of an element's name. An
   * element whose key is absent or null stays as the definition made it.
   */
  toJson(): JsonMap;
}

/** What the occupation fill reads of the client information. */
export interface FormsClientInfo {
  /**
   * An empty string means that no occupation is known, and it also stops the salary level from
   * being filled.
   */
  readonly occupation: string;
  readonly salaryMin: number;
  /**
   * A maximum below 1 counts as no salary, whatever the minimum is.
   */
  readonly salaryMax: number;
}

/**
 * These numbers are looked up in verificationChannelTypes, so email verification needs a 2 in that
 * list and phone verification a 1.
 */
const EMAIL_CHANNEL = 2;
const PHONE_CHANNEL = 1;

/**
 * The second argument only names the nesting level in the error, so a bad definition reports
 * whether the definition, a step or a row was malformed.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new FormDefinitionError(`a form ${what} must be a list`);
  return value;
}

/**
 * Each of the three levels must be a list, or the whole parse throws. Null throws here too, which
 * is why the parse functions test for a missing definition before calling this.
 */
function parseSteps(definition: unknown): ParsedForm {
  return listOf(definition, 'definition').map((step) => listOf(step, 'step').map((row) => listOf(row, 'row').map((element) => FormElementDto.fromMap(element))));
}

/**
 * The translation key takes the code in upper case while the flag takes it as given, so "de" looks
 * up REGISTRATION.COUNTRY.DE.
 */
const countryLabel = (code: string) => addFlag(tr(`REGISTRATION.COUNTRY.${code.toUpperCase()}`), code);

/**
 * Option values are lower case, so the fills lower-case a country code before they store it as an
 * element's value.
 */
function countryOption(country: CountryEnum): FormElementOptionDto {
  return new FormElementOptionDto(country.code.toLowerCase(), countryLabel(country.code));
}

/**
 * The fills call this while looping over a page's entries, and they pass a key the page already
 * holds, so the loop gains no new entries.
 */
function replace(page: FormPage, key: FormElementKey, element: BaseFormElement): void {
  page.set(key, element);
}

const textValue = (text: string | null) => new FormElementValue<string>(text);
/**
 * A missing or empty string matches nothing, not even another empty one. An unknown geo country
 * therefore cannot select an option whose value is empty.
 */
const equalsIgnoringCase = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** The country-code element of a page: the country element, else the hidden one. */
function countryCodeKeyOf(page: FormPage): FormElementKey | null {
  // A key is made of name and type, so the same name has to be looked up once for each type it may
  // have.
  const country = new FormElementKey(FormElementNameEnum.countryCode, FormElementTypeEnum.country);
  if (page.has(country)) return country;
  const hidden = new FormElementKey(FormElementNameEnum.countryCode, FormElementTypeEnum.hidden);
  return page.has(hidden) ? hidden : null;
}

/**
 * The name selects only the period; whether the amounts are for deposits, bets or losses depends
 * on the limits object the caller passes. For example, casino_max_weekly_bet with remaining set
 * reads remainingWeekly. Only deposits have a yearly name, and losses have no single one.
 */
function limitAmountOf(name: string, limits: UserDepositLimitsModel, remaining: boolean): number | null | undefined {
  switch (name) {
    case 'sport_max_single_bet':
    case 'casino_max_single_bet':
    case 'max_single_deposit':
      return remaining ? limits.remainingSingle : limits.singleLimit;
    case 'sport_max_daily_bet':
    case 'casino_max_daily_bet':
    case 'max_day_deposit':
    case 'daily_loss':
      return remaining ? limits.remainingDaily : limits.dailyLimit;
    case 'sport_max_weekly_bet':
    case 'casino_max_weekly_bet':
    case 'max_week_deposit':
    case 'weekly_loss':
      return remaining ? limits.remainingWeekly : limits.weeklyLimit;
    case 'sport_max_monthly_bet':
    case 'casino_max_monthly_bet':
    case 'max_month_deposit':
    case 'monthly_loss':
      return remaining ? limits.remainingMonthly : limits.monthlyLimit;
    case 'max_year_deposit':
      return remaining ? limits.remainingYearly : limits.yearlyLimit;
    // An unknown name is treated like an absent amount, so its field ends up empty instead of
    // failing.
    default:
      return undefined;
  }
}

/**
 * Turns form definitions into pages of elements, and fills each account form's options and
 * starting values from the configuration, the geo-IP answer and the user's data. Holds no state;
 * options it fills stay with the (cached) definitions.
 */
export const FormsConfigHelper = {
  /** Every step becomes one row of all its elements; none for no definition. */
  parseFormElements(definition: unknown): ParsedForm | null {
    // Only a missing definition gives null; one that is present but malformed throws.
    if (definition === null || definition === undefined) return null;
    // Joining the rows keeps their elements on the page, because mapBuilderPageItems reads row 0
    // alone. A step with rows [a, b] and [c] becomes the single row [a, b, c].
    return parseSteps(definition).map((step) => [step.flat()]);
  },

  /** Steps and rows as defined; none for no definition. */
  parseLimitsFormElements(definition: unknown): ParsedForm | null {
    if (definition === null || definition === undefined) return null;
    // Rows stay separate here, so mapBuilderPageItems takes just the first row of each step.
    return parseSteps(definition);
  },

  /** One step, one row of every element; no definition gives one empty row. */
  parsePersonalDetailsFormElements(definition: unknown): ParsedForm {
    // This gives one page without elements, so callers need no null check.
    if (definition === null || definition === undefined) return [[[]]];
    // Step borders disappear as well: steps [[a], [b]] and [[c]] become one step with the row [a,
    // b, c], and thus one page.
    return [[parseSteps(definition).flat(2)]];
  },

  /** One page per step, from the step's first row; types without an element class are dropped. */
  mapBuilderPageItems(form: ParsedForm): FormPage[] {
    return form.map((step) => {
      const page = new FormPage();
      // A step without rows still yields an empty page, so page indexes keep matching step
      // indexes.
      for (const dto of step[0] ?? []) {
        const element = buildFormElement(dto);
        // If two elements of a row have equal keys, the later one replaces the earlier.
        if (element) page.set(FormElementKey.of(dto), element);
      }
      return page;
    });
  },

  // Nothing is filled in, so the elements keep what the definition gives them.
  login(form: ParsedForm): FormPage[] {
    return FormsConfigHelper.mapBuilderPageItems(form);
  },

  countryOptions(settings: FormsSettings): FormElementOptionDto[] {
    return settings.availableCountries().map(countryOption);
  },

  // Citizenship offers every country of the table, not just those the operator offers.
  citizenshipOptions(): FormElementOptionDto[] {
    return CountryEnum.values.map(countryOption);
  },

  // Countries can share a calling code, as the United States and Canada share 1, so the option
  // also carries the lower-case country code.
  phoneCodeOptions(settings: FormsSettings): FormElementCustomOption[] {
    return settings.availableCountries().map((country) => new FormElementCustomOption(String(country.phoneCode), addFlag(String(country.phoneCode), country.code), country.code.toLowerCase()));
  },

  currencyOptions(settings: FormsSettings): FormElementOptionDto[] {
    const regCurns = settings.regCurns();
    // A non-empty regCurns list replaces the others entirely. Otherwise the supported currencies
    // are used, without the child client's default when child clients are supported.
    const currencies =
      regCurns.length > 0
        ? regCurns
        : settings.supportsChildClient()
          ? settings.supportedCurrencies().filter((currency) => currency !== settings.childClientDefaultCurrency())
          : settings.supportedCurrencies();
    return currencies.map((code) => {
      const upper = code.toUpperCase();
      // The code is tried as an ISO code first, then as a long one, and is kept as written if
      // neither is found. The label uses the long form only when the first lookup succeeds;
      // otherwise it shows the code as configured.
      const byIso = CurrencyEnum.fromIso(upper);
      const value = byIso?.isoLong ?? CurrencyEnum.fromIsoLong(upper)?.isoLong ?? code;
      return new FormElementOptionDto(value, byIso?.isoLong ?? code);
    });
  },

  /** The form's country code: the value of the country-code element of the first page that has one. */
  formCountryCode(pages: readonly FormPage[]): string | null {
    for (const page of pages) {
      const key = countryCodeKeyOf(page);
      // The search ends at the first page with such an element, even when its value is not a
      // string; later pages are not asked.
      if (key) {
        const value = page.get(key)?.value.value;
        return typeof value === 'string' ? value : null;
      }
    }
    return null;
  },

  registration(form: ParsedForm, settings: FormsSettings): FormPage[] {
    const pages = FormsConfigHelper.mapBuilderPageItems(form);
    const geo = settings.geoCountryCode();

    // The first pass settles the country on each page that has a country-code element. It has to
    // finish before the second pass, which reads the result for phone and currency.
    for (const page of pages) {
      const key = countryCodeKeyOf(page);
      const element = key ? page.get(key) : undefined;
      if (!key || !element) continue;
      // Options from the definition take precedence. Filled ones stay on the dto, so another fill
      // of the same parsed form finds them present and does not rebuild them.
      if (!element.dto.options || element.dto.options.length === 0) element.dto.options = FormsConfigHelper.countryOptions(settings);
      const value = element.value.value;
      // A recognised country from the definition is kept; anything else is replaced.
      if (typeof value !== 'string' || CountryEnum.fromCountryCode(value) === null) {
        const options = element.dto.options;
        const defaultCountry = settings.registrationDefaultCountry();
        // A configured default is the only candidate when there is one: if it is not among the
        // options, neither geo nor the first option steps in. With options de and fr, no default
        // and geo FR, the choice is fr; with default at, there is none.
        const chosen =
          defaultCountry !== ''
            ? options.find((option) => equalsIgnoringCase(option.value, defaultCountry))
            : (options.find((option) => equalsIgnoringCase(option.value, geo)) ?? options[0]);
        // No chosen option leaves the element without a value: an empty code would go out in the
        // registration as if it were a country.
        replace(page, key, element.copyWith({ value: textValue(chosen?.value ?? null) }));
      }
    }

    // This must be read after the first pass, or a country chosen there would be missed.
    const formCountry = FormsConfigHelper.formCountryCode(pages);
    // Kept apart from the country itself, because the element may exist without a value, and the
    // currency choice treats the two cases differently.
    const hasCountryCode = pages.some((page) => countryCodeKeyOf(page) !== null);

    for (const page of pages) {
      for (const [key, element] of page.entries()) {
        const dto = element.dto;
        if (element instanceof CountryFormElement && dto.name === FormElementNameEnum.citizenship) {
          if (!dto.options || dto.options.length === 0) dto.options = FormsConfigHelper.citizenshipOptions();
          // The geo country wins without being checked against the options; the first option
          // serves only when geo is unknown.
          const citizenship = geo ?? dto.options[0]?.value ?? null;
          replace(page, key, element.copyWith({ value: textValue(citizenship?.toLowerCase() ?? null) }));
        } else if (element instanceof PhoneFormElement) {
          if (!dto.options || dto.options.length === 0) dto.options = FormsConfigHelper.phoneCodeOptions(settings);
          // A calling code from the definition wins over any country lookup, and in that case the
          // country code of the phone value is left untouched.
          const defaultCode = dto.defaultValue?.defaultValue ?? '';
          if (defaultCode !== '') {
            replace(page, key, element.copyWith({ value: element.value.copyWith({ countryCallingCode: new Optional<string | null>(defaultCode) }) }));
            continue;
          }
          const code = FormsConfigHelper._phoneCountry(formCountry, settings);
          // If the country is not found, the calling code is set to null while the country code is
          // still stored.
          const country = code ? CountryEnum.fromCountryCode(code.toLowerCase()) : null;
          replace(
            page,
            key,
            element.copyWith({
              value: element.value.copyWith({ countryCallingCode: new Optional(country ? String(country.phoneCode) : null), countryCode: new Optional(code) }),
            }),
          );
        } else if (element instanceof CurrencyFormElement) {
          if (!dto.options || dto.options.length === 0) dto.options = FormsConfigHelper.currencyOptions(settings);
          const currency = FormsConfigHelper._registrationCurrency(dto.options, settings, geo, hasCountryCode, formCountry);
          replace(page, key, element.copyWith({ value: textValue(currency) }));
        } else if (element instanceof SelectFormElement && dto.name === FormElementNameEnum.identificationType) {
          // Without options the element keeps the value it has.
          const first = dto.options?.[0];
          if (first) replace(page, key, element.copyWith({ value: textValue(first.value) }));
        } else if (dto.type === FormElementTypeEnum.hidden && dto.name === FormElementNameEnum.citizenship) {
          // Unlike the visible citizenship element, the hidden one gets no options and keeps its
          // own value when there is neither a geo country nor an option.
          const citizenship = geo ?? dto.options?.[0]?.value ?? null;
          if (citizenship !== null) replace(page, key, element.copyWith({ value: new FormElementValue<unknown>(citizenship.toLowerCase()) }));
        }
      }
    }
    return pages;
  },

  // Candidates are tried in order: the form's country, the configured default if the table knows
  // it, the geo country if it is offered, then the first offered country. With DE and FR offered
  // and nothing else set, geo FR gives France, while geo US gives Germany.
  _phoneCountry(formCountry: string | null, settings: FormsSettings): string | null {
    if (formCountry) return formCountry;
    const defaultCountry = settings.registrationDefaultCountry().toLowerCase();
    if (defaultCountry && CountryEnum.fromCountryCode(defaultCountry)) return defaultCountry;
    const available = settings.availableCountries();
    const geo = settings.geoCountryCode();
    const byGeo = available.find((country) => equalsIgnoringCase(country.code, geo));
    if (byGeo) return byGeo.code;
    if (available[0]) return available[0].code;
    // Reached only when no countries are offered at all, so geo needs to be known only to the
    // table.
    if (geo && CountryEnum.fromCountryCode(geo.toLowerCase())) return geo.toLowerCase();
    return null;
  },

  // With automatic currency on and a non-empty map, the result comes from the map or the session
  // and is not checked against the options. Take DE to EUR and CH to CHF: geo CH gives CHF; geo US
  // with form country de gives EUR; geo US with form country fr gives the session currency.
  _registrationCurrency(options: readonly FormElementOptionDto[], settings: FormsSettings, geo: string | null, hasCountryCode: boolean, formCountry: string | null): string | null {
    const map = settings.autoSetCurrencyAvailableMap();
    const session = settings.sessionCurrency();
    if (settings.isAutoSetCurrencyEnabled() && map && Object.keys(map).length > 0) {
      const entries = Object.entries(map);
      const byGeo = entries.find(([country]) => equalsIgnoringCase(country, geo));
      // An empty currency in the map counts as no match, and the search moves on to the form.
      if (byGeo && byGeo[1] !== '') return byGeo[1];
      // A form with no country-code element has no country to look up, so the first entry of the
      // map is taken.
      if (!hasCountryCode) return entries[0]?.[1] ?? session;
      return entries.find(([country]) => equalsIgnoringCase(country, formCountry))?.[1] ?? session;
    }
    // The option's own spelling is returned, not the session's, so the value matches an entry of
    // the list. No options give null.
    return (options.find((option) => equalsIgnoringCase(option.value, session)) ?? options[0])?.value ?? null;
  },

  personalDetails(form: ParsedForm, user: FormsUserProfile, settings: FormsSettings): FormPage[] {
    const pages = FormsConfigHelper.mapBuilderPageItems(form);
    const profile = user.toJson();
    const geo = settings.geoCountryCode();
    // The verified flag must be exactly false; a missing flag does not switch verification on. The
    // contact entry must also be non-empty, the feature enabled and the channel listed.
    const verification = (enabled: boolean, verified: unknown, channel: number, entry: string) =>
      entry !== '' && enabled && verified === false && settings.verificationChannelTypes().includes(channel);

    for (const page of pages) {
      for (const [key, element] of page.entries()) {
        const dto = element.dto;
        const entry = profile[dto.name.text];
        if (!(dto.name.text in profile) || entry === null || entry === undefined) continue;
        // The text form serves the email, phone and radio elements and the test for emptiness.
        // Other elements receive the raw entry, so a number stays a number.
        const text = typeof entry === 'string' ? entry : String(entry);
        let next: BaseFormElement;
        let isEmpty = text === '';
        if ((dto.type === FormElementTypeEnum.country || dto.type === FormElementTypeEnum.hidden) && dto.name === FormElementNameEnum.countryCode) {
          // The options are replaced on each fill here, even if the definition brought its own.
          dto.options = FormsConfigHelper.countryOptions(settings);
          const own = typeof profile['country_code'] === 'string' ? profile['country_code'] : '';
          const code = own !== '' ? own : geo;
          next = element.copyWith({ value: new FormElementValue<unknown>(code ? code.toLowerCase() : null) });
          // Emptiness follows the profile's own code, not the geo fallback, so a country that was
          // only guessed can still be corrected in a locked field.
          isEmpty = own === '';
        } else if (element instanceof EmailFormElement) {
          next = element.copyWith({
            value: element.value.copyWith({
              value: new Optional<string | null>(text),
              isEmailVerificationEnabled: verification(settings.isEmailVerificationEnabled(), profile['is_email_verified'], EMAIL_CHANNEL, text),
            }),
          });
        } else if (element instanceof PhoneFormElement) {
          // The profile's number goes in as one text, with the separate calling code switched off.
          next = element.copyWith({
            value: element.value.copyWith({
              value: new Optional<string | null>(text),
              isCallingCodeEnable: false,
              isPhoneVerificationEnabled: verification(settings.isPhoneVerificationEnabled(), profile['is_phone_verified'], PHONE_CHANNEL, text),
            }),
          });
        } else if (element instanceof RadioFormElement) {
          replace(page, key, element.copyWith({ value: textValue(text) }));
          // Skips the unlocking step below, so a radio element keeps its read-only state.
          continue;
        } else {
          next = element.copyWith({ value: new FormElementValue<unknown>(entry) });
        }
        // What the profile lacks the user may fill in, even where the form locks the field.
        if (!next.isEnable && isEmpty) next = next.copyWith({ initialReadOnly: false });
        replace(page, key, next);
      }
    }
    return pages;
  },

  occupation(form: ParsedForm, clientInfo: FormsClientInfo): FormPage[] {
    const pages = FormsConfigHelper.mapBuilderPageItems(form);
    for (const page of pages) {
      for (const [key, element] of page.entries()) {
        if (element.dto.name === FormElementNameEnum.occupation && clientInfo.occupation !== '') {
          replace(page, key, element.copyWith({ value: new FormElementValue<unknown>(clientInfo.occupation) }));
        } else if (element.dto.name === FormElementNameEnum.salaryLevel && clientInfo.occupation !== '' && clientInfo.salaryMax >= 1) {
          // The range is joined with a hyphen: a minimum of 1000 and a maximum of 2000 give
          // "1000-2000".
          replace(page, key, element.copyWith({ value: new FormElementValue<unknown>(`${clientInfo.salaryMin}-${clientInfo.salaryMax}`) }));
        }
      }
    }
    return pages;
  },

  realityCheck(form: ParsedForm, user: FormsUserProfile): FormPage[] {
    const pages = FormsConfigHelper.mapBuilderPageItems(form);
    const active = user.toJson()['active_time_in_casino'];
    // Option values are compared as strings, so a numeric 60 has to become "60" to match.
    const interval = active === null || active === undefined ? null : String(active);
    for (const page of pages) {
      for (const [key, element] of page.entries()) {
        if (element.dto.type !== FormElementTypeEnum.radio || interval === null) continue;
        // An interval that no option offers is ignored, and the element keeps its value from the
        // definition.
        if (element.dto.options?.some((option) => option.value === interval)) replace(page, key, element.copyWith({ value: new FormElementValue<unknown>(interval) }));
      }
    }
    return pages;
  },

  lossLimit(form: ParsedForm, limits: UserDepositLimitsModel, settings: FormsSettings): FormPage[] {
    return FormsConfigHelper._limits(FormsConfigHelper.mapBuilderPageItems(form), limits, settings, 'FORM.LOSS_LIMIT.REMAINING_LOSS_LIMIT');
  },

  depositLimits(form: ParsedForm, limits: UserDepositLimitsModel, settings: FormsSettings): FormPage[] {
    return FormsConfigHelper._limits(FormsConfigHelper.mapBuilderPageItems(form), limits, settings, 'FORM.DEPOSIT_LIMITS.REMAINING_DEPOSIT');
  },

  betsLimit(form: ParsedForm, balanceType: BalanceType, limits: UserDepositLimitsModel, settings: FormsSettings): FormPage[] {
    // Rows and steps left empty are removed, since only row 0 becomes a page: if just the second
    // row matches, it moves up and is used. A step without a match gives no page. Labels are
    // lower-cased but the balance type is not, so it must be lower case to match. The filtering
    // builds new lists and leaves the parsed form's own lists unchanged.
    const kept = form
      .map((step) => step.map((row) => row.filter((dto) => dto.label !== null && dto.label.toLowerCase().includes(balanceType))).filter((row) => row.length > 0))
      .filter((step) => step.length > 0);
    return FormsConfigHelper._limits(FormsConfigHelper.mapBuilderPageItems(kept), limits, settings, 'FORM.BET_LIMIT.REMAINING_DEPOSIT');
  },

  // Shared by the loss, deposit and bet forms, which differ in the limits they pass and in the
  // title of the remaining amount.
  _limits(pages: FormPage[], limits: UserDepositLimitsModel, settings: FormsSettings, titleKey: string): FormPage[] {
    for (const page of pages) {
      for (const [key, element] of page.entries()) {
        if (!(element instanceof NumberFormElement)) continue;
        // An absent limit overwrites the value with an empty string, so a value from the
        // definition does not survive. The sub-item is added in either case, with empty text when
        // the remaining amount is absent.
        replace(
          page,
          key,
          element.copyWith({
            value: textValue(FormsConfigHelper.getLimitValue(element.dto.name, limits, settings) ?? ''),
            subItems: [new FormSubItem(tr(titleKey), FormsConfigHelper.getRemainingLimitValue(element.dto.name, limits, settings) ?? '')],
          }),
        );
      }
    }
    return pages;
  },

  /** The limit of the element's name, written with the session currency's decimals and trimmed. */
  getLimitValue(name: FormElementNameEnum, limits: UserDepositLimitsModel, settings: FormsSettings): string | null {
    const amount = limitAmountOf(name.text, limits, false);
    // The test is for null and undefined rather than falsiness, so a limit of 0 is still written.
    return amount === null || amount === undefined ? null : toCleanString(amount, settings.currencyRounding(settings.sessionCurrency()));
  },

  /** The remaining amount of the element's name, followed by a blank and the currency symbol. */
  getRemainingLimitValue(name: FormElementNameEnum, limits: UserDepositLimitsModel, settings: FormsSettings): string | null {
    const amount = limitAmountOf(name.text, limits, true);
    // Returning null here keeps the currency symbol from appearing without an amount.
    if (amount === null || amount === undefined) return null;
    // An amount written as 25 with the symbol € gives "25 €". The decimals follow the session
    // currency, as they do for the limit itself.
    return `${toCleanString(amount, settings.currencyRounding(settings.sessionCurrency()))} ${settings.currencySymbol()}`;
  },
};

