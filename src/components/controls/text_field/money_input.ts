import { useState, type ChangeEvent, type ClipboardEvent, type DragEvent } from 'react';
import { isPutInAtOnce, pastedAmountEdit, typedAmountEdit, type AmountEntryRule } from '@/core/money/amount_entry';
import { tr } from '@/tools/language_system/tr';

/** The amount rule worked into one input element. */
export interface AmountInput {
  /** The text the field keeps of an edit; the caret stays where the user typed. */
  readonly edit: (event: ChangeEvent<HTMLInputElement>) => string;
  readonly onPaste: (event: ClipboardEvent<HTMLInputElement>) => void;
  readonly onDrop: (event: DragEvent<HTMLInputElement>) => void;
  /** The message of a paste or drop that was refused, until the field's text changes; else undefined. */
  readonly refusal: string | undefined;
}

/** Puts the caret back once the field shows its text again (setting a value moves it to the end). */
function placeCaret(input: HTMLInputElement, at: number): void {
  queueMicrotask(() => {
    if (document.activeElement === input) input.setSelectionRange(at, at);
  });
}

/**
 * An amount field's input: keys through `typedAmountEdit`, pasted and dropped texts through
 * `pastedAmountEdit`. A refused paste, or a text put in at once and refused, changes nothing and
 * shows the field's refusal message, so the user learns why nothing came in. The rule owns the
 * length too: the input carries no `maxLength`, with which the browser would cut a text put in at
 * once (a suggestion, a clipboard chip) to a number the user never wrote before the rule sees it.
 * `text` is what the field holds; `commit` takes the new text of a paste or drop as an edit of the
 * user.
 */
export function useAmountInput(rule: AmountEntryRule | undefined, text: string, commit: (next: string) => void): AmountInput {
  const [refusedAt, setRefusedAt] = useState<string | null>(null);

  const put = (input: HTMLInputElement, inserted: string, start: number, end: number) => {
    if (!rule) return;
    const next = pastedAmountEdit(text, start, end, inserted, rule);
    if (next === undefined) {
      setRefusedAt(text);
      return;
    }
    setRefusedAt(null);
    commit(next);
    placeCaret(input, Math.max(0, next.length - (text.length - end)));
  };

  return {
    edit: (event) => {
      const input = event.target;
      const typed = input.value;
      if (!rule) return typed;
      const kept = typedAmountEdit(text, typed, rule);
      if (kept !== text) setRefusedAt(null);
      // A refused key says nothing, but a text put in at once and refused whole is told as a paste.
      else if (kept !== typed && isPutInAtOnce(text, typed)) setRefusedAt(text);
      if (kept !== typed) placeCaret(input, Math.max(0, (input.selectionStart ?? typed.length) + kept.length - typed.length));
      return kept;
    },
    onPaste: (event) => {
      if (!rule) return;
      // The browser would paste first and cut to the field's length after; the rule judges the text itself.
      event.preventDefault();
      const input = event.currentTarget;
      put(input, event.clipboardData.getData('text/plain'), input.selectionStart ?? text.length, input.selectionEnd ?? text.length);
    },
    onDrop: (event) => {
      if (!rule) return;
      event.preventDefault();
      const input = event.currentTarget;
      input.focus();
      // A field does not tell where in its text a drop lands: a dropped amount takes its place.
      put(input, event.dataTransfer.getData('text/plain'), 0, text.length);
    },
    refusal: rule && refusedAt !== null && refusedAt === text ? tr('COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT') : undefined,
  };
}
