/*
 * Exercises the provider against a fake version check and an in-memory preferences store. The
 * provider starts loading the reminder and checking the version in its constructor, so the cases
 * build it and then await `ready` before reading the results. Stored values are seeded before
 * construction, because the provider reads them once.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateStatus } from '@/features/loading';
import { StandardStatus } from '@/features/sport';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { createTestRegistry } from '../../../../test/test_registry';
import type { AppUpdateSystem } from '../app_update_system';
import { UpdateStatusProvider } from './update_status_provider';

/**
 * A system that answers as told and counts its checks. Its own `verdict` stays at `notNeedUpdate`,
 * so any other verdict in the provider must come from the result of `checkVersions`.
 */
function systemAnswering(answer: () => Promise<AppUpdateStatus>): AppUpdateSystem & { checks: number } {
  const system = {
    checks: 0,
    verdict: AppUpdateStatus.notNeedUpdate,
    checkVersions: () => {
      system.checks++;
      return answer();
    },
  };
  return system;
}

/**
 * Returns the preferences too, so a case can look at what was stored underneath the `Store`.
 */
function start(system: AppUpdateSystem, stored: Record<string, PreferenceEntry> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  const provider = new UpdateStatusProvider(system, new Store(preferences));
  return { provider, preferences };
}

describe('UpdateStatusProvider', () => {
  it('shows the reminder on when nothing is stored, and checks once', async () => {
    const system = systemAnswering(async () => AppUpdateStatus.recommendUpdate);
    const { provider } = start(system);
    // Already loading when the constructor returns: an async method runs synchronously up to its
    // first `await`, and the status is set before that.
    expect(provider.status).toBe(StandardStatus.loading);
    await provider.ready;
    expect(provider.remindMeEnabled).toBe(true);
    expect(provider.status).toBe(StandardStatus.loaded);
    expect(provider.updateStatus).toBe(AppUpdateStatus.recommendUpdate);
    expect(system.checks).toBe(1);
  });

  // The `false` row is the telling one, since `true` is also the default when nothing is stored.
  it.each([
    { stored: false, shown: false },
    { stored: true, shown: true },
  ])('reads the stored reminder $stored', async ({ stored, shown }) => {
    const { provider } = start(systemAnswering(async () => AppUpdateStatus.notNeedUpdate), { remindMeEnabled: { kind: 'bool', value: stored } });
    await provider.ready;
    expect(provider.remindMeEnabled).toBe(shown);
  });

  it('stores the switch turned off, for the next start to read', async () => {
    const { provider, preferences } = start(systemAnswering(async () => AppUpdateStatus.notNeedUpdate));
    await provider.ready;
    let notified = 0;
    // Added only after `ready`, so the notices of loading and checking are not counted and the
    // switch accounts for exactly one.
    provider.addListener(() => notified++);
    provider.setRemindMeEnabled(false);
    expect(provider.remindMeEnabled).toBe(false);
    expect(notified).toBe(1);
    // The setter does not return its write. A zero timer runs after the pending promise callbacks,
    // which gives the write time to land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await preferences.read('remindMeEnabled')).toEqual({ kind: 'bool', value: false });
  });

  it('ends a check that throws in the error state with the no-update verdict, telling only the debug log', async () => {
    const lines: string[] = [];
    // The registry is made before the provider, because the check starts in the constructor and
    // its log line has to reach `lines`.
    createTestRegistry({ log: (line) => lines.push(line) });
    const { provider } = start(systemAnswering(async () => Promise.reject(new Error('store unreachable'))));
    // This does not reject: the provider turns the failure into a state.
    await provider.ready;
    expect(provider.status).toBe(StandardStatus.error);
    expect(provider.updateStatus).toBe(AppUpdateStatus.notNeedUpdate);
    expect(lines.join('\n')).toContain('Error checking update status: Error: store unreachable');
  });
});
