/*
 * Tests how FormsConfigHelper turns form definitions into pages of elements with starting values.
 * A definition is a list of steps, each a list of rows, each a list of element objects; a parse
 * method reads it, and a method per form then maps the result to pages using settings, a profile
 * or limits. The cases look at element order, values, options and locks through the small helpers
 * below. The last block runs the same path on the demo forms.
 */
import { describe, expect, it } from 'vitest';
import { CountryEnum } from '@/core/tables/country_enum';
import { FormDefinitionError } from '../models/form_element_dto';
import { FormElementNameEnum } from '../models/form_element_enums';
import type { FormPage, NumberFormElement, PhoneFormElement } from '../models/form_elements';
import { getAllElements, getRequestData } from './form_request_data';
import { BalanceType } from '../models/balance_type';
import { FormsConfigHelper } from './forms_config_helper';
import { emptyFormsSettings, type FormsSettings } from './forms_settings';

const a = { type: 'text', name: 'first_name' };
const b = { type: 'text', name: 'last_name' };
const c = { type: 'text', name: 'city' };
/**
 * Keeps the page nesting and the order of elements, so comparisons on it also catch a wrong page
 * split or a moved element.
 */
const names = (pages: FormPage[]) => pages.map((page) => page.values().map((item) => item.dto.name.text));
/**
 * Searches the pages in order and returns the first hit, or undefined when the element was
 * dropped.
 */
const byName = (pages: FormPage[], name: string) => pages.flatMap((page) => page.values()).find((item) => item.dto.name.text === name);
/**
 * The codes must exist in the country table; the assertion hides a null from a mistyped one.
 */
const countries = (...codes: string[]) => codes.map((code) => CountryEnum.fromCountryCode(code)!);

describe('parsing and mapping', () => {
  it('joins a step’s rows for one-row forms and keeps only the first row for limit forms', () => {
    // One step with two rows: the first holds two elements, the second holds the city. The joined
    // form shows all three, the limits form loses the city.
    const steps = [[[a, b], [c]]];
    expect(names(FormsConfigHelper.login(FormsConfigHelper.parseFormElements(steps)!))).toEqual([['first_name', 'last_name', 'city']]);
    expect(names(FormsConfigHelper.login(FormsConfigHelper.parseLimitsFormElements(steps)!))).toEqual([['first_name', 'last_name']]);
    // Here the elements sit in two separate steps, and the personal details still come out as one
    // page.
    expect(names(FormsConfigHelper.login(FormsConfigHelper.parsePersonalDetailsFormElements([[[a]], [[b, c]]])))).toEqual([['first_name', 'last_name', 'city']]);
  });

  it('drops an html element, keeps a hidden one, and keeps one entry in the earlier place for a repeated key', () => {
    // The html element takes up the name 'city' but leaves no entry. The second first_name
    // replaces the first one's definition, hence the label 'SECOND', yet stays ahead of last_name
    // where the first one stood.
    const pages = FormsConfigHelper.login(FormsConfigHelper.parseFormElements([[[{ type: 'html', name: 'city' }, { type: 'hidden', name: 'affiliate_id' }, { ...a, label: 'FIRST' }, b, { ...a, label: 'SECOND' }]]])!);
    expect(names(pages)).toEqual([['affiliate_id', 'first_name', 'last_name']]);
    expect(byName(pages, 'first_name')?.dto.label).toBe('SECOND');
  });

  it('gives nothing for no definition and an empty page for the personal details', () => {
    expect(FormsConfigHelper.parseFormElements(null)).toBeNull();
    // The result is one step with one empty row, not null, so it can be mapped without a null
    // check.
    expect(FormsConfigHelper.parsePersonalDetailsFormElements(undefined)).toEqual([[[]]]);
  });

  // it.each spreads the outer array of a case into arguments, so the steps passed in are [{ type:
  // 'text' }], ['row'] and [[5]].
  it.each([[[{ type: 'text' }]], [['row']], [[[5]]]])('fails on a step, row or element of the wrong shape: %j', (steps) => {
    expect(() => FormsConfigHelper.parseFormElements(steps)).toThrow(FormDefinitionError);
  });
});

describe('registration', () => {
  // Wraps the elements as a single row of a single step, which gives these tests one page.
  const form = (...elements: Record<string, unknown>[]) => FormsConfigHelper.parseFormElements([[elements]])!;
  const countryCode = { type: 'country', name: 'country_code' };
  const phone = { type: 'phone', name: 'phone' };
  const phoneOf = (pages: FormPage[]) => (byName(pages, 'phone') as PhoneFormElement).value;
  // Settings are functions that are asked for their value. Overrides are spread last, so a test
  // can replace even the three available countries.
  const settings = (overrides: Partial<FormsSettings>) => emptyFormsSettings({ availableCountries: () => countries('am', 'fr', 'ge'), ...overrides });

  it('leaves the country empty for a default country that is not offered, while the phone takes it: de and 49', () => {
    // 'de' is missing from am, fr and ge, so the country field cannot select it, but the phone is
    // not bound to that list and gets de with 49. The unset country then adds no country_code key
    // to the request data.
    const pages = FormsConfigHelper.registration(form(countryCode, phone), settings({ registrationDefaultCountry: () => 'de' }));
    expect(byName(pages, 'country_code')?.value.value).toBeNull();
    expect([phoneOf(pages).countryCode, phoneOf(pages).countryCallingCode]).toEqual(['de', '49']);
    expect(getRequestData(getAllElements(pages))).not.toHaveProperty('country_code');
  });

  it('takes the geo-IP country AM when offered: country am, calling code 374', () => {
    // The geo-IP code arrives in upper case and is stored in lower case, matching the option
    // values.
    const pages = FormsConfigHelper.registration(form(countryCode, phone), settings({ geoCountryCode: () => 'AM' }));
    expect(byName(pages, 'country_code')?.value.value).toBe('am');
    expect([phoneOf(pages).countryCallingCode, phoneOf(pages).countryCode]).toEqual(['374', 'am']);
    expect(byName(pages, 'country_code')?.dto.options?.map((option) => option.value)).toEqual(['am', 'fr', 'ge']);
  });

  it('gives a phone with a default value text that calling code and leaves its country code', () => {
    // The default '+44' is kept as written, plus sign included. It wins over the geo-IP country,
    // and no country code is derived from it.
    const pages = FormsConfigHelper.registration(form(countryCode, { ...phone, defaultValue: { defaultValue: '+44' } }), settings({ geoCountryCode: () => 'AM' }));
    expect([phoneOf(pages).countryCallingCode, phoneOf(pages).countryCode]).toEqual(['+44', null]);
  });

  it('fills the calling-code options of the available countries', () => {
    const pages = FormsConfigHelper.registration(form(phone), settings({}));
    expect(byName(pages, 'phone')?.dto.options?.map((option) => option.value)).toEqual(['374', '33', '995']);
  });

  // In the first row AMD is set although the only option is EUR, and the upper-case 'AM' finds the
  // lower-case map key. In the second, 'usd' matches 'USD' regardless of case and the option's
  // spelling is used. In the third, GBP is not offered, so the first option EUR is taken.
  it.each([
    ['auto-set by the geo-IP country whatever the options hold', { isAutoSetCurrencyEnabled: () => true, autoSetCurrencyAvailableMap: () => ({ am: 'AMD' }), geoCountryCode: () => 'AM', supportedCurrencies: () => ['EUR'] }, 'AMD'],
    ['the session currency among the options', { supportedCurrencies: () => ['EUR', 'USD'], sessionCurrency: () => 'usd' }, 'USD'],
    ['the first option without a session currency among them', { supportedCurrencies: () => ['EUR', 'USD'], sessionCurrency: () => 'GBP' }, 'EUR'],
  ])('sets the currency to %s', (_what, overrides, expected) => {
    const pages = FormsConfigHelper.registration(form(countryCode, { type: 'currency', name: 'currency_name' }), settings(overrides));
    expect(byName(pages, 'currency_name')?.value.value).toBe(expected);
  });

  it('leaves out the child-client currency from the options', () => {
    // USD is supported but is also the child client's default currency, so only EUR remains to
    // choose from.
    const pages = FormsConfigHelper.registration(form({ type: 'currency', name: 'currency_name' }), settings({ supportedCurrencies: () => ['EUR', 'USD'], supportsChildClient: () => true, childClientDefaultCurrency: () => 'USD' }));
    expect(byName(pages, 'currency_name')?.dto.options?.map((option) => option.value)).toEqual(['EUR']);
  });

  it('sets the citizenship to the geo-IP country and the identification type to its first option', () => {
    const pages = FormsConfigHelper.registration(
      form({ type: 'country', name: 'citizenship' }, { type: 'select', name: 'identification_type', options: [{ value: 'passport', label: 'P' }, { value: 'id', label: 'I' }] }),
      settings({ geoCountryCode: () => 'FR' }),
    );
    expect(byName(pages, 'citizenship')?.value.value).toBe('fr');
    // The citizenship offers the whole country table, not just the three available countries.
    expect(byName(pages, 'citizenship')?.dto.options).toHaveLength(CountryEnum.values.length);
    expect(byName(pages, 'identification_type')?.value.value).toBe('passport');
  });
});

describe('account forms', () => {
  const form = (...elements: Record<string, unknown>[]) => FormsConfigHelper.parseFormElements([[elements]])!;
  // Gives a profile the toJson method through which the form reads its fields by element name.
  const profile = (map: Record<string, unknown>) => ({ toJson: () => map });

  // The profile's empty country is filled from the geo-IP country and unlocked, because a guessed
  // value must stay editable; the city has a profile value and remains locked. The email is
  // already verified, which switches its verification off although the setting is on, and the
  // numeric gender 2 becomes the text '2'.
  it('fills the personal details and releases a locked country the profile lacks', () => {
    const pages = FormsConfigHelper.personalDetails(
      form({ type: 'country', name: 'country_code', readOnly: true }, { type: 'email', name: 'email' }, { type: 'radio', name: 'gender' }, { type: 'text', name: 'city', readOnly: true }),
      profile({ country_code: '', email: 'a@b.c', is_email_verified: true, gender: 2, city: 'Lyon' }),
      emptyFormsSettings({ geoCountryCode: () => 'FR', isEmailVerificationEnabled: () => true, verificationChannelTypes: () => [2] }),
    );
    expect(byName(pages, 'country_code')?.value.value).toBe('fr');
    expect(byName(pages, 'country_code')?.isEnable).toBe(true);
    expect(byName(pages, 'email')?.value).toMatchObject({ value: 'a@b.c', isEmailVerificationEnabled: false });
    expect(byName(pages, 'gender')?.value.value).toBe('2');
    expect(byName(pages, 'city')?.isEnable).toBe(false);
  });

  // An empty occupation leaves the salary level unset too, even with both bounds given. A maximum
  // of 0 counts as no range, so only the last row joins its bounds into '1000-2000'.
  it.each([
    [{ occupation: '', salaryMin: 1000, salaryMax: 2000 }, [null, null]],
    [{ occupation: 'Chef', salaryMin: 1000, salaryMax: 0 }, ['Chef', null]],
    [{ occupation: 'Chef', salaryMin: 1000, salaryMax: 2000 }, ['Chef', '1000-2000']],
  ])('fills the occupation of %j', (info, expected) => {
    const pages = FormsConfigHelper.occupation(form({ type: 'text', name: 'occupation' }, { type: 'select', name: 'salary_level' }), info);
    // An unfilled field may hold '' or null depending on its type; both are folded into null for
    // the comparison.
    expect([byName(pages, 'occupation')?.value.value, byName(pages, 'salary_level')?.value.value].map((value) => (value === '' ? null : value))).toEqual(expected);
  });

  // The stored interval is chosen only if an option has it: 30 is among 15, 30 and 60 and is held
  // as text, while 45 leaves the field empty.
  it.each([
    [30, '30'],
    [45, ''],
  ])('chooses the reality-check interval %s', (active, expected) => {
    const pages = FormsConfigHelper.realityCheck(form({ type: 'radio', name: 'active_time', options: [15, 30, 60].map((value) => ({ value, label: String(value) })) }), profile({ active_time_in_casino: active }));
    expect(byName(pages, 'active_time')?.value.value).toBe(expected);
  });

  it('writes the limits 100.5 and "40 €", and empty texts for an absent limit', () => {
    const settings = emptyFormsSettings({ sessionCurrency: () => 'EUR', currencyRounding: () => 2, currencySymbol: () => '€' });
    const pages = FormsConfigHelper.depositLimits(form({ type: 'number', name: 'max_day_deposit' }, { type: 'number', name: 'max_week_deposit' }), { dailyLimit: 100.5, remainingDaily: 40 }, settings);
    // The limit is written plainly, without padding 100.5 to two decimals, and the remaining
    // amount goes into a sub-item with the currency symbol. A weekly limit that is absent keeps
    // its sub-item but with an empty text, so no stray zero appears.
    const daily = byName(pages, 'max_day_deposit') as NumberFormElement;
    expect([daily.value.value, daily.subItems[0]?.title, daily.subItems[0]?.value]).toEqual(['100.5', 'FORM.DEPOSIT_LIMITS.REMAINING_DEPOSIT', '40 €']);
    const weekly = byName(pages, 'max_week_deposit') as NumberFormElement;
    expect([weekly.value.value, weekly.subItems[0]?.value]).toEqual(['', '']);
  });

  it('keeps only the casino limits and drops the steps left empty', () => {
    // The first step holds only a sport limit and disappears with it, so one page is left instead
    // of an empty one beside it. In the second step casino_max_daily_bet, which has no label, is
    // dropped as well.
    const steps = [[[{ type: 'number', name: 'sport_max_daily_bet', label: 'Sport daily' }]], [[{ type: 'number', name: 'casino_max_weekly_bet', label: 'CASINO weekly' }, { type: 'number', name: 'casino_max_daily_bet' }]]];
    const pages = FormsConfigHelper.betsLimit(FormsConfigHelper.parseLimitsFormElements(steps)!, BalanceType.casino, { weeklyLimit: 70 }, emptyFormsSettings());
    expect(names(pages)).toEqual([['casino_max_weekly_bet']]);
    expect(byName(pages, 'casino_max_weekly_bet')?.value.value).toBe('70');
    expect(FormsConfigHelper.getLimitValue(FormElementNameEnum.casionMaxWeeklyBetLabel, { weeklyLimit: 70 }, emptyFormsSettings())).toBe('70');
  });
});

describe('the demo forms', () => {
  it('parse and map: three registration steps, the sign-in and the password change one page each', async () => {
    // The fixture is loaded inside the test, so only this case depends on the demo content.
    const { formsFixture } = await import('../../../../demo/fixtures/cms_content_fixture');
    const forms = formsFixture();
    const settings = emptyFormsSettings({ availableCountries: () => countries('am', 'br', 'tr'), registrationDefaultCountry: () => 'am' });
    const registration = FormsConfigHelper.registration(FormsConfigHelper.parseFormElements(forms['registration'])!, settings);
    // The expected lists fix both the split into three pages and the order within them; moving an
    // element in the fixture breaks this test.
    expect(names(registration)).toEqual([
      ['country_code', 'doc_number', 'id', 'personal_id', 'phone'],
      ['currency_name', 'gender', 'birth_date'],
      ['email', 'username', 'password', 'repeat_password', 'GDPRCheckbox'],
    ]);
    expect(names(FormsConfigHelper.login(FormsConfigHelper.parseFormElements(forms['login'])!))).toEqual([['username', 'password', 'remember_me']]);
    // The password change needs no values filled in, so it goes through the same mapping as the
    // sign-in.
    expect(names(FormsConfigHelper.login(FormsConfigHelper.parseFormElements(forms['profile_change_password'])!))).toEqual([['password', 'new_password', 'new_password_confirm']]);
  });
});
