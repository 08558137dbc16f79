import type { KeyboardEvent } from 'react';

/** Input types a person types into; Enter on a checkbox, a radio or a button keeps its own meaning. */
const TYPED = new Set(['', 'text', 'email', 'password', 'tel', 'number', 'search', 'url']);

/**
 * The fields of a form that Enter steps through, in page order: typed inputs a person can reach
 * now. A field that is disabled, read-only (a picker opens on a tap) or in a part of the form
 * that is not on screen (a pager's other page, marked inert) is passed over.
 */
export function typedFieldsOf(form: HTMLElement): HTMLInputElement[] {
  return Array.from(form.querySelectorAll('input')).filter(
    (field) => TYPED.has(field.type) && !field.disabled && !field.readOnly && field.closest('[inert], [aria-hidden="true"], [hidden]') === null,
  );
}

/**
 * The keyboard's Enter (the phone's Go or Next) in a form: in the last field it does what the
 * form's main button does, in any other it moves on to the next field. Put on the element that
 * holds the form's fields, so every field of the form gets it without wiring each one.
 */
export function enterMovesOn(submit: () => void): (event: KeyboardEvent<HTMLElement>) => void {
  return (event) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) return;
    const fields = typedFieldsOf(event.currentTarget);
    const at = fields.indexOf(field);
    if (at < 0) return;
    // The browser would otherwise submit a surrounding <form> element on its own.
    event.preventDefault();
    const next = fields[at + 1];
    if (next) next.focus();
    else submit();
  };
}
