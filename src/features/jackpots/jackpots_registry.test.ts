/*
 * Registers the jackpots area in a test registry with a fake socket, games repository and request
 * system, then checks how long its holders live. Reading the app-wide holder twice must give one
 * object, while calling a maker twice must give two. The requests sent are compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { CoreTokens } from '@/core/di/core_tokens';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens, type CasinoGamesRepository } from '@/features/casino';
import { FakeHttp } from '../../../test/fixtures/fake_http';
import { createTestRegistry } from '../../../test/test_registry';
import { registerJackpots } from './jackpots_registry';
import { JackpotsTokens } from './jackpots_tokens';
import { fakeJackpotSocket } from './testing/fake_jackpot_socket';

describe('the jackpots area registrations', () => {
  it('give one app-wide jackpot holder, asking its lists once, and a new holder per page or component', async () => {
    const registry = createTestRegistry();
    const socket = fakeJackpotSocket();
    registry.registerFactory(SocketTokens.jackpotPorts, () => socket.ports);
    registry.registerSingleton(CasinoTokens.gamesRepository, { fetchGame: async () => null } as unknown as CasinoGamesRepository);
    registry.registerSingleton(CoreTokens.requestSystem, new FakeHttp().requests);
    registerJackpots(registry, { hostLabel: 'jp', definitionId: '67', scheme: 'http' });
    expect(registry.get(JackpotsTokens.jackpotsProvider)).toBe(registry.get(JackpotsTokens.jackpotsProvider));
    // Typed by dispose alone, so three makers of different holders can share one loop.
    const makers: Array<() => { dispose(): void }> = [
      registry.get(JackpotsTokens.gameDetailJackpotFactory),
      registry.get(JackpotsTokens.pageBuilderJackpotFactory),
      registry.get(JackpotsTokens.productJackpotFactory),
    ];
    for (const make of makers) {
      const [first, second] = [make(), make()];
      expect(first).not.toBe(second);
      first.dispose();
      second.dispose();
    }
    await socket.settle();
    // The list is exact: the second read of the app-wide holder repeats no request, and the
    // holders made in the loop add none of their own.
    expect(socket.ridsSent()).toEqual(['GET_JECKPOTS_PLIMSOR', 'GET_JECKPOTS_MAIN_BETTING', 'GET_JECKPOTS_MAIN_SPORT', 'GET_EXTERNAL_JECKPOTS']);
  });
});
