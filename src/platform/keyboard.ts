/**
 * Closes the on-screen keyboard by taking the focus from the focused text field. A browser
 * cannot tell whether a keyboard is up; a focused text field is the sign of one.
 */
export function hideKeyboard(doc: Document | undefined = globalThis.document): boolean {
  const active = doc?.activeElement as HTMLElement | null | undefined;
  if (!active || active === doc?.body) return false;
  const editable = active.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
  if (!editable) return false;
  active.blur();
  return true;
}
