/*
 * Drives the sport ordering helper through in-memory broadcasts in place of a socket, then checks
 * the local sport filter on its own. An ordering test sends an answer, awaits the flush, and reads
 * what was published or how a list is sorted.
 */
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { GameCardModel } from '../models/game_card_model';
import { SportModel } from '../models/sport_model';
import type { UserSportOrderingModel } from '@/features/user';
import { FilterSportProvider } from './filter_sport_provider';
import { SportOrderingHelper } from './sport_ordering_helper';

/**
 * The listener is attached before any answer is sent, so published holds each ordering emitted, in
 * sequence.
 */
function makeHelper() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const commands = new Broadcast<VorlaRequest>();
  const helper = new SportOrderingHelper({ answers: answers.stream, commands: commands.sink });
  const published: (readonly UserSportOrderingModel[])[] = [];
  helper.listenOrdering((ordering) => published.push(ordering));
  const answer = (rid: string, data: JsonMap) => answers.add(new CustomVorlaAnswer({ rid, data, error: false, errorText: '', errorCode: '' }));
  return { helper, published, answer };
}

const sport = (id: number, alias: string, order: number) => SportModel.fromJson({ id, alias, order });
const aliases = (sports: readonly SportModel[]) => sports.map((s) => s.alias);

describe('SportOrderingHelper', () => {
  it('publishes the user\'s order and sorts by it', async () => {
    const { helper, published, answer } = makeHelper();
    // The string entry is filtered out before the model is built, and the second map shows that
    // lower-case keys are read too.
    answer('get_user_sport_order', { details: [{ SportId: 4, Order: 1, SportAlias: 'Tennis' }, 'not a map', { SportId: 1, order: 2, sportAlias: 'Soccer' }] });
    await flush();
    expect(published[0]?.map((o) => o.sportId)).toEqual([4, 1]);
    // Golf has the lowest order of its own, 5, yet comes last because the user's ordering does not
    // name it.
    expect(aliases(helper.applyOrdering([sport(1, 'Soccer', 10), sport(4, 'Tennis', 20), sport(27, 'Golf', 5)]))).toEqual(['Tennis', 'Soccer', 'Golf']);
  });

  it('keeps the ordering in force when an entry is wrongly typed, and an empty one leaves lists alone', async () => {
    const { helper, published, answer } = makeHelper();
    answer('get_user_sport_order', { details: [{ SportId: 4, Order: 1 }] });
    // This entry makes the model throw, so nothing is published and the first ordering stays. The
    // next answer has no details, which counts as an empty ordering and is published: hence
    // lengths 1 and 0.
    answer('get_user_sport_order', { details: [{ SportId: 'x' }] });
    answer('get_user_sport_order', {});
    await flush();
    expect(published.map((ordering) => ordering.length)).toEqual([1, 0]);
    const list = [sport(1, 'Soccer', 10)];
    expect(helper.applyOrdering(list)).toBe(list);
  });

  it('falls back to the first orders seen after sign-out, unseen sports last', async () => {
    const { helper, answer } = makeHelper();
    helper.saveDefaultOrders([sport(1, 'Soccer', 7), sport(3, 'Basketball', 2)]);
    // Soccer keeps 7, since only the first order seen for a sport is stored.
    helper.saveDefaultOrders([sport(1, 'Soccer', 1)]);
    answer('LOGOUT', {});
    await flush();
    expect(helper.userOrdering?.map((o) => [o.sportId, o.order])).toEqual([
      [1, 7],
      [3, 2],
    ]);
    // The stored defaults decide: Basketball 2, then Soccer 7, though the orders on the sports
    // themselves would put Soccer first. Golf was never saved, so its 0 does not count.
    expect(aliases(helper.applyOrdering([sport(9, 'Golf', 0), sport(1, 'Soccer', 1), sport(3, 'Basketball', 5)]))).toEqual(['Basketball', 'Soccer', 'Golf']);
  });

  it('publishes nothing after dispose', async () => {
    const { helper, published, answer } = makeHelper();
    helper.dispose();
    answer('LOGOUT', {});
    await flush();
    expect(published).toEqual([]);
  });
});

describe('FilterSportProvider', () => {
  it('passes prematch lists through as equal but new lists', () => {
    const filter = new FilterSportProvider();
    const games = [GameCardModel.fromMap({ id: 1 })];
    const filtered = filter.filterLocalPrematchGames(games);
    expect(filtered).toEqual(games);
    expect(filtered).not.toBe(games);
    const empty: GameCardModel[] = [];
    // An empty list is the exception: the same array comes back, not a copy.
    expect(filter.filterLocalPrematchGames(empty)).toBe(empty);
  });

  it('tells its listeners of the sport page\'s two pages only', () => {
    const filter = new FilterSportProvider();
    let heard = 0;
    filter.addListener(() => heard++);
    [0, 1, 2, -1].forEach((index) => filter.updateType(index));
    // Four updates, two notifications: an index outside the two pages must stay silent.
    expect(heard).toBe(2);
  });
});
