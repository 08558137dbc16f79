import type { Registry } from '@/core/di/registry';
import type { PlatformServices } from '@/platform/platform_services';
import { registerFeatureAreas } from './feature_areas';
import { configureStartRegistry, type RegistryOptions } from './start_registry';

export { deviceServiceOptions, type RegistryOptions } from './start_registry';

/**
 * Fills the registry once, before the first initialisation step, room by room from the bottom
 * up: what the tests of a whole start build. The app itself fills it in the same order in two
 * parts (`configureStartRegistry`, then `registerFeatureAreas` once the areas' code is there).
 */
export function configureRegistry(registry: Registry, platform: PlatformServices, options: RegistryOptions = {}): void {
  registerFeatureAreas(registry, platform, configureStartRegistry(registry, platform, options));
}
