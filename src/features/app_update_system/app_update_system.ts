import { AppUpdateStatus, isVersionGreaterThan } from '@/features/loading';

/** The versions the operator publishes: below `MIN` an update is required, below `LAST` offered. */
export interface PublishedVersions {
  readonly MIN: string;
  readonly LAST: string;
}

/**
 * The app's version check: whether the installed version must, may or need not be updated.
 * It keeps its last verdict, `notNeedUpdate` until a check has run, and a check may throw.
 */
export interface AppUpdateSystem {
  readonly verdict: AppUpdateStatus;
  checkVersions(): Promise<AppUpdateStatus>;
}

export interface VersionAppUpdateSystemSources {
  /** The installed app's version. */
  readonly installedVersion: () => string;
  /** The configuration's versions, read at each check. */
  readonly versions: () => PublishedVersions;
}

/**
 * The check against the configuration's versions. A web build has no app store to confirm an
 * update with, so the comparison is the verdict.
 */
export class VersionAppUpdateSystem implements AppUpdateSystem {
  private _verdict = AppUpdateStatus.notNeedUpdate;

  constructor(private readonly sources: VersionAppUpdateSystemSources) {}

  get verdict(): AppUpdateStatus {
    return this._verdict;
  }

  async checkVersions(): Promise<AppUpdateStatus> {
    const installed = this.sources.installedVersion();
    const { MIN, LAST } = this.sources.versions();
    if (isVersionGreaterThan(MIN, installed)) this._verdict = AppUpdateStatus.needUpdate;
    else if (isVersionGreaterThan(LAST, installed)) this._verdict = AppUpdateStatus.recommendUpdate;
    else this._verdict = AppUpdateStatus.notNeedUpdate;
    return this._verdict;
  }
}
