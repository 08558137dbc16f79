/*
 * Checks the wiring of the limit factories against a recording socket. It registers them all,
 * makes two holders from each, and then compares the requests that creation alone caused.
 */
import { expect, it } from 'vitest';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { answerSocket } from '../../../test/fixtures/answer_socket';
import { createTestRegistry } from '../../../test/test_registry';
import { registerUserLimits } from './user_limit_forms_registry';
import { UserLimitsTokens } from './user_limits_registry';

it('every limit factory gives a new holder each time', async () => {
  const registry = createTestRegistry();
  const socket = answerSocket();
  // The factories look the socket up when they make a holder, so it has to be registered before
  // the first `make` call.
  registry.registerSingleton(SocketTokens.socketPorts, socket.ports);
  registerUserLimits(registry);
  const makers: Array<() => { dispose(): void }> = [
    registry.get(UserLimitsTokens.depositLimitsFactory),
    registry.get(UserLimitsTokens.balanceLimitFactory),
    registry.get(UserLimitsTokens.sessionLimitsFactory),
    registry.get(UserLimitsTokens.depositLossLimitsFactory),
    registry.get(UserLimitsTokens.limitStatusPopUpFactory),
    registry.get(UserLimitsTokens.sportBetLimitsFactory),
    registry.get(UserLimitsTokens.casinoBetLimitsFactory),
    registry.get(UserLimitsTokens.sportLossLimitsFactory),
    registry.get(UserLimitsTokens.casinoLossLimitsFactory),
  ];
  for (const make of makers) {
    // Two calls must give two objects, since pages that shared a holder would lose it when one of
    // them disposed it.
    const [first, second] = [make(), make()];
    expect(first).not.toBe(second);
    first.dispose();
    second.dispose();
  }
  // With two holders per factory, the deposit form accounts for two requests and the two bet forms
  // for four.
  await socket.settle();
  // Only the deposit form (its limits) and the bet forms (the change history) ask at creation; the others wait for their init.
  expect(socket.sent.map((request) => request.rid)).toEqual(['GET_USER_DEPOSIT_LIMIT', 'GET_USER_DEPOSIT_LIMIT', ...Array<string>(4).fill('GET_CLIENT_LIMIT_CHANGE_HISTORY')]);
});
