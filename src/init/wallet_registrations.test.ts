/*
 * Checks how the wallet's ports are wired: reading one without its registration throws, the
 * configured registry supplies the shell's own, and the check after a lost payment answer asks the
 * backend again. The last case runs the configured registry over a fake socket that records what
 * is sent and delivers answers on demand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Registry } from '@/core/di/registry';
import { SessionTokens } from '@/core/session/session_tokens';
import { VorlaSocket } from '@/core/sockets/vorla_socket';
import { WalletBalanceTokens } from '@/features/wallet_balance';
import { answerSocket } from '../../test/fixtures/answer_socket';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { configureRegistry } from '../../test/fixtures/configure_registry';
import { mainWalletNavigation } from '@/navigation/areas/wallet/wallet_views';
import { createTestRegistry } from '../../test/test_registry';
import { WalletTokens } from '@/features/wallet';

describe('the wallet’s ports', () => {
  it.each([
    ['navigation', (registry: Registry) => registry.get(WalletTokens.navigation), 'WalletNavigation'],
    ['withdrawal code step', (registry: Registry) => registry.get(WalletTokens.confirmation), 'WithdrawalConfirmation'],
  ])('fail loudly when the %s is read without the shell’s registration', (_port, read, name) => {
    // The read happens inside the arrow function, so the matcher can catch the throw; the message
    // must name the port concerned.
    expect(() => read(createTestRegistry())).toThrow(`nothing registered for ${name}`);
  });

  it('are the shell’s own once the app is wired', () => {
    const registry = createTestRegistry();
    configureRegistry(registry, createMemoryPlatform());
    expect(registry.get(WalletTokens.navigation)).toBe(mainWalletNavigation);
    expect(typeof registry.get(WalletTokens.confirmation).requestCode).toBe('function');
  });
});

describe('the shell’s check of a payment whose answer was lost', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the balance and the payment history again, and the history then holds the payment', async () => {
    // Every holder of the wired app talks through these channels instead of a connection.
    const socket = answerSocket();
    // The spy sits on the prototype because the test does not build the socket itself, and it
    // stands before the registry is filled so that no holder gets the real channels.
    vi.spyOn(VorlaSocket.prototype, 'ports').mockReturnValue(socket.ports);
    const registry = createTestRegistry();
    configureRegistry(registry, createMemoryPlatform());
    registry.get(SessionTokens.sessionUserData).values.signIn({ authToken: 'token', userId: '7', jweToken: '', isVerified: true });
    const history = registry.get(WalletBalanceTokens.balanceHistoryProvider);
    const check = registry.get(WalletTokens.outcomeCheck);
    await socket.settle();
    // Requests caused by the sign-in and by building the holders are out by now, so slicing from
    // this count leaves those sent after the check began.
    const before = socket.sent.length;

    check.checkPaymentOutcome();
    await socket.settle();
    // Both rids must be there, in either order; other requests are allowed beside them.
    expect(socket.sent.slice(before).map((request) => request.rid)).toEqual(expect.arrayContaining(['GETUSERINFO', 'GET_BALANCE_HISTORY']));

    await socket.answer('GET_BALANCE_HISTORY', { details: [{ DocumentTypeName: 'Deposit', Amount: 50, Created: 1_700_000_000, DocumentId: 91 }] });
    // `history` was obtained before the check, so this proves that the existing holder takes in
    // the new answer.
    expect(history.balanceHistory.map((entry) => [entry.documentTypeName, entry.amount])).toEqual([['Deposit', 50]]);
  });
});
