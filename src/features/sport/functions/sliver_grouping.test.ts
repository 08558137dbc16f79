import { describe, expect, it } from 'vitest';
import { GameCardModel } from '../models/game_card_model';
import { sortListForSlivers, sortListForSliversByDate, sortListForSliversByFavoriteId, sortListForSliversDates } from './sliver_grouping';

const game = (id: number, regionId: number, leagueId: number, startTs = id, favoriteOrder = -2) =>
  GameCardModel.fromMap({ id, region_id: regionId, league_id: leagueId, start_ts: startTs }).copyWith({ favoriteOrder });

const ids = (sections: { game: GameCardModel; games: readonly GameCardModel[] }[]) => sections.map((s) => [s.game.id, s.games.map((g) => g.id)]);

describe('sliver grouping', () => {
  it('sections by region, then by competition in order of first appearance', () => {
    expect(ids(sortListForSlivers([game(1, 1, 10), game(2, 2, 20), game(3, 1, 20)]))).toEqual([
      [1, [1]],
      [2, [3]],
      [2, [2]],
    ]);
  });

  it('puts favourites first and cuts runs of one competition', () => {
    const f1 = game(1, 1, 1, 30, 2);
    const f2 = game(2, 1, 1, 20, 1);
    const o1 = game(3, 1, 1, 10);
    const o2 = game(4, 2, 2, 40);
    expect(ids(sortListForSliversByFavoriteId([f1, o2, f2, o1]))).toEqual([
      [3, [3, 2, 1]],
      [4, [4]],
    ]);
    const f2Elsewhere = game(2, 2, 2, 20, 1);
    expect(ids(sortListForSliversByFavoriteId([f1, o2, f2Elsewhere, o1]))).toEqual([
      [2, [2]],
      [3, [3, 1]],
      [4, [4]],
    ]);
  });

  it('gives one section for one game and none for none', () => {
    expect(ids(sortListForSliversByFavoriteId([game(1, 1, 1)]))).toEqual([[1, [1]]]);
    for (const group of [sortListForSlivers, sortListForSliversByFavoriteId, sortListForSliversByDate, sortListForSliversDates]) expect(group([])).toEqual([]);
  });

  it('sections by local date across midnight', () => {
    const late = new Date(2024, 2, 3, 23, 30).getTime() / 1000;
    const early = new Date(2024, 2, 4, 0, 30).getTime() / 1000;
    const list = [game(2, 1, 1, early), game(1, 1, 1, late)];
    expect(ids(sortListForSliversByDate(list))).toEqual([
      [1, [1]],
      [2, [2]],
    ]);
    expect(list.map((g) => g.id)).toEqual([1, 2]);
  });

  it('puts the same day of two months into one section', () => {
    const march = new Date(2024, 2, 3, 12).getTime() / 1000;
    const april = new Date(2024, 3, 3, 12).getTime() / 1000;
    expect(ids(sortListForSliversDates([game(1, 1, 1, march), game(2, 1, 1, april)]))).toEqual([[1, [1, 2]]]);
  });
});
