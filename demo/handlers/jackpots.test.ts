/*
 * Checks the demo jackpot handlers by calling them directly, with no server or socket between.
 * Socket commands go to jackpotReply with a hand-made connection, while the paging and history
 * handlers are judged by the body they return. Jackpot answers are parsed with the app's own
 * JackpotModel, so the tests cover what the app gets out of a reply and not just its raw fields.
 */
import { describe, expect, it } from 'vitest';
import { JackpotModel } from '../../src/features/jackpots/models/jackpot_models';
import { CATALOGUE_GAMES } from '../fixtures/casino_catalogue_fixture';
import { DemoState } from '../state/demo_state';
import { growPools, jackpotGames, jackpotReply, productJackpotHistory } from './jackpots';

/**
 * Returns new sets on each call, because jackpotReply writes the followed ids and the currency
 * into the connection it is given.
 */
const connection = () => ({ internal: new Set<string>(), external: new Set<string>(), currency: 'USD' });
/**
 * The fields in own are spread last and can replace the defaults. PartnerId has to be the number
 * 1000, as the handler compares it strictly.
 */
const request = (Command: string, own: Record<string, unknown> = {}, RequestId = 'RID') => ({ Command, Data: { Currency: 'EUR', PartnerId: 1000, ...own }, RequestId });
const q = (params: Record<string, string>) => new URLSearchParams({ partner_id: '1000', lang: 'eng', is_mobile: '1', use_webp: '1', ...params });

describe('demo jackpot service', () => {
  // A missing SourceId is looked up as the source "none" and 0 as the source "0", two separate
  // lists that hold the same ids here.
  it.each([
    [{ SourceId: 11 }, [111]],
    [{}, [101, 102]],
    [{ SourceId: 5 }, [201]],
    [{ SourceId: 2 }, [301]],
    [{ SourceId: 0 }, [101, 102]],
  ])('lists by source %j', (own, ids) => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    expect(jackpotReply(state, connection(), request('getjackpots', own, 'GET_X'))).toEqual({ RequestId: 'GET_X', Status: 1, Data: ids });
  });

  it('answers a subscription with a jackpot the app reads, and its pools grow on each tick', () => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    const client = connection();
    const reply = jackpotReply(state, client, request('subscribe', { Intensity: 0, JackPotId: 101 }, 'SUBSCRIBE_JECKPOT'));
    const before = JackpotModel.fromMap(reply?.['Data'] as Record<string, unknown>);
    expect([before.id, before.currency, before.poolList.map((pool) => pool.collectedAmount)]).toEqual([101, 'EUR', [100, 2500, 700]]);
    expect(client.internal.has('101')).toBe(true);
    // The client was not added to the state's connections, so nothing is pushed to it; the grown
    // amounts are read by subscribing again.
    growPools(state);
    const after = JackpotModel.fromMap(jackpotReply(state, client, request('subscribe', { JackPotId: 101 }))?.['Data'] as Record<string, unknown>);
    expect(after.poolList.every((pool, index) => pool.collectedAmount > before.poolList[index]!.collectedAmount)).toBe(true);
  });

  it('lists outside providers of several kinds, each read with its id as the key the updates name', () => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    const items = jackpotReply(state, connection(), request('externaljackpotlist'))?.['Data'] as Record<string, unknown>[];
    const read = items.map((item) => JackpotModel.fromMapExternal(item));
    expect(read.map((jackpot) => [jackpot.id, jackpot.uuid, jackpot.kind, jackpot.jackpotType])).toEqual([
      ['9001', '9001', 'egt', 'external'],
      ['9002', '9002', '1', 'external'],
      ['9003', '9003', 'PPG', 'external'],
    ]);
  });

  it('gives the pool metadata of the jackpot asked, echoing the request id, and a game its jackpot or none', () => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    const metadata = jackpotReply(state, connection(), request('getjackpotpoolmetadata', { JackPotId: 102 }, 'SUBSCRIBE_JACKPOT_POOL_METADATA_102'));
    expect(metadata).toMatchObject({ RequestId: 'SUBSCRIBE_JACKPOT_POOL_METADATA_102', Data: [{ Id: 1021, MinBetAmount: 0.1 }] });
    const games = (jackpotGames(q({ jackpot_id: '101', count: 'all', search: '' })).body as { items: { id: string }[] }).items;
    // The page gives ids as text, but jackpotByGame is asked only for a numeric GameId; a text one
    // would get an empty list.
    const first = Number(games[0]!.id);
    expect(jackpotReply(state, connection(), request('jackpotbygame', { GameId: first }))?.['Data']).toEqual([101]);
    expect(jackpotReply(state, connection(), request('jackpotbygame', { GameId: CATALOGUE_GAMES.find((game) => !game.categories.includes('777'))!.id }))?.['Data']).toEqual([]);
  });

  it('refuses another partner', () => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    // Data is replaced whole after the spread. The partner check comes before the command is
    // looked at, so even a valid command gets Status 0.
    expect(jackpotReply(state, connection(), { ...request('getjackpots'), Data: { Currency: 'EUR', PartnerId: 7 } })?.['Status']).toBe(0);
  });

  // The total is counted before the page is cut: with 60 games, offset 48 and limit 24 leave 12
  // items and a total of "60". It is text for a jackpot id and a number for a provider, where
  // "number" stands for any numeric total.
  it.each([
    [{ jackpot_id: '101', offset: '0', limit: '24' }, 24, '60'],
    [{ jackpot_id: '101', offset: '48', limit: '24' }, 12, '60'],
    [{ provider: 'egt', offset: '0', limit: '24' }, undefined, 'number'],
    [{ jackpot_id: '101', search: 'zzzq', count: 'all' }, 0, '0'],
  ])('pages the jackpot games for %j', (params, count, total) => {
    const answer = jackpotGames(q(params)).body as { items: unknown[]; total_count: unknown };
    if (count !== undefined) expect(answer.items).toHaveLength(count);
    if (total === 'number') expect(typeof answer.total_count).toBe('number');
    else expect(answer.total_count).toBe(total);
  });

  it('answers the product history only for the demo site and definition', () => {
    const state = new DemoState('http://127.0.0.1:1', 'ws://127.0.0.1:1');
    // Here PartnerId and the definition id must be text, unlike on the socket. Count caps the wins
    // returned.
    const good = productJackpotHistory(state, { PartnerId: '1000', HasAll: true, Count: 20, Offset: 1, SourceId: 0, JackPotDefinitionId: '67' }).body as { Result: { Amount: number }[] };
    expect(good.Result[0]).toMatchObject({ PlayerId: 48_213_377, Amount: 100, LinkPercent: 1 });
    // A refusal still has HTTP status 200, so HasError and the empty Result are what tell it
    // apart.
    const other = productJackpotHistory(state, { PartnerId: '1000', JackPotDefinitionId: '68' }).body as { HasError: boolean; Result: unknown[] };
    expect([other.HasError, other.Result]).toEqual([true, []]);
  });
});
