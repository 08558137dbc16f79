import { BuildSettings } from '@/config/build_settings';
import { NetworkDebugStorage } from '@/core/net/network_debug_storage';
import type { PlatformServices } from '@/platform/platform_services';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import type { HttpClient } from '@/tools/request_system/http_client';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { HiveService } from '@/tools/storage/hive_service';
import { Store } from '@/tools/storage/store';
import { Token } from './registry';

/** Registry keys of the app core. Features declare their own tokens beside their classes. */
export const CoreTokens = {
  platform: new Token<PlatformServices>('PlatformServices'),
  hiveService: new Token<HiveService>('HiveService'),
  httpClient: new Token<HttpClient>('HttpClient'),
  requestSystem: new Token<RequestSystem>('RequestSystem'),
  // In memory where the app wires none (a unit test): the preferences of this run only.
  store: new Token<Store>('Store', () => new Store(new MemoryPreferencesStore())),
  networkDebug: new Token<NetworkDebugStorage>('NetworkDebugStorage', () => new NetworkDebugStorage({ recording: BuildSettings.devLog })),
} as const;
