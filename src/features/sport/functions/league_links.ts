import type { CompetitionModel } from '../models/competition_model';
import type { GameCardModel } from '../models/game_card_model';
import { LeaguePageType, type LeagueProps } from '../models/league_page';
import type { RegionList } from '../models/region_list';
import { LeagueSubGamesEnum } from '../models/small_enums';

/**
 * The league page of a competition row of a region list. The prematch menu's lists subscribe
 * the competition's games within the selected time window; the regions page's lists (their
 * `callSubToCompetitionsOnRedirect` set) subscribe the whole competition, or for the row of id 0
 * ("all competitions") every game of the region.
 */
export function competitionRowLeagueProps(list: Pick<RegionList, 'sportId' | 'sportName' | 'leaguePageType' | 'callSubToCompetitionsOnRedirect'>, competition: CompetitionModel, windowSeconds: number): LeagueProps {
  const wholeCompetition = list.callSubToCompetitionsOnRedirect && competition.id !== 0;
  return {
    id: competition.id,
    type: list.leaguePageType,
    title: competition.name,
    regionAlias: competition.regionAlias,
    regionName: competition.regionName,
    sportName: list.sportName,
    leagueSubGames: wholeCompetition ? LeagueSubGamesEnum.competition : LeagueSubGamesEnum.prematch,
    onInit: (games) => {
      if (!list.callSubToCompetitionsOnRedirect) games.subsToGames(competition.id, competition.regionId, list.sportId, { seconds: windowSeconds });
      else if (wholeCompetition) games.subsToCompetition(competition.id, { sportId: list.sportId });
      else games.subsToAllGames(0, competition.regionId, list.sportId);
    },
  };
}

/** The league page of a live or today group header: every game of the head game's competition. */
export function groupHeaderLeagueProps(headGame: GameCardModel): LeagueProps {
  return {
    id: headGame.competitionId,
    type: LeaguePageType.sport,
    title: headGame.leagueName,
    regionAlias: headGame.regionAlias,
    regionName: headGame.regionName,
    sportName: headGame.sportName,
    leagueSubGames: LeagueSubGamesEnum.all,
    onInit: (games) => games.subsToAllGames(headGame.competitionId, headGame.regionId, headGame.sportId),
  };
}

/** The league page of a popular competition of the prematch highlights: the whole competition. */
export function popularCompetitionLeagueProps(competition: { readonly id: number; readonly name: string; readonly regionAlias: string }): LeagueProps {
  return {
    id: competition.id,
    type: LeaguePageType.sport,
    title: competition.name,
    regionAlias: competition.regionAlias,
    regionName: '',
    sportName: '',
    leagueSubGames: LeagueSubGamesEnum.competition,
    onInit: (games) => games.subsToCompetition(competition.id),
  };
}

/**
 * The two lines of the league page's app bar: the sport and the region of the first game shown,
 * and the names the page was opened with only while no game is shown.
 */
export function leagueAppBarTitles(games: readonly GameCardModel[], props: Pick<LeagueProps, 'sportName' | 'regionName'>): { sportName: string; regionName: string } {
  const first = games[0];
  if (first) return { sportName: first.sportName, regionName: first.regionName };
  return { sportName: props.sportName ?? '', regionName: props.regionName ?? '' };
}
