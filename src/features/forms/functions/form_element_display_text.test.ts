/*
 * Checks the text that form fields show: formElementDisplayText for select, file and country
 * elements, and phoneCallingCodeText for a phone's calling code. Elements are built by the form
 * test kit, given their value directly or through copyWith, and the returned string is compared.
 */
import { describe, expect, it } from 'vitest';
import { element } from '../testing/form_test_kit';
import { FormElementCustomOption } from '../models/form_element_dto';
import type { PhoneFormElement } from '../models/form_elements';
import { FormElementValue, PhoneFormElementValue } from '../models/form_element_values';
import { formElementDisplayText, phoneCallingCodeText } from './form_element_display_text';

describe('formElementDisplayText', () => {
  const select = element({ type: 'select', name: 'gender', label: 'GENDER', options: [{ value: 'M', label: 'MALE' }] });

  it.each([
    [null, ''],
    ['M', 'MALE'],
    ['X', ''],
  ])('shows a select with the value %j as %j', (value, text) => {
    // null returns early, while 'X' is looked up among the options and matches none; both end as
    // an empty text, never as the raw value.
    expect(formElementDisplayText(select.copyWith({ value: new FormElementValue(value) }))).toBe(text);
  });

  it('shows the file name after the last slash', () => {
    expect(formElementDisplayText(element({ type: 'file', name: 'passportImage', value: '/data/user/0/files/passport.jpg' }))).toBe('passport.jpg');
  });

  it.each([
    ['am', 'REGISTRATION.COUNTRY.AM'],
    ['', ''],
    ['xx', 'XX'],
  ])('shows the country %j with its translated name', (code, text) => {
    // A known country's text goes through addFlag, so the test looks for the translation key
    // inside it. 'xx' is not in the country table and comes back upper-cased.
    expect(formElementDisplayText(element({ type: 'country', name: 'country_code', value: code }))).toContain(text);
  });
});

describe('phoneCallingCodeText', () => {
  const phone = (options: unknown[] | undefined) => {
    const built = element<PhoneFormElement>({ type: 'phone', name: 'phone' });
    built.dto.options = (options as FormElementCustomOption[] | undefined) ?? null;
    return built.copyWith({ value: new PhoneFormElementValue('', '374', 'am') });
  };

  it('shows the label of the option of the element’s country, telling apart countries that share a code', () => {
    const options = [new FormElementCustomOption('1', '+1 US', 'us'), new FormElementCustomOption('374', 'AM 374', 'am'), new FormElementCustomOption('374', 'NK 374', 'nk')];
    // Both 374 options fit the calling code; only countryCode 'am' singles out the first of them.
    expect(phoneCallingCodeText(phone(options))).toBe('AM 374');
  });

  it('shows the calling code itself without options, and nothing when no option matches', () => {
    expect(phoneCallingCodeText(phone(undefined))).toBe('374');
    // The bare calling code is a fallback for missing or empty options only, so a list without
    // 'am' gives an empty text, not '374'.
    expect(phoneCallingCodeText(phone([new FormElementCustomOption('33', 'FR 33', 'fr')]))).toBe('');
  });
});
