/*
 * Exercises the validation of single elements and of whole pages. Most cases build an element with
 * the test kit, set its text with withText and read the outcome through errorOf, which places the
 * element on a page and runs validateFormElement. The identity number checks are also called
 * directly, and the last block runs validatePage, which writes its results back into the page.
 */
import { describe, expect, it } from 'vitest';
import { element, pageOf } from '../testing/form_test_kit';
import { CustomCommandsEnum, CustomReadOnlyEnum } from '../models/form_element_enums';
import { FormElementError, FormElementKey, type BaseFormElement } from '../models/form_elements';
import { CPFFormElementValue, FormElementValue } from '../models/form_element_values';
import { checkRomanianId, checkSouthAfricanId, checkTurkishId, FormDefaultErrors, isEnabled, validateFormElement, validatePage } from './form_element_validation';

const withText = (item: BaseFormElement, text: string | null) => item.copyWith({ value: new FormElementValue(text) });
/**
 * Keeps two outcomes apart that both lack an error: 'not checked' means validateFormElement
 * returned null because the element takes no part, while null means the checks ran and none
 * failed.
 */
const errorOf = (item: BaseFormElement, others: BaseFormElement[] = []) => {
  const result = validateFormElement(item, pageOf(item, ...others));
  return result === null ? 'not checked' : result.error?.message ?? null;
};

describe('which elements are checked', () => {
  const optional = element({ type: 'text', name: 'city', rules: { minLength: { value: 5, message: 'SHORT' } } });

  it('skips an optional empty element whatever its rules, and checks it once it has text', () => {
    // An empty value without a required rule ends validateFormElement before a rule is read. With
    // 'abc' the element counts as filled, and 3 characters miss the minimum of 5.
    expect(errorOf(optional)).toBe('not checked');
    expect(errorOf(withText(optional, 'abc'))).toBe('SHORT');
  });

  it('never checks a hidden element', () => {
    const required = element({ type: 'text', name: 'city', rules: { required: { value: 1, message: 'REQ' } } });
    expect(errorOf(required.copyWith({ customCommandsEnum: CustomCommandsEnum.hide }))).toBe('not checked');
  });

  it('skips a read-only element with a value but checks one that is empty', () => {
    // Both rules would fail if they were reached wrongly: 'Paris' has 5 characters against a
    // minimum of 9, so 'not checked' proves the lock skipped it. The empty text still takes part,
    // since a locked field without a value must not slip past its required rule.
    const locked = element({ type: 'text', name: 'city', readOnly: true, rules: { required: { value: 1, message: 'REQ' }, minLength: { value: 9, message: 'SHORT' } } });
    expect(errorOf(withText(locked, 'Paris'))).toBe('not checked');
    expect(errorOf(locked)).toBe('REQ');
  });

  // Without a version the CPF is left out of validation. With version 1 it takes part until the
  // stored answer holds Situacao 'REGULAR', after which there is nothing left to check.
  it.each([
    [undefined, {}, false],
    [1, {}, true],
    [1, { Situacao: 'REGULAR' }, false],
  ])('a CPF with check version %s and answer %j takes part: %s', (version, additionalValues, takesPart) => {
    const cpf = element({ type: 'cpf', name: 'personal_id', customAttrs: version === undefined ? {} : { checkViaBackend: { enabled: true, version } } });
    expect(isEnabled(cpf.copyWith({ value: new CPFFormElementValue('123', additionalValues) }))).toBe(takesPart);
  });

  it('fails a version 1 CPF without a check answer with the CPF message', () => {
    const cpf = element({ type: 'cpf', name: 'personal_id', customAttrs: { checkViaBackend: { enabled: true, version: 1 } } });
    // No rule is defined here, so the message comes from customValidation, which fails a version 1
    // CPF as long as its answer is not regular.
    expect(errorOf(cpf.copyWith({ value: new CPFFormElementValue('529.982.247-25') }))).toBe('REGISTRATION.VALIDATORS.VALIDATE_CPF');
  });
});

describe('rules', () => {
  it('fails an empty required text with its message; blanks count as filled', () => {
    const name = element({ type: 'text', name: 'first_name', rules: { required: { value: 1, message: 'REQ' } } });
    expect(errorOf(name)).toBe('REQ');
    // Text is compared with '' and not trimmed, so three blanks satisfy the required rule.
    expect(errorOf(withText(name, '   '))).toBeNull();
  });

  it('fails an unticked required check box', () => {
    // For a boolean the required rule passes only on true; false is a value but still fails.
    expect(errorOf(element({ type: 'agree', name: 'GDPRCheckbox', rules: { required: { value: 1, message: 'AGREE' } } }))).toBe('AGREE');
  });

  it('makes an element optional with a required rule of value 0 and required with a dependency giving 1', () => {
    const item = element({ type: 'text', name: 'city', rules: { required: { value: 0, message: 'REQ', dependencies: [{ related_field_name: 'country_code', value: 1, related_field_values: ['am'] }] } } });
    expect(errorOf(item)).toBe('not checked');
    // The test sets customValue itself instead of evaluating the dependency. The effective value
    // then becomes 1 in place of 0, which makes the same empty element required.
    item.dto.rules!.required!.customValue = 1;
    expect(errorOf(item)).toBe('REQ');
  });

  // Limits are inclusive: 'abcde' has 5 characters and passes both a minimum and a maximum of 5,
  // while 'abcdef' with 6 exceeds the maximum. The {0} in the message is replaced by the rule's
  // limit.
  it.each([
    ['minLength', 5, 'abc', 'At least 5 characters'],
    ['minLength', 5, 'abcde', null],
    ['maxLength', 5, 'abcde', null],
    ['maxLength', 5, 'abcdef', 'At least 5 characters'],
    ['length', 4, 'abc', 'At least 4 characters'],
  ])('%s %i on %j gives %j, the placeholder filled', (rule, value, text, error) => {
    const item = element({ type: 'text', name: 'city', rules: { [rule]: { value, message: 'At least {0} characters' } } });
    expect(errorOf(withText(item, text))).toBe(error);
  });

  it('fills only the first numbered placeholder', () => {
    const item = element({ type: 'text', name: 'city', rules: { minLength: { value: 3, message: '{0} or {1}' } } });
    expect(errorOf(withText(item, 'a'))).toBe('3 or {1}');
  });

  // A missing message must not turn a failing rule into a pass, since null means success to
  // validateFormElement. Only the required row uses an empty text; the other rules are reached
  // only once the optional element is filled.
  it.each([
    ['required', { value: 1 }, '', FormDefaultErrors.required],
    ['minLength', { value: 5 }, 'abc', 'FORM.ERRORS.MIN_LENGTH'],
    ['maxLength', { value: 2 }, 'abc', 'FORM.ERRORS.MAX_LENGTH'],
    ['length', { value: 2 }, 'abc', 'FORM.ERRORS.LENGTH'],
    ['pattern', { value: '^\\d+$' }, 'abc', FormDefaultErrors.pattern],
  ])('fails a %s rule without a message with a generic message', (rule, definition, text, error) => {
    const item = element({ type: 'text', name: 'city', rules: { [rule]: definition } });
    expect(errorOf(withText(item, text))).toBe(error);
  });

  it('fails a length rule on a flag with the rule message instead of throwing', () => {
    // A flag has no length, so lengthRule treats a value that is not a string as failing.
    const item = element({ type: 'checkbox', name: 'remember_me', value: true, rules: { minLength: { value: 3, message: 'SHORT' } } });
    expect(errorOf(item)).toBe('SHORT');
  });

  it('passes a pattern that does not compile', () => {
    // '([' is rejected both with and without the 'u' flag; validatePattern then logs it and
    // returns null, so a broken definition does not block the form.
    const item = element({ type: 'text', name: 'city', rules: { pattern: { value: '([', message: 'BAD' } } });
    expect(errorOf(withText(item, 'abc'))).toBeNull();
  });

  it('finds the pattern anywhere in the text', () => {
    // The expression is tested unanchored, so one digit inside 'ab1c' is enough. A rule for the
    // whole text needs its own ^ and $.
    const item = element({ type: 'text', name: 'city', rules: { pattern: { value: '[0-9]', message: 'DIGIT' } } });
    expect(errorOf(withText(item, 'ab1c'))).toBeNull();
    expect(errorOf(withText(item, 'abc'))).toBe('DIGIT');
  });

  describe('match', () => {
    const password = (text: string) => withText(element({ type: 'password', name: 'password' }), text);
    // The value of a match rule is the name of the other element, not a text to compare with.
    const repeat = (text: string) => withText(element({ type: 'password', name: 'repeat_password', rules: { match: { value: 'password', message: 'DIFFERENT' } } }), text);

    it.each([
      ['secret1', 'secret2', 'DIFFERENT'],
      ['secret1', 'secret1', null],
    ])('on one page: %s and %s give %j', (first, second, error) => {
      expect(errorOf(repeat(second), [password(first)])).toBe(error);
    });

    it('compares with the named element on another page', () => {
      // The page of the repeated password holds no element named 'password', so the lookup goes on
      // to the list of pages. Without that list the rule would find nothing to compare and pass.
      const later = repeat('secret2');
      const pages = [pageOf(password('secret1')), pageOf(later)];
      expect(validateFormElement(later, pages[1]!, { pages })?.error?.message).toBe('DIFFERENT');
      const same = repeat('secret1');
      expect(validateFormElement(same, pages[1]!, { pages: [pages[0]!, pageOf(same)] })?.error?.message).toBeNull();
    });
  });

  it('puts the extra validator after the required rule and before the others', () => {
    // '500' satisfies the required rule but breaks the maximum length of 1. Getting the extra
    // validator's text instead of 'LONG' shows that it runs earlier and that the first failure
    // ends the checks.
    const item = withText(element({ type: 'number', name: 'daily_loss', rules: { required: { value: 1, message: 'REQ' }, maxLength: { value: 1, message: 'LONG' } } }), '500');
    expect(validateFormElement(item, pageOf(item), { extraValidator: () => 'LOSS.DAILY.INVALID' })?.error?.message).toBe('LOSS.DAILY.INVALID');
  });

  it('clears an earlier error when every rule passes', () => {
    const item = withText(element({ type: 'text', name: 'city', rules: { minLength: { value: 2, message: 'SHORT' } } }), 'a');
    const failed = validateFormElement(item, pageOf(item))!;
    expect(failed.error?.message).toBe('SHORT');
    const fixed = withText(failed, 'abc');
    // A passing check still returns an element, with a fresh error that has no message; that is
    // what replaces the old 'SHORT'.
    expect(validateFormElement(fixed, pageOf(fixed))?.error?.hasMessage).toBe(false);
  });
});

describe('national identity numbers', () => {
  // The weighted sum for 1960101000005 is 126, and 126 mod 11 is 5, the last digit. For
  // 1960101000031 it is 153 with remainder 10, which is written as 1, so the same number ending in
  // 0 fails.
  it.each([
    ['1960101000005', true],
    ['196010100000', false],
    ['19601010000a5', false],
    ['1960101000031', true],
    ['1960101000030', false],
  ])('Romanian %s passes: %s', (code, passes) => {
    expect(checkRomanianId(code)).toBe(passes);
  });

  // For 10000000146 the odd places sum to 2 and the even ones to 0: 7 * 2 mod 10 gives the tenth
  // digit 4, and the first ten digits add up to 6, the eleventh. Blanks are dropped before
  // counting, and a leading zero is accepted.
  it.each([
    ['10000000146', true],
    ['100 000 001 46', true],
    ['10000000147', false],
    ['1000000014', false],
    ['01234567840', true],
  ])('Turkish %s passes: %s', (code, passes) => {
    expect(checkTurkishId(code)).toBe(passes);
  });

  // The rows with month 13 and with citizenship digit 2 carry correct check digits, so each fails
  // by its own rule alone. For 8001015009087 the sums are 13 and 20; 33 leaves 3, and 10 - 3 gives
  // the final 7.
  it.each([
    ['8001015009087', true],
    ['800101 5009 087', true],
    ['8013015009082', false],
    ['8001015009285', false],
    ['8001015009088', false],
  ])('South African %s passes: %s', (code, passes) => {
    // The date is fixed because the century of the two-digit year depends on it: 80 is above 26
    // and so means 1980.
    expect(checkSouthAfricanId(code, new Date(2026, 0, 1))).toBe(passes);
  });

  it('uses the method rule message, else the default key', () => {
    const item = withText(element({ type: 'text', name: 'personal_id', rules: { method: { value: 'checkTurkishId' } } }), '123');
    expect(errorOf(item)).toBe('REGISTRATION.FIELD.FORMS_METHOD.INVALID_TURKISH_ID');
    const named = withText(element({ type: 'text', name: 'personal_id', rules: { method: { value: 'checkRomanianId', message: 'CNP' } } }), '123');
    expect(errorOf(named)).toBe('CNP');
    // An unknown method name resolves to no method, and the rule then passes instead of failing
    // the user.
    const unknown = withText(element({ type: 'text', name: 'personal_id', rules: { method: { value: 'checkMartianId' } } }), '123');
    expect(errorOf(unknown)).toBeNull();
  });
});

describe('validatePage', () => {
  it('shows the errors of all three failing elements at once', () => {
    const required = (name: string) => element({ type: 'text', name, rules: { required: { value: 1, message: `${name} REQ` } } });
    const page = pageOf(required('first_name'), required('last_name'), required('city'));
    expect(validatePage(page)).toBe(false);
    // The errors are read from the page itself, because validatePage stores each result there and
    // goes on after a failure.
    expect(page.values().map((item) => item.error?.message)).toEqual(['first_name REQ', 'last_name REQ', 'city REQ']);
  });

  it('leaves an unchecked element its earlier error and does not count it', () => {
    // 'Paris' would fail the minimum of 9, but the read-only command takes the filled element out
    // of validation. The page therefore stays valid and the stored 'OLD' is not overwritten.
    const locked = element({ type: 'text', name: 'city', value: 'Paris', rules: { minLength: { value: 9, message: 'SHORT' } } }).copyWith({ customReadOnlyEnum: CustomReadOnlyEnum.enable });
    const page = pageOf(locked.copyWith({ error: new FormElementError('OLD') }));
    expect(validatePage(page)).toBe(true);
    expect(page.get(FormElementKey.of(locked.dto))?.error?.message).toBe('OLD');
  });
});
