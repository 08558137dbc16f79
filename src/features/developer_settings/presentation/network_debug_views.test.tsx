// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkDebugStorage, NetworkDebugTypeEnum } from '@/core/net/network_debug_storage';
import type { NetworkDebugModel } from '../models/network_debug_model';
import { NetworkDebugProvider } from '../providers/network_debug_provider';
import { NetworkDebugPage } from './pages/network_debug_page';
import { NetworkDebugButton, NetworkDebugOverlay } from './views/network_debug_overlay';
import { NetworkDebugViewsContext, type NetworkDebugViews } from './network_debug_views_context';

// Unmounts what a test rendered, so the screen-wide queries of the next test don't find leftover
// rows and buttons.
afterEach(cleanup);

/**
 * Fills a real storage and puts a real provider over it, so the tests run through the actual
 * masking and text form. The entries go in before the provider subscribes; it still shows them,
 * because it reads the storage's entries at the time they are asked for.
 */
function logWith(...maps: Array<[Record<string, unknown>, NetworkDebugTypeEnum]>) {
  const storage = new NetworkDebugStorage({ recording: true });
  for (const [map, kind] of maps) storage.addMap(map, kind);
  return new NetworkDebugProvider(storage);
}

/**
 * The first two entries share one rid, so a search for it finds two rows and leaves the third out.
 * The fields username, password and user_id come out masked, while source stays readable.
 */
const LOG: Array<[Record<string, unknown>, NetworkDebugTypeEnum]> = [
  [{ rid: 'LOGIN', command: 'login', params: { username: 'ann', password: 'pw' } }, NetworkDebugTypeEnum.request],
  [{ rid: 'LOGIN', data: { user_id: 5 } }, NetworkDebugTypeEnum.response],
  [{ rid: 'SUBS_LIVE', command: 'get', params: { source: 'betting' } }, NetworkDebugTypeEnum.request],
];
/**
 * Reads the rows in document order at the moment of the call, so it has to be called again after a
 * change. With no rows it gives an empty list, where a getAll query would throw.
 */
const rows = () => screen.queryAllByTestId('NetworkDebugRow').map((row) => row.textContent);

describe('NetworkDebugPage', () => {
  it('lists the entries masked, in either order, and opens one', async () => {
    const provider = logWith(...LOG);
    const opened: NetworkDebugModel[] = [];
    render(<NetworkDebugPage provider={provider} popUntil={() => undefined} openDetail={(entry) => void opened.push(entry)} />);
    // The text form writes rid, command, params and data in that order and leaves out keys the map
    // lacks, so the answer shows no command or params.
    expect(rows()).toEqual(['{rid: LOGIN, command: login, params: {username: ***, password: ***}}', '{rid: LOGIN, data: {user_id: ***}}', '{rid: SUBS_LIVE, command: get, params: {source: betting}}']);
    fireEvent.click(screen.getByRole('button', { name: 'log tools' }));
    fireEvent.click(screen.getByRole('button', { name: 'sort' }));
    expect(rows()[0]).toContain('SUBS_LIVE');
    // With the order turned round, index 2 holds the oldest entry, the login request. Its text is
    // taken before the click, to compare with the entry that is handed over.
    const third = rows()[2];
    fireEvent.click(screen.getAllByTestId('NetworkDebugRow')[2]!);
    // Lets pending promises and the state updates they cause settle before the result is checked.
    await act(async () => {});
    expect(opened.map((entry) => entry.toString())).toEqual([third]);
  });

  it('filters the list by the search text, in any letter case', () => {
    const provider = logWith(...LOG);
    render(<NetworkDebugPage provider={provider} popUntil={() => undefined} openDetail={() => undefined} />);
    // The change comes from outside a React event, so act is needed to have the list redrawn
    // before the rows are read. Search text and row text are both put in lower case, so "LoGiN"
    // finds the two entries with rid LOGIN.
    act(() => provider.search('LoGiN'));
    expect(rows()).toHaveLength(2);
    act(() => provider.search('nothing here'));
    expect(rows()).toEqual([]);
    expect(screen.getByText('Nothing matches "nothing here"')).toBeTruthy();
  });

  it('splits the screen from its tools, opening entries in its own navigator, and keeps the app mounted', async () => {
    const provider = logWith(...LOG);
    const popUntil = vi.fn();
    // The openers are spies that open nothing, so further down the test shows the split view
    // through the provider itself.
    const views: NetworkDebugViews = { provider, openLog: vi.fn(), openDetail: vi.fn(), popUntil };
    let appMounts = 0;
    function App() {
      // With an empty dependency list the effect runs once per mount and not on redraws, so a
      // second mount of the app would bring the count to 2.
      useEffect(() => {
        appMounts++;
      }, []);
      return <div data-testid="App" />;
    }
    render(
      <NetworkDebugViewsContext.Provider value={views}>
        <NetworkDebugOverlay views={views}>
          <App />
          <NetworkDebugButton />
        </NetworkDebugOverlay>
      </NetworkDebugViewsContext.Provider>,
    );
    expect(screen.queryByTestId('NetworkDebugOverlay')).toBeNull();
    fireEvent.click(screen.getByTestId('NetworkDebugButton'));
    expect(views.openLog).toHaveBeenCalledTimes(1);
    act(() => provider.toggleOverlay());
    expect(screen.getByTestId('NetworkDebugOverlay')).toBeTruthy();
    expect(screen.getByTestId('App')).toBeTruthy();
    // The log is on screen: its button steps aside.
    expect(screen.queryByTestId('NetworkDebugButton')).toBeNull();
    // In the split view the log has no bar of its own, and an entry opens in its own navigator.
    expect(screen.queryByTestId('MainAppBar')).toBeNull();
    expect(appMounts).toBe(1);
    fireEvent.click(screen.getAllByTestId('NetworkDebugRow')[0]!);
    await act(async () => {});
    expect(screen.getByTestId('NetworkDebugDetail')).toBeTruthy();
    // The password sits inside params, a level below the entry's own map; the tree draws it as a
    // leaf, and the quotes show that the masked value is a string.
    expect(screen.getByTestId('JsonTree_password').textContent).toBe('password: "***"');
    expect(views.openDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByTestId('NetworkDebugDetail')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'log tools' }));
    fireEvent.click(screen.getByRole('button', { name: 'split view' }));
    expect(provider.isOverlayVisible).toBe(false);
    // The switch asks for the first page just when it turns the split view on. Here it turned it
    // off, so the app stays where it was.
    expect(popUntil).not.toHaveBeenCalled();
    expect(screen.queryByTestId('NetworkDebugOverlay')).toBeNull();
    // The app below kept its place through both changes: it was never mounted anew.
    expect(screen.getByTestId('App')).toBeTruthy();
    expect(appMounts).toBe(1);
  });
});
