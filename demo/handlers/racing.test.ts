import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DemoHandlers } from '../demo_handlers';
import { DEMO_DOG_RACE_ID } from '../fixtures/racing_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { DemoState } from '../state/demo_state';
import { registerDemoBackend } from '.';
import { sportsLineOf } from './line_sports';
import { doBet } from './racing';

let state: DemoState;
const handlers = new DemoHandlers();
registerDemoBackend(handlers);

beforeEach(() => {
  state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
  sportsLineOf(state);
  // A still line: no timer moves the races while a test runs.
  state.sportsLine!.paused = true;
});
afterEach(() => state.dispose());

/** A control endpoint as POST /__demo/<name> reaches it. */
const control = async (name: string, body: Record<string, unknown> = {}) => (await handlers.control(name)!(state, body)).body as JsonMap;
const placedBets = async () => (await control('racing/bets'))['bets'] as JsonMap[];

/** A forecast in any order over the first runners of the greyhound race. */
function forecast(amount: number): JsonMap {
  const winner = sportsLineOf(state).marketSummary(DEMO_DOG_RACE_ID).find((market) => market.displayKey === 'WINNER')!;
  return { type: 42, amount, bets: winner.events.slice(0, 2).map((id) => ({ event_id: id, price: -1 })) };
}

const resultOf = (answer: ReturnType<typeof doBet>) => (answer?.data as JsonMap | undefined)?.['result'];

describe('demo racing bets', () => {
  it('keeps the bets placed in a run and forgets them, with the faults asked for, at the reset', async () => {
    expect(resultOf(doBet(state, DEMO_USER_ID, forecast(4)))).toBe('OK');
    expect(resultOf(doBet(state, DEMO_USER_ID, forecast(3)))).toBe('OK');
    expect((await placedBets()).map((bet) => [bet['id'], bet['amount']])).toEqual([
      [9_000_001, 4],
      [9_000_002, 3],
    ]);
    await control('racing/fail_next', { code: 1108 });
    await control('racing/hold_next');

    await control('reset');

    expect(await placedBets()).toEqual([]);
    // Neither the refusal nor the held answer asked for before the reset waits for the next bet.
    expect(resultOf(doBet(state, DEMO_USER_ID, forecast(5)))).toBe('OK');
    expect((await placedBets()).map((bet) => [bet['id'], bet['amount']])).toEqual([[9_000_001, 5]]);
  });
});
