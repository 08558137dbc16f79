import type { LeagueSubGamesEnum } from './small_enums';

/** Whether a league page lists sports or esports. */
export enum LeaguePageType {
  sport = 'sport',
  esport = 'esport',
}

/** The three ways a league page subscribes its games (the page's games holder implements them). */
export interface LeagueGamesSubscriber {
  subsToGames(competitionId: number, regionId: number, sportId: number, options?: { seconds?: number }): void;
  subsToCompetition(competitionId: number, options?: { sportId?: number }): void;
  subsToAllGames(competitionId: number, regionId: number, sportId: number): void;
}

/** What a league page is opened with, including the subscription it makes once it is shown. */
export interface LeagueProps {
  /** The competition; 0 when the page is not about one competition. */
  readonly id: number;
  readonly type: LeaguePageType;
  /** The competition's name for the header row; may be empty. */
  readonly title: string;
  /** Run once after the page's first frame with the page's games holder: makes the subscription. */
  readonly onInit: (games: LeagueGamesSubscriber) => void;
  /** For the competition logo's flag when the competition has none. */
  readonly regionAlias: string;
  /** For the app bar while no game is loaded. */
  readonly regionName?: string;
  readonly sportName?: string;
  readonly leagueSubGames?: LeagueSubGamesEnum;
}

/** Opens the league page; the navigation shell replaces the default of the registry. */
export type LeaguePageOpener = (props: LeagueProps) => void;
