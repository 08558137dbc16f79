/*
 * Pins down the exact shape of each jackpot socket request: command, RequestId, and the keys of
 * Data with their order. One JackpotsQueries instance serves all tests and reads its currency
 * through a closure over a module variable. Table rows hold functions rather than finished
 * requests, so each request is built inside its own test.
 */
import { describe, expect, it } from 'vitest';
import { JackpotsQueries } from './jackpots_queries';

/**
 * Changed by the last test to show that the value is read per request.
 */
let currency = 'EUR';
const queries = new JackpotsQueries({ currency: () => currency, partnerId: () => 42 });

describe('jackpot socket requests', () => {
  it.each([
    ['plimsor', () => queries.plimsor, 'getjackpots', 'GET_JECKPOTS_PLIMSOR', { SourceId: 11 }],
    ['main betting', () => queries.orvantaBettingGames, 'getjackpots', 'GET_JECKPOTS_MAIN_BETTING', {}],
    ['main sport', () => queries.sportsbook, 'getjackpots', 'GET_JECKPOTS_MAIN_SPORT', { SourceId: 5 }],
    ['live casino', () => queries.liveCasinoJackpots(), 'getjackpots', 'GET_LIVE_CASINO_JACKPOTS', { SourceId: 2 }],
    ['casino', () => queries.casinoJackpots(), 'getjackpots', 'GET_CASINO_JACKPOTS', { SourceId: 0 }],
    ['sportsbook block', () => queries.sportsbookJackpots('_7'), 'getjackpots', 'GET_SPORTSBOOK_JACKPOTS_7', { SourceId: 5 }],
    ['external list', () => queries.externalJackpots(), 'externaljackpotlist', 'GET_EXTERNAL_JECKPOTS', {}],
    ['pool metadata', () => queries.getJackpotPoolMetadata(9), 'getjackpotpoolmetadata', 'SUBSCRIBE_JACKPOT_POOL_METADATA', { JackPotId: 9 }],
    ['by game', () => queries.getJackpotByGameID(0), 'jackpotbygame', 'GET_JACKPOT_BY_GAME', { GameId: 0 }],
  ])('%s: keys in order, null source left out, 0 kept', (_, build, command, rid, own) => {
    const request = build();
    // toEqual ignores key order, so the order is checked separately here and again for Data below.
    expect(Object.keys(request)).toEqual(['Command', 'Data', 'RequestId']);
    expect(request).toEqual({ Command: command, Data: { Currency: 'EUR', PartnerId: 42, ...own }, RequestId: rid });
    // For main betting, own is empty and only Currency and PartnerId remain; casino keeps its
    // SourceId of 0.
    expect(Object.keys(request['Data'] as object)).toEqual(['Currency', 'PartnerId', ...Object.keys(own)]);
  });

  it.each([
    ['subscribe', () => queries.initJackPotsSub(5), 'subscribe', 'SUBSCRIBE_JECKPOT', 5],
    ['external subscribe', () => queries.initExternalJackPotsSub(['a', '3']), 'subscribetoexternaljackpot', 'SUBSCRIBE_EXTERNAL_JECKPOT', ['a', '3']],
  ])('%s carries Intensity 0 between Currency and PartnerId', (_, build, command, rid, id) => {
    const request = build();
    expect(request['Command']).toBe(command);
    expect(request['RequestId']).toBe(rid);
    // Comparing entries fixes position as well as value. The external form carries a list of ids,
    // the plain one a single id.
    expect(Object.entries(request['Data'] as object)).toEqual([['Currency', 'EUR'], ['Intensity', 0], ['PartnerId', 42], ['JackPotId', id]]);
  });

  it('reads the session currency when a request is built', () => {
    currency = 'USD';
    expect((queries.plimsor['Data'] as { Currency: string }).Currency).toBe('USD');
    // The variable is shared by the tests in this file, so the starting value is put back.
    currency = 'EUR';
  });
});
