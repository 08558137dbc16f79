import type { BackgroundWorker } from './background_worker';
import type { Connectivity, ReachabilityChecker } from './connectivity';
import type { ImageStore } from './image_store';
import type { KeyValueStore } from './key_value_store';
import type { PreferencesStore } from './preferences_store';
import type { SecureStore } from './secure_store';
import type { Timers } from './timers';
import type { WorkerWebSocket } from './worker_web_socket';

/** Everything the app takes from the device or the browser, in one bundle for the registry. */
export interface PlatformServices {
  readonly keyValueStore: KeyValueStore;
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly connectivity: Connectivity;
  readonly reachability: ReachabilityChecker;
  readonly timers: Timers;
  /** Downloaded pictures kept on the device (the operator's logos). */
  readonly images: ImageStore;
  /** Creates a background worker for one kind of heavy pure work. */
  worker<I, O>(kind: WorkerKind, inline: (input: I) => O | Promise<O>): BackgroundWorker<I, O>;
  /** Opens the backend connection in a worker of its own, where the platform has one. */
  readonly offThreadSocket?: (url: string) => WorkerWebSocket;
}

export type WorkerKind = 'jsonDecode' | 'migration' | 'lineBuild' | 'svgCheck';
