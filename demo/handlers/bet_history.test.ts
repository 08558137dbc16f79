/*
 * Drives the demo backend over a real server, checking how bets are listed, counted, offered for
 * cash-out and cashed out. One server serves the whole suite, so the tests share its state and
 * rely on the reset before each of them. A test signs in over its own socket, reads bets through
 * the history command, and changes prices, offers or balances through the HTTP control endpoints.
 * Effects are then read back from later history answers, subscription pushes or control answers
 * rather than from the server's state object.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
// The reset must come before the pause. Hand-set offers, cash-outs and placed bets would otherwise
// leak between tests and upset exact expectations such as the count of two open bets.
beforeEach(async () => {
  await control('reset');
  // A still line: offers move only when a test moves a price.
  await control('line_pause', { paused: true });
});

/**
 * The HTTP status is not checked, so a rejected control call resolves to its error body and shows
 * up only in later assertions.
 */
const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);

async function signedIn() {
  const connection = await connectDemoBackend(demo.wsBase);
  await connection.session();
  await connection.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
  return connection;
}

type Connection = Awaited<ReturnType<typeof signedIn>>;
const now = () => Math.floor(Date.now() / 1000);
const DAY = 86_400;

/**
 * Data without a bets list becomes an empty array, so callers that need bets must assert that some
 * came back.
 */
async function history(connection: Connection, where: JsonMap): Promise<JsonMap[]> {
  const answer = await connection.request('bet_history', { where }, 'GET_BET_HISTORY');
  return ((answer['data'] as JsonMap)['bets'] as JsonMap[]) ?? [];
}

/**
 * The history leaves out `cash_out` when the offer is 0, so this picks an open bet that can be
 * cashed out now. With newest first, that is normally the seeded single of 40 minutes ago with a
 * stake of 25. The result is undefined if no open bet has an offer.
 */
const openBet = (bets: JsonMap[]) => bets.find((bet) => bet['outcome'] === 0 && typeof bet['cash_out'] === 'number')!;

describe('demo backend: bet history', () => {
  it('lists the demo account bets of the period newest first, each in the history form', async () => {
    const connection = await signedIn();
    const day = await history(connection, { from_date: now() - DAY, to_date: now(), all_bet_types: true });
    const placed = day.map((bet) => bet['date_time'] as number);
    // The copy matters: sorting `placed` in place would compare the array with itself and pass for
    // any order.
    expect(placed).toEqual([...placed].sort((a, b) => b - a));
    expect(day.map((bet) => bet['outcome'])).toEqual(expect.arrayContaining([0, 1, 3]));
    expect(day[0]).toMatchObject({ type: expect.any(Number), amount: expect.any(Number), is_super_bet: false, events: expect.any(Array) });
    const month = await history(connection, { from_date: now() - 30 * DAY, to_date: now(), all_bet_types: true });
    expect(month.length).toBeGreaterThan(day.length);
    // This seeded bet was settled as won with a payout of 80, but its full cash-out for 61.25
    // overrides both the outcome and the payout. Placed 25 hours ago, it falls outside the one-day
    // window and inside the 30-day one.
    expect(month.find((bet) => bet['outcome'] === 5)).toMatchObject({ payout: 61.25, cashouts_history: [{ cashout_amount: 61.25 }] });
    connection.close();
  });

  // A row gives either `outcomes` or `types`; the one left out is undefined and its check is
  // skipped. Comparing sets fails if even one bet with another value slips through.
  it.each([
    { where: { outcome: 1 }, outcomes: [1] },
    { where: { bet_type: 2 }, types: [2] },
  ])('narrows the list by $where', async ({ where, outcomes, types }) => {
    const connection = await signedIn();
    const bets = await history(connection, { from_date: now() - 30 * DAY, to_date: now(), all_bet_types: true, ...where });
    expect(bets.length).toBeGreaterThan(0);
    if (outcomes) expect(new Set(bets.map((bet) => bet['outcome']))).toEqual(new Set(outcomes));
    if (types) expect(new Set(bets.map((bet) => bet['type']))).toEqual(new Set(types));
    connection.close();
  });

  it('counts the open bets and refuses a guest', async () => {
    const connection = await signedIn();
    const count = await connection.request('bet_history', { where: { outcome: 0, only_counts: true } }, 'GET_BETS_COUNT');
    // With `only_counts`, `bets` is an object holding a count, and the date window is not applied.
    // The two are the seeded open single and double, which need three live games with an open
    // selection.
    expect(((count['data'] as JsonMap)['bets'] as JsonMap)['count']).toBe(2);
    const guest = await connectDemoBackend(demo.wsBase);
    await guest.session();
    expect((await guest.request('bet_history', { where: {} }, 'GET_BET_HISTORY'))['code']).not.toBe(0);
    connection.close();
    guest.close();
  });

  it('follows the line in the offers and pushes a hand-set offer to the subscription', async () => {
    const connection = await signedIn();
    const bet = openBet(await history(connection, { from_date: now() - DAY, to_date: now() }));
    // The first answer carries the subscription id and the current offers; later pushes arrive
    // under request id '0', keyed by that subscription id.
    const first = await connection.request('get', { source: 'notifications', what: { user: [] }, subscribe: true }, 'SUBS_CASHOUT');
    const { subid, data } = first['data'] as { subid: string; data: { cashout: Record<string, JsonMap> } };
    expect(data.cashout[String(bet['id'])]).toEqual({ amount: bet['cash_out'] });

    const selection = (bet['events'] as JsonMap[])[0]!;
    // The offer is stake × placed odds × 0.95 / current odds. For the 25 single at an unchanged
    // price that is 23.75, and doubling the price brings it to about 11.88.
    await control('line_price', { eventId: selection['selection_id'], price: (selection['coeficient'] as number) * 2 });
    const moved = await connection.next('0');
    const movedAmount = (((moved['data'] as JsonMap)[subid] as JsonMap)['cashout'] as Record<string, JsonMap>)[String(bet['id'])]!['amount'] as number;
    expect(movedAmount).toBeLessThan(bet['cash_out'] as number);

    await control('bet_history/offer', { betId: bet['id'], amount: 12.34 });
    const pushed = await connection.next('0');
    // Exact equality also shows that the push holds just the changed offer, without the other open
    // bet's.
    expect(pushed['data']).toEqual({ [subid]: { cashout: { [String(bet['id'])]: { amount: 12.34 } } } });
    connection.close();
  });

  it('cashes out in part, then in full, crediting the balance and updating the bet', async () => {
    const connection = await signedIn();
    const bet = openBet(await history(connection, { from_date: now() - DAY, to_date: now() }));
    // A hand-set offer replaces the computed one, which gives the steps below round figures to
    // work with.
    await control('bet_history/offer', { betId: bet['id'], amount: 20 });
    await control('user/balance', { balance: 100 });

    // Half a unit is below the default smallest part of 1. This refusal and the next leave the bet
    // untouched, so the offer is still 20 afterwards.
    const below = await connection.request('cashout', { bet_id: bet['id'], price: 20, mode: 0, partial_price: 0.5 }, 'CASH_OUT');
    expect(below['data']).toMatchObject({ result: 'MinCashoutAmount' });
    // Mode 0 accepts only the exact current offer, so 19 against 20 is refused.
    const changed = await connection.request('cashout', { bet_id: bet['id'], price: 19, mode: 0 }, 'CASH_OUT');
    expect(changed['data']).toMatchObject({ result: 'AmountChanged' });

    const part = await connection.request('cashout', { bet_id: bet['id'], price: 20, mode: 0, partial_price: 5 }, 'CASH_OUT');
    expect(part['data']).toMatchObject({ result: 'Ok', details: { cash_out_amount: 5 } });
    let listed = (await history(connection, { from_date: now() - DAY, to_date: now() })).find((entry) => entry['id'] === bet['id'])!;
    // Taking 5 of 20 uses a quarter of the stake: 25 × 5 / 20 = 6.25, leaving 18.75. The hand-set
    // offer shrinks by the same 5, to 15.
    expect(listed).toMatchObject({ outcome: 0, cash_out: 15, remaining_stake: (bet['amount'] as number) * 0.75, total_partial_cashout_amount: 5, cashouts_history: [{ cashout_amount: 5 }] });

    // The price must be the reduced 15, not the original 20; without `partial_price` the whole
    // remainder is taken.
    const full = await connection.request('cashout', { bet_id: bet['id'], price: 15, mode: 0 }, 'CASH_OUT');
    expect(full['data']).toMatchObject({ result: 'Ok', details: { cash_out_amount: 15 } });
    listed = (await history(connection, { from_date: now() - DAY, to_date: now() })).find((entry) => entry['id'] === bet['id'])!;
    // The payout sums both cash-outs, 5 + 15. A closed bet has no offer, hence no `cash_out`.
    expect(listed).toMatchObject({ outcome: 5, payout: 20 });
    expect(listed).not.toHaveProperty('cash_out');
    const profile = await connection.request('get', { source: 'user', what: { profile: [] } }, 'P');
    // The balance set to 100 grows by 5 and then 15.
    expect(((profile['data'] as JsonMap)['data'] as { profile: Record<string, JsonMap> }).profile[DEMO_USER_ID]!['balance']).toBe(120);
    connection.close();
  });

  it('refuses the next cash-out as the control API asks, and a part above the offer', async () => {
    const connection = await signedIn();
    const bet = openBet(await history(connection, { from_date: now() - DAY, to_date: now() }));
    // The queued refusal is used up by the next cash-out before any other check, so the second
    // request below reaches the real validation.
    await control('bet_history/refuse_next', { result: 'CashOutNotAllowed' });
    expect((await connection.request('cashout', { bet_id: bet['id'], price: bet['cash_out'], mode: 2 }, 'CASH_OUT'))['data']).toMatchObject({ result: 'CashOutNotAllowed' });
    const above = await connection.request('cashout', { bet_id: bet['id'], price: bet['cash_out'], mode: 2, partial_price: (bet['cash_out'] as number) + 1 }, 'CASH_OUT');
    expect(above['data']).toMatchObject({ result: 'PartialCashOutAmountError' });
    connection.close();
  });

  it('lists a bet placed in the run first, with its selections and an offer, and records its cash-out', async () => {
    const connection = await signedIn();
    const { games } = (await control('line_live')) as { games: { id: number; markets: { events: number[] }[] }[] };
    const picks = games.slice(0, 2).map((game) => game.markets[0]!.events[0]!);
    const events = [];
    for (const id of picks) {
      const selection = await connection.request('get', { source: 'betting', what: { event: ['id', 'price'] }, where: { event: { id } } }, `PRICE_${id}`);
      // Searching the answer's JSON text avoids walking its nested levels, but it relies on `id`
      // being directly followed by a numeric `price`.
      const found = JSON.stringify(selection['data']).match(new RegExp(`"${id}":\\{"id":${id},"price":([0-9.]+)`));
      events.push({ SelectionId: id, Coeficient: Number(found![1]) });
    }
    const placed = await connection.request('create_bets', { bets: [{ Type: 2, AcceptTypeId: 0, Amount: 4, Events: events, IsSuperBet: false }] }, 'CREATE_BETS');
    const betId = (((placed['data'] as JsonMap)['Data'] as JsonMap[])[0]!)['bet_id'];
    // The seeded open bets are at least 40 minutes old, so a bet placed just now must come first.
    const [newest] = await history(connection, { from_date: now() - DAY, to_date: now(), all_bet_types: true });
    expect(newest).toMatchObject({ id: betId, type: 2, amount: 4, outcome: 0, cash_out: expect.any(Number) });
    // The default sort compares numbers as text, which is harmless here because both sides are
    // ordered the same way.
    expect((newest!['events'] as JsonMap[]).map((event) => event['selection_id']).sort()).toEqual([...picks].sort());
    expect((newest!['events'] as JsonMap[])[0]).toMatchObject({ team1: expect.any(String), team2: expect.any(String), competition_name: expect.stringMatching(/.+/) });

    const done = await connection.request('cashout', { bet_id: betId, price: newest!['cash_out'], mode: 0 }, 'CASH_OUT');
    expect(done['data']).toMatchObject({ result: 'Ok' });
    const { bets } = (await control('betting/bets')) as { bets: JsonMap[] };
    // A full cash-out is recorded in the history and also marks the bet in the betting state,
    // which this control endpoint reads.
    expect(bets.find((bet) => bet['id'] === betId)).toMatchObject({ status: 'cashed_out' });
    connection.close();
  });

  it('gives the final scores of ended games only', async () => {
    const connection = await signedIn();
    const bets = await history(connection, { from_date: now() - DAY, to_date: now() });
    // The ids deliberately include games of open bets, which have no final score and must be
    // missing from the answer.
    const ids = bets.flatMap((bet) => (bet['events'] as JsonMap[]).map((event) => event['game_id']));
    const answer = await connection.request('get_match_scores', { match_id_list: ids }, 'MATCH_RESULTS');
    const details = (answer['data'] as JsonMap)['details'] as JsonMap[];
    // Without this check an empty answer would pass, since `every` is true for an empty array.
    expect(details.length).toBeGreaterThan(0);
    const ended = new Set(bets.filter((bet) => bet['outcome'] !== 0).flatMap((bet) => (bet['events'] as JsonMap[]).map((event) => event['game_id'])));
    expect(details.every((entry) => ended.has(entry['match_id']) && typeof entry['score'] === 'string')).toBe(true);
    connection.close();
  });
});
