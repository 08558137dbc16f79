// @vitest-environment happy-dom
import { StrictMode, createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselView, type CarouselController, type CarouselViewProps } from './carousel_view';

// The unmount comes before the real timers return, so an interval set on the fake clock is also
// cleared on it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * With an odd count no page is equally near on both sides, so the slots checked below do not
 * depend on the direction of the last move.
 */
const names = ['Alpha', 'Bravo', 'Charlie'];

/**
 * The given props are spread last and override the defaults. StrictMode runs mount effects twice
 * in development, so an autoplay timer left behind by its cleanup would show as extra moves. The
 * page is read from the attribute at each call, not kept from the first render.
 */
function show(props: Partial<CarouselViewProps> = {}) {
  const controller = createRef<CarouselController>();
  const onPageChanged = vi.fn();
  const view = render(
    <StrictMode>
      <CarouselView count={names.length} renderPage={(page) => <button type="button">{names[page]}</button>} onPageChanged={onPageChanged} controllerRef={controller} testId="carousel" label="Letters" {...props} />
    </StrictMode>,
  );
  const carousel = screen.getByTestId('carousel');
  return { view, carousel, controller, onPageChanged, page: () => Number(carousel.getAttribute('data-page')) };
}

/** A finger drawn across the carousel by `dx` pixels. */
function swipe(carousel: HTMLElement, dx: number) {
  // The test DOM does no layout, so the carousel's width is 0 and the drag threshold falls to its
  // floor of 8 px.
  fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 200, clientY: 100, pointerType: 'touch' });
  // With dx of 120 this first move is already 60 px, past the slop, and starts the drag; with dx
  // of 5 no move gets there and the press stays a tap.
  fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100, pointerType: 'touch' });
  fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 200 + dx, clientY: 100, pointerType: 'touch' });
  fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 200 + dx, clientY: 100, pointerType: 'touch' });
}

/**
 * Leaves out the aria-hidden pages. It needs a labelled carousel: an unlabelled one has the role
 * group itself and would be listed too.
 */
const shownName = () => screen.getAllByRole('group', { hidden: false }).map((node) => node.textContent);
/**
 * Reads the slot from the rendered page; it is not the function of the same name in
 * carousel_position.
 */
const slotOf = (name: string) => Number(screen.getByText(name).closest('[data-slot]')!.getAttribute('data-slot'));

describe('CarouselView', () => {
  it('endless, a swipe past the last page shows the first, standing ahead of the last, and back again', () => {
    const { carousel, onPageChanged, page } = show({ endless: true, initialPage: 2 });
    expect(page()).toBe(2);
    expect(slotOf('Alpha')).toBe(3);
    // A swipe to the left goes forward: the position runs from 2 to 3, which wraps to page 0.
    swipe(carousel, -120);
    expect(page()).toBe(0);
    expect(shownName()).toEqual(['Alpha']);
    expect(onPageChanged).toHaveBeenLastCalledWith(0);
    // The first page came in from the right: it stands ahead of where the last one stood.
    expect(slotOf('Alpha')).toBe(3);
    // At position 3 the last page is 2 ahead or 1 behind, so it stays on slot 2.
    expect(slotOf('Charlie')).toBe(2);
    swipe(carousel, 120);
    expect(page()).toBe(2);
    swipe(carousel, 120);
    expect(page()).toBe(1);
  });

  it('with ends, a swipe past the last page stays on it and one before the first on the first', () => {
    const { carousel, page } = show({ endless: false, initialPage: 2 });
    swipe(carousel, -120);
    expect(page()).toBe(2);
    // Two swipes go from page 2 to page 0; the third tries to pass the first page and is clamped.
    swipe(carousel, 120);
    swipe(carousel, 120);
    swipe(carousel, 120);
    expect(page()).toBe(0);
  });

  it('a drag shorter than the threshold leaves the page, and a tap reaches the page', () => {
    const onTap = vi.fn();
    render(<CarouselView count={2} endless renderPage={(page) => <button type="button" onClick={onTap}>{names[page]}</button>} testId="short" />);
    const carousel = screen.getByTestId('short');
    // 5 px is under the 8 px slop, so no drag begins and the release moves nothing.
    swipe(carousel, -5);
    expect(carousel.getAttribute('data-page')).toBe('0');
    fireEvent.pointerDown(carousel, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(carousel, { pointerId: 2, clientX: 10, clientY: 10 });
    // No drag came before this click, so the carousel's capture handler lets it through to the
    // button.
    fireEvent.click(screen.getByText('Alpha'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the click that ends a drag does not tap the page', () => {
    const onTap = vi.fn();
    render(<CarouselView count={2} endless renderPage={(page) => <button type="button" onClick={onTap}>{names[page]}</button>} testId="drag" />);
    const carousel = screen.getByTestId('drag');
    // The end of the drag sets swallowClick and brings Bravo into view, so the next click is
    // stopped in the capture phase, before it gets to Bravo's button.
    swipe(carousel, -120);
    fireEvent.click(screen.getByText('Bravo'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the arrow keys and the controller move it, endless both ways', () => {
    const { carousel, controller, page } = show({ endless: true });
    // Fired on the carousel itself, because arrow keys that come from a control inside a page are
    // left alone. From 0 the position goes to -1, which is page 2.
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(page()).toBe(2);
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(page()).toBe(1);
    // The controller is called from outside any React event, so act is needed for the new page to
    // be rendered before the check.
    act(() => controller.current!.next());
    act(() => controller.current!.next());
    expect(page()).toBe(0);
    act(() => controller.current!.previous());
    expect(page()).toBe(2);
    // From position 2, page 1 is one step back, so the position becomes 1 and not 4.
    act(() => controller.current!.animateToPage(1));
    expect(page()).toBe(1);
    expect(carousel.getAttribute('tabindex')).toBe('0');
    expect(carousel.getAttribute('aria-roledescription')).toBe('carousel');
  });

  it('autoplay goes on past the last page to the first, and stops once the user has moved the pages', () => {
    // The fake clock has to be in place before the render, as the autoplay interval is set in a
    // mount effect.
    vi.useFakeTimers();
    const { carousel, page } = show({ endless: true, autoPlayMs: 4_500 });
    // The three ticks fall inside one act, with no render between them; they still add up to
    // position 3 because go updates its ref at once.
    act(() => vi.advanceTimersByTime(4_500 * 3));
    expect(page()).toBe(0);
    // Slot 3, not 0, shows that the position ran on past the last page instead of starting over.
    expect(slotOf('Alpha')).toBe(3);
    act(() => vi.advanceTimersByTime(4_500));
    expect(page()).toBe(1);
    // The swipe takes position 4 back to 3, which is page 0, and pauses the autoplay as soon as
    // the drag begins.
    swipe(carousel, 120);
    expect(page()).toBe(0);
    // Two more ticks would have led to position 5, page 2.
    act(() => vi.advanceTimersByTime(4_500 * 2));
    expect(page()).toBe(0);
  });

  it('autoplay pauses while a finger is down', () => {
    vi.useFakeTimers();
    const { carousel, page } = show({ endless: true, autoPlayMs: 1_000 });
    fireEvent.pointerDown(carousel, { pointerId: 3, clientX: 50, clientY: 50 });
    act(() => vi.advanceTimersByTime(3_000));
    expect(page()).toBe(0);
    fireEvent.pointerUp(carousel, { pointerId: 3, clientX: 50, clientY: 50 });
    // The press did not restart the interval; its ticks returned early while the finger was down,
    // and the first one after the release moves the page.
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(1);
  });

  it('one page neither loops nor moves nor takes the focus', () => {
    vi.useFakeTimers();
    const { carousel, page } = show({ count: 1, endless: true, autoPlayMs: 1_000 });
    // Looping, drags, arrow keys, autoplay and the tab stop each have a check of their own on the
    // count, so each is tested separately.
    expect(carousel.hasAttribute('data-endless')).toBe(false);
    swipe(carousel, -120);
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    act(() => vi.advanceTimersByTime(3_000));
    expect(page()).toBe(0);
    expect(carousel.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    { label: 'Letters', role: 'region' },
    { label: undefined, role: 'group' },
  ])('is a landmark only with a name ($label: $role)', ({ label, role }) => {
    // An explicit undefined overrides the helper's default label, as the props are spread after
    // it.
    const { carousel } = show({ label });
    expect([carousel.getAttribute('role'), carousel.getAttribute('aria-roledescription')]).toEqual([role, 'carousel']);
  });

  it('the pages out of view are hidden from assistive technology and the keyboard', () => {
    show({ endless: true });
    // The pages out of view carry aria-hidden and are listed only with hidden set. The label keeps
    // the carousel itself, then a region, out of the list.
    const groups = screen.getAllByRole('group', { hidden: true });
    expect(groups.map((group) => [group.getAttribute('aria-label'), group.hasAttribute('inert')])).toEqual([
      ['1 / 3', false],
      ['2 / 3', true],
      ['3 / 3', true],
    ]);
  });
  it('autoplay waits while the focus is inside, or a mouse rests over it, and goes on once it leaves', () => {
    vi.useFakeTimers();
    const { carousel, page } = show({ endless: true, autoPlayMs: 1_000 });
    // Two ticks would have moved it: three pages round would bring it back.
    act(() => screen.getByText('Alpha').focus());
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(0);
    act(() => screen.getByText('Alpha').blur());
    // The end of a hold sets a new interval, so a full 1,000 ms counts from the blur.
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(1);
    fireEvent.pointerEnter(carousel, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(1);
    fireEvent.pointerLeave(carousel, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(2);
  });

  it('its pause control stops the moving and starts it again, and a move by hand turns it to play', async () => {
    vi.useFakeTimers();
    const { carousel, page } = show({ endless: true, autoPlayMs: 1_000 });
    // Queried again on each call, so a check reads the control as it is after the latest render.
    const control = () => screen.getByTestId('carousel_pause');
    // The expected labels are the translation keys themselves, which is what tr gives back in this
    // test.
    expect(control().getAttribute('aria-label')).toBe('ACCESSIBILITY.PAUSE_SLIDES');
    // A tap's action runs once the tap is done with.
    await act(async () => fireEvent.click(control()));
    expect(control().getAttribute('aria-label')).toBe('ACCESSIBILITY.PLAY_SLIDES');
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(0);
    // The key press also bubbles to the carousel, whose arrow handling ignores it because the
    // target is the control.
    await act(async () => fireEvent.keyDown(control(), { key: 'Enter' }));
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(1);
    // Moves from page 1 to page 2 and pauses at once, so the two ticks below leave page 2 in view.
    swipe(carousel, -120);
    expect(control().getAttribute('aria-label')).toBe('ACCESSIBILITY.PLAY_SLIDES');
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(2);
  });

  it('an owner that keeps the pause draws the control itself and is told of a move by hand', () => {
    vi.useFakeTimers();
    const onAutoplayPausedChange = vi.fn();
    // A defined autoplayPaused takes precedence over the carousel's own state and removes its
    // built-in control.
    const { carousel, page, view } = show({ endless: true, autoPlayMs: 1_000, autoplayPaused: true, onAutoplayPausedChange });
    expect(screen.queryByTestId('carousel_pause')).toBeNull();
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(0);
    // The same tree is rendered again, so the carousel stays mounted and only its props change;
    // the false starts the interval.
    view.rerender(
      <StrictMode>
        <CarouselView count={names.length} renderPage={(shown) => <button type="button">{names[shown]}</button>} testId="carousel" endless autoPlayMs={1_000} autoplayPaused={false} onAutoplayPausedChange={onAutoplayPausedChange} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(1);
    // The carousel only reports the pause here: the prop is still false, and it is for the owner
    // to pass true back.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(onAutoplayPausedChange).toHaveBeenLastCalledWith(true);
  });

  it('a carousel that does not move by itself has no pause control', () => {
    show({ endless: true });
    // Without autoPlayMs there is nothing to pause, however many pages there are.
    expect(screen.queryByTestId('carousel_pause')).toBeNull();
  });

  it.each([
    { case: 'the same control of the page coming in', testId: 'next', focused: 'next:Bravo' },
    { case: 'the carousel, when that page has no such control', testId: undefined, focused: 'Letters' },
  ])('a move away from the page with the focus takes the focus to $case', ({ testId, focused }) => {
    const { controller } = show({
      endless: true,
      // The pages share one test id, by which the focus finds its counterpart, while the
      // aria-label tells them apart. The click handler reads controller later, once show has
      // returned it.
      renderPage: (page) => (
        <button type="button" data-testid={testId} aria-label={`next:${names[page]}`} onClick={() => controller.current?.next()}>
          {names[page]}
        </button>
      ),
    });
    act(() => screen.getByText('Alpha').focus());
    act(() => controller.current!.next());
    const active = document.activeElement as HTMLElement;
    // The button and the carousel both have an aria-label, so the one expression names whichever
    // of them has the focus.
    expect(active.getAttribute('aria-label') ?? active.getAttribute('data-testid')).toBe(focused);
  });
});

/**
 * Whether the browser takes the focus for the keyboard's (draws its ring): the test DOM takes
 * every focus so, where Chromium does not for a tap's focus or for focus put back after one.
 */
function focusRingShown(shown: () => boolean) {
  // Taken before the spy replaces it, so that other selectors still get the real answer.
  const { matches } = Element.prototype;
  // A plain function and not an arrow, since it needs the element it is called on as this.
  vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
    // The answer is asked for at each match, so a test can let the ring appear midway.
    return selector === ':focus-visible' ? this === document.activeElement && shown() : matches.call(this, selector);
  });
}

describe('CarouselView autoplay hold', () => {
  // moved is the page after two ticks: 2 if the autoplay ran, 0 if it was held. A third tick would
  // come round to 0 and hide the difference.
  it.each([
    { case: "the keyboard's focus on a page holds it", on: 'page', ring: true, moved: 0 },
    { case: "a tap's focus on a page does not", on: 'page', ring: false, moved: 2 },
    { case: "the keyboard's focus on its pause control does not", on: 'pause', ring: true, moved: 2 },
  ])('$case', ({ on, ring, moved }) => {
    vi.useFakeTimers();
    // Replaced before the focus moves, so the focus event already meets the chosen answer.
    focusRingShown(() => ring);
    const { page } = show({ endless: true, autoPlayMs: 1_000 });
    act(() => (on === 'page' ? screen.getByText('Alpha') : screen.getByTestId('carousel_pause')).focus());
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(moved);
  });

  it("holds once a key is pressed on a tap's focus, as the browser then draws the ring", () => {
    vi.useFakeTimers();
    let ring = false;
    focusRingShown(() => ring);
    const { page } = show({ endless: true, autoPlayMs: 1_000 });
    act(() => screen.getByText('Alpha').focus());
    // Set before the key press, so that the ring counts as drawn by the time the carousel's key
    // handler runs.
    ring = true;
    // The carousel passes each key to the hold before it looks at the target. Shift is no arrow
    // key, so the press itself moves nothing.
    fireEvent.keyDown(screen.getByText('Alpha'), { key: 'Shift' });
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(0);
  });

  // A finger has no resting state over a page, so its pointerenter must not stop the two ticks.
  it.each([
    { pointerType: 'mouse', holds: 'holds it', moved: 0 },
    { pointerType: 'pen', holds: 'holds it', moved: 0 },
    { pointerType: 'touch', holds: 'does not hold it', moved: 2 },
  ])('a $pointerType resting over it $holds', ({ pointerType, moved }) => {
    vi.useFakeTimers();
    const { carousel, page } = show({ endless: true, autoPlayMs: 1_000 });
    fireEvent.pointerEnter(carousel, { pointerType });
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(moved);
  });

  // Both ways of pressing are tried with the ring state that goes with them: none for a tap, drawn
  // for the keyboard.
  it.each([
    { by: 'a tap', ring: false, press: (control: HTMLElement) => fireEvent.click(control) },
    { by: 'the keyboard', ring: true, press: (control: HTMLElement) => fireEvent.keyDown(control, { key: 'Enter' }) },
  ])('play pressed by $by starts it again while the focus stays on the control', async ({ ring, press }) => {
    vi.useFakeTimers();
    focusRingShown(() => ring);
    const { page } = show({ endless: true, autoPlayMs: 1_000 });
    const control = () => screen.getByTestId('carousel_pause');
    act(() => control().focus());
    // The first press pauses. The act is async because the control runs its action after the event
    // itself.
    await act(async () => press(control()));
    act(() => vi.advanceTimersByTime(2_000));
    expect(page()).toBe(0);
    await act(async () => press(control()));
    // The focus has not left the control, so the move checked below happens in spite of it.
    expect(document.activeElement).toBe(control());
    act(() => vi.advanceTimersByTime(1_000));
    expect(page()).toBe(1);
  });
});
