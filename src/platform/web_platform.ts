import { WebWorkerRunner } from './background_worker';
import { BrowserConnectivity, HttpReachabilityChecker } from './connectivity';
import { createWebImageStore } from './image_store';
import { FallbackKeyValueStore, IndexedDbKeyValueStore } from './indexed_db_key_value_store';
import type { PlatformServices, WorkerKind } from './platform_services';
import { LocalStoragePreferencesStore } from './preferences_store';
import { SessionSecureStore } from './secure_store';
import { SystemTimers } from './timers';
import { WorkerWebSocket, type SocketWorkerPort, type SocketWorkerCommand, type SocketWorkerEvent } from './worker_web_socket';

/** How to start the web worker of each kind; the app's start-up names the worker modules. */
export type WebWorkerTable = Partial<Record<WorkerKind, () => Worker>>;

export interface WebPlatformSettings {
  readonly workers: WebWorkerTable;
  /** The address probed to tell whether the internet is reachable. */
  readonly reachabilityUrl: string;
  /** Starts the worker the backend connection runs in; without it the socket runs on the page. */
  readonly socketWorker?: () => Worker;
}

export function createWebPlatform({ workers, reachabilityUrl, socketWorker }: WebPlatformSettings): PlatformServices {
  return {
    ...(socketWorker ? { offThreadSocket: (url: string) => new WorkerWebSocket(url, socketWorker() as unknown as SocketWorkerPort<SocketWorkerEvent, SocketWorkerCommand> & { terminate(): void }, { holdLarge: true }) } : {}),
    // Every store is looked up lazily and falls back to memory: a browser that blocks site
    // data throws from the storage getters themselves, and start-up must not stop there.
    keyValueStore: new FallbackKeyValueStore(new IndexedDbKeyValueStore('app_main_box')),
    preferences: new LocalStoragePreferencesStore(),
    secureStore: new SessionSecureStore(),
    connectivity: new BrowserConnectivity(),
    reachability: new HttpReachabilityChecker(reachabilityUrl),
    timers: new SystemTimers(),
    images: createWebImageStore(),
    worker: <I, O>(kind: WorkerKind) => {
      const create = workers[kind];
      if (!create) throw new Error(`no web worker for ${kind}`);
      return new WebWorkerRunner<I, O>(create);
    },
  };
}
