import { StandardStatus } from '@/features/sport';
import type { CasinoGameModel } from '../models/casino_game_model';
import { CasinoGameTypesEnum } from '../models/casino_enums';

/** What a provider games page reads and asks, from the holders of its product. */
export interface CategoryGamesHolders {
  readonly slots: {
    readonly providerGames: readonly CasinoGameModel[];
    readonly status: StandardStatus;
    setSelectedProviderName(codes?: readonly string[]): Promise<void>;
  };
  readonly live: {
    readonly providerGames: { readonly games: readonly CasinoGameModel[] };
    readonly providerGamesStatus: StandardStatus;
    fetchGamesByProviders(codes?: readonly string[]): Promise<void>;
    fetchMoreGamesByProviders(codes: readonly string[]): Promise<void>;
  };
  /** The app-wide virtual sports holder, where the shell has composed it in. */
  readonly virtual?: CategoryGamesSource;
}

/** A product holder that holds a games list and its state. */
export interface CategoryGamesSource {
  readonly games: readonly CasinoGameModel[];
  readonly status: StandardStatus;
}

/** The games a provider page shows, with their state, its place label and how it pages. */
export interface CategoryGamesView {
  readonly games: readonly CasinoGameModel[];
  readonly status: StandardStatus;
  readonly place: string;
  readonly onPage?: () => void;
}

/** The providers of a page: its text holds one code or several joined by ",". */
export function providerCodesOf(provider: string): string[] {
  return provider
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** Starts a provider page's load for its product: slots and live ask for the page's own providers. */
export function loadCategoryGames(type: CasinoGameTypesEnum, provider: string, holders: CategoryGamesHolders): void {
  const codes = providerCodesOf(provider);
  if (type === CasinoGameTypesEnum.slotsCasino) void holders.slots.setSelectedProviderName(codes);
  else if (type === CasinoGameTypesEnum.liveCasino) void holders.live.fetchGamesByProviders(codes);
}

/**
 * What the page shows for its product. Virtual sports show what their app-wide holder holds; TV
 * games have no lobby holder that outlives their own page, so their provider page finds nothing.
 */
export function categoryGamesView(type: CasinoGameTypesEnum, provider: string, holders: CategoryGamesHolders): CategoryGamesView {
  switch (type) {
    case CasinoGameTypesEnum.liveCasino:
      return {
        games: holders.live.providerGames.games,
        status: holders.live.providerGamesStatus,
        place: 'CASINO_LIVE_GAMES_PAGE',
        onPage: () => void holders.live.fetchMoreGamesByProviders(providerCodesOf(provider)),
      };
    case CasinoGameTypesEnum.slotsCasino:
    case CasinoGameTypesEnum.skillGames:
      return { games: holders.slots.providerGames, status: holders.slots.status, place: 'CASINO_SLOTS_GAMES_PAGE' };
    case CasinoGameTypesEnum.tvGames:
      return { games: [], status: StandardStatus.error, place: 'TV_GAMES' };
    default:
      return holders.virtual ? { games: holders.virtual.games, status: holders.virtual.status, place: 'VIRTUAL_SPORT' } : { games: [], status: StandardStatus.error, place: 'VIRTUAL_SPORT' };
  }
}
