import { createBadgesList, type CmsBadgeType } from '@/components/cms_badge/cms_badge_type';
import type { JsonMap } from '@/core/utils/json';
import { isJsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import { anyAsText, countOf, mapsUnder, textOr } from './catalogue_values';
import { CasinoGameModel } from './casino_game_model';

/** The slots lobby's pseudo-category of all games; never sent to the catalogue. */
export const CASINO_SLOTS_ALL_TAB_ID = 'casinoSlotsAllTabId';
/** The live casino's pseudo-category of all games; never sent to the catalogue. */
export const CASINO_LIVE_ALL_TAB_ID = 'casinoLiveAllTabId';
/** The lobby tab's own id, never a category row of the lobby. */
export const CASINO_SLOTS_LOBBY_TAB_ID = 'casinoSlotsLobbyTabId';
/** A catalogue page holds this many games. */
export const CASINO_PAGE_SIZE = 24;

/** One catalogue category. */
export class CasinoMenuCategoryModel {
  constructor(
    readonly title: string,
    readonly id: string,
    readonly name: string,
  ) {}

  static fromMap(map: JsonMap): CasinoMenuCategoryModel {
    return new CasinoMenuCategoryModel(anyAsText(map['title']) ?? '', textOr(map['id']), textOr(map['name']));
  }

  /** The slots lobby's all-games category, titled in the current language. */
  static slotsAll(): CasinoMenuCategoryModel {
    return new CasinoMenuCategoryModel(tr('CASINO.TABS.ALL'), CASINO_SLOTS_ALL_TAB_ID, '');
  }

  equals(other: CasinoMenuCategoryModel): boolean {
    return other.title === this.title && other.id === this.id && other.name === this.name;
  }
}

/** One game provider; two are the same provider when their codes (`name`) are equal. */
export class CasinoProvidersModel {
  constructor(
    readonly title: string,
    readonly name: string,
    readonly badges: readonly CmsBadgeType[] = [],
  ) {}

  static fromMap(map: JsonMap): CasinoProvidersModel {
    return new CasinoProvidersModel(textOr(map['title']), textOr(map['name']), createBadgesList(map['badge']));
  }

  /** The answer's "providers" maps, in order. */
  static fromInitProviders(answer: unknown): CasinoProvidersModel[] {
    return mapsUnder(answer, 'providers').map((map) => CasinoProvidersModel.fromMap(map));
  }

  equals(other: CasinoProvidersModel): boolean {
    return other.name === this.name;
  }
}

/** Whether two selections hold the same providers, in any order (compared by code). */
export function sameProviders(a: readonly CasinoProvidersModel[], b: readonly CasinoProvidersModel[]): boolean {
  if (a.length !== b.length) return false;
  const names = new Set(b.map((provider) => provider.name));
  return a.every((provider) => names.has(provider.name));
}

/** The providers of `held` whose codes are among `selected`, in the held order. */
export function selectedAmong(held: readonly CasinoProvidersModel[], selected: readonly CasinoProvidersModel[]): CasinoProvidersModel[] {
  const names = new Set(selected.map((provider) => provider.name));
  return held.filter((provider) => names.has(provider.name));
}

/** Games of an answer's "games" list. */
export function gamesOf(answer: unknown): CasinoGameModel[] {
  return mapsUnder(answer, 'games').map((map) => CasinoGameModel.fromMap(map));
}

/** One live casino tab: its category and the games loaded so far. */
export class CasinoLiveModel {
  constructor(
    readonly category: CasinoMenuCategoryModel,
    readonly games: readonly CasinoGameModel[],
    readonly allLoaded: boolean,
  ) {}

  copyWith(allLoaded: boolean, games?: readonly CasinoGameModel[]): CasinoLiveModel {
    return new CasinoLiveModel(this.category, games ?? this.games, allLoaded);
  }

  /** The all-games tab first, then one empty tab per category of the answer. */
  static fromInitCategories(answer: unknown): CasinoLiveModel[] {
    const all = new CasinoLiveModel(new CasinoMenuCategoryModel(tr('CASINO.TABS.ALL'), CASINO_LIVE_ALL_TAB_ID, 'allgames'), [], false);
    return [all, ...mapsUnder(answer, 'categories').map((map) => new CasinoLiveModel(CasinoMenuCategoryModel.fromMap(map), [], false))];
  }

  /** The first page of a tab: complete when the total is at most one page. */
  static fromInitGames(answer: unknown, tab: CasinoLiveModel): CasinoLiveModel {
    const total = isJsonMap(answer) ? countOf(answer['total_count']) : 0;
    return tab.copyWith(total <= CASINO_PAGE_SIZE, gamesOf(answer));
  }

  /** A further page appended: complete when the games held reach the total. */
  static fromPagination(tab: CasinoLiveModel, answer: unknown): CasinoLiveModel {
    const games = [...tab.games, ...gamesOf(answer)];
    const total = isJsonMap(answer) ? countOf(answer['total_count']) : 0;
    return tab.copyWith(games.length === total, games);
  }
}

/** The games of the live casino's provider filter. */
export class CasinoProviderGamesModel {
  constructor(
    readonly games: readonly CasinoGameModel[] = [],
    readonly noGames = false,
    readonly totalCount = 0,
  ) {}

  copyWith({ noGames, totalCount }: { noGames?: boolean; totalCount?: number }): CasinoProviderGamesModel {
    return new CasinoProviderGamesModel(this.games, noGames ?? this.noGames, totalCount ?? this.totalCount);
  }

  static fromGamesByProviders(answer: unknown, held: CasinoProviderGamesModel): CasinoProviderGamesModel {
    const totalCount = isJsonMap(answer) ? countOf(answer['total_count']) : 0;
    return new CasinoProviderGamesModel([...held.games, ...gamesOf(answer)], totalCount === 0, totalCount);
  }

  equals(other: CasinoProviderGamesModel): boolean {
    return (
      other.noGames === this.noGames &&
      other.totalCount === this.totalCount &&
      other.games.length === this.games.length &&
      other.games.every((game, index) => game === this.games[index])
    );
  }
}

/** The pictures of one game. */
export class GamesImagesModel {
  constructor(
    readonly externalGameId: number,
    readonly icon: Readonly<Record<string, unknown>> | undefined,
  ) {}

  static fromMap(map: JsonMap): GamesImagesModel {
    const icon = map['icon'];
    return new GamesImagesModel(countOf(map['extearnal_game_id']), isJsonMap(icon) ? icon : undefined);
  }
}

/** The slots lobby's tab-bar state: on the all-games tab, and the lobby switched on. */
export class LobbyState {
  constructor(
    readonly isFirstTab = false,
    readonly isSelected = false,
  ) {}

  copyWith({ isFirstTab, isSelected }: { isFirstTab?: boolean; isSelected?: boolean }): LobbyState {
    return new LobbyState(isFirstTab ?? this.isFirstTab, isSelected ?? this.isSelected);
  }

  /** The lobby blocks show instead of the tab pages. */
  get showsLobby(): boolean {
    return this.isFirstTab && this.isSelected;
  }
}

/** The provider filter of one category, handed from a providers holder to a games holder. */
export interface SelectedProvidersWrapperItem {
  /** Any provider is selected at all, in any category. */
  readonly hasSelection: boolean;
  /** The providers of this category that are selected. */
  readonly providers: readonly CasinoProvidersModel[];
}

/** One titled row of the slots lobby. */
export interface CasinoTopCategoriesListModel {
  readonly title: string;
  readonly games: readonly CasinoGameModel[];
}
