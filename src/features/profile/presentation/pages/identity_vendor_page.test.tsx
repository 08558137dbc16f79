// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { AlertSystemOptions } from '@/features/alert_system';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { MemoryDevicePermissions, type DevicePermissionStatus } from '@/platform/device_permissions';
import { createTestRegistry } from '../../../../../test/test_registry';
import { ProfileViewsContext, type ProfileViews } from '../profile_views_context';
import { IdentityVendorPage } from './identity_vendor_page';

// Unmounts the tree after each test; otherwise getByTestId in the next one could find two pages
// and throw.
afterEach(cleanup);

/**
 * Renders the page with the given permissions and returns the alerts it raised, plus a function
 * that reads the latest web page the device platform opened.
 */
async function shown(permissions: MemoryDevicePermissions) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  const alerts: { title: string; options?: AlertSystemOptions }[] = [];
  // The page reads only the vendor's host, its token holder, the language, the theme, the permissions and the alert.
  const views = {
    identityVendorHost: 'https://vendor.example',
    identityVendor: { accessToken: 'token-1', getAccessToken: async () => ({ token: 'token-1' }) },
    languageCode: () => 'en',
    prefersDark: () => false,
    devicePermissions: permissions,
    navigator: { showAlert: async (title: string, options?: AlertSystemOptions) => void alerts.push({ title, options }) },
  } as unknown as ProfileViews;
  // StrictMode runs effects, their cleanup, and the effects again in development. The permission
  // answer of the first run must then be dropped, or the alert would show twice.
  render(
    <StrictMode>
      <ProfileViewsContext.Provider value={views}>
        <IdentityVendorPage />
      </ProfileViewsContext.Provider>
    </StrictMode>,
  );
  // An empty async act lets the pending permission promises settle and React apply the state they
  // set, so the frame exists before the test looks for it.
  await act(async () => {});
  return { alerts, frame: () => device.webPages.last };
}

/**
 * The last argument selects the path that asks before the page starts; the browser test passes
 * false there.
 */
const phone = (camera: DevicePermissionStatus, microphone: DevicePermissionStatus) => new MemoryDevicePermissions({}, { camera, microphone }, true);

describe('IdentityVendorPage permissions', () => {
  it.each([
    { name: 'both allowed', camera: 'granted', microphone: 'granted', allow: ['camera https://vendor.example', 'microphone https://vendor.example'] },
    { name: 'only the microphone allowed', camera: 'denied', microphone: 'granted', allow: ['microphone https://vendor.example'] },
  ] as const)('on a phone hands the check what the user allowed: $name', async ({ camera, microphone, allow }) => {
    const { alerts, frame } = await shown(phone(camera, microphone));
    screen.getByTestId('IdentityVendorPage');
    expect(frame()?.options.cameraMicrophoneResources).toEqual(allow.map((entry) => entry.split(' ')[0]));
    // One allowed device is enough to avoid the alert, so the microphone-only case expects none
    // either.
    expect(alerts).toEqual([]);
  });

  it('on a phone with both refused, denies the check and offers the system settings', async () => {
    const permissions = phone('denied', 'denied');
    const { alerts, frame } = await shown(permissions);
    // An empty list, not undefined: the frame still opens, but with no device granted.
    expect(frame()?.options.cameraMicrophoneResources).toEqual([]);
    expect(alerts.map((alert) => alert.title)).toEqual(['PERMISSIONS_REQUIRED.TITLE']);
    const alert = alerts.find((entry) => entry.title === 'PERMISSIONS_REQUIRED.TITLE')!;
    expect([alert.options?.subTitle, alert.options?.confirmButton?.text, alert.options?.cancelButton?.text]).toEqual(['PERMISSIONS_REQUIRED.SUB_TITLE', 'PERMISSIONS_REQUIRED.OPEN_SETTINGS', 'PERMISSIONS_REQUIRED.CANCEL']);
    // Calls the button's handler directly, since the stubbed navigator only records the alert and
    // draws no button.
    alert.options?.confirmButton?.onTap?.();
    await act(async () => {});
    expect(permissions.settingsOpened).toBe(1);
  });

  it('in a browser asks nothing itself: the browser asks when the check reaches for the devices', async () => {
    const permissions = new MemoryDevicePermissions({}, {}, false);
    const { alerts, frame } = await shown(permissions);
    expect(permissions.requested).toEqual([]);
    // Undefined means the option was left out altogether, which differs from the empty list of a
    // refusal.
    expect(frame()?.options.cameraMicrophoneResources).toBeUndefined();
    expect(alerts).toEqual([]);
  });
});
