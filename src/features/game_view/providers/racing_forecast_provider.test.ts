/*
 * Checks how the forecast holder turns chosen runners into one `do_bet` request and what an answer
 * then does to the choice. A typical test selects runners, places a stake, plays an answer under
 * the bet's rid into a test socket and flushes before checking. The pending flag ties these steps
 * together: placing a bet sets it, an answer clears it, and without it an answer is ignored.
 */
import { describe, expect, it } from 'vitest';
import { EventModel, GameCardModel, StandardStatus } from '@/features/sport';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { ForecastType, RacingForecastBetType } from '../models/forecast_type';
import { RacingForecastProvider } from './racing_forecast_provider';

const runner = (id: number) => EventModel.fromMap({ id, name: `Runner ${id}`, original_order: id, price: 3 });

/**
 * The odds code is fixed at 1, which shows up as `odd_type` in the request. `init()` must run
 * before an answer is played, as it puts the listener in place; it does not use its event list, so
 * an empty one will do.
 */
function makeForecast(type = ForecastType.forecast) {
  const socket = makeSocket();
  const toasts: { message: string; title?: string; type: string }[] = [];
  const provider = new RacingForecastProvider(socket.ports, type, { oddFormatCode: () => 1, showToast: (message, options) => toasts.push({ message, ...options }) });
  provider.init([], GameCardModel.fromMap({ id: 9 }));
  return { socket, provider, toasts };
}

const bets = (socket: ReturnType<typeof makeSocket>) => socket.requestsOf('RACING_FORECAST_DO_BET');

describe('RacingForecastProvider', () => {
  it('places a combination forecast of four runners as one do_bet for the total', async () => {
    const { socket, provider } = makeForecast();
    for (const id of [4, 2, 7, 1]) provider.eventSelected(runner(id), RacingForecastBetType.any);
    // Four runners in `any` can fill first and second place in 4 × 3 = 12 ordered ways, hence the
    // 12 lines in the title.
    expect(provider.forecastTypeTitle).toBe('SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_FORECAST.TITLE 12');
    expect(await provider.placeBet(30)).toBe(true);
    await flush();
    // The 30 goes out as the total, not as 30 for each of the 12 lines, and the runners keep the
    // order in which they were chosen.
    expect(bets(socket)).toEqual([
      {
        command: 'do_bet',
        params: { amount: 30, bets: [4, 2, 7, 1].map((id) => ({ event_id: id, price: -1 })), each_way: false, mode: 2, odd_type: 1, source: 'betting', type: 42 },
        rid: 'RACING_FORECAST_DO_BET',
      },
    ]);
    expect(provider.status).toBe(StandardStatus.loading);
  });

  it('titles a straight tricast with its name and a single blank', () => {
    const { provider } = makeForecast(ForecastType.tricast);
    provider.eventSelected(runner(1), RacingForecastBetType.first);
    provider.eventSelected(runner(2), RacingForecastBetType.second);
    provider.eventSelected(runner(3), RacingForecastBetType.third);
    // There is only one line, so no number is added, but the blank before it stays in the title.
    expect(provider.forecastTypeTitle).toBe('SPORT.GAME.RACING.FORECAST.BETSLIP.STRAIGHT_TRICAST.TITLE ');
    expect(provider.vorlaBetType.type).toBe(43);
  });

  it('refuses a second bet while one is on its way, and an invalid choice', async () => {
    const { socket, provider } = makeForecast();
    // Nothing is chosen yet, so the call returns before the pending flag is set; otherwise the
    // valid bet below would be refused too.
    expect(await provider.placeBet(5)).toBe(false);
    provider.eventSelected(runner(1), RacingForecastBetType.first);
    provider.eventSelected(runner(2), RacingForecastBetType.second);
    expect(await provider.placeBet(5)).toBe(true);
    // The first bet has no answer yet, so its pending flag turns this one away.
    expect(await provider.placeBet(5)).toBe(false);
    await flush();
    expect(bets(socket)).toHaveLength(1);
  });

  it('clears the grid and toasts when the bet is accepted', async () => {
    const { socket, provider, toasts } = makeForecast();
    provider.eventSelected(runner(1), RacingForecastBetType.any);
    provider.eventSelected(runner(2), RacingForecastBetType.any);
    await provider.placeBet(4);
    socket.answer('RACING_FORECAST_DO_BET', { result: 'OK' });
    await flush();
    expect(provider.status).toBe(StandardStatus.loaded);
    expect(provider.isPlacingBet).toBe(false);
    expect([...provider.eventsByPosition.values()].flat()).toEqual([]);
    expect(toasts.map((toast) => toast.type)).toEqual(['success']);
  });

  // The error flag and a `result` in the data that is neither "OK" nor 0 are two separate ways to
  // refuse. Both must end in the same handling, with the text taken from `result_text`.
  it.each([
    { case: 'a backend refusal', answer: { data: { result: 20, result_text: 'Insufficient balance' }, error: true }, text: 'Insufficient balance' },
    { case: 'a refusal in the data', answer: { data: { result: 1108, result_text: 'Bad bet' }, error: false }, text: 'Bad bet' },
  ])('keeps the choice and shows the reason after $case', async ({ answer, text }) => {
    const { socket, provider, toasts } = makeForecast();
    provider.eventSelected(runner(1), RacingForecastBetType.any);
    provider.eventSelected(runner(2), RacingForecastBetType.any);
    await provider.placeBet(4);
    socket.answer('RACING_FORECAST_DO_BET', answer.data, answer.error);
    await flush();
    expect(provider.status).toBe(StandardStatus.error);
    expect(provider.isPlacingBet).toBe(false);
    expect([...provider.eventsByPosition.get(RacingForecastBetType.any)!].map((event) => event.id)).toEqual([1, 2]);
    expect(toasts).toEqual([{ message: text, title: 'COUPON.ERROR_TITLE', type: 'error' }]);
  });

  it('ignores an answer under its rid while no bet is on its way', async () => {
    const { socket, provider, toasts } = makeForecast();
    socket.answer('RACING_FORECAST_DO_BET', { result: 'OK' });
    await flush();
    expect(provider.status).toBe(StandardStatus.init);
    expect(toasts).toEqual([]);
  });

  it('starts the next race empty after clear', () => {
    const { provider } = makeForecast(ForecastType.tricast);
    provider.eventSelected(runner(1), RacingForecastBetType.first);
    provider.clear();
    // `clear()` takes a new map from the forecast type, so the four positions are still there as
    // keys, with empty lists.
    expect([...provider.eventsByPosition.keys()].map((key) => key.memberName)).toEqual(['first', 'second', 'third', 'any']);
    expect([...provider.eventsByPosition.values()].flat()).toEqual([]);
    expect(provider.game).toBeUndefined();
  });
});
