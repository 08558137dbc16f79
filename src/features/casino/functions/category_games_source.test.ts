/*
 * Checks how a provider games page picks its data by product: which holder is asked to load, which
 * games, status and place label come back, and how paging is passed on. The holders are plain
 * objects whose methods are mocks, so the cases can read the exact provider codes each call
 * received. Every case builds its own set, which keeps recorded calls from leaking between rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { StandardStatus } from '@/features/sport';
import { CasinoGameModel } from '../models/casino_game_model';
import { CasinoGameTypesEnum } from '../models/casino_enums';
import { categoryGamesView, loadCategoryGames, providerCodesOf, type CategoryGamesHolders } from './category_games_source';

/**
 * Slots and live get differently named games, so a view that read the wrong holder would show up
 * by name. No virtual holder is included; the rows that need one add it.
 */
function holders() {
  const slotGame = CasinoGameModel.fromMap({ id: '1', extearnal_game_id: '11', name: 'Slot' });
  const liveGame = CasinoGameModel.fromMap({ id: '2', extearnal_game_id: '22', name: 'Live' });
  const made = {
    slots: { providerGames: [slotGame], status: StandardStatus.loaded, setSelectedProviderName: vi.fn(async () => undefined) },
    live: {
      providerGames: { games: [liveGame] },
      providerGamesStatus: StandardStatus.loaded,
      fetchGamesByProviders: vi.fn(async () => undefined),
      fetchMoreGamesByProviders: vi.fn(async () => undefined),
    },
  } satisfies CategoryGamesHolders;
  return { made, slotGame, liveGame };
}

describe('provider games page by product', () => {
  it.each([
    { type: CasinoGameTypesEnum.slotsCasino, slots: [['A', 'B']], live: [] },
    { type: CasinoGameTypesEnum.liveCasino, slots: [], live: [['A', 'B']] },
    { type: CasinoGameTypesEnum.skillGames, slots: [], live: [] },
    { type: CasinoGameTypesEnum.tvGames, slots: [], live: [] },
    { type: CasinoGameTypesEnum.virtualSport, slots: [], live: [] },
  ])('$type.memberName loads with the page’s own codes only where it has a holder', ({ type, slots, live }) => {
    // The text 'A, B' has a space after the comma, so the expected ['A', 'B'] also proves that
    // codes are trimmed before they reach a holder.
    const { made } = holders();
    loadCategoryGames(type, 'A, B', made);
    // The mocks are declared without parameters, hence the cast before reading the first argument.
    // An empty expected list means the holder was not called at all.
    expect(made.slots.setSelectedProviderName.mock.calls.map((call) => (call as unknown[])[0])).toEqual(slots);
    expect(made.live.fetchGamesByProviders.mock.calls.map((call) => (call as unknown[])[0])).toEqual(live);
  });

  it.each([
    { type: CasinoGameTypesEnum.slotsCasino, names: ['Slot'], place: 'CASINO_SLOTS_GAMES_PAGE', status: StandardStatus.loaded },
    { type: CasinoGameTypesEnum.skillGames, names: ['Slot'], place: 'CASINO_SLOTS_GAMES_PAGE', status: StandardStatus.loaded },
    { type: CasinoGameTypesEnum.liveCasino, names: ['Live'], place: 'CASINO_LIVE_GAMES_PAGE', status: StandardStatus.loaded },
    { type: CasinoGameTypesEnum.virtualSport, names: [], place: 'VIRTUAL_SPORT', status: StandardStatus.error },
    { type: CasinoGameTypesEnum.virtualSport, virtual: { games: [], status: StandardStatus.loading }, names: [], place: 'VIRTUAL_SPORT', status: StandardStatus.loading },
    { type: CasinoGameTypesEnum.virtualSport, virtual: { games: [CasinoGameModel.fromMap({ id: '3', extearnal_game_id: '33', name: 'Virtual' })], status: StandardStatus.loaded }, names: ['Virtual'], place: 'VIRTUAL_SPORT', status: StandardStatus.loaded },
    { type: CasinoGameTypesEnum.tvGames, names: [], place: 'TV_GAMES', status: StandardStatus.error },
  ])('$type.memberName shows its holder’s games (virtual holder: $virtual.status)', ({ type, virtual, names, place, status }) => {
    // Rows without a virtual entry pass undefined here, which takes the same path as a shell that
    // has no virtual holder and gives the error status.
    const shown = categoryGamesView(type, 'A', { ...holders().made, virtual });
    expect(shown.games.map((game) => game.name)).toEqual(names);
    expect(shown.place).toBe(place);
    expect(shown.status).toBe(status);
  });

  it('pages the live provider games with the page’s codes', () => {
    const { made } = holders();
    categoryGamesView(CasinoGameTypesEnum.liveCasino, 'EVL,EZG', made).onPage?.();
    // The optional call above does nothing if onPage is absent, so this expectation is what proves
    // that it exists.
    expect(made.live.fetchMoreGamesByProviders).toHaveBeenCalledWith(['EVL', 'EZG']);
    expect(categoryGamesView(CasinoGameTypesEnum.slotsCasino, 'EVL', made).onPage).toBeUndefined();
  });

  it.each([
    { text: 'A', codes: ['A'] },
    { text: ' A , B ', codes: ['A', 'B'] },
    { text: ',,', codes: [] },
  ])('reads the codes of "$text"', ({ text, codes }) => {
    // For ',,' the split gives three empty pieces and the filter drops them all, leaving no codes.
    expect(providerCodesOf(text)).toEqual(codes);
  });
});
