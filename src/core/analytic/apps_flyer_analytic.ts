import { Config } from '@/config/config';
import type { AnalyticsParams, AttributionBackend, AttributionInstance } from '@/platform/analytics';

/**
 * The install-attribution sender. Without an attribution key in the configuration no library
 * is created and every event is dropped. One lives in the registry.
 */
export class AppsFlyerAnalytic {
  private _instance: AttributionInstance | null = null;
  private _userId: string | null = null;

  constructor(private readonly _backend: AttributionBackend) {}

  get isActive(): boolean {
    return this._instance !== null;
  }

  /** Started by the second initialisation step. */
  async init(): Promise<void> {
    const key = Config.appsflyer_key;
    if (!key) return;
    const instance = this._backend.create({ devKey: key, appId: String(Config.APP_STORE_ID) });
    this._instance = instance;
    await instance.init();
  }

  async setUserProperties(userId: string): Promise<void> {
    this._userId = userId;
  }

  /** "af_user_id" goes first, with no value while no user is known. */
  async _logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const instance = this._instance;
    if (!instance) return;
    await instance.logEvent(name, { af_user_id: this._userId, ...params });
  }
}

/** "yyyy-MM-dd HH:mm:ss" in UTC. */
export function afDate(epochMs: number): string {
  const d = new Date(epochMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
