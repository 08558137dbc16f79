// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestRegistry } from '../../../test/test_registry';
import { PageRouteContext, type PageRouteInfo } from '../route_context';
import { CustomRoundedDatePicker } from './calendar/custom_rounded_date_picker';
import { CustomRoundedDatePickerController } from './calendar/date_picker_controllers';
import { ControlTokens, type ControlNavigator } from './control_navigator';
import { CustomDropDown } from './drop_down/custom_drop_down';
import { SelectPage } from './select_page/select_page';
import { OrvaSearchTextField } from './text_field/orva_search_text_field';
import { OrvaTextField } from './text_field/orva_text_field';
import { TextEditingController } from './text_field/text_editing_controller';

// Some tests switch to fake timers and do not switch back. Restoring the clock here, after the
// unmount, keeps it from leaking into the next test even when an expectation failed halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A navigator whose pushed pages answer with whatever the test hands to `answer`. */
function fakeNavigator() {
  // Does nothing until a page is pushed; each push then puts its own promise's resolver here.
  let answer: (value: unknown) => void = () => {};
  const navigator = {
    toasts: [] as string[],
    pushed: [] as ReactElement[],
    calendars: [] as Array<{ title: string; onClose: () => void }>,
    // Reads the variable at the time of the call. Storing `answer` itself as the property would
    // keep the first, empty function for good.
    answer: (value: unknown) => answer(value),
    pushFullscreenDialogPage: vi.fn((page: ReactElement) => {
      navigator.pushed.push(page);
      // The promise stays pending until the test answers, as a page does while it is open. Only
      // the latest push can be answered, and a second answer to the same push has no effect.
      return new Promise((resolve) => (answer = resolve));
    }),
    orvaRoundedCalendar: vi.fn(async (_controller: unknown, title: string, onClose: () => void) => {
      // Opening is only recorded and its promise resolves at once; the test plays the closing by
      // calling the recorded `onClose` itself.
      navigator.calendars.push({ title, onClose });
    }),
    showToast: vi.fn((message: string) => void navigator.toasts.push(message)),
  };
  // The tests pass the navigator to no component as a prop; the controls get it through the
  // registry. That is why the tests call this before they render.
  createTestRegistry().registerSingleton(ControlTokens.navigator, navigator as unknown as ControlNavigator);
  return navigator;
}

/** The route a pushed page stands on, popped by hand. */
function fakeRoute() {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the route is returned.
  let resolve: (value: unknown) => void = () => {};
  const popped = new Promise<unknown>((done) => (resolve = done));
  const pops: unknown[] = [];
  const info: PageRouteInfo = {
    isFullscreenDialog: true,
    canPop: true,
    popped,
    // Every call is recorded, although the promise settles with the first one only. A page that
    // popped twice would therefore show up as two entries in `pops`.
    pop: (result?: unknown) => {
      pops.push(result);
      resolve(result);
    },
  };
  return { info, pops, wrap: (node: ReactNode) => <PageRouteContext.Provider value={info}>{node}</PageRouteContext.Provider> };
}

/**
 * An empty async `act` lets waiting promise callbacks run and applies the state updates they cause
 * before the test reads the screen.
 */
const flush = () => act(async () => {});

describe('OrvaTextField', () => {
  it('shows an untranslated label key itself, on one line, with the red star when required', () => {
    // Returning the key unchanged is how this translator says that a translation is missing. The
    // known label has a line break in it, which must come out as a space.
    createTestRegistry({ translator: (key) => (key === 'FORM.NAME' ? 'First\nname' : key) });
    const { rerender } = render(<OrvaTextField label="FORM.NAME" isRequired />);
    expect(screen.getByTestId('OrvaTextField_Label_FORM.NAME').textContent).toBe('First name *');
    rerender(<OrvaTextField label="FORM.MISSING" />);
    expect(screen.getByTestId('OrvaTextField_Label_FORM.MISSING').textContent).toBe('FORM.MISSING');
  });

  // The error is found by its key but read by its translation, so the test id stays the same in
  // every language.
  it('puts the translated error under the box and marks the input invalid', () => {
    createTestRegistry({ translator: (key) => (key === 'FORM.ERROR' ? 'Too short' : key) });
    render(<OrvaTextField label="FORM.NAME" errorText="FORM.ERROR" />);
    expect(screen.getByTestId('OrvaTextField_Error_FORM.ERROR').textContent).toBe('Too short');
    expect(screen.getByTestId('OrvaTextField_Input_FORM.NAME').getAttribute('aria-invalid')).toBe('true');
  });

  it('as read-only is one control, the field, which opens its picker once on a tap and from the keyboard', () => {
    const onIconTap = vi.fn();
    render(<OrvaTextField label="FORM.DATE" readOnly suffixIcon={0xe82e} onIconTap={onIconTap} />);
    const input = screen.getByTestId('OrvaTextField_Input_FORM.DATE') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    // The element with the combobox role must be the input itself, not a wrapper around it, and
    // its accessible name comes from the label.
    expect(screen.getByRole('combobox', { name: 'FORM.DATE' })).toBe(input);
    // The suffix icon must not be a button of its own, or the field would offer two controls for
    // the same action.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(input);
    expect(onIconTap).toHaveBeenCalledOnce();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onIconTap).toHaveBeenCalledTimes(2);
    // An ordinary letter must not open the picker, so the count stays at 2: one from the click and
    // one from Enter.
    fireEvent.keyDown(input, { key: 'a' });
    expect(onIconTap).toHaveBeenCalledTimes(2);
  });

  it('takes the hidden state once: the eye toggles it, a new option does not reset it', () => {
    const { rerender } = render(<OrvaTextField label="FORM.PASSWORD" obscureText />);
    // Looked up anew on each use, so the checks read the element on screen even if a render has
    // replaced it.
    const input = () => screen.getByTestId('OrvaTextField_Input_FORM.PASSWORD') as HTMLInputElement;
    expect(input().type).toBe('password');
    fireEvent.click(screen.getByTestId('OrvaTextField_eye_hidden'));
    expect(input().type).toBe('text');
    // `obscureText` is passed again after the eye has revealed the text. The option sets only the
    // starting state, so the type stays "text".
    rerender(<OrvaTextField label="FORM.PASSWORD" obscureText />);
    expect(input().type).toBe('text');
  });

  it('reports every edit through its formatters and the whole text when the focus leaves', () => {
    const onChanged = vi.fn();
    const onFocusLost = vi.fn();
    const controller = new TextEditingController();
    // The formatter ignores the old text and upper-cases the new one, which makes it visible
    // whether a value passed through it.
    render(<OrvaTextField label="FORM.CODE" controller={controller} onChanged={onChanged} onFocusLost={onFocusLost} inputFormatters={[(_old, next) => next.toUpperCase()]} />);
    const input = screen.getByTestId('OrvaTextField_Input_FORM.CODE');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'ab1' } });
    fireEvent.blur(input);
    // The typed "ab1" must reach all three places as "AB1": the controller, one `onChanged` call
    // and one `onFocusLost` call.
    expect([controller.text, onChanged.mock.calls, onFocusLost.mock.calls]).toEqual(['AB1', [['AB1']], [['AB1']]]);
  });
});

describe('OrvaSearchTextField', () => {
  it('reports 500 ms after the last edit, and the clear glyph reports "" at once', () => {
    // The clock is faked before the field is rendered and edited, so that the delay it starts runs
    // on the fake clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<OrvaSearchTextField controller={controller} hint="Search" onChanged={onChanged} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: 'ro' } });
    act(() => vi.advanceTimersByTime(400));
    // The second edit comes 400 ms after the first and starts the wait again. After another 499
    // ms, 899 ms have passed since "ro" but only 499 since "rou", so nothing is reported; the next
    // millisecond reports "rou" alone.
    fireEvent.change(input, { target: { value: 'rou' } });
    act(() => vi.advanceTimersByTime(499));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['rou']]);

    fireEvent.change(input, { target: { value: 'roul' } });
    // Clearing happens while "roul" is still waiting. It must report at once, without the delay,
    // and empty both the controller and the input.
    fireEvent.click(screen.getByTestId('cancel'));
    expect(onChanged.mock.calls.at(-1)).toEqual(['']);
    expect([controller.text, (input as HTMLInputElement).value]).toEqual(['', '']);
    // The edit still waiting when the field was cleared never arrives.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls.at(-1)).toEqual(['']);
  });

  it('rebuilds only when its text turns empty or not empty', () => {
    const controller = new TextEditingController();
    const seen: string[] = [];
    render(<OrvaSearchTextField controller={controller} />);
    // The search glyph stays in the document in both states, so its `aria-hidden` attribute tells
    // which glyph is in use: hidden means that the clear glyph has taken over.
    const glyph = () => (screen.getByTestId('search').getAttribute('aria-hidden') ? 'clear' : 'search');
    seen.push(glyph());
    // The controller is changed from outside any React event, so `act` is needed for the field to
    // be redrawn before the glyph is read.
    act(() => {
      controller.text = 'a';
    });
    seen.push(glyph());
    act(() => {
      controller.text = 'ab';
    });
    seen.push(glyph());
    act(() => controller.clear());
    seen.push(glyph());
    // Going from "" to "a" changes the glyph, from "a" to "ab" keeps it, and clearing brings the
    // search glyph back.
    expect(seen).toEqual(['search', 'clear', 'clear', 'search']);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });
});

describe('CustomDropDown', () => {
  // The options are spread last, so a case can replace any default. The "#" that `itemToString`
  // adds proves that a shown value went through it and is not the raw text.
  const dropDown = (options: Partial<Parameters<typeof CustomDropDown<string>>[0]> = {}) => (
    <CustomDropDown<string> page={<div />} onChanged={() => {}} itemToString={(value) => `#${value}`} hint="Pick one" {...options} />
  );
  const shown = () => screen.getByTestId(/^CustomDropDown_Text_/).textContent;

  // A `value` without an `initialValue` still shows the hint. With both, the value is shown but
  // the initial value is the one notified. An initial value alone is notified without being shown
  // unless `showInitialValue` is set, and `skipInitialNotify` silences the notice.
  it.each([
    { options: {}, text: 'Pick one', notified: [] },
    { options: { value: 'b' }, text: 'Pick one', notified: [] },
    { options: { initialValue: 'a', value: 'b' }, text: '#b', notified: ['a'] },
    { options: { initialValue: 'a', showInitialValue: true }, text: '#a', notified: ['a'] },
    { options: { initialValue: 'a', skipInitialNotify: true }, text: 'Pick one', notified: [] },
  ])('at first showing with $options shows $text and notifies $notified', ({ options, text, notified }) => {
    fakeNavigator();
    const onChanged = vi.fn();
    render(dropDown({ ...options, onChanged }));
    expect(shown()).toBe(text);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(notified);
  });

  it('follows a changed value, and shows its hint again when the value becomes nothing', () => {
    fakeNavigator();
    const { rerender } = render(dropDown({ initialValue: 'a', value: 'a' }));
    rerender(dropDown({ initialValue: 'a', value: 'c' }));
    expect(shown()).toBe('#c');
    // Taking the value away must lead to the hint and not back to `initialValue`, which is still
    // "a" here.
    rerender(dropDown({ initialValue: 'a', value: undefined }));
    expect(shown()).toBe('Pick one');
  });

  it('takes the pick, calls nothing when backed out of, and reports an equal pick again', async () => {
    const navigator = fakeNavigator();
    const onChanged = vi.fn();
    const onSelected = vi.fn();
    render(dropDown({ onChanged, onSelected }));
    // The order matters: the click pushes the page, the first flush lets the push settle in, and
    // only then is there a promise to answer. The second flush lets the control act on the answer.
    const tap = async (answer: unknown) => {
      fireEvent.click(screen.getByRole('button'));
      await flush();
      navigator.answer(answer);
      await flush();
    };
    // An answer of undefined stands for leaving the page without a pick: no callback runs and the
    // hint stays.
    await tap(undefined);
    expect([onChanged.mock.calls, shown()]).toEqual([[], 'Pick one']);
    await tap('x');
    await tap('x');
    // The second "x" equals the value already held and is still reported, so each callback has two
    // calls.
    expect([onChanged.mock.calls, onSelected.mock.calls, shown()]).toEqual([[['x'], ['x']], [['x'], ['x']], '#x']);
  });

  it('ignores taps while disabled or not selectable', () => {
    const navigator = fakeNavigator();
    const { rerender } = render(dropDown({ isEnabled: false }));
    // The click lands on the text and bubbles up to whatever handles taps around it.
    fireEvent.click(screen.getByTestId(/^CustomDropDown_Text_/));
    rerender(dropDown({ isSelectable: false }));
    fireEvent.click(screen.getByTestId(/^CustomDropDown_Text_/));
    // One check covers both renders, since the mock keeps its calls across the rerender.
    expect(navigator.pushFullscreenDialogPage).not.toHaveBeenCalled();
  });
});

describe('SelectPage', () => {
  // The test id contains the selected state, so finding a row also asserts whether it is chosen; a
  // wrong `selected` makes the lookup throw.
  const title = (text: string, selected: boolean) => screen.getByTestId(`SelectPage_buildTitle_${text}_(isSelected=${String(selected)})`);

  it('pops with a copy of the chosen set and leaves the caller\'s set as it was', async () => {
    fakeNavigator();
    const route = fakeRoute();
    // This set belongs to the caller. The taps below must change a copy, or cancelling a page
    // could not leave the caller's choice untouched.
    const callers = new Set(['ALL']);
    const onMultiSelect = vi.fn();
    render(route.wrap(<SelectPage values={['ALL', 'Tennis', 'Golf']} selectedValues={callers} isMultiple onMultiSelect={onMultiSelect} title="Sports" />));
    fireEvent.click(title('Tennis', false));
    // "ALL" is still selected after "Tennis" was tapped, so the choice goes from ALL to ALL and
    // Tennis, and then to Tennis alone.
    fireEvent.click(title('ALL', true));
    fireEvent.click(screen.getByTestId('CustomButton_COUPON.CONFIRM_BUTTON_(isEnabled=true)'));
    await flush();
    expect([...callers]).toEqual(['ALL']);
    expect([...(route.pops[0] as Set<string>)]).toEqual(['Tennis']);
    // The callback and the popped result must agree; both are spread into arrays to compare their
    // contents.
    expect([...(onMultiSelect.mock.calls[0]![0] as Set<string>)]).toEqual(['Tennis']);
  });

  it('reports onClose once, with nothing, when backed out of', async () => {
    fakeNavigator();
    const route = fakeRoute();
    const onClose = vi.fn();
    render(route.wrap(<SelectPage values={['a', 'b']} value="a" onClose={onClose} title="Letters" />));
    // "b" is tapped but never confirmed, so going back must drop it: the route pops with undefined
    // and `onClose` runs once, also with undefined.
    fireEvent.click(title('b', false));
    fireEvent.click(screen.getByTestId('MainAppBar_BackButton'));
    await flush();
    expect([route.pops, onClose.mock.calls]).toEqual([[undefined], [[undefined]]]);
  });

  it('shows the reset action only while something besides the first item is chosen', () => {
    fakeNavigator();
    // "ALL" is the first item and the only one chosen, which counts as nothing to reset.
    render(fakeRoute().wrap(<SelectPage values={['ALL', 'x']} selectedValues={new Set(['ALL'])} isMultiple showResetButton title="Filter" />));
    expect(screen.queryByTestId('SelectPage_Reset')).toBeNull();
    fireEvent.click(title('x', false));
    // Resetting selects the first item again and does not leave the choice empty, which also makes
    // the action disappear.
    fireEvent.click(screen.getByTestId('SelectPage_Reset'));
    expect(screen.queryByTestId('SelectPage_Reset')).toBeNull();
    expect(title('ALL', true)).toBeTruthy();
  });

  it('with the save button hands the choice over on every tap, shows a toast each time and stays', async () => {
    const navigator = fakeNavigator();
    const route = fakeRoute();
    const onSelect = vi.fn();
    render(route.wrap(<SelectPage values={['15', '30']} value="15" useDynamicButton onSelect={onSelect} successText="Saved" buttonText="Save" title="Session" />));
    fireEvent.click(title('30', false));
    fireEvent.click(screen.getByTestId('CustomButton_Save_(isEnabled=true)'));
    await flush();
    // The second tap saves the same "30" again without a new choice; it must be handed over and
    // confirmed by a toast like the first, with the page still open.
    fireEvent.click(screen.getByTestId('CustomButton_Save_(isEnabled=true)'));
    await flush();
    expect([onSelect.mock.calls, navigator.toasts, route.pops]).toEqual([[['30'], ['30']], ['Saved', 'Saved'], []]);
  });

  it('embedded, never pops and never shows the toast', async () => {
    const navigator = fakeNavigator();
    const route = fakeRoute();
    const onSelect = vi.fn();
    const { rerender } = render(route.wrap(<SelectPage values={['15', '30']} isEmbedded onSelect={onSelect} />));
    fireEvent.click(screen.getByTestId('CustomButton_COUPON.CONFIRM_BUTTON_(isEnabled=true)'));
    await flush();
    // Nothing is tapped after this render, so the single `onSelect` call counted below comes from
    // the confirm tap above.
    rerender(route.wrap(<SelectPage values={['15', '30']} isEmbedded useDynamicButton onSelect={onSelect} />));
    expect(screen.queryByTestId('MainAppBar')).toBeNull();
    expect([route.pops, navigator.toasts, onSelect.mock.calls.length]).toEqual([[], [], 1]);
  });

  it('keeps a choice that a search hides, and hands it over', async () => {
    vi.useFakeTimers();
    fakeNavigator();
    const route = fakeRoute();
    render(route.wrap(<SelectPage values={['Germany', 'Greece']} searchText={(item) => item} isRequired title="Country" />));
    fireEvent.click(title('Greece', false));
    // "man" is found in "Germany" but not in "Greece", so the row chosen just before disappears
    // from the list.
    fireEvent.change(screen.getByTestId('CustomTextField_TextField_'), { target: { value: 'man' } });
    // Moves the fake clock on so that the search has taken effect before the rows are read.
    act(() => vi.advanceTimersByTime(1_300));
    expect(screen.getAllByTestId(/^SelectPage_buildTitle_/).map((row) => row.textContent)).toEqual(['Germany']);
    fireEvent.click(screen.getByTestId('CustomButton_COUPON.CONFIRM_BUTTON_(isEnabled=true)'));
    await act(async () => {});
    // A single choice is popped as the bare value, where a multiple choice pops a set.
    expect(route.pops).toEqual(['Greece']);
  });
});

describe('CustomRoundedDatePicker', () => {
  it('shows the hint, opens the calendar titled with its label, and reports the held period on close', () => {
    const navigator = fakeNavigator();
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    const onClose = vi.fn();
    const onChanged = vi.fn();
    render(<CustomRoundedDatePicker controller={controller} label="Period" onClose={onClose} onChanged={onChanged} />);
    expect(screen.getByText('DATE_PICKER.PERIOD_HINT')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CustomRoundedDatePicker_Period'));
    expect(navigator.calendars.map((calendar) => calendar.title)).toEqual(['Period']);
    // Closing before a period was chosen reports undefined.
    navigator.calendars[0]!.onClose();
    expect(onClose.mock.calls).toEqual([[undefined]]);

    // Months count from 0 in `Date.UTC`, so 4 is May. The period starts and ends on the same day,
    // and the field still writes out both ends.
    const period = { start: new Date(Date.UTC(2026, 4, 5)), end: new Date(Date.UTC(2026, 4, 5, 23, 59, 59)) };
    act(() => {
      controller.selectedDate = period;
    });
    expect(screen.getByDisplayValue('05.05.2026 - 05.05.2026')).toBeTruthy();
    // This callback was recorded before the period was set and yet reports it, so the period has
    // to be read at closing time and not kept from the opening.
    navigator.calendars[0]!.onClose();
    expect(onClose.mock.calls.at(-1)).toEqual([period]);
    // Exactly one call so far: neither the first render nor the two closings count as a change,
    // only setting the period does.
    expect(onChanged.mock.calls).toEqual([[period]]);
    act(() => {
      controller.selectedDate = undefined;
    });
    expect(onChanged.mock.calls.at(-1)).toEqual([undefined]);
    expect(screen.getByText('DATE_PICKER.PERIOD_HINT')).toBeTruthy();
  });

  it('is named by its label and what it shows: the hint, then the chosen period', () => {
    // The translator fills in the name and value pair itself, so the test can see which two texts
    // the picker passes to the accessibility key.
    createTestRegistry({ translator: (key, args) => (key === 'ACCESSIBILITY.WITH_VALUE' ? `${String(args?.['name'])}: ${String(args?.['value'])}` : key === 'DATE_PICKER.PERIOD_HINT' ? 'Choose a period' : key) });
    const controller = new CustomRoundedDatePickerController(new TextEditingController());
    // In development StrictMode runs effects, their cleanup and the effects again on mounting. The
    // picker must still follow its controller after that, or the name would stay at the hint.
    render(
      <StrictMode>
        <CustomRoundedDatePicker controller={controller} label="Dates" />
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: 'Dates: Choose a period' })).toBeTruthy();
    act(() => {
      controller.selectedDate = { start: new Date(Date.UTC(2026, 4, 5)), end: new Date(Date.UTC(2026, 4, 6, 23, 59, 59)) };
    });
    expect(screen.getByRole('button', { name: 'Dates: 05.05.2026 - 06.05.2026' })).toBeTruthy();
  });
});
