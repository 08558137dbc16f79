import { appRegistry } from '@/core/di/app_registry';
import { BuildTokens } from './build_profile';
import { BuildSettings } from './build_settings';

export interface FlavorRow {
  name: string;
  siteId: string;
  configHost: string;
  sessionCheckKey: string;
  cmsApiVersion: number;
  cmsProject: number;
  platform: number;
}

/** One operator build. The table holds one row per operator; the first row is the fallback. */
export class Flavor implements FlavorRow {
  readonly name: string;
  readonly siteId: string;
  readonly configHost: string;
  readonly sessionCheckKey: string;
  readonly cmsApiVersion: number;
  readonly cmsProject: number;
  readonly platform: number;

  constructor(row: FlavorRow) {
    this.name = row.name;
    this.siteId = row.siteId;
    this.configHost = row.configHost;
    this.sessionCheckKey = row.sessionCheckKey;
    this.cmsApiVersion = row.cmsApiVersion;
    this.cmsProject = row.cmsProject;
    this.platform = row.platform;
  }

  static readonly demo = new Flavor({
    name: 'demo',
    siteId: '1000',
    configHost: BuildSettings.configHost,
    sessionCheckKey: BuildSettings.sessionCheckKey,
    cmsApiVersion: 1,
    cmsProject: 1,
    platform: 1,
  });

  static readonly values: readonly Flavor[] = [Flavor.demo];

  get configPath(): string {
    return `v2/mp/prod/${this.siteId}/config.txt`;
  }

  get configUrl(): string {
    return this.configHost + this.configPath;
  }

  /** The current profile; absent until the first initialisation step chooses it. */
  static get current(): Flavor | undefined {
    return appRegistry().get(BuildTokens.profile).flavor;
  }

  static parseInstance(name: string = BuildSettings.operator, table: readonly Flavor[] = Flavor.values): Flavor {
    const found = table.find((row) => row.name === name) ?? table[0];
    if (!found) throw new Error('the Flavor table is empty');
    appRegistry().get(BuildTokens.profile).flavor = found;
    return found;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
