// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useNotifier } from '@/components/use_notifier';
import { NavigatorState, Route } from '../navigator/navigator_state';
import { OverlayHost } from './overlay_host';
import { PageStackHost } from './page_stack_host';
import type { OverlayComponent, PageComponent } from '../ports/page_contract';

// Unmounts the last test's tree, so that the next test's queries do not find its buttons and
// barriers as well.
afterEach(() => cleanup());

/**
 * The tests open the sheet from Slip, the second button, so focus coming back to it cannot be
 * mistaken for focus falling on the page's first control.
 */
const ListPage: PageComponent = () => (
  <div>
    <button type="button">Odds</button>
    <button type="button">Slip</button>
  </div>
);

/**
 * The heading's tabIndex of -1 lets code focus it while the Tab key passes it by. It is where the
 * tests expect the focus when the page takes hold of it or when the opener is gone.
 */
const PickerPage: PageComponent = () => (
  <div>
    <span role="heading" aria-level={1} tabIndex={-1} data-page-heading="">
      Bet type
    </span>
    <button type="button">Multiple</button>
    <button type="button">OK</button>
  </div>
);

// A game's tile that takes the focus itself, around a play button that goes once its 3 s are up.
const LobbyPage: PageComponent = () => (
  <div>
    <button type="button">Games</button>
    <div role="button" tabIndex={0} aria-label="Tile">
      <button type="button">Play</button>
    </div>
  </div>
);

const Sheet: OverlayComponent = ({ close }) => (
  <div role="dialog" aria-modal="true" aria-label="Bet slip">
    <button type="button">Stake</button>
    <button type="button" onClick={() => close()}>
      Close
    </button>
  </div>
);

const Alert: OverlayComponent = ({ close }) => (
  <div role="alertdialog" aria-modal="true" aria-label="Sure?">
    <button type="button" onClick={() => close()}>
      OK
    </button>
  </div>
);

/**
 * Both hosts read the same navigator, and listening to it here renders them again after each push
 * or pop, as the app's navigator host does.
 */
function Host({ navigator }: { readonly navigator: NavigatorState }) {
  useNotifier(navigator);
  return (
    <>
      <PageStackHost navigator={navigator} routes={{ list: ListPage, picker: PickerPage, lobby: LobbyPage }} />
      <OverlayHost navigator={navigator} overlays={{ sheet: Sheet, alert: Alert }} />
    </>
  );
}

function mount() {
  const navigator = new NavigatorState(new Route({ name: 'list', view: { kind: 'list' } }));
  render(<Host navigator={navigator} />);
  return navigator;
}

/**
 * The kind picks both the component and the presentation: sheet opens as a sheet, alert as a
 * dialog.
 */
const open = (navigator: NavigatorState, kind: 'sheet' | 'alert') =>
  act(() => {
    // The push's promise is dropped because the tests look at the screen, not at the route's
    // result.
    void navigator.push(new Route({ view: { kind }, presentation: kind === 'sheet' ? 'sheet' : 'dialog' }));
  });
/**
 * This query throws when it finds more than one match, so it suits only tests with a single page
 * on the stack.
 */
const page = () => screen.getByTestId('NavigatorPage');
/**
 * Gives an empty list when nothing is open, and otherwise the barriers in document order, the
 * lowest overlay first.
 */
const barriers = () => screen.queryAllByTestId('DialogBarrier');
// Focus-trap moves focus in on the next turn of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('dialogs and sheets over the page stack', () => {
  it('makes the page under a sheet inert, moves focus into the sheet and gives it back to the opener on closing', async () => {
    const navigator = mount();
    const opener = screen.getByText('Slip');
    // The opener has to hold the focus before the sheet opens, since that is the element the focus
    // should return to.
    opener.focus();
    await open(navigator, 'sheet');
    await settle();
    expect(page().inert).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Bet slip' }).contains(document.activeElement)).toBe(true);

    fireEvent.click(screen.getByText('Close'));
    await settle();
    expect(barriers()).toHaveLength(0);
    expect(page().inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('makes a sheet under an alert inert too, and hands focus back into the sheet when the alert closes', async () => {
    const navigator = mount();
    await open(navigator, 'sheet');
    await settle();
    const stake = screen.getByText('Stake');
    stake.focus();
    await open(navigator, 'alert');
    await settle();
    // The first barrier is the sheet's and the second the alert's, so only the topmost overlay can
    // be used.
    expect(barriers().map((barrier) => barrier.inert)).toEqual([true, false]);
    expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true);

    fireEvent.click(screen.getByText('OK'));
    await settle();
    expect(barriers().map((barrier) => barrier.inert)).toEqual([false]);
    expect(document.activeElement).toBe(stake);
  });

  it.each([
    { kind: 'sheet' as const, closes: true },
    { kind: 'alert' as const, closes: false },
  ])('closes a $kind on Escape only when a tap beside it would: $closes', async ({ kind, closes }) => {
    const navigator = mount();
    await open(navigator, kind);
    await settle();
    // The key is pressed on the overlay's own content inside the barrier, where a user's focus
    // would be.
    fireEvent.keyDown(barriers()[0]!.firstElementChild!, { key: 'Escape' });
    await settle();
    // The sheet goes and leaves no barrier; the alert stays and leaves one.
    expect(barriers()).toHaveLength(closes ? 0 : 1);
  });

  it('lets a page opened over the sheet hold the focus from its heading, and closes it on Escape with focus back in the sheet', async () => {
    const navigator = mount();
    await open(navigator, 'sheet');
    await settle();
    const stake = screen.getByText('Stake');
    stake.focus();
    act(() => {
      void navigator.push(new Route({ view: { kind: 'picker' } }));
    });
    // The page's hold starts a turn after the page mounts, and moves focus a turn later.
    await settle();
    await settle();
    // The sheet is still mounted under the new page, but inert, so the focus cannot wander back
    // into it.
    expect(barriers()[0]!.inert).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Bet type' }));

    fireEvent.keyDown(screen.getByText('OK'), { key: 'Escape' });
    await settle();
    expect(screen.queryByRole('heading', { name: 'Bet type' })).toBeNull();
    // One Escape takes away the page only. The sheet below stays open and gets the focus back at
    // the field that had it.
    expect(barriers()).toHaveLength(1);
    expect(document.activeElement).toBe(stake);
  });

  it('sends focus to the heading of the page on top when what opened the sheet is gone', async () => {
    const navigator = mount();
    act(() => {
      void navigator.push(new Route({ view: { kind: 'picker' } }));
    });
    await settle();
    const multiple = screen.getByText('Multiple');
    multiple.focus();
    await open(navigator, 'sheet');
    await settle();
    // The button is taken out of the DOM while the sheet is open, so there is nothing to give the
    // focus back to. Around it stands only a plain div that cannot take focus, which leaves the
    // page's heading.
    multiple.remove();
    fireEvent.click(screen.getByText('Close'));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Bet type' }));
  });

  it('sends focus to the control around the opener when only the opener is gone, as the tile of a play button', async () => {
    const navigator = new NavigatorState(new Route({ name: 'lobby', view: { kind: 'lobby' } }));
    // In development StrictMode runs each effect's setup, cleanup and setup again on mounting, so
    // the remembered opener has to survive a hold that is started twice.
    render(
      <StrictMode>
        <Host navigator={navigator} />
      </StrictMode>,
    );
    const play = screen.getByText('Play');
    play.focus();
    await open(navigator, 'alert');
    await settle();
    // Only the inner button goes. The tile around it can take the focus itself, so it comes before
    // any place further away on the page.
    play.remove();
    fireEvent.click(screen.getByText('OK'));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Tile' }));
  });
});
