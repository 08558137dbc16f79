// One "@" between a local part and a dotted domain, without blanks: enough to catch a typo
// before a request; the backend decides whether such a user exists.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]+$/;

/** Whether the typed receiver looks like an e-mail address (blanks around it ignored). */
export function isReceiverEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length <= 254 && EMAIL.test(trimmed);
}
