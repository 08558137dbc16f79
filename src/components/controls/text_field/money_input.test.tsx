// @vitest-environment happy-dom
import { StrictMode, type ReactElement } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import { CustomTextField } from './custom_text_field';
import { CustomTextFieldPredefine } from './custom_text_field_predefine';
import { OrvaTextField } from './orva_text_field';
import { TextEditingController } from './text_editing_controller';

// Without this, the fields of earlier tests would stay in the document and `getByRole('textbox')`
// would fail on finding several.
afterEach(cleanup);

/**
 * The message is looked up by its translation key, so these tests count on the key itself being
 * shown.
 */
const REFUSAL = 'COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT';

/**
 * A builder and not a ready element, so that each test gets a controller and a spy of its own.
 */
type Field = (controller: TextEditingController, onChanged: (text: string) => void) => ReactElement;

/**
 * All three fields must treat amounts alike. The stake field brings the amount rule itself, and
 * its empty preset list keeps the chip row from being drawn.
 */
const FIELDS: ReadonlyArray<{ readonly name: string; readonly field: Field }> = [
  { name: 'the framed field', field: (controller, onChanged) => <CustomTextField controller={controller} onChanged={onChanged} amountEntry={AMOUNT_ENTRY} /> },
  { name: 'the stake field', field: (controller, onChanged) => <CustomTextFieldPredefine controller={controller} onChanged={onChanged} presets={[]} /> },
  { name: 'the outlined field', field: (controller, onChanged) => <OrvaTextField controller={controller} onChanged={onChanged} amountEntry={AMOUNT_ENTRY} /> },
];

/**
 * Strict mode runs renders and effects twice, so a change reported from either of them would break
 * the exactly-once checks below.
 */
function shown(field: Field, text = '') {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn<(text: string) => void>();
  render(<StrictMode>{field(controller, onChanged)}</StrictMode>);
  const input = screen.getByRole('textbox') as HTMLInputElement;
  return { controller, onChanged, input };
}

/** A paste of `text` over the field's selection, as the browser sends it. */
function paste(input: HTMLInputElement, text: string, start = input.value.length, end = start): boolean {
  input.focus();
  // By default both ends sit after the last character, which makes the paste an insertion at the
  // end.
  input.setSelectionRange(start, end);
  // The result is false when a handler cancelled the event, meaning the field dealt with the text
  // itself.
  return fireEvent.paste(input, { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
}

function drop(input: HTMLInputElement, text: string): boolean {
  return fireEvent.drop(input, { dataTransfer: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
}

/**
 * Looks afresh at each call and gives null when there is no message, where a `getBy` query would
 * throw.
 */
const refusal = () => screen.queryByText(REFUSAL);

describe.each(FIELDS)('an amount in $name', ({ field }) => {
  // A comma alone does not decide it: `1,000` is refused here, while `12,5` is taken in the next
  // test.
  it.each(['1e5', '+5', '1_000', '-5', '1,000', '5 EUR', 'abc'])('refuses a pasted %j whole, with its message, and keeps its text', (pasted) => {
    const { input, onChanged, controller } = shown(field, '12');
    const handedOn = paste(input, pasted);
    expect(handedOn).toBe(false);
    expect(input.value).toBe('12');
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    expect(refusal()).not.toBeNull();
    // The caller passes no `isValid`, so this mark can only come from the refusal.
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it.each([
    { pasted: '12.5', taken: '12.5' },
    { pasted: '12,5', taken: '12.5' },
    { pasted: ' 7 ', taken: '7' },
    { pasted: '.5', taken: '0.5' },
  ])('takes a pasted plain amount $pasted as $taken', ({ pasted, taken }) => {
    const { input, onChanged, controller } = shown(field);
    paste(input, pasted);
    expect(input.value).toBe(taken);
    expect(controller.text).toBe(taken);
    // The caller hears the tidied amount, not the pasted characters: `12,5` arrives as `12.5`, and
    // only once.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(taken);
    expect(refusal()).toBeNull();
  });

  it('pastes an amount into its selection', () => {
    const { input, onChanged } = shown(field, '1.5');
    // The selection from 2 to 3 covers the `5` of `1.5`, so `1.` followed by `25` gives `1.25`.
    paste(input, '25', 2, 3);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1.25');
  });

  it('refuses a pasted amount that would give it a third decimal, rather than cutting it', () => {
    const { input, onChanged } = shown(field);
    // Cutting would have left `12.34`, an amount the user did not paste.
    paste(input, '12.345');
    expect(input.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(refusal()).not.toBeNull();
  });

  it('takes the message away with the next key that changes its text', () => {
    const { input, onChanged } = shown(field, '12');
    paste(input, '1e5');
    // The `x` is refused and the text stays `12`, so the message stays too; only the real change
    // to `123` clears it.
    fireEvent.change(input, { target: { value: '12x' } });
    expect(refusal()).not.toBeNull();
    fireEvent.change(input, { target: { value: '123' } });
    expect(refusal()).toBeNull();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('123');
  });

  it('refuses a dropped text that is no amount and takes a dropped amount in place of its text', () => {
    const { input, onChanged } = shown(field, '12');
    expect(drop(input, '1e5')).toBe(false);
    expect(input.value).toBe('12');
    expect(refusal()).not.toBeNull();
    // A drop replaces the whole text: the result is `7`, not `127` as a paste at the end would
    // give.
    drop(input, '7');
    expect(input.value).toBe('7');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('7');
    expect(refusal()).toBeNull();
  });

  // Each case adds more than one character in a single change with no paste event, which sets it
  // apart from a typed key: `3` to `31e5` adds three.
  it.each([
    { what: 'forty digits', previous: '', next: '1'.repeat(40) },
    { what: 'digits past the length beside kept text', previous: '3', next: `3${'1'.repeat(15)}` },
    { what: 'a text that is no amount', previous: '3', next: '31e5' },
  ])('refuses $what put in at once whole, with its message, as a paste', ({ previous, next }) => {
    const { input, onChanged, controller } = shown(field, previous);
    fireEvent.change(input, { target: { value: next } });
    // The browser's input already held the new value; drawing from the unchanged controller puts
    // the old text back.
    expect(input.value).toBe(previous);
    expect(controller.text).toBe(previous);
    expect(onChanged).not.toHaveBeenCalled();
    expect(refusal()).not.toBeNull();
  });

  it('takes an amount put in at once whole, however long its rule lets it be', () => {
    const { input, onChanged } = shown(field);
    // These 15 characters pass while the 16 of the case above are refused. The framed field sets
    // no `maxLength` on an amount input, so the rule sees the text uncut.
    fireEvent.change(input, { target: { value: '123456789012.25' } });
    expect(input.value).toBe('123456789012.25');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('123456789012.25');
    expect(refusal()).toBeNull();
  });

  it('keeps its text for a key that would make no amount, without a message', () => {
    const { input, onChanged } = shown(field, '12');
    // One added character counts as a key, so it is dropped silently, unlike the longer texts
    // above. The second change shows the same for a zero put in front.
    fireEvent.change(input, { target: { value: '12a' } });
    fireEvent.change(input, { target: { value: '012' } });
    expect(input.value).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    expect(refusal()).toBeNull();
  });

  it('reads a point typed first as 0.', () => {
    const { input, onChanged } = shown(field);
    // The field turns `.` into `0.` and reports that at once, so the next key builds on `0.` and
    // makes `0.5`.
    fireEvent.change(input, { target: { value: '.' } });
    fireEvent.change(input, { target: { value: '0.5' } });
    expect(input.value).toBe('0.5');
    expect(onChanged.mock.calls).toEqual([['0.'], ['0.5']]);
  });
});

describe('a text field without an amount rule', () => {
  it('lets the browser paste', () => {
    const { input } = shown((controller, onChanged) => <CustomTextField controller={controller} onChanged={onChanged} />);
    // True means that no handler cancelled the paste; the simulated event inserts nothing itself,
    // so the text is not checked.
    expect(paste(input, '1e5')).toBe(true);
    expect(refusal()).toBeNull();
  });
});
