import { Registry } from './registry';

// The registry of the running app: the entry point installs it before the first registration,
// each unit test gets a fresh one. It is what the global snapshots (`Config`, `CMSConfig`,
// `PartnerConfig`, `SessionUserData`, `Flavor`, `MainNavigator`) and the function-style
// services (`tr`, `devLog`, the money texts) read their one instance from. A context that
// installs none (a worker) works on an empty registry of defaults.
let installed: Registry | undefined;

export function appRegistry(): Registry {
  installed ??= new Registry();
  return installed;
}

/** Makes the registry the app's own; called once by the entry point, and by the test registry. */
export function installAppRegistry(registry: Registry): Registry {
  installed = registry;
  return registry;
}
