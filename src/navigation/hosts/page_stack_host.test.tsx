// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useNotifier } from '@/components/use_notifier';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { NavigatorState, Route } from '../navigator/navigator_state';
import { PageStackHost } from './page_stack_host';
import type { PageComponent } from '../ports/page_contract';

afterEach(() => cleanup());

/** What the loading page shows: nothing yet, its first title, or a title drawn anew. */
const stage = new ValueNotifier<'loading' | 'loaded' | 'redrawn'>('loading');

const ListPage: PageComponent = () => <button type="button">Games</button>;

// A page that draws its heading only once its data is there, and draws it anew (a new element)
// when the data changes, as a page with a loading title does.
const LoadingPage: PageComponent = () => {
  const shown = useNotifier(stage).value;
  if (shown === 'loading') return <div>…</div>;
  return (
    <div key={shown}>
      <span role="heading" aria-level={1} tabIndex={-1} data-page-heading="">
        Premier League
      </span>
      <button type="button">Today</button>
    </div>
  );
};

/** What the lobby draws of a game's tile: the tile with its play button, the tile alone, or neither. */
const tileShows = new ValueNotifier<'tile and button' | 'tile' | 'nothing'>('tile and button');

// A tile that takes the focus itself and holds a button that goes as its game opens.
const LobbyPage: PageComponent = () => {
  const shown = useNotifier(tileShows).value;
  return (
    <div>
      <button type="button">Games</button>
      {shown !== 'nothing' && (
        <div role="button" tabIndex={0} aria-label="Tile">
          {shown === 'tile and button' && <button type="button">Play</button>}
        </div>
      )}
    </div>
  );
};

const GamePage: PageComponent = () => (
  <span role="heading" aria-level={1} tabIndex={-1} data-page-heading="">
    Game
  </span>
);

function Host({ navigator }: { readonly navigator: NavigatorState }) {
  useNotifier(navigator);
  return <PageStackHost navigator={navigator} routes={{ list: ListPage, league: LoadingPage, lobby: LobbyPage, game: GamePage }} />;
}

// Focus-trap moves focus in on the next turn of the event loop, a turn after the page mounts.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The page's watch on its heading hears of the change a microtask later.
const set = (value: 'loading' | 'loaded' | 'redrawn') => act(async () => void (stage.value = value));
const heading = () => screen.getByRole('heading', { name: 'Premier League' });

async function openLeague(): Promise<NavigatorState> {
  stage.value = 'loading';
  const navigator = new NavigatorState(new Route({ name: 'list', view: { kind: 'list' } }));
  render(
    <StrictMode>
      <Host navigator={navigator} />
    </StrictMode>,
  );
  screen.getByText('Games').focus();
  act(() => void navigator.push(new Route({ view: { kind: 'league' } })));
  await settle();
  await settle();
  return navigator;
}

describe('a pushed page whose heading comes after it opened', () => {
  it('gives the heading the focus when it stands and again when it is drawn anew, and closes on Escape from there', async () => {
    const navigator = await openLeague();
    expect(document.activeElement).not.toBe(document.body);
    expect(screen.queryByRole('heading')).toBeNull();
    await set('loaded');
    expect(document.activeElement).toBe(heading());
    await set('redrawn');
    expect(document.activeElement).toBe(heading());
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByText('Games'));
  });

  it('leaves the focus where the user took it', async () => {
    await openLeague();
    fireEvent.keyDown(window, { key: 'Tab' });
    await set('loaded');
    expect(document.activeElement).not.toBe(heading());
  });
});

describe('a pushed page whose opener is gone when it closes', () => {
  it.each([
    { left: 'tile' as const, focused: 'Tile' },
    { left: 'nothing' as const, focused: 'Games' },
  ])('gives the focus to what stands nearest the opener: with the $left left, $focused', async ({ left, focused }) => {
    tileShows.value = 'tile and button';
    const navigator = new NavigatorState(new Route({ name: 'lobby', view: { kind: 'lobby' } }));
    render(
      <StrictMode>
        <Host navigator={navigator} />
      </StrictMode>,
    );
    screen.getByRole('button', { name: 'Play' }).focus();
    act(() => void navigator.push(new Route({ view: { kind: 'game' } })));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Game' }));
    act(() => void (tileShows.value = left));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
  });
});
