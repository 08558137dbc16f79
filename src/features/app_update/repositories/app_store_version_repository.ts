import type { ApiResult } from '@/tools/request_system/api_result';

/** The App Store's page of the app and the version it offers. */
export interface AppStoreVersionModel {
  /** Always three dot-separated numbers; "0.0.0" when the store's text holds none. */
  readonly version: string;
  readonly trackViewUrl: string;
}

export interface AppStoreVersionSources {
  /** The app's HTTP layer's read. */
  readonly get: (url: string, queryParameters: Record<string, string>) => Promise<ApiResult<unknown>>;
  /** The lookup service's base address, a build setting. */
  readonly baseUrl: () => string;
  /** The store region of the operator configuration; empty for the service's default. */
  readonly region: () => string;
  /** The installed app's package name. */
  readonly bundleId: () => string;
}

const CLEAN_VERSION = /\d+\.\d+\.\d+/;

/** The first three-number version in the store's text: "5.2.1 (45)" gives 5.2.1, "5.2" gives 0.0.0. */
export function cleanStoreVersion(text: string): string {
  return CLEAN_VERSION.exec(text)?.[0] ?? '0.0.0';
}

/** The version of this app that the App Store offers, asked of its public lookup service. */
export class GetAppStoreVersionRepository {
  constructor(private readonly sources: AppStoreVersionSources) {}

  async getVersion(): Promise<AppStoreVersionModel | null> {
    const base = this.sources.baseUrl().replace(/\/+$/, '');
    const region = this.sources.region().trim();
    const url = region === '' ? `${base}/lookup` : `${base}/${encodeURIComponent(region)}/lookup`;
    const result = await this.sources.get(url, { bundleId: this.sources.bundleId() });
    const answer = result.dataOrNull;
    const results = answer !== null && typeof answer === 'object' ? (answer as { results?: unknown }).results : undefined;
    if (!Array.isArray(results) || results.length === 0) return null;
    const first = results[0] as { version?: unknown; trackViewUrl?: unknown } | null;
    if (first === null || typeof first !== 'object' || typeof first.version !== 'string') return null;
    return { version: cleanStoreVersion(first.version), trackViewUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : '' };
  }
}
