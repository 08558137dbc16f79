import { createContext, useContext } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import type { Registry } from '@/core/di/registry';

export const RegistryContext = createContext<Registry | null>(null);

/**
 * The registry the shell's views compose features from: the root view's, or the app registry
 * for a navigator mounted on its own.
 */
export function useRegistry(): Registry {
  return useContext(RegistryContext) ?? appRegistry();
}
