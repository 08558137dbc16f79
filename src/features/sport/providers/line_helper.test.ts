/*
 * Exercises the listener-based line helpers against the real merge and build handler, mostly
 * through an inline worker. A test sets a full line, sends partial updates and then inspects the
 * emitted events, the errors, the stale notices and the log. Hand-made workers stand in where a
 * test needs a failure or control over when results arrive. The run numbers inside the helper
 * decide which results are shown, so the order of the calls matters throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { InlineWorker, type BackgroundWorker } from '@/platform/background_worker';
import { byId, eventMap, flatLine, gameMap, marketMap } from '../../../../test/fixtures/sport_line';
import { EventTypeEnum } from '../models/small_enums';
import { EventModel } from '../models/event_model';
import { GameCardModel } from '../models/game_card_model';
import { createLineBuildHandler, type LineBuildRequest, type LineBuildResult } from '../workers/line_build';
import { createLineMerge } from '../workers/line_merge';
import { LineDataEvent, LineGameHelper, LineSportHelper } from './line_helper';
import { GameMapper } from '../functions/mappers/game_mapper';
import { SportMapper } from '../functions/mappers/sport_mapper';
import { createTestRegistry } from '../../../../test/test_registry';

let logs: string[];
// The registry is rebuilt before each test with a log sink that fills a fresh array, so a test
// sees its own log lines alone.
beforeEach(() => {
  logs = [];
  createTestRegistry({ log: (line) => logs.push(line) });
});

const inlineWorker = () => new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge()));

/**
 * The recording listener is attached before any line is sent, since events go out as the results
 * come in. Passing a worker replaces the inline one.
 */
function gameHelper(worker: BackgroundWorker<LineBuildRequest, LineBuildResult> = inlineWorker()) {
  const helper = new LineGameHelper(new GameMapper(), worker);
  const events: LineDataEvent<GameCardModel[]>[] = [];
  const errors: string[] = [];
  helper.listen({ onData: (event) => events.push(event), onError: (error) => errors.push(error) });
  // The cast hides an empty list: call this after at least one event has arrived, otherwise it
  // yields undefined and reading `models` throws.
  return { helper, events, errors, last: () => events[events.length - 1] as LineDataEvent<GameCardModel[]> };
}

/**
 * A sparse update that names just the path to one price; whatever it leaves out stays as the held
 * line has it.
 */
const priceUpdate = (game: number, market: number, event: number, price: number): JsonMap => ({
  game: { [game]: { market: { [market]: { event: { [event]: { price } } } } } },
});

/**
 * Searches all games, so it relies on selection ids being unique across the line. It returns
 * undefined when the selection is gone.
 */
const eventOf = (games: GameCardModel[], id: number) => games.flatMap((g) => g.market.flatMap((m) => m.events)).find((e) => e.id === id);

describe('LineHelper', () => {
  it('removes a game that an update sets to null', async () => {
    const { helper, events } = gameHelper();
    await helper.setFlatLine(flatLine(2));
    await helper.updateFlatLine({ game: { 1: null } });
    expect(events.map((e) => [e.isUpdate, e.models.map((g) => g.id)])).toEqual([
      [false, [1, 2]],
      [true, [2]],
    ]);
  });

  it('marks a price that went from 1.5 to 1.8 as up, and the next update clears the mark', async () => {
    const { helper, last } = gameHelper();
    await helper.setFlatLine(flatLine(2));
    // In the fixture, game 1 has market 1010 with selection 1011, and game 2 has market 2010 with
    // selections 2011 and 2012.
    await helper.updateFlatLine(priceUpdate(1, 1010, 1011, 1.8));
    expect(eventOf(last().models, 1011)).toMatchObject({ price: 1.8, status: 1 });
    // An update for another game still clears the mark on 1011. The mark belongs to one update,
    // while the price of 1.8 stays.
    await helper.updateFlatLine(priceUpdate(2, 2010, 2012, 3.0));
    expect(eventOf(last().models, 1011)).toMatchObject({ price: 1.8, status: 0 });
    expect(eventOf(last().models, 2012)).toMatchObject({ price: 3.0, status: -1 });
  });

  it('marks a price that drops to 0 as unchanged', async () => {
    const { helper, last } = gameHelper();
    await helper.setFlatLine(flatLine(1));
    // Going from 1.5 to 0 is numerically a fall, but the expected status is 0 and not the -1 of a
    // lowered price.
    await helper.updateFlatLine(priceUpdate(1, 1010, 1011, 0));
    expect(eventOf(last().models, 1011)).toMatchObject({ price: 0, status: 0 });
  });

  it('keeps every game that an update did not touch as the very same model', async () => {
    const { helper, events } = gameHelper();
    await helper.setFlatLine(flatLine(3));
    await helper.updateFlatLine(priceUpdate(2, 2010, 2011, 1.9));
    const [first, second] = events.map((e) => e.models);
    // `toBe` compares references, so an equal but rebuilt model would fail here. Of the three
    // games, the updated one alone may be a new object.
    expect(second?.[0]).toBe(first?.[0]);
    expect(second?.[1]).not.toBe(first?.[1]);
    expect(second?.[2]).toBe(first?.[2]);
  });

  it('hands back models, not plain copies, after the results crossed the worker boundary', async () => {
    const { helper, last } = gameHelper();
    await helper.setFlatLine(flatLine(1));
    const game = last().models[0] as GameCardModel;
    expect(game).toBeInstanceOf(GameCardModel);
    // Reads down through the groups map and its nested lists, which must hold usable models and
    // not just survive as data.
    expect(game.marketsGroups.get('Main')?.[0]?.eventsList[0]?.[0]?.price).toBe(1.5);
    // The result matters less than the call: a plain copy without its prototype would have no
    // `equals` method.
    expect(game.equals(GameCardModel.fromMap({}))).toBe(false);
    expect(game.market[0]?.events[0]?.eventTypeEnum).toBe(EventTypeEnum.regular);
    expect(game.market[0]?.events[0]).toBeInstanceOf(EventModel);
  });

  it('finishes the games for the cards: markets and selections sorted, tabs and groups filled', async () => {
    // Markets and selections are given in reverse of their `order`. Market 1 names its own group,
    // and market 2 keeps the fixture's group.
    const line = { game: byId([gameMap(7, [marketMap(2, [eventMap(22, { order: 2 }), eventMap(21, { order: 1 })], { order: 2 }), marketMap(1, [eventMap(11)], { order: 1, group_id: 4, group_name: 'Extra' })])]) };
    const { helper, last } = gameHelper();
    await helper.setFlatLine(line);
    const game = last().models[0] as GameCardModel;
    expect(game.market.map((m) => m.id)).toEqual([1, 2]);
    expect(game.market[1]?.events.map((e) => e.id)).toEqual([21, 22]);
    // The tab for all markets leads, then the groups follow in the order of the sorted markets:
    // market 1 brings 'Extra', market 2 brings 'Main'.
    expect(game.marketTabs.map((t) => t.groupName)).toEqual(['ALL_MARKETS', 'Extra', 'Main']);
    expect([...game.marketsGroups.keys()]).toEqual(['ALL_MARKETS', 'Extra', 'Main']);
  });

  it('takes cricket scores from the two set rows', async () => {
    const { helper, last } = gameHelper();
    const cricket = gameMap(1, [], { sport_id: 19, stats: { score_set1: { team1_value: 120, team2_value: 80 }, score_set2: { team1_value: 95, team2_value: 130 } } });
    await helper.setFlatLine({ game: byId([cricket]) });
    // Team one has 120 and 95, team two 80 and 130. The expected pair takes the larger value of
    // each team, neither the sums nor a single row.
    expect([last().models[0]?.score1, last().models[0]?.score2]).toEqual(['120', '130']);
  });

  // An empty or absent "game" map is a valid line, not a failure: an event with an empty list must
  // still arrive.
  it.each([{ game: {} }, { sport: { 1: { id: 1 } } }, {}])('builds no games from %o', async (line) => {
    const { helper, last } = gameHelper();
    await helper.setFlatLine(line);
    expect(last().models).toEqual([]);
  });

  it('refuses an update it cannot read whole, reports it, keeps the last models and asks for a fresh copy once', async () => {
    const { helper, events, errors } = gameHelper();
    let stale = 0;
    // A second listener that just counts stale notices; the recording one has no `onStale`, and
    // the helper skips handlers that are missing.
    helper.listen({ onData: () => {}, onStale: () => void stale++ });
    await helper.setFlatLine(flatLine(2));
    // A good price ahead of an unreadable name: neither may reach the line.
    await helper.updateFlatLine({ game: { 1: { team1_name: 42, market: { 1010: { event: { 1011: { price: 77.7 } } } } } } });
    expect(events).toHaveLength(1);
    expect(errors[0]).toContain('team1_name');
    expect(logs.some((line) => line.startsWith('[LineHelper] LineHelper.updateFlatLine error: '))).toBe(true);
    expect(stale).toBe(1);
    // Another refusal while the fresh copy is still awaited. The helper remembers that it has
    // asked, so the count stays at 1.
    await helper.updateFlatLine({ game: { 1: { team1_name: 43 } } });
    expect(stale).toBe(1);

    // Refused runs do not advance the applied run, so this good update still builds on the first
    // line and makes the second event.
    await helper.updateFlatLine(priceUpdate(2, 2010, 2011, 1.7));
    expect(events).toHaveLength(2);
    expect(events[1]?.models.map((g) => g.team1Name)).toEqual(['Home 1', 'Home 2']);
    expect(eventOf(events[1]?.models ?? [], 2011)?.price).toBe(1.7);
    // Had the refused update been merged in part, selection 1011 would now show 77.7.
    expect(eventOf(events[1]?.models ?? [], 1011)?.price).toBe(eventOf(events[0]?.models ?? [], 1011)?.price);

    // A full line that is shown clears the memory of having asked, so the next refusal raises the
    // count to 2.
    await helper.setFlatLine(flatLine(2));
    await helper.updateFlatLine({ game: { 2: { team1_name: false } } });
    expect(stale).toBe(2);
  });

  // In both cases the bad part concerns game 1 and the readable price of 77.7 belongs to game 2,
  // so a partial merge would show on the game that was fine.
  it.each([
    { name: 'a malformed part', update: { game: { 1: { market: 5 }, 2: { market: { 2010: { event: { 2011: { price: 77.7 } } } } } } } },
    { name: 'a price that is no number', update: { game: { 2: { market: { 2010: { event: { 2011: { price: 77.7 } } } } }, 1: { start_ts: 'soon' } } } },
  ])('shows nothing of an update with $name, also after the next good update', async ({ update }) => {
    const { helper, last } = gameHelper();
    await helper.setFlatLine(flatLine(2));
    const before = eventOf(last().models, 2011)?.price;
    await helper.updateFlatLine(update as JsonMap);
    // The good update is what exposes a leftover: it builds from the held line again, so a 77.7
    // merged earlier would surface now.
    await helper.updateFlatLine(priceUpdate(1, 1010, 1012, 2.2));
    expect(eventOf(last().models, 1012)?.price).toBe(2.2);
    expect(eventOf(last().models, 2011)?.price).toBe(before);
  });

  it('asks for a fresh copy when a worker started anew gets an update without the line', async () => {
    const { helper, events } = gameHelper(new InlineWorker<LineBuildRequest, LineBuildResult>(createLineBuildHandler(createLineMerge())));
    let stale = 0;
    helper.listen({ onData: () => {}, onStale: () => void stale++ });
    // The worker that took the first answer is gone: this one never saw it.
    await helper.updateFlatLine(priceUpdate(1, 1010, 1011, 1.8));
    expect(events).toEqual([]);
    expect(stale).toBe(1);
    // A full line needs no earlier state, so it is enough to get the helper going again.
    await helper.setFlatLine(flatLine(1));
    expect(events).toHaveLength(1);
  });

  it('asks for a fresh copy when the worker dies under an update', async () => {
    const inline = inlineWorker();
    let dead = false;
    // Forwards to the inline worker until the flag is set, then rejects. A rejected run takes the
    // helper's catch path, unlike a refusal, which comes back as a result with `ok` false.
    const dying: BackgroundWorker<LineBuildRequest, LineBuildResult> = {
      run: (request) => (dead ? Promise.reject(new Error('worker failed')) : inline.run(request)),
      dispose: () => inline.dispose(),
    };
    const { helper, errors } = gameHelper(dying);
    let stale = 0;
    helper.listen({ onData: () => {}, onStale: () => void stale++ });
    await helper.setFlatLine(flatLine(1));
    dead = true;
    await helper.updateFlatLine(priceUpdate(1, 1010, 1011, 1.8));
    expect(errors).toEqual(['worker failed']);
    // The catch path asks for a fresh copy because the failed run was an update. A failed first
    // answer would report its error without a stale notice.
    expect(stale).toBe(1);
  });

  it('emits nothing and fails nothing after dispose', async () => {
    const { helper, events } = gameHelper();
    helper.dispose();
    // Calls on a closed helper return before they reach the worker. `clearStash` has the same
    // guard, so it does not use the disposed worker either.
    await helper.setFlatLine(flatLine(1));
    await helper.updateFlatLine({ game: { 1: null } });
    helper.clearStash();
    expect(events).toEqual([]);
    // Disposing a helper that never sent a line must not throw.
    new LineGameHelper(new GameMapper(), inlineWorker()).dispose();
  });

  it('drops a result that finishes after a newer one', async () => {
    const inline = createLineBuildHandler(createLineMerge());
    const pending: { request: LineBuildRequest; resolve: (result: LineBuildResult) => void }[] = [];
    // Holds back every request until the test resolves it by hand, which makes the delivery order
    // a free choice.
    const manual: BackgroundWorker<LineBuildRequest, LineBuildResult> = {
      run: (request) => new Promise((resolve) => pending.push({ request, resolve })),
      dispose: () => undefined,
    };
    const { helper, events } = gameHelper(manual);
    const answer = (index: number) => {
      const entry = pending[index] as (typeof pending)[number];
      // The clone copies the result as a message between threads would, so later merges in the
      // handler cannot alter one already delivered.
      entry.resolve(structuredClone(inline(entry.request)));
    };
    // An async method runs up to its first await at once, so the request is already pending when
    // this returns. It has to be answered before `set` is awaited, or the test would hang.
    const set = helper.setFlatLine(flatLine(2));
    answer(0);
    await set;
    // Neither update is awaited yet, so they go out as runs 2 and 3, both with base 1.
    const older = helper.updateFlatLine(priceUpdate(1, 1010, 1011, 1.8));
    const newer = helper.updateFlatLine(priceUpdate(2, 2010, 2011, 2.2));
    // The worker works in the order of the requests; only the delivery of its results is
    // shuffled here: the newer result arrives first.
    const results = [1, 2].map((index) => structuredClone(inline((pending[index] as (typeof pending)[number]).request)));
    (pending[2] as (typeof pending)[number]).resolve(results[1] as LineBuildResult);
    await newer;
    // Run 3 has been shown, so run 2 fails the check against the applied run and emits nothing,
    // though its promise still resolves.
    (pending[1] as (typeof pending)[number]).resolve(results[0] as LineBuildResult);
    await older;
    expect(events.map((e) => e.isUpdate)).toEqual([false, true]);
    // The newest result carries the older update too: nothing was lost by dropping it.
    expect(eventOf(events[1]?.models ?? [], 1011)?.price).toBe(1.8);
    expect(eventOf(events[1]?.models ?? [], 2011)?.price).toBe(2.2);
  });

  it('forgets results of the old line after clearStash', async () => {
    const { helper, events } = gameHelper();
    await helper.setFlatLine(flatLine(2));
    // The update is run 2. Clearing takes run 3 and counts it as applied at once, so the late
    // result is too old to be shown. The next line is run 4 and gets through.
    const late = helper.updateFlatLine(priceUpdate(1, 1010, 1011, 1.8));
    helper.clearStash();
    await late;
    await helper.setFlatLine({ game: byId([gameMap(9)]) });
    expect(events.map((e) => e.models.map((g) => g.id))).toEqual([[1, 2], [9]]);
  });
});

describe('LineSportHelper', () => {
  it('lists sports by order with their live game counts', async () => {
    const helper = new LineSportHelper(new SportMapper(), inlineWorker());
    const events: LineDataEvent<unknown>[] = [];
    helper.listen({ onData: (event) => events.push(event) });
    // Here "game" is a number, the live count, and not a map of games. Sport 1 comes first because
    // of its lower `order`.
    await helper.setFlatLine({ sport: { 3: { id: 3, order: 2, alias: 'Basketball', game: 4 }, 1: { id: 1, order: 1, alias: 'Soccer', game: 9 } } });
    await helper.updateFlatLine({ sport: { 3: { game: 5 } } });
    // The events are collected as unknown, so the cast names just the two fields that are
    // compared. The update changes one count and leaves the other sport's as it was.
    expect(events.map((e) => (e.models as { alias: string; gamesCount: number }[]).map((s) => `${s.alias}:${s.gamesCount}`))).toEqual([
      ['Soccer:9', 'Basketball:4'],
      ['Soccer:9', 'Basketball:5'],
    ]);
  });

  it('reads a "sport" that is not a map as no sports, and says why', async () => {
    const helper = new LineSportHelper(new SportMapper(), inlineWorker());
    const events: LineDataEvent<unknown>[] = [];
    helper.listen({ onData: (event) => events.push(event) });
    await helper.setFlatLine({ sport: [1, 2] });
    // The run still counts as successful: an event with an empty list arrives, and the reason is
    // found in the log.
    expect(events[0]?.models).toEqual([]);
    expect(logs).toContain('[SportMapper] SportMapper.mapToModel error: Invalid or empty "sport" field in SportMapper.mapToModel');
  });
});
