/*
 * Checks how the two store update classes turn plugin answers into results for their caller. A
 * shared factory builds a mocked plugin with a chosen availability and result code, so each case
 * varies one answer. The Play class is tested for its update query and for its in-app update, the
 * App Store class for opening the store page instead.
 */
import { AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import { describe, expect, it, vi } from 'vitest';
import { AppStoreUpdates, PlayStoreUpdates, type AppUpdatePluginCalls } from './store_updates';

/**
 * The code defaults to OK because the query tests never start an update.
 */
function plugin(availability: AppUpdateAvailability, code = AppUpdateResultCode.OK): AppUpdatePluginCalls {
  return {
    getAppUpdateInfo: vi.fn(async () => ({ updateAvailability: availability })),
    performImmediateUpdate: vi.fn(async () => ({ code })),
    openAppStore: vi.fn(async () => undefined),
  };
}

describe('PlayStoreUpdates', () => {
  it.each([
    { availability: AppUpdateAvailability.UPDATE_AVAILABLE, offered: true },
    { availability: AppUpdateAvailability.UPDATE_IN_PROGRESS, offered: true },
    { availability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE, offered: false },
    { availability: AppUpdateAvailability.UNKNOWN, offered: false },
  ])('reads availability $availability as offered $offered', async ({ availability, offered }) => {
    // An update already in progress still counts as available, while an unknown state counts as
    // none.
    expect(await new PlayStoreUpdates(plugin(availability)).checkForUpdate()).toEqual({ updateAvailable: offered });
  });

  it('passes a failed query on, so the check counts it as no update', async () => {
    const failing = plugin(AppUpdateAvailability.UPDATE_AVAILABLE);
    // This override throws before any availability is returned, so the value given to the factory
    // plays no part.
    failing.getAppUpdateInfo = vi.fn(async () => {
      throw new Error('Play is missing');
    });
    await expect(new PlayStoreUpdates(failing).checkForUpdate()).rejects.toThrow('Play is missing');
  });

  it.each([
    { code: AppUpdateResultCode.OK, fails: false },
    { code: AppUpdateResultCode.CANCELED, fails: false },
    { code: AppUpdateResultCode.FAILED, fails: true },
    { code: AppUpdateResultCode.NOT_AVAILABLE, fails: true },
    { code: AppUpdateResultCode.NOT_ALLOWED, fails: true },
    { code: AppUpdateResultCode.INFO_MISSING, fails: true },
  ])('ends the immediate update with result $code as failed $fails', async ({ code, fails }) => {
    // The promise is kept unawaited so that either branch can assert on it. A cancelled update
    // resolves like a completed one; the other codes that are not OK must reject.
    const run = new PlayStoreUpdates(plugin(AppUpdateAvailability.UPDATE_AVAILABLE, code)).performImmediateUpdate();
    if (fails) await expect(run).rejects.toThrow();
    else await expect(run).resolves.toBeUndefined();
  });
});

describe('AppStoreUpdates', () => {
  it('opens the app’s store page for the update', async () => {
    const calls = plugin(AppUpdateAvailability.UPDATE_AVAILABLE);
    await new AppStoreUpdates(calls).performImmediateUpdate();
    expect(calls.openAppStore).toHaveBeenCalledOnce();
    // The mock would accept an in-app update too, so this rules out that both paths run.
    expect(calls.performImmediateUpdate).not.toHaveBeenCalled();
  });
});
