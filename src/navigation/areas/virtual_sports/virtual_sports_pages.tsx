import { useEffect, useMemo } from 'react';
import type { Registry } from '@/core/di/registry';
import { CasinoGamesPage, type CasinoGamesPageProps } from '@/features/casino/index.views';
import { registerVirtualSports, VirtualSportsTokens } from '@/features/virtual_sports';
import { VirtualSportsPage, type VirtualSportsHolders } from '@/features/virtual_sports/index.views';
import { useRegistry } from '../../ports/registry_context';

// The virtual sports page, fetched when it first opens (from the menu, a content link or the
// home page's casino row).

/** The holders only this page uses; the tabs and the provider filter then live as long as the app. */
export function arrive(registry: Registry): void {
  registerVirtualSports(registry);
}

export function VirtualSportsRoutePage() {
  const registry = useRegistry();
  const holders = useMemo<VirtualSportsHolders>(
    () => ({
      virtualSports: registry.get(VirtualSportsTokens.virtualSportsProvider),
      gameProviders: registry.get(VirtualSportsTokens.gameProvidersProvider),
      createTab: () => registry.get(VirtualSportsTokens.tabProvider),
    }),
    [registry],
  );
  // Loaded at the first visit only; a failed load is retried from the page.
  useEffect(() => void holders.virtualSports.init(), [holders]);
  return <VirtualSportsPage holders={holders} />;
}

/**
 * A provider games page of the virtual sports: the casino's page over the app-wide virtual
 * sports holder, which is taken (and loaded) here when this is its first use.
 */
export function VirtualProviderGamesRoutePage(props: CasinoGamesPageProps) {
  const registry = useRegistry();
  const virtualSports = useMemo(() => {
    arrive(registry);
    return registry.get(VirtualSportsTokens.virtualSportsProvider);
  }, [registry]);
  useEffect(() => void virtualSports.init(), [virtualSports]);
  return <CasinoGamesPage {...props} virtualSports={virtualSports} />;
}
