/*
 * Builds a full set of platform services that live in memory, with fresh adapters on each call, so
 * tests share state only through what they pass as overrides. The narrowed field types let a test
 * reach the memory classes' own members without a cast.
 */
import { InlineWorker } from './background_worker';
import { MemoryConnectivity, MemoryReachability } from './connectivity';
import { MemoryImageStore } from './image_store';
import { MemoryKeyValueStore } from './key_value_store';
import type { PlatformServices } from './platform_services';
import { MemoryPreferencesStore } from './preferences_store';
import { MemorySecureStore } from './secure_store';
import { ManualTimers } from './timers';

export interface MemoryPlatform extends PlatformServices {
  readonly keyValueStore: MemoryKeyValueStore;
  readonly preferences: MemoryPreferencesStore;
  readonly connectivity: MemoryConnectivity;
  readonly reachability: MemoryReachability;
  readonly timers: ManualTimers;
  readonly images: MemoryImageStore;
}

/** In-memory adapters for tests: every piece can be inspected and driven by hand. */
export function createMemoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    preferences: new MemoryPreferencesStore(),
    secureStore: new MemorySecureStore(),
    connectivity: new MemoryConnectivity(),
    reachability: new MemoryReachability(),
    timers: new ManualTimers(),
    images: new MemoryImageStore(),
    // The worker kind is ignored: the inline implementation is what runs. Overrides are spread
    // last and so replace these defaults.
    worker: (_kind, inline) => new InlineWorker(inline),
    ...overrides,
  };
}
