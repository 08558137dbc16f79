// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SelectPageProps } from '@/components/controls/select_page/select_page_props';
import { FormElementKey } from '../../models/form_elements';
import { PhoneFormElementValue } from '../../models/form_element_values';
import { applyCpfCheckAnswer } from '../../functions/cpf_check';
import { ValidateCPFSDto } from '../../models/validate_cpfs_dto';
import { makeFormsProvider, recordingNavigator } from '../../testing/form_test_kit';
import { emptyFormsSettings } from '../../functions/forms_settings';
import { FormBuilderWidget } from './form_builder_widget';

// Queries on screen search the whole document, so a form left mounted would make the next test
// find duplicate fields.
afterEach(() => cleanup());

/**
 * An empty async act lets pending promises, such as a picker's answer, settle and React apply the
 * updates they cause.
 */
const flush = () => act(async () => {});

/**
 * Mounts a one-step form from raw element definitions. The answer option plays the user in a
 * picker: it receives the page and returns the picked item, or nothing for a picker closed without
 * a choice.
 */
async function showForm(
  elements: Record<string, unknown>[],
  options: { readonly answer?: (page: SelectPageProps<unknown>) => unknown; readonly currency?: string; readonly onSubmit?: () => void } = {},
) {
  const made = makeFormsProvider({ steps: { login: [[elements]] }, settings: emptyFormsSettings({ availableCountries: () => [], sessionCurrency: () => options.currency ?? '' }) });
  // Collects each page passed to the bottom sheet, so a test can count openings and inspect what
  // was offered.
  const asked: SelectPageProps<unknown>[] = [];
  const navigator = recordingNavigator();
  // Answers without any sheet on screen. Without an answer option the result is undefined, which
  // the views take as closed without a choice.
  navigator.openSelectableBottomSheet = vi.fn(async (page) => {
    asked.push(page as SelectPageProps<unknown>);
    return options.answer?.(page as SelectPageProps<unknown>) as never;
  });
  // The views read the navigator of their state holder.
  Object.defineProperty(made.provider, 'controlNavigator', { get: () => navigator });
  // The pages are filled before rendering, because several views fix their items and editability
  // at the first show.
  await made.provider.initializeItems();
  render(
    <StrictMode>
      <FormBuilderWidget provider={made.provider} onSubmit={options.onSubmit} />
    </StrictMode>,
  );
  await flush();
  return { ...made, asked, navigator };
}

/**
 * The test id contains the label key, so the labels within one form must differ or the lookup
 * throws.
 */
const input = (label: string) => screen.getByTestId(`OrvaTextField_Input_${label}`) as HTMLInputElement;
/**
 * options(3) gives v0 to v2 with the labels OPTION_0 to OPTION_2; the indexes used in the tests
 * below rely on this pairing.
 */
const options = (count: number) => Array.from({ length: count }, (_, index) => ({ value: `v${index}`, label: `OPTION_${index}` }));

describe('option pickers', () => {
  it.each([
    [6, false],
    [7, true],
  ])('a select with %i options opens its picker with a search field: %s', async (count, search) => {
    // The counts 6 and 7 lie on either side of PICKER_SEARCH_FROM, so a shift of that limit by one
    // fails here.
    const { asked } = await showForm([{ type: 'select', name: 'gender', label: 'GENDER', options: options(count) }]);
    fireEvent.click(screen.getByTestId('OrvaTextField_GENDER').firstElementChild!);
    await flush();
    // Exactly one page: a tap that opened the sheet twice would fail here.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.values).toHaveLength(count);
    expect(asked[0]!.searchText !== undefined).toBe(search);
  });

  it('gives a required select closed without a choice its required error', async () => {
    await showForm([{ type: 'select', name: 'gender', label: 'GENDER', rules: { required: { value: 1, message: 'GENDER_REQUIRED' } }, options: options(3) }]);
    // The error must be absent before the picker is used; otherwise the last check would pass
    // without the tap having done anything.
    expect(screen.queryByText('GENDER_REQUIRED')).toBeNull();
    fireEvent.click(screen.getByTestId('OrvaTextField_GENDER').firstElementChild!);
    await flush();
    // The closed picker reports null because no option was preselected, and that report makes the
    // required rule fail visibly.
    expect(screen.getByText('GENDER_REQUIRED')).toBeTruthy();
  });

  it.each([
    ['bankName', 'BANK', null],
    ['currency', 'CURRENCY', 'v1'],
  ])('confirming the %s picker with nothing picked gives the value %j', async (type, label, value) => {
    // Both kinds start on 'v1', so the two outcomes can be told apart: the bank name is emptied,
    // the currency is left alone.
    const { provider } = await showForm([{ type, name: type === 'bankName' ? 'bank_name' : 'currency_name', label, value: 'v1', options: options(3) }], {
      answer: (page) => {
        // Calling onSelect with undefined and then resolving to undefined is how the sheet signals
        // a confirmation with nothing picked. Returning undefined alone would mean a plain close.
        page.onSelect?.(undefined);
        return undefined;
      },
    });
    fireEvent.click(screen.getByTestId(`OrvaTextField_${label}`).firstElementChild!);
    await flush();
    expect(provider.pages[0]!.values()[0]!.value.value).toBe(value);
  });

  it('does not open a country element without options', async () => {
    // The definition has no options at all. The field itself is editable, since it arrives empty,
    // so it is the item count that stops the opening.
    const { asked } = await showForm([{ type: 'country', name: 'citizenship', label: 'CITIZENSHIP' }]);
    fireEvent.click(screen.getByTestId('OrvaTextField_CITIZENSHIP').firstElementChild!);
    await flush();
    expect(asked).toHaveLength(0);
  });

  it('shows the chosen option’s label after a pick', async () => {
    // The third option has the value v2; the field must show its label and not that value.
    await showForm([{ type: 'select', name: 'gender', label: 'GENDER', options: options(3) }], { answer: (page) => page.values[2] });
    fireEvent.click(screen.getByTestId('OrvaTextField_GENDER').firstElementChild!);
    await flush();
    expect(input('GENDER').value).toBe('OPTION_2');
  });

  it('empties a select whose form is reset: no text in the field, so its label goes back in place', async () => {
    const { provider } = await showForm([{ type: 'select', name: 'selectedImageType', label: 'DOCUMENT_TYPE', options: options(3) }], { answer: (page) => page.values[1] });
    // Establishes the empty starting state that the reset has to restore.
    expect(input('DOCUMENT_TYPE').value).toBe('');
    fireEvent.click(screen.getByTestId('OrvaTextField_DOCUMENT_TYPE').firstElementChild!);
    await flush();
    expect(input('DOCUMENT_TYPE').value).toBe('OPTION_1');
    // The reset comes from outside any DOM event, so act is needed for React to process the
    // notification before the next check.
    act(() => provider.resetRequestData());
    await flush();
    // The controller must follow the element back to empty; a text left behind would still read
    // OPTION_1.
    expect(input('DOCUMENT_TYPE').value).toBe('');
  });
});

describe('phone view', () => {
  const phone = (customAttrs: Record<string, unknown>) => ({ type: 'phone', name: 'phone', label: 'PHONE', customAttrs });

  it('lets only digits into the number', async () => {
    await showForm([phone({})]);
    // A change event replaces the whole text at once, so this covers unwanted characters in the
    // middle as well as single keys.
    fireEvent.change(input('PHONE'), { target: { value: '12ab+3 4' } });
    expect(input('PHONE').value).toBe('1234');
  });

  it('locks the calling code when the definition says so', async () => {
    // Built by hand instead of with showForm, because the element has to be replaced between
    // initialization and the first render.
    const made = makeFormsProvider({ steps: { login: [[[phone({ isCountryCodeEditable: true })]]] } });
    await made.provider.initializeItems();
    const [element] = made.provider.pages[0]!.values();
    // The view leaves out the code field while the calling code is empty, so a code is needed for
    // there to be anything to tap.
    made.provider.pages[0]!.set(FormElementKey.phone, element!.copyWith({ value: new PhoneFormElementValue('', '374', 'am') }));
    const navigator = recordingNavigator();
    const open = vi.spyOn(navigator, 'openSelectableBottomSheet');
    Object.defineProperty(made.provider, 'controlNavigator', { get: () => navigator });
    render(<FormBuilderWidget provider={made.provider} />);
    await flush();
    expect(input('REGISTRATION.FIELD.PHONE.CALLING_CODE_TITLE').value).toBe('374');
    fireEvent.click(screen.getByTestId('OrvaTextField_REGISTRATION.FIELD.PHONE.CALLING_CODE_TITLE').firstElementChild!);
    await flush();
    // The tap handler is still called, but pickCode returns before it reaches the navigator.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('CPF view', () => {
  // The mask holds eleven digits. Both it and checkViaBackend are needed: without the mask the
  // button could never be enabled, without the setting it would not be drawn.
  const cpf = { type: 'cpf', name: 'personal_id', label: 'CPF', mask: '999.999.999-99', customAttrs: { checkViaBackend: { enabled: true, version: 1 } } };
  // Matches by prefix because the test id also carries the button's text key and enabled state,
  // which are exactly what changes during the test.
  const button = () => screen.getByTestId(/^CustomButton_REGISTRATION\.FIELD\.CPF_FIELD/);

  it('enables the check at a full mask and reads clear after the answer REGULAR', async () => {
    const { provider } = await showForm([cpf]);
    expect(button().dataset['testid']).toBe('CustomButton_REGISTRATION.FIELD.CPF_FIELD.CHECK_BUTTON_(isEnabled=false)');
    // Ten of eleven digits: the mask adds its punctuation, giving 529.982.247-2, and the button
    // stays disabled.
    fireEvent.change(input('CPF'), { target: { value: '5299822472' } });
    expect(input('CPF').value).toBe('529.982.247-2');
    expect(button().dataset['testid']).toContain('(isEnabled=false)');
    // The eleventh digit fills the mask, so isFill turns true and the button is enabled.
    fireEvent.change(input('CPF'), { target: { value: '529.982.247-25' } });
    expect(button().dataset['testid']).toBe('CustomButton_REGISTRATION.FIELD.CPF_FIELD.CHECK_BUTTON_(isEnabled=true)');
    await flush();
    // Changes the pages directly; the button is read only after valueChanged below has passed the
    // answered element through the provider.
    applyCpfCheckAnswer(provider.pages, new ValidateCPFSDto('REGULAR'));
    // The holder's own store of the answered element notifies the views.
    await act(() => provider.valueChanged(provider.pages[0]!.get(FormElementKey.personalIdCpf)!, FormElementKey.personalIdCpf, 0));
    // The button stays enabled, because complete follows typing here and the answer did not touch
    // the text.
    expect(button().dataset['testid']).toBe('CustomButton_REGISTRATION.FIELD.CPF_FIELD.CLEAR_BUTTON_(isEnabled=true)');
    // The answer travels in the request beside the number, and the number keeps its punctuation.
    expect(provider.getRequestData()).toEqual({ personal_id: '529.982.247-25', Situacao: 'REGULAR' });
  });
});

describe('element views', () => {
  // Both elements are read-only. FIRST arrives empty and opens for typing; LAST arrives with Smith
  // and follows the element, so it is locked.
  it('lets a read-only element that arrives empty be typed into, and locks one that arrives with a value', async () => {
    await showForm([
      { type: 'text', name: 'first_name', label: 'FIRST', readOnly: true },
      { type: 'text', name: 'last_name', label: 'LAST', readOnly: true, value: 'Smith' },
    ]);
    expect(input('FIRST').readOnly).toBe(false);
    expect(input('LAST').readOnly).toBe(true);
  });

  it('gives a hidden element no view and no room, and shows it in its place once its dependency shows it', async () => {
    const { provider } = await showForm([
      { type: 'checkbox', name: 'additionalCheckbox', label: 'MORE' },
      { type: 'text', name: 'promo_code', label: 'PROMO', dependencies: [{ related_field_name: 'additionalCheckbox', value: 'show', related_field_values: [true] }] },
      { type: 'text', name: 'city', label: 'CITY' },
    ]);
    const step = screen.getByTestId('FormBuilderStep_0');
    expect(screen.queryByTestId('FormElement_promo_code_text')).toBeNull();
    // Two children for three elements: the hidden one leaves no empty placeholder that could take
    // up room.
    expect(step.children).toHaveLength(2);
    fireEvent.click(screen.getByText('MORE'));
    await flush();
    // The order matters as much as the presence: the promo field must appear between its
    // neighbours, not at the end.
    expect([...step.children].map((child) => child.getAttribute('data-testid'))).toEqual(['FormElement_additionalCheckbox_checkbox', 'FormElement_promo_code_text', 'FormElement_city_text']);
    expect(provider.pages[0]!.values()[0]!.value.value).toBe(true);
  });

  // Covers a rebuild caused by a different element. Rewriting every controller from its element at
  // that moment would erase text that has not been reported yet.
  it('leaves a view alone when another element changes: text typed but not yet reported stays', async () => {
    const { provider } = await showForm([
      { type: 'text', name: 'city', label: 'CITY' },
      { type: 'checkbox', name: 'remember_me', label: 'REMEMBER' },
    ]);
    // A change event does not move the focus, so the text stays in the controller and the later
    // tap has no focused field to end.
    fireEvent.change(input('CITY'), { target: { value: 'Lyo' } });
    fireEvent.click(screen.getByText('REMEMBER'));
    await flush();
    expect(provider.pages[0]!.values()[1]!.value.value).toBe(true);
    // Still the typed text, although no report has carried it to the element.
    expect(input('CITY').value).toBe('Lyo');
  });

  it('offers one tile per amount of the session currency and reports the tapped amount', async () => {
    // EUR has an amount too, so a view that ignored the session currency would show a fourth tile.
    const { provider } = await showForm([{ type: 'custom', name: 'amount', label: 'Amount', props: { amounts: { USD: [10, 20, 50], EUR: [5] } } }], { currency: 'USD' });
    expect(screen.getAllByTestId(/^FormElementCustomTile_/).map((tile) => tile.textContent)).toEqual(['10 USD', '20 USD', '50 USD']);
    fireEvent.click(screen.getByTestId('FormElementCustomTile_20'));
    // The tile reports from a zero-delay timer, so a plain flush could check too early; a real
    // wait of 5 ms lets it fire.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(provider.pages[0]!.values()[0]!.value.value).toBe('20');
  });

  it('reports a typed text when the field loses focus and shows its error then', async () => {
    const { provider } = await showForm([{ type: 'text', name: 'city', label: 'CITY', rules: { minLength: { value: 3, message: 'At least {0}' } } }]);
    fireEvent.change(input('CITY'), { target: { value: 'ab' } });
    // The element still holds its old value after typing, which shows that the report comes from
    // the blur below.
    expect(provider.pages[0]!.values()[0]!.value.value).toBe('');
    fireEvent.blur(input('CITY'));
    await flush();
    // The limit 3 of the rule has replaced {0} in the message.
    expect(screen.getByText('At least 3')).toBeTruthy();
  });
});

describe('number views', () => {
  const REFUSAL = 'COMPONENTS.AMOUNT_FIELD.NOT_AN_AMOUNT';
  // Adds one key at a time to whatever the field holds now, since a filter may have dropped the
  // previous key. Setting the whole text in one change would not exercise that.
  const typeKeys = async (label: string, keys: string) => {
    for (const key of keys) {
      fireEvent.change(input(label), { target: { value: input(label).value + key } });
      await flush();
    }
  };
  // Places the caret at the end and sends a real paste event, because pasted text is judged as a
  // whole while typed keys are filtered one by one. The stub clipboard answers for plain text
  // alone.
  const paste = async (label: string, text: string) => {
    const field = input(label);
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
    fireEvent.paste(field, { clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? text : '') } });
    await flush();
  };

  it.each([
    { holds: 'an amount', name: 'max_day_deposit', keys: '3a+e,55', kept: '3.55' },
    { holds: 'an amount', name: 'daily_loss', keys: '0123', kept: '0' },
    { holds: 'a count of minutes', name: 'minutes', keys: '1.5x', kept: '15' },
    { holds: 'a code, typed as it is', name: 'zip_code', keys: '0a1', kept: '0a1' },
  ])('a field that holds $holds keeps $kept of the keys $keys', async ({ name, keys, kept }) => {
    // In '3a+e,55' the letters and the plus are dropped and the comma becomes a point, giving
    // 3.55. After a leading 0 the digits 123 are refused, leaving 0. Minutes take no decimals, so
    // '1.5x' keeps 15, and zip_code has no entry rule and keeps everything.
    await showForm([{ type: 'number', name, label: 'FIELD' }]);
    await typeKeys('FIELD', keys);
    expect(input('FIELD').value).toBe(kept);
    // Keys dropped while typing give no message; the message belongs to a refused paste.
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it.each([
    { name: 'max_week_deposit', pasted: '1e5' },
    { name: 'sport_max_single_bet', pasted: '+5' },
    { name: 'monthly_loss', pasted: '1_000' },
    { name: 'minutes', pasted: '1.5' },
  ])('refuses $pasted pasted into $name whole, with the message that it is no amount', async ({ name, pasted }) => {
    const { provider } = await showForm([{ type: 'number', name, label: 'FIELD' }]);
    // Starting from 3 separates a refusal, which keeps the old text, from a field that was emptied
    // or partly filled.
    await typeKeys('FIELD', '3');
    await paste('FIELD', pasted);
    expect(input('FIELD').value).toBe('3');
    // Looks for the alert inside this field, so a message shown elsewhere on the form would not
    // count.
    expect(screen.getByTestId('OrvaTextField_FIELD').querySelector('[role="alert"]')?.textContent).toBe(REFUSAL);
    fireEvent.blur(input('FIELD'));
    await flush();
    // The refused text must not reach the element either: losing the focus reports the 3 that
    // stayed.
    expect(provider.pages[0]!.values()[0]!.value.value).toBe('3');
  });

  it('gives an amount the keyboard with a decimal point, and a count the one without', async () => {
    await showForm([
      { type: 'number', name: 'max_day_deposit', label: 'AMOUNT' },
      { type: 'number', name: 'minutes', label: 'COUNT' },
    ]);
    // inputMode is what the browser uses to choose the on-screen keyboard; the view's 'number'
    // type appears here as 'numeric'.
    expect([input('AMOUNT').inputMode, input('COUNT').inputMode]).toEqual(['decimal', 'numeric']);
  });
});

describe('choices', () => {
  // Starts on the first row with '0', so each ArrowDown has a row below to move to.
  const reality = {
    type: 'radio',
    name: 'active_time',
    value: '0',
    options: [
      { label: 'NONE', value: '0' },
      { label: 'MINS_10', value: '600' },
      { label: 'MINS_20', value: '1200' },
    ],
  };
  const row = (title: string) => screen.getByTestId(`OrvaRadioItem_${title}`);

  it('keeps the focus on the radio row each arrow key moves to and chooses', async () => {
    const { provider } = await showForm([reality]);
    // Arrow keys act from the focused row, so the starting row needs the focus first.
    act(() => row('NONE').focus());
    for (const [title, value] of [
      ['MINS_10', '600'],
      ['MINS_20', '1200'],
    ] as const) {
      // Sent to whatever has the focus now. The second press reaches a radio row only if the first
      // one left the focus there, so a blur made while choosing would break the second round.
      fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
      await flush();
      // Focus and value are compared together, since a row may be focused without being chosen, or
      // the reverse.
      expect({ focused: document.activeElement, value: provider.pages[0]!.values()[0]!.value.value }).toEqual({ focused: row(title), value });
    }
  });

  it.each([
    { choice: 'a radio row', tap: () => fireEvent.click(row('MINS_10')) },
    { choice: 'a check box', tap: () => fireEvent.click(screen.getByText('REMEMBER')) },
  ])('has the text field being edited report its text when $choice is tapped', async ({ tap }) => {
    // The text field shares the form with both kinds of choice, so each case runs against the same
    // layout.
    const { provider } = await showForm([{ type: 'text', name: 'city', label: 'CITY' }, reality, { type: 'checkbox', name: 'remember_me', label: 'REMEMBER' }]);
    // The focus is set explicitly because the view looks at the document's active element to find
    // a text edit to end.
    act(() => input('CITY').focus());
    fireEvent.change(input('CITY'), { target: { value: 'Lyon' } });
    // Nothing has been reported before the tap, so the value found afterwards must come from it.
    expect(provider.pages[0]!.values()[0]!.value.value).toBe('');
    // A simulated click does not move the focus by itself, so the blur can only come from the
    // view's own handling of the choice.
    tap();
    await flush();
    expect(provider.pages[0]!.values()[0]!.value.value).toBe('Lyon');
    expect(document.activeElement).not.toBe(input('CITY'));
  });
});

describe('autofill', () => {
  it('stores each edit of a field with autofill hints without a notification, inside a form element, and reports on focus loss', async () => {
    const made = makeFormsProvider({ steps: { login: [[[{ type: 'text', name: 'username', label: 'USER', rules: { minLength: { value: 5, message: 'SHORT' } } }]]] } });
    await made.provider.initializeItems();
    const [user] = made.provider.pages[0]!.values();
    // The hints are put on the element itself, which is where the text view reads them.
    made.provider.pages[0]!.set(FormElementKey.of(user!.dto), user!.copyWith({ autofillHints: ['username'] }));
    // The provider needs the same hints under the element's name, and both must be in place before
    // the first render.
    Object.defineProperty(made.provider, 'autofillHints', { get: () => new Map([[user!.dto.name, ['username']]]) });
    const { container } = render(<FormBuilderWidget provider={made.provider} />);
    await flush();
    expect(container.querySelector('form[autocomplete="on"]')).not.toBeNull();
    expect(input('USER').autocomplete).toBe('username');
    // Taken after mounting, so notifications from setting up the form are not counted.
    const before = made.notifications();
    fireEvent.change(input('USER'), { target: { value: 'ann' } });
    // The contrast to a field without hints, whose element keeps its old value while typing: here
    // the text is in the element before the focus is lost.
    expect(made.provider.pages[0]!.values()[0]!.value.value).toBe('ann');
    // An unchanged count proves the write was silent.
    expect(made.notifications()).toBe(before);
    // 'ann' is shorter than the required five characters, yet no error may show while the user or
    // the autofill is still filling the field.
    expect(screen.queryByText('SHORT')).toBeNull();
    fireEvent.blur(input('USER'));
    await flush();
    expect(screen.getByText('SHORT')).toBeTruthy();
  });
});

describe('the keyboard\'s Enter', () => {
  // A picker and a check box stand between USER and MAIL, so moving to the very next element would
  // fail the first case.
  const fields = [
    { type: 'text', name: 'username', label: 'USER' },
    { type: 'select', name: 'gender', label: 'GENDER', options: options(3) },
    { type: 'checkbox', name: 'news', label: 'NEWS' },
    { type: 'email', name: 'email', label: 'MAIL' },
    { type: 'password', name: 'password', label: 'PASS' },
  ];

  it.each([
    { from: 'USER', to: 'MAIL', submits: 0, does: 'moves on past the picker and the checkbox' },
    { from: 'MAIL', to: 'PASS', submits: 0, does: 'moves on' },
    { from: 'PASS', to: 'PASS', submits: 1, does: 'does the main button\'s job' },
  ])('in $from $does', async ({ from, to, submits }) => {
    const onSubmit = vi.fn();
    await showForm(fields, { onSubmit });
    // Focused directly, since the handling of Enter depends on which field holds the focus.
    input(from).focus();
    const event = fireEvent.keyDown(input(from), { key: 'Enter' });
    // For PASS, the last text field, the focus stays where it is and the submit callback runs
    // instead.
    expect(document.activeElement).toBe(input(to));
    expect(onSubmit).toHaveBeenCalledTimes(submits);
    // Handled here, so a surrounding form element is not submitted by the browser as well.
    expect(event).toBe(false);
  });

  it.each([
    { name: 'another key', key: 'a', shift: false },
    { name: 'Shift and Enter', key: 'Enter', shift: true },
  ])('leaves $name to the field', async ({ key, shift }) => {
    const onSubmit = vi.fn();
    await showForm(fields, { onSubmit });
    // The last field is used because a plain Enter there submits, so a wrongly handled key would
    // show up as a call.
    input('PASS').focus();
    // fireEvent returns true when nothing prevented the default action, so the field still
    // receives the key.
    expect(fireEvent.keyDown(input('PASS'), { key, shiftKey: shift })).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
