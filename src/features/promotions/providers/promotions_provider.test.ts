/*
 * Runs a PromotionsProvider against fake socket ports. Each case plays server answers by rid or
 * calls the provider, flushes so that pending work settles, then checks the requests that went out
 * or the codes that are held.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/fixtures/fake_web_socket';
import { makeSocket } from '../../../../test/fixtures/fake_socket_ports';
import { PromotionsProvider } from './promotions_provider';

async function make() {
  const socket = makeSocket();
  const provider = new PromotionsProvider(socket.ports);
  provider.init();
  await flush();
  return { socket, provider };
}

describe('PromotionsProvider', () => {
  it.each(['GETUSERINFO', 'OPT_IN', 'OPT_OUT'])('asks for the opt-ins after %s', async (rid) => {
    const { socket } = await make();
    socket.answer(rid, {});
    await flush();
    expect(socket.log()).toEqual(['get_player_opt_ins GET_PLAYER_OPT_INS']);
  });

  it('sends opt-in and opt-out without changing the list', async () => {
    const { socket, provider } = await make();
    provider.optIn('WELCOME');
    provider.optOut('CASH');
    await flush();
    // The rid is left out of the comparison, so this case pins the command, its params and the
    // sending order.
    expect(socket.sent.map((request) => [request.command, request.params])).toEqual([
      ['client_opt_in', { code: 'WELCOME' }],
      ['client_opt_out', { code: 'CASH' }],
    ]);
    // Neither request has been answered here, and sending alone does not touch the list.
    expect(provider.optIns).toEqual([]);
  });

  it('takes the codes of the answer, keeps them on an error answer and empties them on sign-out', async () => {
    const { socket, provider } = await make();
    // The third entry has no Code and is skipped, so three details give two codes.
    socket.answer('GET_PLAYER_OPT_INS', { details: [{ Code: 'A' }, { Code: 'B' }, { Other: 1 }] });
    await flush();
    expect(provider.optIns).toEqual(['A', 'B']);
    // The listener returns on the error flag before it replaces the list, so A is still held.
    socket.answer('GET_PLAYER_OPT_INS', {}, true);
    await flush();
    expect(provider.isOptedIn('A')).toBe(true);
    socket.answer('LOGOUT', {});
    await flush();
    expect(provider.optIns).toEqual([]);
  });

  it('ignores a reconnection', async () => {
    const { socket } = await make();
    socket.reconnect();
    await flush();
    expect(socket.sent).toEqual([]);
  });
});
