// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvaCheckboxListTile } from './checkboxes/orva_check_box';
import { OrvaRadioWidget } from './radio/orva_radio_widget';
import { TabController } from './tab_bar/tab_controller';
import { OrvaTabBar, TextTabBarButton } from './tab_bar/tab_bars';
import { CustomTextField, DismissKeyboard } from './text_field/custom_text_field';
import { SearchTextField } from './text_field/search_text_field';
import { TextEditingController } from './text_field/text_editing_controller';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { tr } from '@/tools/language_system/tr';
import { createTestRegistry } from '../../../test/test_registry';

// Unmounting keeps one test's elements out of the next one's queries. Real timers are restored
// here rather than in the test that fakes them, so they come back even when that test fails
// halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('OrvaCheckboxListTile', () => {
  // The click lands on the drawn box and bubbles up to the row, which owns the only handler. The
  // count of one would break if the box also became a control of its own.
  it('reports one change for a tap on its box', () => {
    const onChanged = vi.fn();
    render(<OrvaCheckboxListTile value={false} onChanged={onChanged} label="I agree" />);
    fireEvent.click(screen.getByTestId('CustomCheckBox_(isSelected=false)'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('CustomSwitchWidget', () => {
  // A function rather than a stored element, so each check looks up the switch as it is drawn at
  // that moment.
  const track = () => screen.getByRole('switch');

  it('slides to an "on" value once shown and toggles on a tap', () => {
    const onChanged = vi.fn();
    render(<CustomSwitchWidget value onChanged={onChanged} label="Notifications" />);
    expect(track().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(track());
    expect(onChanged).toHaveBeenCalledWith(false);
    // The caller still passes an "on" value here, so the "off" look comes from the switch's own
    // state.
    expect(screen.getByTestId('CustomSwitchWidget_Notifications_(isEnabled=false)')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onChanged = vi.fn();
    render(<CustomSwitchWidget value={false} onChanged={onChanged} isEnabled={false} />);
    fireEvent.click(track());
    expect(onChanged).not.toHaveBeenCalled();
    expect(track().getAttribute('aria-checked')).toBe('false');
  });

  // Passing onTap hands the decision to the caller: a tap neither moves the switch nor calls
  // onChanged.
  it('with onTap keeps its look until the caller passes a new value', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const { rerender } = render(<CustomSwitchWidget value={false} onTap={onTap} onChanged={onChanged} />);
    fireEvent.click(track());
    expect(onTap).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    expect(track().getAttribute('aria-checked')).toBe('false');
    // A new value from the caller moves the switch, but it is not reported back through onChanged,
    // which is meant for the user's own changes.
    rerender(<CustomSwitchWidget value onTap={onTap} onChanged={onChanged} />);
    expect(track().getAttribute('aria-checked')).toBe('true');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('OrvaRadioWidget', () => {
  const items = [
    { value: 'm', title: 'GENDER.MALE' },
    { value: 'f', title: 'GENDER.FEMALE' },
  ];

  it('lays out its rows in a column when its title has no translation, and reports the chosen row again', () => {
    const onChanged = vi.fn();
    render(<OrvaRadioWidget title="FORM.GENDER" items={items} groupValue="f" onChanged={onChanged} footer={<span>error line</span>} />);
    // A title without a translation is left out altogether; its raw key must not appear on the
    // page.
    expect(screen.queryByText('FORM.GENDER')).toBeNull();
    expect(screen.getByText('error line')).toBeTruthy();
    // The tapped row is already the chosen one, since groupValue is 'f', and the tap must still be
    // reported.
    fireEvent.click(screen.getByTestId('OrvaRadioItem_GENDER.FEMALE'));
    expect(onChanged).toHaveBeenCalledWith('f');
    expect(screen.getByTestId('OrvaRadioItem_GENDER.FEMALE').getAttribute('aria-checked')).toBe('true');
  });

  it('puts a translated title in one row with the items, without the footer', () => {
    // The translator returns every other key unchanged, so the title is the only text here that
    // counts as translated.
    createTestRegistry({ translator: (key) => (key === 'FORM.GENDER' ? 'Gender' : key) });
    render(<OrvaRadioWidget title="FORM.GENDER" items={items} groupValue="m" onChanged={() => {}} footer={<span>error line</span>} />);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.queryByText('error line')).toBeNull();
  });
});

describe('CustomTextField', () => {
  // The three renders cover invalid without a text, invalid with a text, and valid with a text.
  // Only the second may open the line.
  it('opens the error line only when invalid with an error text', () => {
    const { rerender } = render(<CustomTextField label="Code" isValid={false} />);
    // The error line stays in the document even when closed, with an empty text at the end of its
    // test id. Whether it is open is read from the aria-hidden of the nearest element that carries
    // the attribute.
    expect(screen.getByTestId('CustomTextField_errorText_').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
    // The input is marked invalid by isValid alone, even with no error text to show.
    expect(screen.getByTestId('CustomTextField_TextField_Code').getAttribute('aria-invalid')).toBe('true');
    rerender(<CustomTextField label="Code" isValid={false} errorText="Wrong code" />);
    expect(screen.getByTestId('CustomTextField_errorText_Wrong code').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('false');
    rerender(<CustomTextField label="Code" isValid errorText="Wrong code" />);
    expect(screen.getByTestId('CustomTextField_errorText_Wrong code').closest('[aria-hidden]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('starts a password hidden with the dimmed eye, and shows it after one tap', () => {
    render(<CustomTextField label="Password" isPassword />);
    const input = screen.getByTestId('CustomTextField_TextField_Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    // The eye's test id names its state, so finding the inactive one also proves that the password
    // started hidden.
    fireEvent.click(screen.getByTestId('CustomTextField_eye_inactive'));
    expect(input.type).toBe('text');
    expect(screen.getByTestId('CustomTextField_eye_active')).toBeTruthy();
  });

  it('refuses text beyond its maximum length and applies its formatters', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomTextField label="Amount" controller={controller} maxLength={4} onChanged={onChanged} inputFormatters={[(_old, next) => next.replace(',', '.')]} />);
    // Cutting '1,5678' to four characters leaves '1,56', and the formatter turns the comma into a
    // point, giving '1.56'. The formatter keeps the length, so this input does not show which of
    // the two steps runs first.
    fireEvent.change(screen.getByTestId('CustomTextField_TextField_Amount'), { target: { value: '1,5678' } });
    expect(controller.text).toBe('1.56');
    expect(onChanged).toHaveBeenCalledWith('1.56');
  });

  it.each([
    { given: { label: 'Promo', hintText: 'Enter a code' }, name: 'Promo' },
    { given: { accessibleName: 'Stake', hintText: 'min. 0.50' }, name: 'Stake' },
    { given: { hintText: 'Search' }, name: 'Search' },
  ])('is named by its label, its given name, else its hint: $name', ({ given, name }) => {
    render(
      <StrictMode>
        <CustomTextField {...given} />
      </StrictMode>,
    );
    // The lookup throws when no text box has exactly this accessible name. In the first two rows a
    // hint is present as well, and must lose to the label or the given name.
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
  });

  it('shows its hint only while empty and not focused', () => {
    render(<CustomTextField label="Promo" hintText="Enter a code" />);
    expect(screen.getByText('Enter a code')).toBeTruthy();
    fireEvent.focus(screen.getByTestId('CustomTextField_TextField_Promo'));
    expect(screen.queryByText('Enter a code')).toBeNull();
  });
});

describe('DismissKeyboard', () => {
  // Each test starts with the field focused, so comparing document.activeElement with it
  // afterwards tells whether the keyboard was dismissed.
  function renderPage() {
    render(
      <StrictMode>
        <DismissKeyboard>
          <div data-testid="empty">
            <input data-testid="field" />
            <button type="button">Place bet</button>
          </div>
        </DismissKeyboard>
      </StrictMode>,
    );
    const field = screen.getByTestId('field');
    field.focus();
    return { field, empty: screen.getByTestId('empty'), button: screen.getByText('Place bet') };
  }

  // The second and fourth rows separate the press from the release: pressing the field and
  // releasing beside it keeps the focus, while pressing the empty area and releasing on the field
  // drops it. A check that looked only at the click's target would get both wrong.
  it.each([
    { case: 'a tap on an empty area', down: 'empty', up: 'empty', keeps: false },
    { case: 'a tap on the field whose release lands beside it after the layout moved', down: 'field', up: 'empty', keeps: true },
    { case: 'a tap on a button', down: 'button', up: 'button', keeps: true },
    { case: 'a tap that went down on an empty area and was released on the field', down: 'empty', up: 'field', keeps: false },
  ] as const)('judges $case by where the finger went down', ({ down, up, keeps }) => {
    const elements = renderPage();
    fireEvent.pointerDown(elements[down]);
    // A detail of 1 marks a click made by a pointer; a click produced by a key carries 0. The
    // events are dispatched directly and move no focus themselves, so a lost focus is the
    // component's doing.
    fireEvent.click(elements[up], { detail: 1 });
    expect(document.activeElement === elements.field).toBe(keeps);
  });

  it('judges a click of a key where it lands, whatever a press before it touched', () => {
    const { field, empty, button } = renderPage();
    // The cancelled press leaves no click behind it. If it were still remembered, the key's click
    // on the button would be judged by the empty area and the field would lose its focus.
    fireEvent.pointerDown(empty);
    fireEvent.pointerCancel(empty);
    fireEvent.click(button, { detail: 0 });
    expect(document.activeElement).toBe(field);
  });
});

describe('SearchTextField', () => {
  it('reports once a second after the last edit, and clearing reports at once', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<SearchTextField onChanged={onChanged} />);
    const input = screen.getByTestId('CustomTextField_TextField_');
    // The edits come at 0, 600 and 1200 ms, and the loop ends at 1800 ms. Each edit has to restart
    // the wait: a timer left over from the first one would already have reported at 1000 ms.
    for (const text of ['f', 'fo', 'foo']) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(600));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // Another 400 ms completes the full second since the last edit at 1200 ms, and only the final
    // text is reported.
    act(() => vi.advanceTimersByTime(400));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('foo');

    // The clock does not move between this tap and the check, so the empty text cannot have come
    // from the delayed report.
    fireEvent.click(screen.getByTestId('SearchTextField_clear'));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('SearchTextField_clear')).toBeNull();
  });

  it('is named by its hint, and keeps that name once text hides the hint', () => {
    render(
      <StrictMode>
        <SearchTextField onChanged={() => undefined} />
      </StrictMode>,
    );
    const hint = tr('COMPONENTS.SEARCH_TEXT_FIELD.HINT_TEXT');
    // Typing hides the visible hint, so a name taken from that element would vanish with it. The
    // second lookup by the same name proves that it does not.
    fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: 'arsenal' } });
    expect(screen.getByRole('textbox', { name: hint })).toBeTruthy();
  });
});

describe('TextTabBarButton', () => {
  it('recolours its titles when the controller moves, without a tap', () => {
    const controller = new TabController(3);
    render(<TextTabBarButton titles={['Live', 'Prematch', 'Today']} controller={controller} counters={[0, 1, 99]} />);
    expect(screen.getByTestId('TextTabBarButton_buildText_Live_(isSelected=true)')).toBeTruthy();
    // The controller is moved from outside any React event, so act is needed to flush the redraw
    // before the checks.
    act(() => controller.animateTo(2));
    expect(screen.getByTestId('TextTabBarButton_buildText_Today_(isSelected=true)')).toBeTruthy();
    expect(screen.getByTestId('TextTabBarButton_buildText_Live_(isSelected=false)')).toBeTruthy();
    // The counters are 0, 1 and 99, and a zero draws no badge, which leaves two.
    expect(screen.getAllByTestId('TextTabBarBadge')).toHaveLength(2);
  });

  it('selects a tapped tab and reports its index', () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    render(<TextTabBarButton titles={['A', 'B']} controller={controller} onTap={onTap} />);
    fireEvent.click(screen.getByText('B'));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

// The icon bar and the text bar of the pages (and the bars built on it) take the keyboard alike.
describe.each([
  { bar: 'OrvaTabBar', draw: (controller: TabController, titles: readonly string[]) => <OrvaTabBar items={titles.map((title) => ({ icon: 0xe900, title }))} controller={controller} tabWidth={90} /> },
  { bar: 'TextTabBarButton', draw: (controller: TabController, titles: readonly string[]) => <TextTabBarButton titles={titles} controller={controller} /> },
])('$bar by the keyboard', ({ draw }) => {
  const tabs = () => screen.getAllByRole('tab');
  // A tabIndex of 0 marks the tab that the Tab key reaches; -1 leaves a tab focusable by script
  // only. The list therefore shows where the bar's single stop is.
  const stops = () => tabs().map((tab) => tab.tabIndex);

  function renderBar(selected = 1) {
    const controller = new TabController(3, selected);
    // The extra button gives the focus somewhere to go outside the bar.
    render(
      <StrictMode>
        <button type="button">before</button>
        {draw(controller, ['All', 'Football', 'Racing'])}
      </StrictMode>,
    );
    return controller;
  }

  it('is one Tab stop, at the shown tab, and follows the controller', () => {
    const controller = renderBar(1);
    expect(stops()).toEqual([-1, 0, -1]);
    act(() => controller.animateTo(2));
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('moves the focus by the arrow keys, round at the ends, and opens a tab only with Enter', () => {
    const controller = renderBar(1);
    act(() => tabs()[1]!.focus());
    fireEvent.keyDown(tabs()[1]!, { key: 'ArrowRight' });
    // The focus and the Tab stop have both moved to the last tab, while the controller still shows
    // tab 1: an arrow key alone opens nothing.
    expect([document.activeElement, stops(), controller.index]).toEqual([tabs()[2], [-1, -1, 0], 1]);
    // ArrowRight on the last tab goes round to the first, ArrowLeft on the first goes back to the
    // last, and Home returns to the first. Each key is sent to the tab that the previous one
    // should have focused.
    fireEvent.keyDown(tabs()[2]!, { key: 'ArrowRight' });
    fireEvent.keyDown(tabs()[0]!, { key: 'ArrowLeft' });
    fireEvent.keyDown(tabs()[2]!, { key: 'Home' });
    expect(document.activeElement).toBe(tabs()[0]);
    fireEvent.keyDown(tabs()[0]!, { key: 'Enter' });
    expect(controller.index).toBe(0);
  });

  it('is entered at the shown tab again once the focus has left it', () => {
    renderBar(1);
    act(() => tabs()[1]!.focus());
    fireEvent.keyDown(tabs()[1]!, { key: 'ArrowLeft' });
    // The stop has followed the focus to tab 0, although tab 1 is still the one shown.
    expect(stops()).toEqual([0, -1, -1]);
    // Once the focus leaves, the stop returns to the shown tab, so tabbing back in does not land
    // where the arrows last stopped.
    act(() => screen.getByText('before').focus());
    expect(stops()).toEqual([-1, 0, -1]);
  });
});

describe('a tab bar wider than the screen', () => {
  const TAB = 100;
  const BAR = 300;
  /** Lays the bars out as a row of tabs 100 wide in a bar 300 wide, and records how each is scrolled. */
  function laidOut() {
    // The test DOM does no layout and would measure everything as zero, so the sizes below are
    // made up from each element's place among its siblings.
    const scrolls: Array<{ left: number | undefined; behavior: ScrollBehavior | undefined }> = [];
    const isBar = (element: Element) => element.getAttribute('role') === 'tablist';
    // The bar's content is as wide as its tabs together: nine tabs make 900 in a bar of 300, while
    // three make exactly 300 and fit.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return isBar(this) ? this.children.length * TAB : TAB;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return isBar(this) ? BAR : TAB;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (isBar(this)) return new DOMRect(0, 0, BAR, 56);
      // A tab's place in its parent gives its left edge, so the tabs must be direct children of
      // the tablist. Tab 5 starts at 500.
      const position = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
      return new DOMRect(position * TAB, 0, TAB, 56);
    });
    // The call is recorded but nothing moves, so the tabs keep their positions and each expected
    // distance is counted from an unscrolled bar.
    vi.spyOn(Element.prototype, 'scrollBy').mockImplementation(function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push({ left: options.left, behavior: options.behavior });
    } as Element['scrollBy']);
    return scrolls;
  }

  const titles = Array.from({ length: 9 }, (_, index) => `Tab ${index}`);
  const bars = {
    text: (controller: TabController, names: readonly string[]) => <TextTabBarButton titles={names} controller={controller} isScrollable />,
    icons: (controller: TabController, names: readonly string[]) => <OrvaTabBar items={names.map((title) => ({ icon: 0xe000, title }))} controller={controller} tabWidth={TAB} />,
  };

  it.each(Object.keys(bars) as Array<keyof typeof bars>)('the %s bar opens with its chosen tab in the middle, and glides to each tab chosen later', (kind) => {
    const scrolls = laidOut();
    const controller = new TabController(titles.length, 5);
    render(<StrictMode>{bars[kind](controller, titles)}</StrictMode>);
    // Tab 5 spans 500 to 600: its middle is 400 past the bar's.
    expect(scrolls.at(-1)).toEqual({ left: 400, behavior: 'instant' });
    // Strict mode may run the opening effect more than once, so the scrolls so far are counted and
    // only the later ones are compared exactly.
    const opened = scrolls.length;
    act(() => controller.animateTo(7));
    // Tab 7 spans 700 to 800, so its middle at 750 lies 600 past the bar's middle at 150.
    expect(scrolls.slice(opened)).toEqual([{ left: 600, behavior: 'auto' }]);
    fireEvent.click(screen.getByText('Tab 3'));
    // Tab 3 has its middle at 350, which is 200 past the bar's. A tap scrolls the same way as a
    // move of the controller.
    expect(scrolls.at(-1)).toEqual({ left: 200, behavior: 'auto' });
  });

  it('leaves a bar whose tabs all fit where it is', () => {
    const scrolls = laidOut();
    const controller = new TabController(3, 2);
    // The content and the bar are both 300 wide, so there is nothing to scroll. Without that
    // check, opening at tab 2 would ask for a scroll of 100, from 150 to its middle at 250.
    render(bars.text(controller, titles.slice(0, 3)));
    act(() => controller.animateTo(0));
    expect(scrolls).toEqual([]);
  });
});
