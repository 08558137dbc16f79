/*
 * Runs the form updater over small hand-built pages and reads back the elements it stored, then
 * checks how elements become request data. Pages are changed in place: an update replaces entries
 * under their keys, so a case must read the current element from the page and not the constant it
 * built. Most updater cases go through one helper that chooses a value in a controlling element,
 * by default the country.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { element, pageOf } from '../testing/form_test_kit';
import { CustomCommandsEnum, CustomReadOnlyEnum } from '../models/form_element_enums';
import { FormElementError, FormElementKey, type BaseFormElement, type FormPage, type PhoneFormElement } from '../models/form_elements';
import { FormElementValue, PhoneFormElementValue } from '../models/form_element_values';
import { FormElementBuilderUpdater } from './form_element_builder_updater';
import { emptyFormsSettings, type FormsSettings } from './forms_settings';
import { getRequestData } from './form_request_data';

const country = (value = '') => element({ type: 'country', name: 'country_code', value });
const keyOf = (item: BaseFormElement) => FormElementKey.of(item.dto);
/**
 * The updater gets a changed copy of the controlling element, as a view would report it, and
 * stores that copy on page 0 before the dependants are visited. A controlling element must
 * therefore belong to the first page.
 */
const choose = async (pages: FormPage[], code: string | boolean, controlling: BaseFormElement = country(), updater = new FormElementBuilderUpdater(null, emptyFormsSettings())) => {
  const changed = controlling.copyWith({ value: new FormElementValue(code) });
  await updater.update(pages, 0, keyOf(controlling), changed);
};
/**
 * Looks the element up again by key, since the object passed in keeps its old state after an
 * update.
 */
const current = (pages: FormPage[], item: BaseFormElement, page = 0) => pages[page]!.get(keyOf(item))!;

describe('FormElementBuilderUpdater.update: element dependencies', () => {
  const dependent = (command: string) =>
    element({ type: 'text', name: 'doc_number', dependencies: [{ related_field_name: 'country_code', value: command, related_field_values: ['am', 'ge'] }] });

  // A match applies the command and a miss applies its opposite, so "show" with fr hides. GE
  // matches the related value ge because both sides are lower-cased before they are compared.
  it.each([
    ['show', 'GE', CustomCommandsEnum.show],
    ['show', 'fr', CustomCommandsEnum.hide],
    ['hide', 'ge', CustomCommandsEnum.hide],
    ['hide', 'fr', CustomCommandsEnum.show],
  ])('with the command %s, choosing %s leaves the element %s', async (command, code, expected) => {
    const item = dependent(command);
    const pages = [pageOf(country(), item)];
    await choose(pages, code);
    expect(current(pages, item).customCommandsEnum).toBe(expected);
  });

  // The command enables read-only, not the element: am matches and locks it, while fr misses and
  // gets the opposite.
  it.each([
    ['am', false],
    ['fr', true],
  ])('with the command enable, choosing %s leaves the element editable: %s', async (code, editable) => {
    const item = dependent('enable');
    const pages = [pageOf(country(), item)];
    await choose(pages, code);
    expect(current(pages, item).isEnable).toBe(editable);
  });

  // The boolean true is compared as the text "true", and the updater walks all pages, so a box on
  // page 0 reaches an element on page 1.
  it('follows a check box whose related values hold true, on a later page too', async () => {
    const box = element({ type: 'checkbox', name: 'additionalCheckbox' });
    const item = element({ type: 'text', name: 'promo_code', dependencies: [{ related_field_name: 'additionalCheckbox', value: 'show', related_field_values: [true] }] });
    const pages = [pageOf(box), pageOf(item)];
    await choose(pages, true, box);
    expect(current(pages, item, 1).customCommandsEnum).toBe(CustomCommandsEnum.show);
    await choose(pages, false, box);
    expect(current(pages, item, 1).customCommandsEnum).toBe(CustomCommandsEnum.hide);
  });

  // Choosing am hides the city, but the address listens to city_code's neighbour, the city itself,
  // and is visited only under the name country_code, for which it has no dependency. It would
  // react only to an update reported for the city.
  it('does not cascade: hiding an element leaves what depends on it alone', async () => {
    const middle = element({ type: 'text', name: 'city', value: 'x', dependencies: [{ related_field_name: 'country_code', value: 'hide', related_field_values: ['am'] }] });
    const last = element({ type: 'text', name: 'address', dependencies: [{ related_field_name: 'city', value: 'hide', related_field_values: ['x'] }] });
    const pages = [pageOf(country(), middle, last)];
    await choose(pages, 'am');
    expect(current(pages, middle).customCommandsEnum).toBe(CustomCommandsEnum.hide);
    expect(current(pages, last).customCommandsEnum).toBe(CustomCommandsEnum.show);
  });
});

describe('FormElementBuilderUpdater.update: rule switches and errors', () => {
  // The override is kept on the rule inside the element's dto, not in the updater, so a second
  // updater sees it as well. The country has to be chosen first, because an update validates its
  // element before it switches any rules.
  it('demands 11 characters for Turkey and the rule’s own length for another country', async () => {
    const id = element({
      type: 'text',
      name: 'doc_number',
      rules: { minLength: { value: 5, message: 'MIN {0}', dependencies: [{ related_field_name: 'country_code', value: 11, related_field_values: ['tr'] }] } },
    });
    const pages = [pageOf(country(), id)];
    await choose(pages, 'tr');
    const updater = new FormElementBuilderUpdater(null, emptyFormsSettings());
    // Six characters lie between the two limits: too short for 11, long enough for 5.
    const typed = id.copyWith({ value: new FormElementValue('123456') });
    await updater.update(pages, 0, keyOf(id), typed);
    expect(current(pages, id).error?.message).toBe('MIN 11');
    // The miss sets the override back to null. The copy typed earlier shares the same dto, so the
    // next check already uses 5.
    await choose(pages, 'fr');
    await updater.update(pages, 0, keyOf(id), typed);
    expect(current(pages, id).error?.hasMessage).toBe(false);
  });

  it('clears the error of an optional element that was emptied', async () => {
    const optional = element({ type: 'text', name: 'city', rules: { minLength: { value: 5, message: 'SHORT' } } });
    const pages = [pageOf(optional)];
    const updater = new FormElementBuilderUpdater(null, emptyFormsSettings());
    await updater.update(pages, 0, keyOf(optional), optional.copyWith({ value: new FormElementValue('abc') }));
    expect(current(pages, optional).error?.message).toBe('SHORT');
    // The emptied copy is made from the stored element, which still carries the SHORT error; a
    // copy of the original constant would have no error to clear.
    await updater.update(pages, 0, keyOf(optional), current(pages, optional).copyWith({ value: new FormElementValue('') }));
    expect(current(pages, optional).error?.hasMessage).toBe(false);
  });
});

describe('FormElementBuilderUpdater.update: values that follow a country', () => {
  const phone = element<PhoneFormElement>({ type: 'phone', name: 'phone' });
  const city = element({ type: 'text', name: 'city', value: 'Somewhere' });

  // The phone and the city have no dependencies of their own; they are filled by name once the
  // controlling element is the country code.
  it('sets the calling code 374 and the country am for Armenia, and the capital as the city', async () => {
    const pages = [pageOf(country(), phone, city)];
    await choose(pages, 'am');
    const value = current(pages, phone).value as PhoneFormElementValue;
    expect([value.countryCallingCode, value.countryCode]).toEqual(['374', 'am']);
    expect(current(pages, city).value.value).toBe('Yerevan');
  });

  it('keeps a locked calling code', async () => {
    // The last argument, false, locks the calling code. The updater still passes Armenia's code to
    // copyWith, so it is the value that has to keep 44.
    const locked = phone.copyWith({ value: new PhoneFormElementValue('555', '44', 'gb', false) });
    const pages = [pageOf(country(), locked)];
    await choose(pages, 'am');
    expect((current(pages, locked).value as PhoneFormElementValue).countryCallingCode).toBe('44');
  });

  // The city is replaced only when the table gives a capital, so a text the user typed is not
  // wiped by an empty one.
  it('leaves the city for a country without a capital', async () => {
    const pages = [pageOf(country(), city)];
    await choose(pages, 'aq');
    expect(current(pages, city).value.value).toBe('Somewhere');
  });

  // The currency starts as EUR, so an unchanged EUR means that the updater found nothing it may
  // set.
  const currencyCase = (settings: Partial<FormsSettings>) => {
    const currency = element({ type: 'currency', name: 'currency_name', value: 'EUR' });
    return { currency, pages: [pageOf(country(), currency)], updater: new FormElementBuilderUpdater(null, emptyFormsSettings(settings)) };
  };
  // The map's key is upper case while the cases choose am; the lookup ignores case and the
  // currency is stored as the map spells it, AMD.
  const auto = { isAutoSetCurrencyEnabled: (): boolean => true, autoSetCurrencyAvailableMap: () => ({ AM: 'AMD' }) };

  // Registration currencies, when there are any, are the allowed list; otherwise the supported
  // ones are. In the last row only usd is allowed, so both the mapped AMD and Armenia's own AMD
  // are refused and EUR stays.
  it.each([
    ['the auto-set currency when allowed', { ...auto, supportedCurrencies: () => ['amd', 'usd'] }, 'AMD'],
    ['the country’s own currency when auto-set is off', { isAutoSetCurrencyEnabled: (): boolean => false, regCurns: () => ['AMD'] }, 'AMD'],
    ['nothing when neither is allowed', { ...auto, supportedCurrencies: () => ['usd'] }, 'EUR'],
  ])('choosing am sets %s', async (_what, settings, expected) => {
    const { currency, pages, updater } = currencyCase(settings);
    await choose(pages, 'am', country(), updater);
    expect(current(pages, currency).value.value).toBe(expected);
  });
});

describe('getRequestData', () => {
  // Gender is sent only when its dto has rules, and a rule set that does not require it is enough.
  it.each([
    [undefined, {}],
    [{ required: { value: 0 } }, { gender: 'M' }],
  ])('with gender rules %j gives %j', (rules, expected) => {
    expect(getRequestData([element({ type: 'select', name: 'gender', value: 'M', ...(rules ? { rules } : {}) })])).toEqual(expected);
  });

  it('leaves out hidden elements and values that are none, and keeps hidden-type elements', () => {
    const shown = element({ type: 'text', name: 'city', value: 'Paris' });
    const hidden = element({ type: 'text', name: 'address', value: 'x' }).copyWith({ customCommandsEnum: CustomCommandsEnum.hide });
    const none = element({ type: 'text', name: 'zip_code' }).copyWith({ value: new FormElementValue<string>(null) });
    // The type "hidden" is not the hide command: such an element carries a value without showing
    // it, so it is sent, with the number 7 as text.
    const carried = element({ type: 'hidden', name: 'affiliate_id', value: 7 });
    expect(getRequestData([shown, hidden, none, carried])).toEqual({ city: 'Paris', affiliate_id: '7' });
  });

  it('sends the calling code and the number joined', () => {
    const phone = element<PhoneFormElement>({ type: 'phone', name: 'phone' });
    expect(getRequestData([phone.copyWith({ value: phone.value.copyWith({ value: new Optional<string | null>('991122'), countryCallingCode: new Optional<string | null>('374') }) })])).toEqual({ phone: '374991122' });
  });
});

// Filling the currency copies the element, and the copy must not reset a read-only state set
// earlier. The change from EUR to AMD proves that the copy was made.
it('keeps read-only commands when the currency is filled', async () => {
  const currency = element({ type: 'currency', name: 'currency_name', value: 'EUR' }).copyWith({ customReadOnlyEnum: CustomReadOnlyEnum.enable, error: new FormElementError(null) });
  const pages = [pageOf(country(), currency)];
  await choose(pages, 'am', country(), new FormElementBuilderUpdater(null, emptyFormsSettings({ regCurns: () => ['AMD'] })));
  expect(current(pages, currency).customReadOnlyEnum).toBe(CustomReadOnlyEnum.enable);
  expect(current(pages, currency).value.value).toBe('AMD');
});
