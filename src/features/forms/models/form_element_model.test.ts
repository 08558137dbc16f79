/*
 * Pins the rules of the form models from reading to sending: which definitions are accepted or
 * refused, how elements start, copy, reset and compare, and what they add to the request data.
 * Most cases pass a small JSON map through the test kit's `dto` or `element` and check the result,
 * so they cover the reader and the element classes together. The last group covers the reading of
 * the CPF check answer. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Optional } from '@/core/model/optional';
import { dto, element } from '../testing/form_test_kit';
import { FormDefinitionError, FormElementDto } from './form_element_dto';
import { CustomCommandsEnum, CustomReadOnlyEnum, FormElementNameEnum, FormElementTypeEnum, MaskTypEnum } from './form_element_enums';
import { CheckBoxFormElement, CountryFormElement, CPFFormElement, CurrencyFormElement, FormElementKey, FormSubItem, NumberFormElement, PhoneFormElement, TextFormElement } from './form_elements';
import { CPFFormElementValue, PhoneFormElementValue } from './form_element_values';
import { ValidateCPFSDto } from './validate_cpfs_dto';

describe('FormElementDto.fromMap', () => {
  it('reads "rules": false as no rules and "rules": {} as rules with every rule absent', () => {
    expect(dto({ type: 'text', name: 'city', rules: false }).rules).toBeNull();
    const empty = dto({ type: 'text', name: 'city', rules: {} }).rules!;
    expect([empty.required, empty.length, empty.minLength, empty.maxLength, empty.pattern, empty.match, empty.method]).toEqual([null, null, null, null, null, null, null]);
  });

  // A definition may give a number or a text; later code sees one form and need not tell them
  // apart.
  it.each([10, '10'])('keeps the value %j as the text 10', (value) => {
    expect(dto({ type: 'text', name: 'amount', value }).value).toBe('10');
  });

  it('reads a true value as the text "true"', () => {
    expect(dto({ type: 'checkbox', name: 'remember_me', value: true }).value).toBe('true');
  });

  // Each row has one wrong member. "required: 1" fails because a rule must be an object, whatever
  // the number. The last dependency row fails because rule dependencies do not accept the
  // camel-case spelling that element dependencies do.
  it.each([
    ['a name that is not a text', { type: 'text', name: 5 }],
    ['a rule that is not an object', { type: 'text', name: 'city', rules: { required: 1 } }],
    ['an integer rule value given as a text', { type: 'text', name: 'city', rules: { minLength: { value: '3' } } }],
    ['a defaultValue that is not an object', { type: 'phone', name: 'phone', defaultValue: '+44' }],
    ['an element dependency without a related field name', { type: 'text', name: 'city', dependencies: [{ value: 'show', related_field_values: ['am'] }] }],
    ['a rule dependency that has only "relatedFieldName"', { type: 'text', name: 'city', rules: { minLength: { value: 3, dependencies: [{ relatedFieldName: 'country_code', value: 11 }] } } }],
    ['a readOnly that is not a flag', { type: 'text', name: 'city', readOnly: 'yes' }],
  ])('fails the whole definition for %s', (_what, map) => {
    // Naming the class matters: a TypeError from a careless read would otherwise pass as a
    // refusal.
    expect(() => FormElementDto.fromMap(map)).toThrow(FormDefinitionError);
  });

  it('turns a type or name the tables lack into unknown', () => {
    const read = dto({ type: 'hologram', name: 'favourite_colour' });
    expect(read.type).toBe(FormElementTypeEnum.unknown);
    expect(read.name).toBe(FormElementNameEnum.unknown);
  });

  // The two entries use different spellings of the same members, so this also shows that both
  // spellings lead to one key.
  it('reads an element dependency under "relatedFieldName" and lets a later one of the same name replace the earlier', () => {
    const read = dto({
      type: 'text',
      name: 'city',
      dependencies: [
        { relatedFieldName: 'country_code', value: 'show', relatedFieldValues: ['am'] },
        { related_field_name: 'country_code', value: 'hide', related_field_values: ['ge'] },
      ],
    });
    expect(read.dependencies?.size).toBe(1);
    expect(read.dependencies?.get('country_code')).toMatchObject({ value: 'hide', relatedFieldValues: ['ge'] });
  });

  // toBe compares identity, so the earlier member with the same text would fail here.
  it('gives the later member for a name text two members share', () => {
    expect(dto({ type: 'number', name: 'casino_max_weekly_bet' }).name).toBe(FormElementNameEnum.casinoMaxWeeklyBet);
    expect(dto({ type: 'number', name: 'casino_max_monthly_bet' }).name).toBe(FormElementNameEnum.casinoMaxMonthlyBet);
  });

  // In the second definition "phoneCode" is a valid text, yet it does not take the place of the
  // missing default.
  it('keeps a default calling code given as a text and nothing for an object', () => {
    expect(dto({ type: 'phone', name: 'phone', defaultValue: { defaultValue: '+44' } }).defaultValue?.defaultValue).toBe('+44');
    expect(dto({ type: 'phone', name: 'phone', defaultValue: { defaultValue: { code: 1 }, phoneCode: '44' } }).defaultValue?.defaultValue).toBeNull();
  });

  // prefillFields is there to show that a valid list is accepted; it does not appear in the
  // result.
  it('reads the CPF check settings and the amounts of a custom element', () => {
    const cpf = dto({ type: 'cpf', name: 'personal_id', customAttrs: { checkViaBackend: { enabled: true, version: 1, prefillFields: ['first_name'] } } });
    expect(cpf.customAttrs?.checkViaBackend).toMatchObject({ enabled: true, version: 1 });
    expect(dto({ type: 'custom', name: 'amount', props: { amounts: { EUR: [10, 20] } } }).props?.amounts).toEqual({ EUR: [10, 20] });
  });
});

describe('element values and copies', () => {
  // The last argument says whether the calling code may be changed; false stands for the locked
  // case in the tests below.
  const phone = (isCallingCodeEnable: boolean) => new PhoneFormElementValue('555', '44', 'gb', isCallingCodeEnable);

  it('keeps the old calling code and country code when a copy sets new ones while the calling code is locked', () => {
    // The copy asks for three changes and gets one: the number becomes 777, while 374 and am are
    // dropped without an error.
    const copy = phone(false).copyWith({ countryCallingCode: new Optional<string | null>('374'), countryCode: new Optional<string | null>('am'), value: new Optional<string | null>('777') });
    expect([copy.value, copy.countryCallingCode, copy.countryCode]).toEqual(['777', '44', 'gb']);
  });

  // The number is emptied in both rows. A locked calling code has to survive the reset, since the
  // user could not enter it again.
  it.each([
    [true, [null, null, null]],
    [false, [null, '44', 'gb']],
  ])('resets a phone value (calling code editable %s)', (editable, expected) => {
    const reset = phone(editable).resetValue();
    expect([reset.value, reset.countryCallingCode, reset.countryCode]).toEqual(expected);
  });

  // The answer becomes an empty object and not null, so that adding it to the request data needs
  // no check.
  it('empties the check answer of a CPF on reset', () => {
    expect(new CPFFormElementValue('123', { Situacao: 'REGULAR' }).resetValue()).toEqual(new CPFFormElementValue(null, {}));
  });

  // The second mask mixes both letter kinds, to show that the A written for * is not taken for the
  // letter a.
  it.each([
    ['999.999.999-99', '###.###.###-##'],
    ['aa-**', 'LL-AA'],
  ])('converts the mask %s to %s', (mask, converted) => {
    expect(MaskTypEnum.webMaskToAndroidMask(mask)).toBe(converted);
  });

  // Columns: the definition, the changes made by the copy, and whether the element is then
  // editable. The first two rows show that a command or an initialReadOnly of false wins over the
  // definition's readOnly; the fourth shows a command locking a field that the definition leaves
  // open.
  it.each([
    [{ readOnly: true }, { customReadOnlyEnum: CustomReadOnlyEnum.disable }, true],
    [{ readOnly: true }, { initialReadOnly: false }, true],
    [{ disabled: true }, {}, false],
    [{}, { customReadOnlyEnum: CustomReadOnlyEnum.enable }, false],
    [{}, {}, true],
  ])('definition %j with %j is editable: %s', (definition, changes, editable) => {
    expect(element({ type: 'text', name: 'city', ...definition }).copyWith(changes).isEnable).toBe(editable);
  });

  // Code that relies on equals() to notice changes will not notice one in initialReadOnly alone.
  it('counts two elements that differ only in initialReadOnly as equal, and a changed command as different', () => {
    const city = element<TextFormElement>({ type: 'text', name: 'city', value: 'Yerevan' });
    expect(city.copyWith({ initialReadOnly: true }).equals(city.copyWith({ initialReadOnly: false }))).toBe(true);
    expect(city.copyWith({ customCommandsEnum: CustomCommandsEnum.hide }).equals(city)).toBe(false);
  });

  // Lines beneath are compared by content: a new FormSubItem with the same texts is equal. The
  // empty list guards the length check, since comparing only the items present in both lists would
  // find no difference.
  it('counts a changed line beneath (a remaining amount) as a change', () => {
    const daily = element<NumberFormElement>({ type: 'number', name: 'max_day_deposit', value: '100' }).copyWith({ subItems: [new FormSubItem('Remaining', '60 $')] });
    expect(daily.copyWith({ subItems: [new FormSubItem('Remaining', '60 $')] }).equals(daily)).toBe(true);
    expect(daily.copyWith({ subItems: [new FormSubItem('Remaining', '25 $')] }).equals(daily)).toBe(false);
    expect(daily.copyWith({ subItems: [] }).equals(daily)).toBe(false);
  });

  // The definition's value reaches the element as text, so true arrives as "true" and 0 as "0".
  // "1" and "true" in any letter case tick the box; "yes" does not.
  it.each([
    ['1', true],
    ['TrUe', true],
    ['yes', false],
    [0, false],
    [true, true],
  ])('starts a check box with the value %j ticked: %s', (value, ticked) => {
    expect(element<CheckBoxFormElement>({ type: 'checkbox', name: 'remember_me', value }).value.value).toBe(ticked);
  });

  // The definition object keeps "AM" as given; the lower case comes from building the element.
  it('starts a country element with its value in lower case', () => {
    expect(element<CountryFormElement>({ type: 'country', name: 'country_code', value: 'AM' }).value.value).toBe('am');
  });

  // These definitions can be read without error, so the throw comes from the building step.
  // "nonsense" is read as the type unknown and ends the same way.
  it('gives nothing to build for the types without an element class', () => {
    for (const type of ['html', 'pesel', 'region', 'option', 'multiPromoCode', 'nonsense']) expect(() => element({ type, name: 'city' })).toThrow();
  });

  // The second key has the name phone but the type text, so a lookup for the phone element must
  // not find it.
  it('keys elements by name and type', () => {
    expect(new FormElementKey(FormElementNameEnum.phone, FormElementTypeEnum.phone).equals(FormElementKey.phone)).toBe(true);
    expect(FormElementKey.of(dto({ type: 'text', name: 'phone' })).equals(FormElementKey.phone)).toBe(false);
  });
});

describe('request data of an element', () => {
  // With no calling code the number goes out alone; with 374 the two are joined to 374555, with no
  // plus sign between or before them.
  it.each([
    [null, '555'],
    ['374', '374555'],
  ])('joins the calling code %j and the number without a sign', (callingCode, sent) => {
    const phone = element<PhoneFormElement>({ type: 'phone', name: 'phone' });
    expect(phone.copyWith({ value: new PhoneFormElementValue('555', callingCode) }).getRequestData()).toEqual({ phone: sent });
  });

  // The check answer is laid beside the CPF under its own keys, not nested in it. The name
  // wallet_colour is not in the table and becomes unknown, so the element gives null and no entry
  // at all.
  it('adds the check answer to a CPF and sends nothing for an unknown name', () => {
    const cpf = element<CPFFormElement>({ type: 'cpf', name: 'personal_id' });
    expect(cpf.copyWith({ value: new CPFFormElementValue('529.982.247-25', { Situacao: 'REGULAR' }) }).getRequestData()).toEqual({ personal_id: '529.982.247-25', Situacao: 'REGULAR' });
    expect(element<CurrencyFormElement>({ type: 'currency', name: 'wallet_colour', value: 'EUR' }).getRequestData()).toBeNull();
  });
});

// Only the inner Situacao is kept; the name and the date in the same answer are dropped. An answer
// with null details is valid and gives a null situation.
describe('ValidateCPFSDto.fromMap', () => {
  it('keeps only the situation', () => {
    expect(ValidateCPFSDto.fromMap({ result: 0, details: { Nome: 'A', SituacaoCadastral: { Situacao: 'REGULAR', Data: '01/01/2026' } } }).situacao).toBe('REGULAR');
    expect(ValidateCPFSDto.fromMap({ result: 0, details: null }).situacao).toBeNull();
  });

  // The first two rows are wrong in members that are not kept, which shows that the whole answer
  // is checked and not just the part in use.
  it.each([{ result: '0' }, { details: { Nome: 5 } }, { details: { SituacaoCadastral: { Situacao: 1 } } }])('refuses the wrong-typed answer %j', (data) => {
    expect(() => ValidateCPFSDto.fromMap(data)).toThrow();
  });
});
