import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { beginSecondStep, type SecondStepRequests } from './second_step_requests';
import { installLanguageTestHooks, installSocketTestHooks, installSportTestHooks } from './second_step_test_hooks';

/**
 * The second initialisation step, in its order: the jackpot socket, the requests begun by the
 * entry (`beginSecondStep`: the logos, the language with the error messages' keys, then the
 * translation runtime, the analytics platform, the theme, the install attribution and the Home
 * tab's layout), the backend socket once the language is known (not waited for: its session is
 * set up while the start goes on).
 */
export async function secondStepInitialization(registry: Registry, requests: SecondStepRequests = beginSecondStep(registry)): Promise<void> {
  registry.get(SocketTokens.jackpotSocket).init();
  await requests.language;
  installLanguageTestHooks(registry);
  installSocketTestHooks(registry);
  installSportTestHooks(registry);
  // The session comes when it comes; nothing here waits for it.
  void registry.get(SocketTokens.vorlaSocket).boot();
  await requests.services;
}
