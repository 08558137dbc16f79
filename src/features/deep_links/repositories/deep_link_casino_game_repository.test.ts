/*
 * Checks how a catalogue answer becomes a game and which query the repository sends for it.
 * firstGameOf is tried alone on full, empty and malformed answers. The repository then runs on a
 * fake request system that records each request and applies the configured parser itself.
 */
import { describe, expect, it } from 'vitest';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { Failure, Success } from '@/tools/request_system/api_result';
import { DeepLinkCasinoGameRepository, firstGameOf } from './deep_link_casino_game_repository';

/**
 * Raw catalogue field names: the expected externalId '123' depends on the key 'extearnal_game_id'
 * being spelled exactly so. The numeric id 501 comes out as the text '501'.
 */
const record = { id: 501, extearnal_game_id: '123', name: 'Book of X', types: { funMode: 1, realMode: 1 } };

describe('firstGameOf', () => {
  it.each([
    [{ total_count: 2, games: [record, { id: 2 }] }, { id: '501', externalId: '123', name: 'Book of X', funMode: 1, realMode: 1 }],
    [{ total_count: 0, games: [record] }, null],
    [{ games: [record] }, null],
    [{ total_count: 1, games: [] }, null],
    [{ total_count: 1, games: ['x'] }, null],
    [{ total_count: 1, games: {} }, null],
    [[record], null],
  ])('%j gives %j', (answer, game) => {
    // The count outranks the list: with total_count 0 or absent the result is null even though
    // games holds a full record.
    expect(firstGameOf(answer)).toEqual(game);
  });
});

describe('DeepLinkCasinoGameRepository', () => {
  function makeRepository(answer: 'ok' | 'fail') {
    const asked: { url: string; query: unknown }[] = [];
    const requests = {
      get: async (url: string, args: { queryParameters?: unknown; config?: { parser?: (value: unknown) => unknown } }) => {
        asked.push({ url, query: args.queryParameters });
        return answer === 'ok' ? new Success(args.config!.parser!({ total_count: 1, games: [record] }), 200) : new Failure(new Error('down'), 500, null);
      },
    } as unknown as RequestSystem;
    const repository = new DeepLinkCasinoGameRepository({ requests, catalogueUrl: () => 'https://cms.example', partnerId: () => 1000, language: () => 'eng' });
    return { repository, asked };
  }

  it.each([
    [{ externalId: '123', id: '9' }, { partner_id: 1000, lang: 'eng', external_id: '123' }],
    [{ id: '9' }, { partner_id: 1000, lang: 'eng', id: '9' }],
    [{}, { partner_id: 1000, lang: 'eng' }],
  ])('asks %j with %j', async (query, sent) => {
    // When both ids are given, only external_id is sent and '9' is dropped; with neither, the
    // request still goes out with partner and language alone.
    const { repository, asked } = makeRepository('ok');
    expect((await repository.fetchGame(query))?.name).toBe('Book of X');
    expect(asked).toEqual([{ url: 'https://cms.example/casino/getGames', query: sent }]);
  });

  it('gives null when the request fails', async () => {
    expect(await makeRepository('fail').repository.fetchGame({ id: '1' })).toBeNull();
  });
});
