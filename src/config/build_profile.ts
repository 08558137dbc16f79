import { Token } from '@/core/di/registry';
import type { Env } from './env';
import type { Flavor } from './flavor';

/**
 * The operator profile and the environment of this run, as the first initialisation step
 * chose them from the build settings; both absent until then. `Flavor.current` and
 * `Env.current` read it from the app registry.
 */
export class BuildProfile {
  flavor: Flavor | undefined;
  env: Env | undefined;

  constructor(chosen: { flavor?: Flavor; env?: Env } = {}) {
    this.flavor = chosen.flavor;
    this.env = chosen.env;
  }
}

export const BuildTokens = {
  profile: new Token<BuildProfile>('BuildProfile', () => new BuildProfile()),
} as const;
