/*
 * Drives the favourite-team provider through its conversations with the backend, using a fake
 * socket and a fake search. Requests are looked up by rid and answers are given by hand, so a test
 * decides what arrives and in which order. The usual path is name, then games: the name answer
 * sets the team, and its id starts the games subscription. The other tests disturb that path with
 * a reconnect, a refused delete, a change of user or a late search. Counts of name requests
 * include the one the constructor sends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { LineGameImpl, StandardStatus } from '@/features/sport';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { lineWorker, makeSocket, whereOf } from '../../../../test/fixtures/fake_socket_ports';
import { SearchTeamModel } from '../models/search_team_model';
import type { FavoriteTeamRepository } from '../repositories/favorite_team_repository';
import { FavoriteTeamProvider } from './favorite_team_provider';
import { FavoriteTeamQuery, FavoriteTeamRids } from './queries/favorite_team_query';

const TEAM = { RegionId: 10, RegionName: 'Spain', TeamId: 77, TeamName: 'Oakridge Lions', ExternalId: 77, Id: 77, Name: 'Oakridge Lions' };
/**
 * The search result has the id 900001 but the line id 77, so a mix-up of the two would show in the
 * tests.
 */
const found = SearchTeamModel.fromMap({ ...TEAM, Id: 900001 });

/**
 * Builds the nested answer of a games subscription. Ids are derived from the game: game 5 has
 * market 50 and event 501.
 */
const line = (...ids: number[]): JsonMap => ({
  sport: { 1: { id: 1, alias: 'Soccer', name: 'Football', order: 1, region: { 10: { id: 10, order: 1, name: 'Spain', alias: 'Spain', competition: { 20: { id: 20, order: 1, name: 'Liga', game: byId(ids.map((id) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1)])], { type: 0, team1_id: 77 }))) } } } } } },
});

/**
 * The repository is replaced by its one search method; the line implementation is the real one
 * over a fake worker.
 */
function make(search: (text: string) => Promise<SearchTeamModel[]> = async () => [found]) {
  const socket = makeSocket();
  const showError = vi.fn<(message: string) => void>();
  const record = vi.fn();
  const team = new FavoriteTeamProvider({ socket: socket.ports, line: new LineGameImpl(lineWorker()), repository: { searchTeamsByName: search } as unknown as FavoriteTeamRepository, showError, record });
  return { socket, team, showError, record };
}

describe('FavoriteTeamQuery', () => {
  it.each([
    [FavoriteTeamQuery.getFavoriteName(), { command: 'get_favorite_name', rid: 'GET_FAVORITE_NAME' }],
    [FavoriteTeamQuery.setFavoriteCommand(77), { command: 'set_favorite_command', params: { command_id: 77 }, rid: 'SET_FAVORITE_COMMAND' }],
    [FavoriteTeamQuery.deleteClientFavoriteTeams(), { command: 'delete_client_favorite_teams', rid: 'DELETE_CLIENT_FAVORITE_TEAMS' }],
  ])('builds %j', (request, expected) => {
    expect(request).toEqual(expected);
  });

  it('asks the upcoming games where the team plays either side, with the main markets', () => {
    const request = FavoriteTeamQuery.getGamesForTeam(77);
    expect([request.rid, request.params?.['subscribe']]).toEqual(['FAVORITE_TEAM_GAMES', true]);
    expect(whereOf(request)).toEqual({
      game: { '@or': [{ team1_id: 77 }, { team2_id: 77 }], type: { '@in': [0, 2] } },
      market: {
        '@or': [
          { display_key: 'WINNER', display_sub_key: 'MATCH' },
          { display_key: 'HANDICAP', display_sub_key: 'MATCH', main_order: 1 },
          { display_key: 'TOTALS', display_sub_key: 'MATCH', main_order: 1 },
        ],
      },
    });
  });
});

describe('FavoriteTeamProvider', () => {
  it('sends the chosen team by its line id, then asks its games by the id the backend returns', async () => {
    const { socket, team, record } = make();
    await flush();
    expect(socket.requestsOf(FavoriteTeamRids.getFavoriteName)).toHaveLength(1);
    await team.searchTeamsByName('oak');
    expect([team.searchStatus, team.searchResults]).toEqual([StandardStatus.loaded, [found]]);
    team.setFavoriteTeam(found);
    // Both values are there before any answer: choosing copies 77 over 900001 and marks the games
    // as loading.
    expect([team.favoriteTeam?.id, team.gamesStatus]).toEqual([77, StandardStatus.loading]);
    await flush();
    expect(socket.requestsOf(FavoriteTeamRids.setFavoriteCommand)[0]?.params).toEqual({ command_id: 77 });
    socket.answer(FavoriteTeamRids.setFavoriteCommand, {});
    await flush();
    expect(record).toHaveBeenCalledWith('my_favorite_team_set');
    // The first request came from the constructor, the second follows the confirmed choice. The
    // games wait for this second answer.
    expect(socket.requestsOf(FavoriteTeamRids.getFavoriteName)).toHaveLength(2);
    socket.answer(FavoriteTeamRids.getFavoriteName, { details: [TEAM] });
    await flush();
    expect(whereOf(socket.requestsOf(FavoriteTeamRids.games)[0])['game']).toMatchObject({ '@or': [{ team1_id: 77 }, { team2_id: 77 }] });
    socket.answer(FavoriteTeamRids.games, { subid: 'g1', data: line(5, 6) });
    await flush();
    expect([team.gamesStatus, team.games.map((game) => game.id)]).toEqual([StandardStatus.loaded, [5, 6]]);
  });

  // Neither form has a first entry to read, so the provider returns early and the choice made on
  // the device survives.
  it.each([[{}], [{ details: [] }]])('leaves the team as it is on a favourite name answer of %j', async (data) => {
    const { socket, team } = make();
    team.setFavoriteTeam(found);
    socket.answer(FavoriteTeamRids.getFavoriteName, data);
    await flush();
    expect(team.favoriteTeam?.name).toBe('Oakridge Lions');
  });

  it('keeps the team and its games over a reconnect: the games are asked once again, the team read afresh', async () => {
    const { socket, team } = make();
    socket.answer(FavoriteTeamRids.getFavoriteName, { details: [TEAM] });
    await flush();
    socket.answer(FavoriteTeamRids.games, { subid: 'g1', data: line(5) });
    await flush();
    socket.reconnect();
    await flush();
    // One subscription from the name answer and one sent again by the base class after the
    // reconnect.
    expect(socket.requestsOf(FavoriteTeamRids.games)).toHaveLength(2);
    expect(team.favoriteTeam?.id).toBe(77);
    socket.answer(FavoriteTeamRids.getFavoriteName, { details: [TEAM] });
    socket.answer(FavoriteTeamRids.games, { subid: 'g2', data: line(5, 8) });
    await flush();
    // Still two: the name answer brings the same id while the games are subscribed and loaded, so
    // no further subscription is opened.
    expect(socket.requestsOf(FavoriteTeamRids.games)).toHaveLength(2);
    expect([team.gamesStatus, team.games.map((game) => game.id)]).toEqual([StandardStatus.loaded, [5, 8]]);
  });

  it('deletes at once, closes the games, and shows the error of a refused delete', async () => {
    const { socket, team, showError } = make();
    socket.answer(FavoriteTeamRids.getFavoriteName, { details: [TEAM] });
    await flush();
    socket.answer(FavoriteTeamRids.games, { subid: 'g1', data: line(5) });
    await flush();
    team.deleteFavoriteTeam();
    // The team is gone before the delete is answered.
    expect(team.favoriteTeam).toBeUndefined();
    await flush();
    // The subscription is closed by the `subid` from the games answer, which is why the test had
    // to supply that answer first.
    expect(socket.unsubscribed()).toEqual(['g1']);
    socket.answer(FavoriteTeamRids.deleteClientFavoriteTeams, {}, true);
    await flush();
    expect(showError).toHaveBeenCalled();
    // After a refusal the provider asks for the name again, since the backend still holds the
    // team.
    expect(socket.requestsOf(FavoriteTeamRids.getFavoriteName)).toHaveLength(2);
  });

  it('forgets one user\'s team when another signs in and asks for the new user\'s', async () => {
    const { socket, team } = make();
    // The first user key is only remembered. It clears nothing and sends nothing, as no earlier
    // user was known.
    team.bindUser('1');
    socket.answer(FavoriteTeamRids.getFavoriteName, { details: [TEAM] });
    await flush();
    team.bindUser('2');
    expect(team.favoriteTeam).toBeUndefined();
    await flush();
    // The constructor's request and the one for user 2; binding user 1 added none.
    expect(socket.requestsOf(FavoriteTeamRids.getFavoriteName)).toHaveLength(2);
  });

  it('keeps the newest search when an older one answers late, and clears on an empty text', async () => {
    let release: (teams: SearchTeamModel[]) => void = () => undefined;
    // The promise callback runs at once, so `release` is already the real resolver when the test
    // calls it.
    const slow = new Promise<SearchTeamModel[]>((resolve) => (release = resolve));
    const texts: string[] = [];
    const { team } = make(async (text) => {
      texts.push(text);
      return text === 'oa' ? slow : [found];
    });
    // Not awaited on purpose: this search is round 1 and hangs while 'oak' starts round 2. When it
    // is released, 1 no longer equals 2 and its empty list is dropped.
    const first = team.searchTeamsByName('oa');
    await team.searchTeamsByName('oak');
    release([]);
    await first;
    expect(team.searchResults).toEqual([found]);
    await team.searchTeamsByName('');
    // The empty text never reached the repository: only 'oa' and 'oak' were asked for.
    expect([team.searchResults, texts]).toEqual([[], ['oa', 'oak']]);
  });
});
