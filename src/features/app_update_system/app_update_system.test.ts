/*
 * Runs the version check over a table of installed, minimum and last versions, and compares both
 * the returned verdict and the one the system keeps.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateStatus } from '@/features/loading';
import { VersionAppUpdateSystem } from './app_update_system';

describe('VersionAppUpdateSystem', () => {
  // The minimum outranks the last version: 1.0.0 is below both 1.2.0 and 2.0.0, and the verdict is
  // `needUpdate`. An unreadable minimum such as 'x' forces nobody to update.
  it.each([
    { installed: '1.0.0', MIN: '0.0.0', LAST: '1.0.0', verdict: AppUpdateStatus.notNeedUpdate },
    { installed: '1.0.0', MIN: '0.0.0', LAST: '2.0.0', verdict: AppUpdateStatus.recommendUpdate },
    { installed: '1.0.0', MIN: '1.2.0', LAST: '2.0.0', verdict: AppUpdateStatus.needUpdate },
    { installed: '3.0.0', MIN: '1.2.0', LAST: '2.0.0', verdict: AppUpdateStatus.notNeedUpdate },
    { installed: '1.0.0', MIN: 'x', LAST: '', verdict: AppUpdateStatus.notNeedUpdate },
  ])('installed $installed with min $MIN and last $LAST: $verdict', async ({ installed, MIN, LAST, verdict }) => {
    const system = new VersionAppUpdateSystem({ installedVersion: () => installed, versions: () => ({ MIN, LAST }) });
    // Before a check has run, the kept verdict must already be readable.
    expect(system.verdict).toBe(AppUpdateStatus.notNeedUpdate);
    expect(await system.checkVersions()).toBe(verdict);
    expect(system.verdict).toBe(verdict);
  });
});
