import { cameraPlugin } from './picker_plugins';

export type DevicePermission = 'camera' | 'photos';
export type DevicePermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

/** The device's permissions an outside identity check may use: read them, and ask once. */
export interface DevicePermissions {
  status(permission: DevicePermission): Promise<DevicePermissionStatus>;
  request(permission: DevicePermission): Promise<DevicePermissionStatus>;
}

/**
 * The browser's form: the camera through the Permissions API (asked by opening and closing a
 * stream); the photo library is the file picker's, which needs no permission, so it counts as granted.
 */
export class WebDevicePermissions implements DevicePermissions {
  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'photos') return 'granted';
    try {
      const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return state.state === 'granted' ? 'granted' : state.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'photos') return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}

/** A scripted device for tests. */
export class MemoryDevicePermissions implements DevicePermissions {
  readonly requested: DevicePermission[] = [];

  constructor(
    private readonly statuses: Partial<Record<DevicePermission, DevicePermissionStatus>> = {},
    private readonly answers: Partial<Record<DevicePermission, DevicePermissionStatus>> = {},
  ) {}

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    return this.statuses[permission] ?? 'prompt';
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission] ?? 'denied';
  }
}

/** The camera plugin's permission calls, as the app makes them. */
export interface CameraPermissionCalls {
  checkPermissions(): Promise<Record<DevicePermission, string>>;
  requestPermissions(options: { permissions: DevicePermission[] }): Promise<Record<DevicePermission, string>>;
}

function nativeStatusOf(value: string | undefined): DevicePermissionStatus {
  if (value === 'granted' || value === 'limited' || value === 'denied') return value;
  // "prompt-with-rationale" (Android, asked and refused once) can still be asked.
  return 'prompt';
}

/** The phone shells: the camera and the photo library through the camera plugin's permissions. */
export class NativeDevicePermissions implements DevicePermissions {
  constructor(private readonly plugin: CameraPermissionCalls = cameraPlugin) {}

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    return nativeStatusOf((await this.plugin.checkPermissions())[permission]);
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    return nativeStatusOf((await this.plugin.requestPermissions({ permissions: [permission] }))[permission]);
  }
}
