import type { PlatformServices } from '@/platform/platform_services';
import type { HttpClient } from '@/tools/request_system/http_client';
import type { HiveService } from '@/tools/storage/hive_service';
import { Token } from './registry';

/** Registry keys of the app core. Features declare their own tokens beside their classes. */
export const CoreTokens = {
  platform: new Token<PlatformServices>('PlatformServices'),
  hiveService: new Token<HiveService>('HiveService'),
  httpClient: new Token<HttpClient>('HttpClient'),
} as const;
