/*
 * Starts the casino's part of the app's providers: the games tab first, then the app-wide holders
 * and the views built over both. With the casino switched off the holders and the views are null
 * together, while the games tab and the session's reality check are still started.
 */
import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import { DataSaverProvider } from '@/features/settings';
import { type UserProvider } from '@/features/user';
import { CasinoTokens } from '@/features/casino';
import { createCasinoAppProviders, createCasinoViews } from './casino_views';
import { followSessionWithRealityCheck } from '../../shared/responsible_gaming_timers';

import type { AppProviders } from '../../ports/app_providers_context';

export function createCasinoProviders(registry: Registry, user: UserProvider, dataSaver: DataSaverProvider): Pick<AppProviders, 'casinoGamesTab' | 'casino' | 'casinoViews'> {
  const casinoGamesTab = registry.get(CasinoTokens.casinoGamesTabProvider);
  casinoGamesTab.init();
  const casino = Config.CASINO_ENABLED ? createCasinoAppProviders(registry) : null;
  followSessionWithRealityCheck(registry, user);
  return { casinoGamesTab, casino, casinoViews: casino ? createCasinoViews(registry, casino, casinoGamesTab, user, dataSaver) : null };
}
