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
  /** The backend's error code for a registration whose account exists already; "1119" when absent. */
  registrationDuplicateCode?: string;
  /** The calling code put before a number typed for a password reset by SMS; none when absent. */
  resetCallingCode?: string;
  /** The rule a number typed for a password reset must match; any non-empty number when absent. */
  resetPhonePattern?: RegExp;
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
  readonly registrationDuplicateCode: string;
  readonly resetCallingCode: string;
  readonly resetPhonePattern: RegExp | undefined;

  constructor(row: FlavorRow) {
    this.name = row.name;
    this.siteId = row.siteId;
    this.configHost = row.configHost;
    this.sessionCheckKey = row.sessionCheckKey;
    this.cmsApiVersion = row.cmsApiVersion;
    this.cmsProject = row.cmsProject;
    this.platform = row.platform;
    this.registrationDuplicateCode = row.registrationDuplicateCode ?? '1119';
    this.resetCallingCode = row.resetCallingCode ?? '';
    this.resetPhonePattern = row.resetPhonePattern;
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
