import type { Registry } from '@/core/di/registry';
import { Token } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { IdentityVendorProvider } from './providers/identity_vendor_provider';

export const IdentityVendorTokens = {
  /** App-wide and started at once: it asks for a token at start and after every profile answer. */
  identityVendorProvider: new Token<IdentityVendorProvider>('IdentityVendorProvider'),
} as const;

export function registerIdentityVendor(registry: Registry): void {
  registry.registerLazySingleton(IdentityVendorTokens.identityVendorProvider, () => {
    const provider = new IdentityVendorProvider(registry.get(SocketTokens.socketPorts));
    provider.init();
    return provider;
  });
}
