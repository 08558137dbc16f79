/*
 * Pins down which nulls `mapCleaner` removes before a request is sent, and the shape of the two
 * unsubscribe requests.
 */
import { describe, expect, it } from 'vitest';
import { mapCleaner, unsubscribeBulkVorlaQuery, unsubscribeVorlaQuery } from './vorla_request';

describe('request maps', () => {
  it.each([
    {
      name: 'a game condition with a null id becomes an empty condition',
      request: { command: 'get', params: { source: 'betting', where: { game: { id: null } } }, rid: 'G' },
      sent: { command: 'get', params: { source: 'betting', where: { game: {} } }, rid: 'G' },
    },
    { name: 'null params are left out', request: { command: 'logout', params: null, rid: 'LOGOUT' }, sent: { command: 'logout', rid: 'LOGOUT' } },
    {
      name: 'lists are sent unchanged, nulls and all',
      request: { command: 'x', params: { ids: [1, null, { a: null }] } },
      sent: { command: 'x', params: { ids: [1, null, { a: null }] } },
    },
    { name: 'empty maps stay', request: { command: 'x', params: {} }, sent: { command: 'x', params: {} } },
  ])('$name', ({ request, sent }) => {
    const cleaned = mapCleaner(request);
    expect(cleaned).toEqual(sent);
    // `toEqual` ignores the order of keys; comparing the JSON text also requires the cleaned map
    // to keep the order in which the request was written.
    expect(JSON.stringify(cleaned)).toBe(JSON.stringify(sent));
  });

  // The cleaner builds a new map at each level it enters. Deleting in place would pass the cases
  // above but change a request its builder may still hold, so the nested null is checked here.
  it('leaves the written request as it was', () => {
    const request = { command: 'get', params: { where: { game: { id: null } } } };
    mapCleaner(request);
    expect(request.params.where.game).toHaveProperty('id', null);
  });

  it('builds the unsubscribe requests without a rid', () => {
    expect(unsubscribeVorlaQuery('42')).toEqual({ command: 'unsubscribe', params: { subid: '42' } });
    expect(unsubscribeBulkVorlaQuery(['1', '2'])).toEqual({ command: 'unsubscribe_bulk', params: { subids: ['1', '2'] } });
  });
});
