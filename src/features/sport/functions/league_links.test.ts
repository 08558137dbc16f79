/*
 * Checks the page data that a competition row, a group header and a popular competition hand to
 * the league page, and the subscription each one makes. Props are built first, then their onInit
 * is run against a recording games holder, and the recorded calls are compared whole, so a
 * missing, extra or differently built call fails. The app bar titles are checked as a plain
 * function of the shown games and the opening names.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionModel } from '../models/competition_model';
import { GameCardModel } from '../models/game_card_model';
import { LeaguePageType, type LeagueGamesSubscriber } from '../models/league_page';
import { LeagueSubGamesEnum } from '../models/small_enums';
import { competitionRowLeagueProps, groupHeaderLeagueProps, leagueAppBarTitles, popularCompetitionLeagueProps } from './league_links';

/** A games holder that records the one subscription a league page makes. */
function recorder() {
  // An entry is the method name followed by the arguments as passed, so an options argument left
  // out makes the entry shorter.
  const calls: unknown[][] = [];
  const games: LeagueGamesSubscriber = {
    subsToGames: (...args) => void calls.push(['subsToGames', ...args]),
    subsToCompetition: (...args) => void calls.push(['subsToCompetition', ...args]),
    subsToAllGames: (...args) => void calls.push(['subsToAllGames', ...args]),
  };
  return { games, calls };
}

const competition = (id: number) => new CompetitionModel({ game: 4, id, regionId: 30, order: 1, name: id === 0 ? 'All competitions' : 'Premier League', regionName: 'England', regionAlias: 'England', bog: false, cloudAvailable: false });
const list = (callSubToCompetitionsOnRedirect: boolean) => ({ sportId: 1, sportName: 'Football', leaguePageType: LeaguePageType.sport, callSubToCompetitionsOnRedirect });

describe('competitionRowLeagueProps', () => {
  // With the flag off, id 0 gets no special treatment and is subscribed within the window like id
  // 7. With it on, id 7 takes the whole competition, while id 0 falls back to the prematch
  // sub-games and to all games of region 30, with no window.
  it.each([
    { whole: false, id: 7, subGames: LeagueSubGamesEnum.prematch, call: ['subsToGames', 7, 30, 1, { seconds: 10_800 }] },
    { whole: false, id: 0, subGames: LeagueSubGamesEnum.prematch, call: ['subsToGames', 0, 30, 1, { seconds: 10_800 }] },
    { whole: true, id: 7, subGames: LeagueSubGamesEnum.competition, call: ['subsToCompetition', 7, { sportId: 1 }] },
    { whole: true, id: 0, subGames: LeagueSubGamesEnum.prematch, call: ['subsToAllGames', 0, 30, 1] },
  ])('a row of id $id (whole competitions: $whole) lists $subGames games and subscribes with $call.0', ({ whole, id, subGames, call }) => {
    const props = competitionRowLeagueProps(list(whole), competition(id), 10_800);
    const { games, calls } = recorder();
    props.onInit(games);
    expect([props.id, props.leagueSubGames, props.sportName, props.regionName, props.regionAlias]).toEqual([id, subGames, 'Football', 'England', 'England']);
    expect(calls).toEqual([call]);
  });
});

describe('league links of the lists', () => {
  it('opens a group header on every game of its competition, region and sport', () => {
    // Region 12 and sport 4 differ, so swapping the two arguments would show.
    const head = GameCardModel.fromMap({ id: 1, sport_id: 4, region_id: 12, competition_id: 55, league_id: 55 });
    const props = groupHeaderLeagueProps(head);
    const { games, calls } = recorder();
    props.onInit(games);
    expect([props.id, props.leagueSubGames]).toEqual([head.competitionId, LeagueSubGamesEnum.all]);
    expect(calls).toEqual([['subsToAllGames', head.competitionId, 12, 4]]);
  });

  it('opens a popular competition on the whole competition, without sport or region names', () => {
    const props = popularCompetitionLeagueProps({ id: 9, name: 'Serie A', regionAlias: 'Italy' });
    const { games, calls } = recorder();
    props.onInit(games);
    expect([props.title, props.regionAlias, props.regionName, props.sportName, props.leagueSubGames]).toEqual(['Serie A', 'Italy', '', '', LeagueSubGamesEnum.competition]);
    // No options follow the id here, while a competition row passes its sportId.
    expect(calls).toEqual([['subsToCompetition', 9]]);
  });
});

describe('leagueAppBarTitles', () => {
  it('takes the names the page was opened with only while no game is shown', () => {
    const opened = { sportName: 'Tennis', regionName: 'World' };
    expect(leagueAppBarTitles([], opened)).toEqual(opened);
    expect(leagueAppBarTitles([], {})).toEqual({ sportName: '', regionName: '' });
    // The two games carry different names to show that the one at index 0 decides, even over the
    // names in `opened`.
    const first = GameCardModel.fromMap({ id: 1 }).copyWith({ sportName: 'Football', regionName: 'Spain' });
    const second = GameCardModel.fromMap({ id: 2 }).copyWith({ sportName: 'Other', regionName: 'Other' });
    expect(leagueAppBarTitles([first, second], opened)).toEqual({ sportName: 'Football', regionName: 'Spain' });
  });
});
