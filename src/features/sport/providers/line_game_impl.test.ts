/*
 * Runs the game list builder end to end, with the merge and build handler called through an inline
 * worker. Most cases hand over a first line and then send partial updates, because an update is
 * merged into the line that the builder's worker already holds. Expectations read finished models,
 * so they cover the merge, the build and the assembly together. The tree calls resolve with games
 * and sports, the flat calls with games alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { InlineWorker } from '@/platform/background_worker';
import { byId, eventMap, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';
import { LineGameImpl } from './line_game_impl';

/**
 * A new handler and merge for every call, so no held line leaks from one test to the next. A test
 * that sends updates must therefore keep the one builder it got.
 */
const builder = () => new LineGameImpl(new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge())));

/**
 * Ids derive from the game id: game 1 gets market 10 with selections 101 and 102, which the update
 * paths below rely on. `sport_id` is blanked unless a test passes its own.
 */
const game = (id: number, fields: JsonMap = {}) => gameMap(id, [marketMap(id * 10, [eventMap(id * 100 + 1), eventMap(id * 100 + 2)])], { sport_id: undefined, ...fields });

/**
 * Three shapes in one tree: game 1 sits under a competition, game 2 directly under a region, game
 * 3 directly under a sport.
 */
function tree(): JsonMap {
  return {
    sport: {
      6: {
        id: 6,
        name: 'American Football',
        alias: 'AmericanFootball',
        order: 3,
        count: 4,
        region: {
          20: {
            id: 20,
            name: 'USA',
            alias: 'USA',
            order: 2,
            competition: { 300: { id: 300, name: 'League', order: 5, bog: true, game: byId([game(1, { favorite_order: 3 })]) } },
          },
          21: { id: 21, name: 'Canada', alias: 'Canada', order: 1, game: byId([game(2)]) },
        },
      },
      1: { id: 1, name: 'Football', alias: 'Soccer', order: 1, game: byId([game(3, { region_id: 77 })]) },
    },
  };
}

describe('LineGameImpl', () => {
  it('yields nothing for no line', async () => {
    expect(await builder().getLine(null)).toEqual([[], []]);
    expect(await builder().getLine({})).toEqual([[], []]);
    expect(await builder().getFlatLine({ sport: {} })).toEqual([]);
  });

  it('walks sport, region and competition and copies each level into its games', async () => {
    // The fallback is for the type: a call resolves with null when a newer run overtook it or the
    // builder was disposed.
    const [games, sports] = (await builder().getLine(tree())) ?? [[], []];
    expect(sports.map((s) => s.alias)).toEqual(['Soccer', 'AmericanFootball']);
    const byGame = new Map(games.map((g) => [g.id, g]));
    expect(byGame.get(1)).toMatchObject({ sportAlias: 'american_football', sportId: 6, gamesCount: 4, regionId: 20, regionName: 'USA', competitionId: 300, leagueId: 300, leagueName: 'League', competitionOrder: 5, bog: true, favoriteOrder: 3 });
    // A region without competitions gives its games the region's values only.
    expect(byGame.get(2)).toMatchObject({ regionId: 21, regionName: 'Canada', regionOrder: 1, competitionId: 0, leagueName: '', favoriteOrder: -2 });
    // A sport without regions leaves the game's own region.
    expect(byGame.get(3)).toMatchObject({ sportId: 1, sportAlias: 'soccer', regionId: 77 });
    // The sports' order decides first (1 for game 3's sport, 3 for the other), then the regions'
    // (1 for game 2, 2 for game 1).
    expect(games.map((g) => g.id)).toEqual([3, 2, 1]);
    const selection = byGame.get(1)?.market[0]?.events[0];
    expect(selection).toMatchObject({ marketId: 10, gameId: 1, marketOrder: 10, regionId: 20 });
  });

  it('keeps the game\'s own alias in the flat build and gives selections no region', async () => {
    // Unlike the tree build, which turns 'AmericanFootball' into 'american_football', the flat
    // build leaves the alias as it came.
    const [first] = (await builder().getFlatLine({ game: byId([game(5, { sport_alias: 'IceHockey', region_id: 4 })]) })) ?? [];
    expect(first?.sportAlias).toBe('IceHockey');
    expect(first?.market[0]?.events[0]).toMatchObject({ marketId: 50, gameId: 5, regionId: 0 });
  });

  it.each([
    { stats: { score_set1: { team1_value: 145, team2_value: 98 } }, scores: ['145', '98'] },
    { stats: {}, scores: ['0', '0'] },
  ])('takes a cricket game\'s scores from its first set row ($scores)', async ({ stats, scores }) => {
    const [first] = (await builder().getFlatLine({ game: byId([game(5, { sport_id: 19, stats })]) })) ?? [];
    expect([first?.score1, first?.score2]).toEqual(scores);
  });

  it('removes a market given as null and gives a game without markets no tabs', async () => {
    const impl = builder();
    await impl.getFlatLine({ game: byId([game(1)]) });
    // Null at a key deletes the entry. Market 10 was the game's sole market, so the tabs and
    // groups have to come out empty too.
    const [first] = (await impl.updateFlatLine({ game: { 1: { market: { 10: null } } } })) ?? [];
    expect(first?.market).toEqual([]);
    expect(first?.marketTabs).toEqual([]);
    expect(first?.marketsGroups.size).toBe(0);
  });

  it('marks a moved price until the next update', async () => {
    const impl = builder();
    await impl.getLine(tree());
    const update = (price: number) => ({ sport: { 6: { region: { 20: { competition: { 300: { game: { 1: { market: { 10: { event: { 101: { price } } } } } } } } } } } } });
    const [afterFirst] = (await impl.updateLine(update(1.8))) ?? [[]];
    expect(afterFirst.find((g) => g.id === 1)?.market[0]?.events[0]).toMatchObject({ price: 1.8, status: 1 });
    // This update touches another sport, yet it still has to reset selection 101's mark to 0 while
    // keeping the price at 1.8.
    const [afterSecond] = (await impl.updateLine({ sport: { 1: { name: 'Soccer' } } })) ?? [[]];
    expect(afterSecond.find((g) => g.id === 1)?.market[0]?.events[0]).toMatchObject({ price: 1.8, status: 0 });
    expect(afterSecond.find((g) => g.id === 3)?.sportName).toBe('Soccer');
  });

  it('builds the second of two quick updates with both in it', async () => {
    const impl = builder();
    await impl.getFlatLine({ game: byId([game(1), game(2)]) });
    // Both calls start before either resolves, so runs 2 and 3 both name run 1 as their base.
    const first = impl.updateFlatLine({ game: { 1: { team1_name: 'One' } } });
    const second = impl.updateFlatLine({ game: { 2: { team1_name: 'Two' } } });
    const [a, b] = await Promise.all([first, second]);
    expect(b?.map((g) => g.team1Name)).toEqual(['One', 'Two']);
    // The earlier result stays as it was built: the later name 'Two' must not show up in it.
    expect(a?.map((g) => g.team1Name)).toEqual(['One', 'Home 2']);
  });

  it('rejects a line it cannot read', async () => {
    await expect(builder().getFlatLine({ game: { 1: { id: 'one' } } })).rejects.toThrow(/"id"/);
  });
});
