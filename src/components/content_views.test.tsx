// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LicenceItemModel } from '@/core/cms/models/licence_item_model';
import { createTestRegistry } from '../../test/test_registry';
import { AnimatedFlipCounter } from './animations/animated_flip_counter';
import { CustomAnimatedClipRect } from './animations/custom_animated_clip_rect';
import { CustomAnimatedContainer } from './animations/custom_animated_container';
import { CustomAnimatedSwitcher } from './animations/custom_animated_switcher';
import { CmsBadge, CmsBadgesWidget } from './cms_badge/cms_badge';
import { CmsBadgePlace, createBadgesList } from './cms_badge/cms_badge_type';
import { AnimatedSearchWidget } from './controls/search/animated_search_widget';
import { TextEditingController } from './controls/text_field/text_editing_controller';
import { LogosBlock } from './logos_block/logos_block';
import { OddsSettingMenu } from './shared/odds_setting_menu';

// Unmounts what the test drew and gives the real clock back; a fake clock left in place would keep
// the timers of later tests from firing by themselves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds an item from a plain map, as decoded content would. The keys of `config` depend on the
 * type: `src` for an image, language codes or "default" for a text, `asset` and `pdf` for the
 * seal.
 */
const item = (type: string, config: Record<string, string>) => LicenceItemModel.fromMap({ type, config });

describe('LogosBlock', () => {
  it('shows the placeholder while there are no rows', () => {
    render(<LogosBlock rows={[]} />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('LogosBlock')).toBeNull();
    expect(document.querySelector('[data-skeleton-block]')).not.toBeNull();
  });

  it.each([
    { src: 'https://cdn.example/seal.svg', kind: 'vector' },
    { src: 'https://cdn.example/seal.SVG', kind: 'bitmap' },
    { src: 'https://cdn.example/seal.png', kind: 'bitmap' },
  ])('loads $src as a $kind picture', ({ src, kind }) => {
    render(<LogosBlock rows={[[item('image', { src })]]} />);
    // The ending is compared with its case: '.svg' counts as a vector, while '.SVG' falls to the
    // bitmap kind like '.png'.
    expect(screen.getByTestId('LogosBlock_Picture').getAttribute('data-kind')).toBe(kind);
  });

  it('shows nothing for a picture address that is no web address, nor for an unknown type', () => {
    // Each item fails for a reason of its own: the first has a known type but an address that is
    // not http, the second a good address but a type the block does not know.
    render(<LogosBlock rows={[[item('image', { src: 'javascript:alert(1)' }), item('seal', { src: 'https://cdn.example/a.png' })]]} />);
    expect(screen.queryByTestId('LogosBlock_Picture')).toBeNull();
  });

  it('scrolls a row of one picture but not a row of one text', () => {
    render(<LogosBlock rows={[[item('image', { src: 'https://cdn.example/a.png' })], [item('text', { default: '<p>Licence</p>' })]]} />);
    // Both rows hold a single item, so the item's type decides here, not the number of items: one
    // scrolling row for the picture, and the text in a row of the other sort.
    expect(screen.getAllByTestId('LogosBlock_ScrollRow')).toHaveLength(1);
    expect(screen.getByTestId('LogosBlock_TextRow').textContent).toBe('Licence');
  });

  it('sanitises the licence HTML, picks the current language or "default", and opens links outside', () => {
    const openExternal = vi.fn();
    // One ordinary link stands among an inline handler, a script element and an image with an
    // error handler, so the test can see that the link outlives the cleaning.
    const html = '<p onclick="steal()">Licensed <a href="https://regulator.example/">here</a><script>steal()</script><img src="x" onerror="steal()"></p>';
    const { rerender } = render(<LogosBlock rows={[[item('text', { default: html })]]} openExternal={openExternal} />);
    const row = screen.getByTestId('LogosBlock_TextRow');
    // Looks at the markup rather than the text, because attributes such as `onclick` would not
    // show up in `textContent`.
    expect(row.innerHTML).not.toMatch(/script|onclick|onerror/);
    fireEvent.click(screen.getByText('here'));
    expect(openExternal).toHaveBeenCalledWith('https://regulator.example/');
    // With both entries present the language's own one wins; "default" is the fallback, not the
    // first choice.
    rerender(<LogosBlock rows={[[item('text', { eng: '<b>English</b>', default: 'Other' })]]} openExternal={openExternal} />);
    expect(screen.getByTestId('LogosBlock_TextRow').textContent).toBe('English');
    // Neither the current language nor "default" is there. The row is still drawn, but empty: it
    // does not borrow the text of some other language.
    rerender(<LogosBlock rows={[[item('text', { fra: 'Français' })]]} openExternal={openExternal} />);
    expect(screen.getByTestId('LogosBlock_TextRow').textContent).toBe('');
  });

  it('opens the seal\'s document outside when the seal is tapped', () => {
    const openExternal = vi.fn();
    render(<LogosBlock rows={[[item('curacao', { asset: 'https://cdn.example/seal.png', pdf: 'https://cdn.example/licence.pdf' })]]} openExternal={openExternal} />);
    fireEvent.click(screen.getByTestId('LogosBlock_Curacao'));
    // The item carries two addresses. The tap has to hand over the one under `pdf`, not the
    // picture's own under `asset`.
    expect(openExternal).toHaveBeenCalledWith('https://cdn.example/licence.pdf');
  });
});

describe('content badges', () => {
  it('labels each badge by its kind, and a badge of an unknown class by its own title', () => {
    // Knows two keys and returns any other key unchanged, so a label looked up under the wrong key
    // would show as that raw key.
    createTestRegistry({ translator: (key) => ({ 'CASINO.BADGE.HOT': 'Hot', 'PROMO.WEEKLY': 'Weekly' })[key] ?? key });
    render(<CmsBadgesWidget badges={createBadgesList([{ title: 'x', class: 'HOT' }, { title: 'PROMO.WEEKLY', class: 'weekly' }])} place={CmsBadgePlace.slot} />);
    // 'HOT' has a label of its own kind, so its title 'x' is not shown. 'weekly' falls to the
    // default kind, which has no label, and its title is then used as the translation key:
    // 'PROMO.WEEKLY' gives 'Weekly'.
    expect([screen.getByTestId('CmsBadge_hot').textContent, screen.getByTestId('CmsBadge_default').textContent]).toEqual(['Hot', 'Weekly']);
    // A DOM may give a colour back as written or as rgb(), so both spellings of the same red pass:
    // E3 is 227 and 20 is 32.
    expect(screen.getByTestId('CmsBadge_hot').style.background).toMatch(/#E32020|rgb\(227, 32, 32\)/i);
  });

  it.each([
    { place: CmsBadgePlace.slot, size: '8px', weight: '600' },
    { place: CmsBadgePlace.provider, size: '8px', weight: '400' },
    { place: CmsBadgePlace.menu, size: '11px', weight: '600' },
  ])('draws a badge in the $place place at $size, weight $weight', ({ place, size, weight }) => {
    // A single map gives a list of one, hence the destructuring and the `!` on the badge below.
    const [badge] = createBadgesList({ title: 'NEW', class: 'new' });
    render(<CmsBadge badge={badge!} place={place} />);
    const style = screen.getByTestId('CmsBadge_new').style;
    // React adds px to a bare number for the font size but not for the weight, so 8 reads back as
    // '8px' and 600 as '600'.
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });
});

describe('AnimatedSearchWidget', () => {
  it('shows the search button while narrow; a tap only asks the caller to open', () => {
    const onExpandChanged = vi.fn();
    render(<AnimatedSearchWidget isExpanded={false} controller={new TextEditingController()} onExpandChanged={onExpandChanged} />);
    fireEvent.click(screen.getByTestId('AnimatedSearchWidget_Open'));
    expect(onExpandChanged.mock.calls).toEqual([[true]]);
    // The caller here never passes a new `isExpanded`, so the widget must stay narrow: it reports
    // the wish and leaves the state to its owner.
    expect(screen.getByTestId('AnimatedSearchWidget').getAttribute('data-expanded')).toBe('false');
  });

  it('turns into the field once 100 px wide, and closing keeps the caller\'s query', () => {
    const controller = new TextEditingController('slots');
    const onExpandChanged = vi.fn();
    // The test DOM does no layout, so the width has to be supplied. 99 is the last whole pixel
    // below the limit: expanded by its prop, the widget still does not show the field.
    const widths = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 99 } as DOMRect);
    render(<AnimatedSearchWidget isExpanded controller={controller} onExpandChanged={onExpandChanged} />);
    expect(screen.getByTestId('SearchWidget').getAttribute('data-shows-field')).toBe('false');
    widths.mockReturnValue({ width: 100 } as DOMRect);
    // Takes the first widget away so that a new one is mounted with the width of 100 already in
    // place.
    cleanup();
    const { rerender } = render(<AnimatedSearchWidget isExpanded controller={controller} onExpandChanged={onExpandChanged} />);
    // The field takes the focus as it appears, so the user can type without a second tap.
    expect(screen.getByRole('textbox')).toBe(document.activeElement);
    fireEvent.click(screen.getByTestId('AnimatedSearchWidget_Close'));
    expect(onExpandChanged.mock.calls).toEqual([[false]]);
    // Plays the caller's part by carrying out the close that was asked for; the controller belongs
    // to the caller and must come through with its text unchanged.
    rerender(<AnimatedSearchWidget isExpanded={false} controller={controller} onExpandChanged={onExpandChanged} />);
    expect(controller.text).toBe('slots');
  });
});

describe('OddsSettingMenu', () => {
  it('is one tap target, glyph and description included', async () => {
    const onTap = vi.fn();
    render(<OddsSettingMenu text="Odds may change." linkText=" Settings" onTap={onTap} />);
    fireEvent.click(screen.getByText('Odds may change.', { exact: false }));
    // Lets promise work started by the first tap settle, so that the second counts as a tap of its
    // own.
    await act(async () => {});
    // The click starts on the glyph and has to bubble up to the same handler as the one on the
    // text.
    fireEvent.click(screen.getByTestId('OddsSettingMenu').querySelector('svg')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('animation wrappers', () => {
  it('a clip built collapsed takes no height until expanded', () => {
    const { rerender } = render(
      <CustomAnimatedClipRect isExpanded={false} testId="clip">
        <p>body</p>
      </CustomAnimatedClipRect>,
    );
    // The height is driven by the fraction of a grid row: 0fr gives the body no share, 1fr its
    // full height, and the transition runs between the two.
    expect(screen.getByTestId('clip').style.gridTemplateRows).toBe('0fr');
    rerender(
      <CustomAnimatedClipRect isExpanded testId="clip" durationMs={200}>
        <p>body</p>
      </CustomAnimatedClipRect>,
    );
    expect([screen.getByTestId('clip').style.gridTemplateRows, screen.getByTestId('clip').style.transition]).toEqual(['1fr', 'grid-template-rows 200ms linear']);
  });

  it('a container changed twice within 500 ms ends on the last child, expanded', () => {
    vi.useFakeTimers();
    const children = ['A', 'B', 'C'].map((letter) => <p key={letter}>{letter}</p>);
    const { rerender, container } = render(<CustomAnimatedContainer index={0}>{children}</CustomAnimatedContainer>);
    rerender(<CustomAnimatedContainer index={1}>{children}</CustomAnimatedContainer>);
    act(() => vi.advanceTimersByTime(200));
    rerender(<CustomAnimatedContainer index={2}>{children}</CustomAnimatedContainer>);
    // 200 ms after the first change the container is still collapsed, and the second change must
    // not open it early on 'B'.
    expect(container.querySelector('[data-expanded]')?.getAttribute('data-expanded')).toBe('false');
    act(() => vi.advanceTimersByTime(500));
    // The text is exactly 'C', so neither 'A' nor the skipped 'B' is left behind, 700 ms after the
    // first change.
    expect([container.textContent, container.querySelector('[data-expanded]')?.getAttribute('data-expanded')]).toEqual(['C', 'true']);
  });

  it('a switcher keeps the outgoing child beside the new one while it fades', () => {
    const { rerender, container } = render(<CustomAnimatedSwitcher>{<p key="a">first</p>}</CustomAnimatedSwitcher>);
    // The new key makes this another child to React, not an update of the first, which is what
    // sets off the fade.
    rerender(<CustomAnimatedSwitcher>{<p key="b">second</p>}</CustomAnimatedSwitcher>);
    const items = [...container.firstElementChild!.children];
    // For a while both are in the tree; the outgoing one is hidden from screen readers so that
    // just the new one is read.
    expect(items.map((entry) => [entry.textContent, entry.getAttribute('aria-hidden')])).toEqual([
      ['first', 'true'],
      ['second', null],
    ]);
    // No CSS animation runs in the test DOM, so its end is sent by hand; that event is what
    // removes the old child.
    fireEvent.animationEnd(items[0]!);
    expect(container.textContent).toBe('second');
  });

  it('a flip counter reads its value with the thousands gap, leading zeros and the suffix', () => {
    const { rerender } = render(<AnimatedFlipCounter value={1234.56} durationMs={300} fractionDigits={2} wholeDigits={1} suffix="€" testId="counter" />);
    expect(screen.getByTestId('counter').getAttribute('aria-label')).toBe('1 234.56 €');
    rerender(<AnimatedFlipCounter value={5} durationMs={300} fractionDigits={0} wholeDigits={2} testId="counter" />);
    // Two whole digits pad 5 to '05'; with no fraction digits and no suffix nothing follows.
    expect(screen.getByTestId('counter').getAttribute('aria-label')).toBe('05');
    rerender(<AnimatedFlipCounter value={12.5} durationMs={300} fractionDigits={2} wholeDigits={1} hideDecimal testId="counter" />);
    // Hiding the decimals cuts them off without rounding up: 12.5 reads '12', not '13', although
    // two fraction digits are asked for.
    expect(screen.getByTestId('counter').getAttribute('aria-label')).toBe('12');
  });
});
