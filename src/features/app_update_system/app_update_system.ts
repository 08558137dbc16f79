import type { AppUpdateStatus } from '@/features/loading';

/**
 * The app's version check: whether the installed version must, may or need not be updated.
 * It keeps its last verdict, `notNeedUpdate` until a check has run, and a check may throw.
 */
export interface AppUpdateSystem {
  readonly verdict: AppUpdateStatus;
  checkVersions(): Promise<AppUpdateStatus>;
}
