import { BuildProfile, BuildTokens } from '@/config/build_profile';
import type { Flavor } from '@/config/flavor';
import { installAppRegistry } from '@/core/di/app_registry';
import { PortTokens, type LogSink } from '@/core/di/ports';
import { Registry } from '@/core/di/registry';
import { TRANSLATIONS, Translations, type Translator } from '@/tools/language_system/tr';

export interface TestRegistryOptions {
  /** Where the developer log goes; nowhere unless a test reads it. */
  readonly log?: LogSink;
  /** The operator profile the test runs as; none chosen by default, as before start-up. */
  readonly flavor?: Flavor;
  /** The texts `tr` gives; keys read as themselves by default, as before the translations load. */
  readonly translator?: Translator;
}

/**
 * A fresh registry, installed as the app's: every snapshot and service starts from its neutral
 * state, and a test puts its in-memory adapters and fakes in with the ordinary registrations.
 * Every unit test starts on one (`test/setup.ts`); a test that needs a log, a profile or a
 * wiring of its own makes its own at its start.
 */
export function createTestRegistry(options: TestRegistryOptions = {}): Registry {
  const registry = installAppRegistry(new Registry());
  registry.registerSingleton(PortTokens.logSink, options.log ?? (() => {}));
  if (options.flavor) registry.registerSingleton(BuildTokens.profile, new BuildProfile({ flavor: options.flavor }));
  if (options.translator) {
    const translations = new Translations();
    translations.use(options.translator);
    registry.registerSingleton(TRANSLATIONS, translations);
  }
  return registry;
}
