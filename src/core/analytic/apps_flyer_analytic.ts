import { Config } from '@/config/config';
import type { AnalyticsParams, AttributionBackend, AttributionInstance } from '@/platform/analytics';

/**
 * The install-attribution sender. Without an attribution key in the configuration no library
 * is created and every event is dropped.
 */
export class AppsFlyerAnalytic {
  private static _backend?: AttributionBackend;
  private static _instance: AttributionInstance | null = null;
  private static _userId: string | null = null;

  static configure(backend: AttributionBackend): void {
    AppsFlyerAnalytic._backend = backend;
    AppsFlyerAnalytic._instance = null;
    AppsFlyerAnalytic._userId = null;
  }

  static get isActive(): boolean {
    return AppsFlyerAnalytic._instance !== null;
  }

  /** Started by the second initialisation step. */
  static async init(): Promise<void> {
    const key = Config.appsflyer_key;
    if (!key || !AppsFlyerAnalytic._backend) return;
    const instance = AppsFlyerAnalytic._backend.create({ devKey: key, appId: String(Config.APP_STORE_ID) });
    AppsFlyerAnalytic._instance = instance;
    await instance.init();
  }

  static async setUserProperties(userId: string): Promise<void> {
    AppsFlyerAnalytic._userId = userId;
  }

  /** "af_user_id" goes first, with no value while no user is known. */
  static async _logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const instance = AppsFlyerAnalytic._instance;
    if (!instance) return;
    await instance.logEvent(name, { af_user_id: AppsFlyerAnalytic._userId, ...params });
  }
}

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
export function afDate(epochMs: number): string {
  const d = new Date(epochMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
