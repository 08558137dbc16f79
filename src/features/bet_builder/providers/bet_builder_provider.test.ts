/*
 * Runs the real BetBuilderProvider against an in-memory socket and a faked clock, and checks the
 * requests it sends, the state it shows and the alerts it raises. Each test builds its own
 * provider through make(), pushes answers in through the fake socket and reads the recorded
 * requests back by rid. Flushing comes before such reads, and the poll moves only when a test
 * advances the timers. The three groups cover the history poll, the page's bet with the typed
 * stake, and the placement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { SystemTimers } from '@/platform/timers';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { BetBuilderFilterModel, BetBuilderOptionsModel, periods } from '../models/bet_builder_models';
import { BET_BUILDER_POLL_MS, BetBuilderProvider, type BetBuilderNavigation } from './bet_builder_provider';
import { RID_GET_BET_BUILDER_HISTORY, RID_SPORT_CAST_CREATE_BET } from './queries/bet_builder_queries';

/**
 * Date.UTC counts months from 0, so 11 is December. The instant is a whole second, so NOW_S is an
 * integer and the rounding in the queries returns it unchanged.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const NOW_S = NOW / 1000;

/**
 * Two broadcasts stand for the two directions: the provider reads answers from one stream and
 * writes requests to the other's sink. The listener is attached before any provider exists, so the
 * request made in the constructor is recorded too.
 */
function socket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const sent: VorlaRequest[] = [];
  commands.listen((request) => sent.push(request));
  // With no extra this is a plain success; the error cases set only the fields they need.
  const answer = (rid: string, data: JsonMap, extra: { error?: boolean; errorText?: string; errorCode?: string } = {}) =>
    answers.add(new CustomVorlaAnswer({ rid, data, error: extra.error ?? false, errorText: extra.errorText ?? '', errorCode: extra.errorCode ?? '' }));
  // `of` filters the live list at each call, so it has to be called again after a flush to see
  // newer requests.
  return { ports: { answers: answers.stream, commands: commands.sink }, sent, answer, of: (rid: string) => sent.filter((request) => request.rid === rid) };
}

/**
 * The provider starts polling in its constructor, so signedIn must be chosen here for the first
 * ask. Later changes go through session.
 */
function make({ signedIn = true, minBetStake = 0.5 } = {}) {
  const fake = socket();
  const session = { signedIn };
  // The alerts share one list, so comparing it with a single entry proves both which alert came
  // and that no second one followed.
  const navigation: BetBuilderNavigation & { readonly calls: string[] } = {
    calls: [],
    placed() {
      this.calls.push('placed');
    },
    failed(message) {
      this.calls.push(`failed ${message}`);
    },
    outcomeUnknown() {
      this.calls.push('unknown');
    },
  };
  // SystemTimers runs on the faked globals, so advancing them moves both the poll and the clock
  // that the query window is read from.
  const provider = new BetBuilderProvider(fake.ports, {
    timers: new SystemTimers(),
    minBetStake,
    // Read through the object at each call, so a test can sign the user in or out after the
    // provider is built.
    isSignedIn: () => session.signedIn,
    // The key holds &, = and #, which would break up the address if it were put in unencoded.
    options: () => new BetBuilderOptionsModel(true, 'https://builder.example.com/widget', 'k&y=1#x', '&theme=dark'),
    languageCode: () => 'en-GB',
    navigation,
  });
  return { ...fake, provider, session, navigation };
}

const slipMessage = (command = 'addToBetslip', uid = 'slip-1') =>
  JSON.stringify({ command, betslipUid: uid, betBuilderData: { Selection: ['Over 2.5 goals', 'Both teams to score'], PriceDetails: { DecimalPrice: 3, FractionalPrice: '2/1', AmericanPrice: 200, IndoPrice: 2, MalayPrice: -0.5, HongKongPrice: 2, Raw: 3.01 } } });

/**
 * The outcome decides whether the bet counts as settled: in the list test 0 reads as open and 3 as
 * settled.
 */
const historyBet = (id: number, outcome: number | null = 0): JsonMap => ({
  id,
  outcome,
  date_time: NOW_S - 60,
  amount: 5,
  k: 3,
  possible_win: 15,
  payout: null,
  bet_details: {
    identifier: 'x',
    sport: 1,
    sport_name: 'Soccer',
    fixture: 'A v B',
    description: ['Over 2.5 goals'],
    translations: [],
    price_details: { decimal_price: 3, fractional_price: '2/1', american_price: 200, hong_kong_price: 2, malay_price: -0.5, indo_price: 2, raw: 3, overround: 1, decimal: 3 },
  },
});

beforeEach(() => {
  // This must precede make(), because the constructor already reads the clock and sets the first
  // timeout. Only these three globals are replaced; other scheduling stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BetBuilderProvider: the history poll', () => {
  it('asks at once and every 10 s while signed in, for the last day of bet type 50 and no outcome', async () => {
    const { provider, of } = make();
    await flush();
    expect(provider.isPolling).toBe(true);
    expect(of(RID_GET_BET_BUILDER_HISTORY)).toEqual([{ command: 'bet_history', params: { where: { from_date: NOW_S - 86_400, to_date: NOW_S, bet_type: 50 } }, rid: 'GET_BET_BUILDER_HISTORY' }]);
    // One millisecond short of the interval there must be no second request; the next single
    // millisecond completes the 10,000 and brings it.
    vi.advanceTimersByTime(BET_BUILDER_POLL_MS - 1);
    await flush();
    expect(of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await flush();
    expect(of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(2);
    // Each tick sets the next timeout, so three intervals add three requests to the two already
    // sent. The clock then stands 40 s after the start, which the last to_date shows.
    vi.advanceTimersByTime(BET_BUILDER_POLL_MS * 3);
    await flush();
    expect(of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(5);
    // Each tick measures its window anew.
    expect((of(RID_GET_BET_BUILDER_HISTORY).at(-1)?.params as { where: JsonMap }).where['to_date']).toBe(NOW_S + 40);
  });

  it('asks nothing for a guest, and shows no endless loading', async () => {
    const { provider, of } = make({ signedIn: false });
    vi.advanceTimersByTime(BET_BUILDER_POLL_MS * 3);
    await flush();
    expect(of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(0);
    expect([provider.isPolling, provider.isLoading]).toEqual([false, false]);
  });

  // Each case is a function because the provider it acts on is built inside the test. The one
  // expected request is the constructor's.
  it.each([
    ['dispose', (built: ReturnType<typeof make>) => built.provider.dispose()],
    ['"LOGOUT"', (built: ReturnType<typeof make>) => {
      built.session.signedIn = false;
      built.answer('LOGOUT', {});
    }],
    ['a sign-out the poll finds', (built: ReturnType<typeof make>) => {
      built.session.signedIn = false;
    }],
  ])('stops on %s', async (_name, stop) => {
    const built = make();
    stop(built);
    await flush();
    // In the last case no answer announces the sign-out: the tick at 10 s drops its handle, finds
    // no user and returns without asking or setting another timeout.
    vi.advanceTimersByTime(BET_BUILDER_POLL_MS * 5);
    expect(built.of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(1);
    expect(built.provider.isPolling).toBe(false);
  });

  it('starts again at a sign-in, with the loading state until the answer', async () => {
    const built = make({ signedIn: false });
    built.session.signedIn = true;
    // The sign-in first sets the loading state, which sends nothing, and then starts the poll,
    // which asks. Hence one request and not two.
    built.answer('LOGIN', {});
    await flush();
    expect(built.of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(1);
    expect(built.provider.isLoading).toBe(true);
    built.answer(RID_GET_BET_BUILDER_HISTORY, { bets: [historyBet(1)] });
    await flush();
    expect([built.provider.isLoading, built.provider.bets.map((bet) => bet.id)]).toEqual([false, [1]]);
  });

  it('keeps the list on an error answer, empties it on "LOGOUT" but not on a failed one, and leaves out an unreadable record', async () => {
    const built = make();
    // The middle record has a text id, so it is left out while its neighbours stay.
    built.answer(RID_GET_BET_BUILDER_HISTORY, { bets: [historyBet(1), { id: 'two' }, historyBet(3, 3)] });
    await flush();
    expect(built.provider.bets.map((bet) => [bet.id, bet.isSettled])).toEqual([
      [1, false],
      [3, true],
    ]);
    // Both answers carry an error: the first must not replace the list, the second must not count
    // as a sign-out.
    built.answer(RID_GET_BET_BUILDER_HISTORY, {}, { error: true });
    built.answer('LOGOUT', {}, { error: true });
    await flush();
    expect(built.provider.bets).toHaveLength(2);
    built.session.signedIn = false;
    built.answer('LOGOUT', {});
    await flush();
    expect(built.provider.bets).toHaveLength(0);
  });

  it('sends the applied filter at the next tick', async () => {
    const built = make();
    const filter = BetBuilderFilterModel.init();
    filter.period = periods[2] ?? null;
    filter.betId = '';
    // Setting a filter empties the list and shows loading but sends nothing itself, so the count
    // stays at 1 until the tick.
    built.provider.setBetBuilderFilterModel(filter);
    expect(built.provider.isLoading).toBe(true);
    await flush();
    expect(built.of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(1);
    vi.advanceTimersByTime(BET_BUILDER_POLL_MS);
    await flush();
    const where = (built.of(RID_GET_BET_BUILDER_HISTORY).at(-1)?.params as { where: JsonMap }).where;
    // The window ends at the tick, 10 s after the start, and reaches back the period's 604,800 s.
    // The initial result type gives a null outcome, and the empty bet id adds no key.
    expect(where).toEqual({ from_date: NOW_S + 10 - 604_800, to_date: NOW_S + 10, bet_type: 50, outcome: null });
  });
});

describe('BetBuilderProvider: the page bet and the stake', () => {
  it('builds the frame address with every value encoded and the extra parameters last', () => {
    const { provider } = make();
    provider.updateSelectedEvent('A v B', 1, 123);
    expect(provider.eventTitle).toBe('A v B');
    const url = new URL(provider.frameUrl);
    // Left unencoded, the key would yield a parameter y, and its # would cut off what follows. A
    // null y and a readable theme show that neither happened.
    expect([url.origin, url.searchParams.get('key'), url.searchParams.get('fixtureid'), url.searchParams.get('culture'), url.searchParams.get('odds'), url.searchParams.get('theme'), url.searchParams.get('y')]).toEqual([
      'https://builder.example.com',
      'k&y=1#x',
      '123',
      'en-GB',
      'FractionalPrice',
      'dark',
      null,
    ]);
  });

  it.each([
    ['addToBetslip', true],
    ['removeFromBetslip', false],
  ])('a message with the command %s shows the sheet: %s', (command, shown) => {
    const { provider } = make();
    // The first message opens the sheet with slip-1. The second must replace the held slip under
    // either command; only the shown flag depends on the command.
    provider.updateBetSlipModel(slipMessage());
    provider.updateBetSlipModel(slipMessage(command, 'slip-2'));
    expect([provider.isAddToBetSlip, provider.betSlip.betslipUid]).toEqual([shown, 'slip-2']);
  });

  it.each([
    ['not JSON', '{command'],
    ['without a bet slip id', JSON.stringify({ command: 'addToBetslip', betBuilderData: {} })],
    ['with a price that is not a number', JSON.stringify({ command: 'addToBetslip', betslipUid: 'x', betBuilderData: { Selection: [], PriceDetails: { DecimalPrice: '3' } } })],
    ['a bare number', '7'],
  ])('a message %s changes nothing', (_name, message) => {
    const { provider } = make();
    // A good slip is held first, so a rejected message can be seen to leave both the slip and the
    // open sheet alone.
    provider.updateBetSlipModel(slipMessage());
    provider.updateBetSlipModel(message);
    expect([provider.isAddToBetSlip, provider.betSlip.betslipUid]).toEqual([true, 'slip-1']);
  });

  it('takes a posted object as its JSON text', () => {
    const { provider } = make();
    provider.onFrameMessage(JSON.parse(slipMessage()));
    expect(provider.betSlip.betBuilderData.selection).toEqual(['Over 2.5 goals', 'Both teams to score']);
  });

  // The amount is kept even when it is too low: 0.4 stays 0.4 but is not valid under 0.5. A
  // decimal comma is read as a point, and unreadable text counts as 0.
  it.each([
    ['0', 0.5, 0, false],
    ['0.4', 0.5, 0.4, false],
    ['0.5', 0.5, 0.5, true],
    ['2,5', 0.5, 2.5, true],
    ['abc', 0.5, 0, false],
    // A minimum of 0 does not make a stake of 0 placeable.
    ['0', 0, 0, false],
    ['', 0, 0, false],
    ['0.01', 0, 0.01, true],
  ])('the stake %j at a minimum of %d is %d, valid: %s', (text, minimum, amount, valid) => {
    const { provider } = make({ minBetStake: minimum });
    provider.updateBetAmount(text);
    expect([provider.betAmount, provider.isAmountValid]).toEqual([amount, valid]);
  });
});

describe('BetBuilderProvider: the placement', () => {
  // Leaves the provider with a placement under way: slip held, stake 5 above the minimum 0.5,
  // create request sent and not yet answered.
  async function placing() {
    const built = make();
    built.provider.updateBetSlipModel(slipMessage());
    built.provider.updateBetAmount('5');
    built.provider.placeSportCastBet();
    await flush();
    return built;
  }

  it('sends the create command once with the bet slip id and the stake as a real', async () => {
    const { provider, of } = await placing();
    // The first placement is still unanswered, so this call must return without sending.
    provider.placeSportCastBet();
    await flush();
    expect(of(RID_SPORT_CAST_CREATE_BET)).toEqual([{ command: 'sport_cast_create_bet', params: { betslip_uid: 'slip-1', amount: 5 }, rid: 'SPORT_CAST_CREATE_BET' }]);
    expect(provider.isPlacing).toBe(true);
  });

  it('does not send without a valid stake', async () => {
    const { provider, of } = make();
    provider.updateBetSlipModel(slipMessage());
    provider.updateBetAmount('0');
    provider.placeSportCastBet();
    await flush();
    expect(of(RID_SPORT_CAST_CREATE_BET)).toHaveLength(0);
  });

  // The last column counts history requests: one from the constructor, plus one more only when the
  // answer was lost. No time is advanced, so the poll adds none.
  it.each([
    ['an accepted bet', {}, 'placed', 1],
    ['a refusal', { error: true, errorText: 'Not enough money' }, 'failed Not enough money', 1],
    ['a lost answer', { error: true, errorCode: OUTCOME_UNKNOWN }, 'unknown', 2],
  ])('after %s the sheet closes, the stake is cleared and the alert is %s', async (_name, answer, alert, historyAsks) => {
    const built = await placing();
    built.answer(RID_SPORT_CAST_CREATE_BET, {}, answer);
    await flush();
    expect([built.provider.isPlacing, built.provider.isAddToBetSlip, built.provider.betAmount, built.provider.betSlip.betslipUid]).toEqual([false, false, 0, '']);
    expect(built.navigation.calls).toEqual([alert]);
    // A lost answer is never sent again; the history is asked at once instead.
    expect(built.of(RID_SPORT_CAST_CREATE_BET)).toHaveLength(1);
    expect(built.of(RID_GET_BET_BUILDER_HISTORY)).toHaveLength(historyAsks);
  });
});
