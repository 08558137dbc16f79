import { RegexHelper } from '@/components/controls/text_field/regex_helper';
import { devLog } from '@/core/utils/logger';
import { tr } from '@/tools/language_system/tr';
import { FormElementCPFValidationVersionEnum, FormElementRuleMethodEnum } from '../models/form_element_enums';
import type { FormElementRuleDto } from '../models/form_element_dto';
import { CPFFormElement, FormElementError, type BaseFormElement, type FormPage } from '../models/form_elements';

/** The form's own extra check of an element: an error text (untranslated) or none. */
export type ExtraValidator = (element: BaseFormElement) => string | null | undefined;

/**
 * Messages of failing rules that the content system left without one. Without them a failing
 * rule would pass silently; each gets a generic text of its own instead.
 */
export const FormDefaultErrors = {
  required: 'FORM.ERRORS.REQUIRED',
  length: 'FORM.ERRORS.LENGTH',
  minLength: 'FORM.ERRORS.MIN_LENGTH',
  maxLength: 'FORM.ERRORS.MAX_LENGTH',
  pattern: 'FORM.ERRORS.PATTERN',
  match: 'FORM.ERRORS.MATCH',
} as const;

const CPF_SITUATION_KEY = 'REGISTRATION.VALIDATORS.VALIDATE_CPF';
const REGULAR = 'REGULAR';
const SITUATION = 'Situacao';

const messageOr = (message: string | null, fallback: string) => (message === null || message === '' ? fallback : message);

function cpfVersion(element: BaseFormElement): FormElementCPFValidationVersionEnum | null {
  return FormElementCPFValidationVersionEnum.from(element.dto.customAttrs?.checkViaBackend?.version ?? null);
}

function isRegular(element: BaseFormElement): boolean {
  return element instanceof CPFFormElement && element.value.additionalValues[SITUATION] === REGULAR;
}

/** Whether the element takes part in validation at all. */
export function isEnabled(element: BaseFormElement): boolean {
  if (!element.isShown) return false;
  const value = element.value.value;
  if (typeof value !== 'string') return element.isEnable;
  if (element instanceof CPFFormElement) {
    switch (cpfVersion(element)) {
      case FormElementCPFValidationVersionEnum.cpfValidation:
        if (element.dto.disabled === true) return false;
        return element.dto.readOnly !== true || value === '';
      case FormElementCPFValidationVersionEnum.cpfsValidation:
        return !isRegular(element);
      default:
        return false;
    }
  }
  return element.isEnable || value === '';
}

function isFilled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

export function validateRequired(element: BaseFormElement): string | null {
  const rule = element.dto.rules?.required ?? null;
  // Without a required rule, or with one that makes the element optional, nothing is demanded.
  if (rule === null || rule.effectiveValue !== 1) return null;
  const value = element.value.value;
  const fails = typeof value === 'string' ? value === '' : typeof value === 'boolean' ? value !== true : true;
  return fails ? messageOr(rule.message, FormDefaultErrors.required) : null;
}

export function customValidation(element: BaseFormElement): string | null {
  if (!(element instanceof CPFFormElement) || cpfVersion(element) !== FormElementCPFValidationVersionEnum.cpfsValidation) return null;
  return isRegular(element) ? null : tr(CPF_SITUATION_KEY);
}

/** Puts the rule's limit in place of the first numbered placeholder ("{0}"); later ones stay as written. */
function lengthMessage(message: string | null, fallback: string, limit: number): string {
  return tr(messageOr(message, fallback)).replace(RegexHelper.curlyBracketsWithNumber, String(limit));
}

function lengthRule(element: BaseFormElement, rule: FormElementRuleDto<number> | null, fallback: string, passes: (length: number, limit: number) => boolean): string | null {
  const limit = rule?.effectiveValue ?? null;
  if (rule === null || limit === null) return null;
  const value = element.value.value;
  if (typeof value === 'string' && passes([...value].length, limit)) return null;
  return lengthMessage(rule.message, fallback, limit);
}

export const validateLength = (element: BaseFormElement) => lengthRule(element, element.dto.rules?.length ?? null, FormDefaultErrors.length, (length, limit) => length === limit);
export const validateMinLength = (element: BaseFormElement) =>
  lengthRule(element, element.dto.rules?.minLength ?? null, FormDefaultErrors.minLength, (length, limit) => length >= limit);
export const validateMaxLength = (element: BaseFormElement) =>
  lengthRule(element, element.dto.rules?.maxLength ?? null, FormDefaultErrors.maxLength, (length, limit) => length <= limit);

export function validatePattern(element: BaseFormElement): string | null {
  const rule = element.dto.rules?.pattern ?? null;
  const pattern = rule?.effectiveValue ?? null;
  if (rule === null || pattern === null) return null;
  let expression: RegExp;
  try {
    expression = new RegExp(pattern, 'u');
  } catch {
    try {
      expression = new RegExp(pattern);
    } catch {
      devLog(`Invalid RegExp pattern: ${pattern}`);
      return null;
    }
  }
  const value = element.value.value;
  if (typeof value === 'string' && expression.test(value)) return null;
  return messageOr(rule.message, FormDefaultErrors.pattern);
}

/**
 * The named element is looked for on the element's own page first, then on the other pages, so
 * that a repeated password on a later step is still compared with the first one.
 */
export function validateMatch(element: BaseFormElement, page: FormPage, pages: readonly FormPage[] = []): string | null {
  const rule = element.dto.rules?.match ?? null;
  const name = rule?.effectiveValue ?? null;
  if (rule === null || name === null) return null;
  const named = (candidates: FormPage) => candidates.values().find((other) => other.dto.name.text === name);
  const other = named(page) ?? pages.map(named).find((found) => found !== undefined);
  if (other === undefined) return null;
  return valueMatches(other.value.value, element.value.value) ? null : messageOr(rule.message, FormDefaultErrors.match);
}

function valueMatches(a: unknown, b: unknown): boolean {
  return a === b || ((a === null || a === undefined) && (b === null || b === undefined));
}

export function validateMethod(element: BaseFormElement): string | null {
  const rule = element.dto.rules?.method ?? null;
  const method = FormElementRuleMethodEnum.from(rule?.value ?? null);
  if (rule === null || method === null) return null;
  const value = element.value.value;
  const text = typeof value === 'string' ? value : '';
  const passes =
    method === FormElementRuleMethodEnum.checkRomanianId ? checkRomanianId(text) : method === FormElementRuleMethodEnum.checkTurkishId ? checkTurkishId(text) : checkSouthAfricanId(text);
  return passes ? null : tr(messageOr(rule.message, method.defaultMessage));
}

const digitsOf = (text: string) => [...text].map((char) => char.charCodeAt(0) - 48);

/** The Romanian personal numeric code: 13 digits, the last a weighted check digit. */
export function checkRomanianId(text: string): boolean {
  if (!/^\d{13}$/.test(text)) return false;
  const d = digitsOf(text);
  const weights = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];
  const r = weights.reduce((sum, weight, i) => sum + weight * d[i]!, 0) % 11;
  return d[12] === (r === 10 ? 1 : r);
}

/** The Turkish identity number: 11 digits (blanks and signs dropped) with two check digits. */
export function checkTurkishId(text: string): boolean {
  const d = digitsOf(text.replace(/\D/g, ''));
  if (d.length !== 11) return false;
  const odd = d[0]! + d[2]! + d[4]! + d[6]! + d[8]!;
  const even = d[1]! + d[3]! + d[5]! + d[7]!;
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

/** The South African identity number: a real birth date, a citizenship digit 0 or 1 and a check digit. */
export function checkSouthAfricanId(text: string, now: Date = new Date()): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 13) return false;
  const d = digitsOf(digits);
  const yy = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const day = Number(digits.slice(4, 6));
  const year = (yy > now.getFullYear() % 100 ? 1900 : 2000) + yy;
  if (month < 1 || month > 12 || day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return false;
  if (d[10] !== 0 && d[10] !== 1) return false;
  const a = d[0]! + d[2]! + d[4]! + d[6]! + d[8]! + d[10]!;
  const b = Number(`${d[1]}${d[3]}${d[5]}${d[7]}${d[9]}${d[11]}`) * 2;
  const c = digitsOf(String(b)).reduce((sum, digit) => sum + digit, 0);
  return d[12] === (10 - ((a + c) % 10)) % 10;
}

/**
 * The element with the result of its checks as its error, or none when it takes no part (optional
 * and empty, hidden, or locked with a value). The first failing check gives the message.
 */
export function validateFormElement(element: BaseFormElement, page: FormPage, options: { readonly pages?: readonly FormPage[]; readonly extraValidator?: ExtraValidator | null } = {}): BaseFormElement | null {
  const checked = (element.dto.isRequired || isFilled(element.value.value)) && isEnabled(element);
  if (!checked) return null;
  const checks: (() => string | null | undefined)[] = [
    () => validateRequired(element),
    () => options.extraValidator?.(element),
    () => customValidation(element),
    () => validateLength(element),
    () => validateMinLength(element),
    () => validateMaxLength(element),
    () => validatePattern(element),
    () => validateMatch(element, page, options.pages),
    () => validateMethod(element),
  ];
  let message: string | null = null;
  for (const check of checks) {
    const result = check();
    if (result !== null && result !== undefined) {
      message = result;
      break;
    }
  }
  return element.copyWith({ error: new FormElementError(message) });
}

/** Checks every element of the page (all errors show at once) and stores the results; true when none failed. */
export function validatePage(page: FormPage, options: { readonly pages?: readonly FormPage[]; readonly extraValidator?: ExtraValidator | null } = {}): boolean {
  let valid = true;
  for (const [key, element] of page.entries()) {
    const result = validateFormElement(element, page, options);
    if (result === null) continue;
    page.set(key, result);
    if (result.error?.hasMessage) valid = false;
  }
  return valid;
}
