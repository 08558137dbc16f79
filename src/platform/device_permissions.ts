import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { cameraPlugin } from './picker_plugins';
import type { NativeSettingsCalls } from './notification_permission';

export type DevicePermission = 'camera' | 'photos' | 'microphone';
export type DevicePermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

/** The device's permissions an outside identity check may use: read them, ask once, and the way to the system settings. */
export interface DevicePermissions {
  /**
   * Whether the app asks for the camera and microphone itself before an embedded page may use
   * them (the phone shells). In a browser the browser asks the user when the page reaches for them.
   */
  readonly asksBeforePages: boolean;
  status(permission: DevicePermission): Promise<DevicePermissionStatus>;
  request(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** Opens the app's page in the system settings, where the platform has one. */
  openSettings(): Promise<void>;
}

/** The browser's media devices, as the permission asks use them. */
export interface MediaDevicesCalls {
  getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
}

const browserMedia = (): MediaDevicesCalls | undefined => globalThis.navigator?.mediaDevices;

/** Asks for a device by opening a stream and closing it at once; refused or absent reads as denied. */
async function askByStream(media: MediaDevicesCalls | undefined, constraints: { video?: boolean; audio?: boolean }): Promise<DevicePermissionStatus> {
  if (!media) return 'denied';
  try {
    const stream = await media.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

async function queriedStatus(name: 'camera' | 'microphone'): Promise<DevicePermissionStatus> {
  try {
    const state = await navigator.permissions.query({ name: name as PermissionName });
    return state.state === 'granted' ? 'granted' : state.state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

/**
 * The browser's form: the camera through the Permissions API (asked by opening and closing a
 * stream); the photo library is the file picker's, which needs no permission, so it counts as granted.
 */
export class WebDevicePermissions implements DevicePermissions {
  // The browser asks the user itself when a framed page reaches for the camera or microphone.
  readonly asksBeforePages = false;

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'photos') return 'granted';
    return queriedStatus(permission);
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'photos') return 'granted';
    return askByStream(browserMedia(), permission === 'camera' ? { video: true } : { audio: true });
  }

  // A page cannot open the browser's site settings.
  async openSettings(): Promise<void> {}
}

/** A scripted device for tests. */
export class MemoryDevicePermissions implements DevicePermissions {
  readonly requested: DevicePermission[] = [];
  settingsOpened = 0;

  constructor(
    private readonly statuses: Partial<Record<DevicePermission, DevicePermissionStatus>> = {},
    private readonly answers: Partial<Record<DevicePermission, DevicePermissionStatus>> = {},
    readonly asksBeforePages = false,
  ) {}

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    return this.statuses[permission] ?? 'prompt';
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission] ?? 'denied';
  }
}

type CameraPluginPermission = Exclude<DevicePermission, 'microphone'>;

/** The camera plugin's permission calls, as the app makes them. */
export interface CameraPermissionCalls {
  checkPermissions(): Promise<Record<CameraPluginPermission, string>>;
  requestPermissions(options: { permissions: CameraPluginPermission[] }): Promise<Record<CameraPluginPermission, string>>;
}

function nativeStatusOf(value: string | undefined): DevicePermissionStatus {
  if (value === 'granted' || value === 'limited' || value === 'denied') return value;
  // "prompt-with-rationale" (Android, asked and refused once) can still be asked.
  return 'prompt';
}

/**
 * The phone shells: the camera and the photo library through the camera plugin's permissions.
 * No maintained plugin of the shell's generation asks for the microphone alone, so it is asked
 * through the shell's own web view: opening an audio stream there makes the shell put the
 * system's microphone question (Android's runtime permission, iOS's usage prompt).
 */
export class NativeDevicePermissions implements DevicePermissions {
  readonly asksBeforePages = true;

  constructor(
    private readonly plugin: CameraPermissionCalls = cameraPlugin,
    private readonly media: () => MediaDevicesCalls | undefined = browserMedia,
    private readonly settings: NativeSettingsCalls = NativeSettings,
  ) {}

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'microphone') return queriedStatus('microphone');
    return nativeStatusOf((await this.plugin.checkPermissions())[permission]);
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    if (permission === 'microphone') return askByStream(this.media(), { audio: true });
    return nativeStatusOf((await this.plugin.requestPermissions({ permissions: [permission] }))[permission]);
  }

  async openSettings(): Promise<void> {
    await this.settings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
