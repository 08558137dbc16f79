// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { CasinoProvidersModel } from '../../models/casino_lobby_models';
import { CasinoProviderChips, CasinoStickyHeaderWidget } from './casino_sticky_header';

// Unmounts what a test rendered, so that the screen queries of the next test do not find its
// elements.
afterEach(cleanup);

/**
 * The second provider has an empty title on purpose, to cover the fallback to its code.
 */
const PROVIDERS = [new CasinoProvidersModel('BGaming', 'BGG'), new CasinoProvidersModel('', 'EGT'), new CasinoProvidersModel('Spinberry', 'SPB')];

/** A header over a selection held by the test, as a lobby holds it. */
function Lobby({ initial, controller }: { readonly initial: readonly CasinoProvidersModel[]; readonly controller: TextEditingController }) {
  const [selected, setSelected] = useState(initial);
  // Passing a filter keeps the header from rendering its own slots filter, which needs the casino
  // views context. With no lobby state given, the lobby button is absent too.
  return (
    <CasinoStickyHeaderWidget
      searchController={controller}
      categoryId="54"
      filter={<span data-testid="filter">{selected.length}</span>}
      chips={<CasinoProviderChips providers={selected} onRemove={(gone) => setSelected(selected.filter((provider) => provider.name !== gone.name))} />}
    />
  );
}

/**
 * The remove buttons share the chips' prefix, so the lookahead leaves them out. Cutting the prefix
 * turns CasinoProviderChip_EGT into EGT.
 */
const chipNames = () => screen.queryAllByTestId(/^CasinoProviderChip_(?!remove)/).map((chip) => chip.getAttribute('data-testid')!.slice('CasinoProviderChip_'.length));
const tap = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('provider chips in the sticky header', () => {
  it('shows one chip per selected provider, named by its title or else its code, and none without a selection', () => {
    const { unmount } = render(<Lobby initial={PROVIDERS} controller={new TextEditingController()} />);
    expect(chipNames()).toEqual(['BGG', 'EGT', 'SPB']);
    expect(screen.getByTestId('CasinoProviderChip_EGT').textContent).toBe('EGT');
    expect(screen.getByTestId('CasinoProviderChip_BGG').textContent).toBe('BGaming');
    // Without this the first render's chips would still be in the document and the null check
    // below would fail.
    unmount();
    render(<Lobby initial={[]} controller={new TextEditingController()} />);
    expect(screen.queryByTestId('CasinoProviderChips')).toBeNull();
  });

  it('drops only the tapped provider from the selection', async () => {
    render(<Lobby initial={PROVIDERS} controller={new TextEditingController()} />);
    const middle = screen.getByTestId('CasinoProviderChip_EGT');
    // Every remove button has the same test id, so the search is limited to the one inside the
    // middle chip.
    await tap(middle.querySelector('[data-testid=CasinoProviderChip_remove]')!);
    expect(chipNames()).toEqual(['BGG', 'SPB']);
    // The count comes from the same state as the chips, which shows that the selection itself
    // changed and not just the display.
    expect(screen.getByTestId('filter').textContent).toBe('2');
  });

  it('hides the chips with the filter while the search is open', async () => {
    render(<Lobby initial={PROVIDERS} controller={new TextEditingController()} />);
    expect(screen.getByTestId('CasinoProviderChips')).toBeTruthy();
    await tap(screen.getByTestId('AnimatedSearchWidget_Open'));
    // Confirms that the search really opened, so the missing chips and filter below are due to
    // that.
    expect(screen.getByTestId('AnimatedSearchWidget').getAttribute('data-expanded')).toBe('true');
    expect(screen.queryByTestId('CasinoProviderChips')).toBeNull();
    expect(screen.queryByTestId('filter')).toBeNull();
  });
});
