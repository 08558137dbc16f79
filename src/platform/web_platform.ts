import { BuildSettings } from '@/config/build_settings';
import { WebWorkerRunner } from './background_worker';
import { BrowserConnectivity, HttpReachabilityChecker } from './connectivity';
import { IndexedDbKeyValueStore } from './indexed_db_key_value_store';
import type { PlatformServices, WorkerKind } from './platform_services';
import { LocalStoragePreferencesStore } from './preferences_store';
import { SessionSecureStore } from './secure_store';
import { SystemTimers } from './timers';

// Vite needs each worker's `new URL(...)` written out literally to bundle it.
const WORKERS: Partial<Record<WorkerKind, () => Worker>> = {
  jsonDecode: () => new Worker(new URL('../tools/request_system/json_decode.worker.ts', import.meta.url), { type: 'module' }),
  migration: () => new Worker(new URL('../tools/migration/migration.worker.ts', import.meta.url), { type: 'module' }),
  lineBuild: () => new Worker(new URL('../features/sport/workers/line_build.worker.ts', import.meta.url), { type: 'module' }),
};

export function createWebPlatform(): PlatformServices {
  return {
    keyValueStore: new IndexedDbKeyValueStore('app_main_box'),
    preferences: new LocalStoragePreferencesStore(),
    secureStore: new SessionSecureStore(),
    connectivity: new BrowserConnectivity(),
    reachability: new HttpReachabilityChecker(BuildSettings.reachabilityUrl),
    timers: new SystemTimers(),
    worker: <I, O>(kind: WorkerKind) => {
      const create = WORKERS[kind];
      if (!create) throw new Error(`no web worker for ${kind}`);
      return new WebWorkerRunner<I, O>(create);
    },
  };
}
