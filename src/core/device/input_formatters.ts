/** A text field's value: its text and the selected range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Amount fields always take "." as the decimal separator, whatever the keyboard offers. */
export const CommaFormatter: TextInputFormatter = (_old, next) => ({ text: next.text.replaceAll(',', '.'), selection: next.selection });

/** At most two digits after the first "."; the cursor goes to the end of what is left. */
export const DigitsAfterDotLimitFormatter: TextInputFormatter = (_old, next) => {
  const dot = next.text.indexOf('.');
  if (dot < 0 || next.text.length - dot - 1 <= 2) return next;
  const text = next.text.slice(0, dot + 3);
  return { text, selection: { start: text.length, end: text.length } };
};
