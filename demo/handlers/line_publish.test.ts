/*
 * Checks that publishing a line delta brings subscribers to the same answer as a fresh selection,
 * while sending only to those the change concerns. Fake subscriptions on a seeded line pair the
 * publisher's held answer with a separate client copy, and sent frames are merged into that copy,
 * so a missing or wrong change shows up in the final comparison. The later tests do without a line
 * and pass hand-written deltas through deltaShape to publishPlan.
 */
import { describe, expect, it } from 'vitest';
import { DemoSportsLine } from '../fixtures/sports/sports_line_fixture';
import type { JsonMap } from '../json';
import type { Subscription } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import type { GetQuery } from '../ws/protocol';
import { applyChanges, deltaShape, publishLineDelta, publishPlan } from './line_publish';
import { selectSportsLine, type Node } from './line_query';

const LIVE_SPORTS: GetQuery = { what: { sport: ['id', 'name', 'alias', 'order'], game: ['@count'] }, where: { game: { type: 1 }, sport: { type: { '@ne': 1 } } } };
/**
 * The filters read the sport's id, the game's type and the market's display_key and main_order, so
 * a delta that changes one of those game or market fields is answered whole, while a price can go
 * by touched games. As `what` names no sport, answers start at `game`.
 */
const liveGames = (sportId: number): GetQuery => ({
  what: { game: ['id', 'team1_name', 'info', 'text_info', 'is_blocked', 'markets_count', '#competition:name', '#region:id', '#sport:id'], market: ['id', 'display_key', 'name'], event: ['id', 'name', 'price'] },
  where: { sport: { id: sportId }, game: { type: 1 }, market: { '@or': [{ display_key: 'WINNER' }, { display_key: 'TOTALS', main_order: 1 }] } },
});

function subscribe(line: DemoSportsLine, queries: readonly GetQuery[]) {
  const subscriptions = new Map<string, Subscription>();
  const clients = new Map<string, JsonMap>();
  const frames: string[] = [];
  queries.forEach((query, index) => {
    const subid = `s${index}`;
    const select = () => selectSportsLine(line.tree, query, line.now);
    const first = select();
    // Publishing by touched games changes `last` in place, so the client needs its own copy; with
    // a shared object it would look up to date even if no frame were sent.
    clients.set(subid, structuredClone(first));
    subscriptions.set(subid, {
      subid,
      source: 'betting',
      query,
      select,
      last: first,
      connection: {
        id: 1,
        send: (frame) => {
          frames.push(subid);
          const data = (frame['data'] as JsonMap)[subid] as JsonMap;
          applyChanges(clients.get(subid) as JsonMap, structuredClone(data));
        },
      },
    });
  });
  const state = { backend: { subscriptions } } as unknown as DemoState;
  return { state, clients, frames, current: (index: number) => selectSportsLine(line.tree, queries[index] as GetQuery, line.now) };
}

describe('publishing a line change by what it touched', () => {
  it('leaves every client with the answer a fresh selection gives, over many ticks', () => {
    const line = new DemoSportsLine({ seed: 7, liveGames: 120, prematchGames: 20, now: 1_700_000_000 });
    const queries = [LIVE_SPORTS, liveGames(1), liveGames(3)];
    const { state, clients, current } = subscribe(line, queries);
    // The tick runs while the arguments are evaluated, so the tree and the clock have already
    // moved when publishing starts.
    for (let tick = 0; tick < 150; tick++) publishLineDelta(state, 'betting', line.tick(1), line);
    queries.forEach((_, index) => expect(clients.get(`s${index}`)).toEqual(current(index)));
  }, 20_000);

  it('sends one price change only to the subscription of its sport, and nothing to the sports list', () => {
    const line = new DemoSportsLine({ seed: 3, liveGames: 60, prematchGames: 0, now: 1_700_000_000 });
    const { state, frames, clients, current } = subscribe(line, [LIVE_SPORTS, liveGames(1), liveGames(3)]);
    const game = line.liveGameIds.map((id) => line.gamePlace(id)).find((place) => place?.sport.id === 1);
    const market = Object.values(game?.game['market'] as Record<string, Node>).find((m) => m['display_key'] === 'WINNER') as Node;
    const event = Object.values(market['event'] as Record<string, Node>)[0] as Node;
    const delta = line.setPrice(event['id'] as number, 7.77) as Node;
    // Both games subscriptions get the plan 'games', but the pruned tree holds only sport 1, so s2
    // (sport 3) finds the game neither before nor after and sends nothing.
    expect(publishLineDelta(state, 'betting', delta, line)).toBe(1);
    expect(frames).toEqual(['s1']);
    expect(clients.get('s1')).toEqual(current(1));
  });

  // Plans depend on field names and structure, not on ids, so the ids here are arbitrary. `type:
  // 0` changes just a value, yet the query filters on type, so the game may have to leave the
  // answer.
  it.each([
    { name: 'a price', delta: { sport: { 1: { region: { 2: { competition: { 3: { game: { 4: { market: { 5: { event: { 6: { price: 2.5 } } } } } } } } } } } } }, plan: 'games' },
    { name: 'a removed game', delta: { sport: { 1: { region: { 2: { competition: { 3: { game: { 4: null } } } } } } } }, plan: 'whole' },
    { name: 'a new market', delta: { sport: { 1: { region: { 2: { competition: { 3: { game: { 4: { market: { 9: { id: 9, event: {} } } } } } } } } } } }, plan: 'whole' },
    { name: 'a filtered field', delta: { sport: { 1: { region: { 2: { competition: { 3: { game: { 4: { type: 0 } } } } } } } } }, plan: 'whole' },
  ])('answers $name by $plan', ({ delta, plan }) => {
    expect(publishPlan(liveGames(1), deltaShape(delta as Node))).toBe(plan);
  });

  // `info` is not filtered on, so it cannot move the count; a removal is structural, which
  // publishPlan tests before anything else.
  it('skips a count-only subscription for value changes, and reselects it for structural ones', () => {
    const price = deltaShape({ sport: { 1: { region: { 2: { competition: { 3: { game: { 4: { info: { score1: '2' } } } } } } } } } });
    const removal = deltaShape({ sport: { 1: { region: { 2: { competition: { 3: { game: { 4: null } } } } } } } });
    expect(publishPlan(LIVE_SPORTS, price)).toBe('skip');
    expect(publishPlan(LIVE_SPORTS, removal)).toBe('whole');
  });
});
