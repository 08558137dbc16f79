/*
 * Checks the popular competitions provider against a fake socket: its request, the filtering and
 * sorting of an answer, and what errors, updates, reconnection and disposal do to it. Each test
 * builds its own socket and provider, feeds answers under that provider's rid, and flushes before
 * reading the result.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { SearchDefaultState } from '../models/search_default_state';
import { PopularCompetitionsProvider } from './popular_competitions_provider';

/**
 * Premier has the highest order, Liga has none, and Empty cup has no games. Its order of 0 would
 * place it ahead of Copa if the game count did not exclude it.
 */
const regions = {
  1: { alias: 'England', competition: { 11: { id: 11, name: 'Premier', favorite_order: 3, game: 4 }, 12: { id: 12, name: 'Empty cup', favorite_order: 0, game: 0 } } },
  2: { alias: 'Spain', competition: { 21: { id: 21, name: 'Liga', game: 2 }, 22: { id: 22, name: 'Copa', favorite_order: 1, game: 1 } } },
};

function make() {
  const socket = makeSocket();
  const provider = new PopularCompetitionsProvider(socket.ports);
  return { socket, provider, answer: async (data: object, error = false) => {
      socket.answer(provider.rid, data as never, error);
      await flush();
    } };
}

describe('PopularCompetitionsProvider', async () => {
  it('asks for the favourite competitions with their game counts under a rid of its own', async () => {
    const first = make();
    const second = make();
    await flush();
    // The number comes from a counter shared by all instances in the module, so the test matches a
    // pattern and not a fixed value.
    expect(first.provider.rid).toMatch(/^SUBS_POPULAR_COMPETITIONS_I\d+$/);
    expect(first.provider.rid).not.toBe(second.provider.rid);
    const params = first.socket.sent[0]?.params as { what: object; where: object };
    expect(params.what).toEqual({ region: ['alias'], competition: ['name', 'id', 'order', 'favorite_order'], game: '@count' });
    expect(params.where).toEqual({ competition: { favorite: true } });
  });

  // The region map yields Premier, Liga, Copa; sorting moves Premier, with order 3, behind Copa,
  // with order 1.
  it('lists competitions with games by favourite order, one without an order first', async () => {
    const { provider, answer } = make();
    await answer({ subid: 's1', data: { region: regions } });
    expect(provider.state).toBe(SearchDefaultState.loaded);
    expect(provider.competitions.map((each) => [each.name, each.regionAlias])).toEqual([
      ['Liga', 'Spain'],
      ['Copa', 'Spain'],
      ['Premier', 'England'],
    ]);
  });

  it('keeps its list on an error answer and ignores updates', async () => {
    const { socket, provider, answer } = make();
    await answer({ subid: 's1', data: { region: regions } });
    await answer({}, true);
    // This arrives under rid 0, not the provider's own, so it is dropped; applied, it would take
    // away England and leave two competitions.
    socket.answer('0', { s1: { region: { 1: null } } });
    await flush();
    expect(provider.competitions).toHaveLength(3);
    expect(provider.state).toBe(SearchDefaultState.loaded);
  });

  it('shows an error answer as loaded and empty', async () => {
    const { provider, answer } = make();
    // No earlier answer exists here, so the initial empty list remains while the state still
    // leaves loading.
    await answer({}, true);
    expect(provider.state).toBe(SearchDefaultState.loaded);
    expect(provider.competitions).toEqual([]);
  });

  it('asks again after a reconnection and closes its subscription when disposed', async () => {
    const { socket, provider, answer } = make();
    await answer({ subid: 's1', data: { region: regions } });
    socket.reconnect();
    await flush();
    expect(provider.state).toBe(SearchDefaultState.loading);
    expect(socket.requestsOf(provider.rid)).toHaveLength(2);
    await answer({ subid: 's2', data: { region: regions } });
    provider.dispose();
    await flush();
    // Only the subscription of the latest session is closed: s1 ended with the connection it
    // belonged to.
    expect(socket.unsubscribed()).toEqual(['s2']);
  });
});
