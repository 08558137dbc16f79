/*
 * Checks the lifetimes that the exclusions registration sets up: one shared limits holder, and a
 * new form holder from each call of a form factory.
 */
import { expect, it } from 'vitest';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { answerSocket } from '../../../test/fixtures/answer_socket';
import { createTestRegistry } from '../../../test/test_registry';
import { ExclusionsTokens, registerExclusions } from './exclusions_registry';

it('keeps one app-wide exclusion holder and gives each form page a holder of its own', () => {
  const registry = createTestRegistry();
  // Registered by hand, because the limits holder reads the socket ports when it is made.
  registry.registerSingleton(SocketTokens.socketPorts, answerSocket().ports);
  registerExclusions(registry);
  expect(registry.get(ExclusionsTokens.userLimitsProvider)).toBe(registry.get(ExclusionsTokens.userLimitsProvider));
  // Typed by dispose alone, so makers of different holders fit one list.
  const makers: Array<() => { dispose(): void }> = [registry.get(ExclusionsTokens.timeOutFormFactory), registry.get(ExclusionsTokens.selfExclusionFormFactory), registry.get(ExclusionsTokens.accountClosureFormFactory)];
  for (const make of makers) {
    const [first, second] = [make(), make()];
    expect(first).not.toBe(second);
    first.dispose();
    second.dispose();
  }
});
