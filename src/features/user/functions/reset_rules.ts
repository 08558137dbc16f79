// The local part: letters, digits and . ! # $ % & ' * = ? ^ _ ` { | } ~ + -, then one "@" and a
// domain of labels ending in a letters-only label. Anchored at both ends, so that no text around
// an address (a second address after a comma, a trailing word) passes.
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*=?^_`{|}~+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]+$/;

/** Whether a typed address is one well-formed e-mail address. */
export function isResetEmailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The digits of a typed number: the phone field's text without its mask characters. */
export function unmaskedPhone(typed: string): string {
  return typed.replace(/\D/g, '');
}

/** Whether a typed number may be sent: digits only, not empty, and the operator's rule where it has one. */
export function isResetPhoneValid(typed: string, rule?: RegExp): boolean {
  const number = unmaskedPhone(typed);
  if (number === '' || /[^\d\s().-]/.test(typed)) return false;
  return rule === undefined || rule.test(number);
}
