import { appRegistry } from '@/core/di/app_registry';
import { BuildTokens } from './build_profile';
import { BuildSettings } from './build_settings';

export class Env {
  static readonly dev = new Env('dev');
  static readonly stage = new Env('stage');
  static readonly prod = new Env('prod');
  static readonly values: readonly Env[] = [Env.dev, Env.stage, Env.prod];

  private constructor(readonly name: string) {}

  static get current(): Env | undefined {
    return appRegistry().get(BuildTokens.profile).env;
  }

  /** The build's environment name; anything unknown runs as prod. */
  static parseInstance(name: string = BuildSettings.environment): Env {
    const found = Env.values.find((env) => env.name === name) ?? Env.prod;
    appRegistry().get(BuildTokens.profile).env = found;
    return found;
  }

  toString(): string {
    return `Env.${this.name}`;
  }
}
