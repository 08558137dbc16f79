// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidInstalledAppsBridge } from '@/core/device/installed_apps_bridge';
import { MemoryInstalledAppsChannel } from '@/platform/installed_apps_channel';
import { tr } from '@/tools/language_system/tr';
import { OldAppDetected } from './old_app_detected_page';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('OldAppDetected', () => {
  it('offers the installed old app, and opens the main page once it is removed and the logo has played', async () => {
    // Set before the render so that the logo's timer runs on the fake clock.
    vi.useFakeTimers();
    // Only "old.app" is on the device. "gone.app" comes first in the configured list, so the
    // lookup has to drop it before anything is offered.
    const channel = new MemoryInstalledAppsChannel(new Map([['old.app', { name: 'Bet Old', package_name: 'old.app', version_name: '3.2', version_code: 32 }]]));
    const openMainPage = vi.fn();
    render(<OldAppDetected packages={['gone.app', 'old.app']} device={new AndroidInstalledAppsBridge(channel)} openMainPage={openMainPage} />);
    // Lets the pending lookups settle. Until then the page is the empty busy one.
    await act(async () => {});
    expect(screen.getByText('Bet Old', { selector: 'p' })).toBeTruthy();
    expect(screen.getByText('3.2 (32)')).toBeTruthy();
    fireEvent.click(screen.getByText(tr('OLD_APP_DETECTED_DIALOG.UNINSTALL.BUTTON.TITLE').toUpperCase()));
    await act(async () => {});
    expect(screen.getByRole('img', { name: tr('ACCESSIBILITY.LOADING') })).toBeTruthy();
    // The list is already empty here, yet the main page has to wait for the logo.
    expect(openMainPage).not.toHaveBeenCalled();
    // Exactly the length of one logo cycle, LOGO_MS in the page.
    await act(async () => void vi.advanceTimersByTime(1500));
    expect(openMainPage).toHaveBeenCalledOnce();
  });
});
