import { describe, expect, it } from 'vitest';
import type { Registry } from '@/core/di/registry';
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
    expect(() => read(createTestRegistry())).toThrow(`nothing registered for ${name}`);
  });

  it('are the shell’s own once the app is wired', () => {
    const registry = createTestRegistry();
    configureRegistry(registry, createMemoryPlatform());
    expect(registry.get(WalletTokens.navigation)).toBe(mainWalletNavigation);
    expect(typeof registry.get(WalletTokens.confirmation).requestCode).toBe('function');
  });
});
