/*
 * Resolves the environment name and keeps the result on the build profile in the app registry, so
 * `parseInstance` has to run before `current` can be relied on; calling it again replaces the
 * stored value.
 */
import { appRegistry } from '@/core/di/app_registry';
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { BuildTokens } from './build_profile';
import { BuildSettings } from './build_settings';

const ENVS = defineEnum('Env', { dev: {}, stage: {}, prod: {} }, { fallback: 'prod' });

/** The build's environment. */
export const Env = {
  ...ENVS,

  get current(): Env | undefined {
    return appRegistry().get(BuildTokens.profile).env;
  },

  /** The build's environment name; anything unknown runs as prod. */
  parseInstance(name: string = BuildSettings.environment): Env {
    const found = ENVS.from(name);
    appRegistry().get(BuildTokens.profile).env = found;
    return found;
  },
};
export type Env = MemberOf<typeof ENVS>;
