import { cameraPlugin } from './picker_plugins';
import { Capacitor } from '@capacitor/core';
import { NativeSettings } from 'capacitor-native-settings';
import { Device } from '@capacitor/device';
import type { FileSourceKind } from './file_source';

/** The runtime permissions a file pick may need. */
export type FilePermission = 'camera' | 'photos' | 'storage';

export type FilePermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

/** Runtime permissions of the file picks, and the way to the app's page in the system settings. */
export interface FilePermissions {
  /** The permission a pick from `kind` needs here; null when it needs none. */
  permissionFor(kind: FileSourceKind): Promise<FilePermission | null>;
  status(permission: FilePermission): Promise<FilePermissionStatus>;
  request(permission: FilePermission): Promise<FilePermissionStatus>;
  openAppSettings(): Promise<void>;
}

// From API level 33 Android asks for photos instead of the storage permission, and its
// document picker needs none at all.
const ANDROID_PHOTO_PERMISSION_LEVEL = 33;

/** The Android table: which permission each pick needs at an API level. */
export function androidPermissionFor(kind: FileSourceKind, apiLevel: number): FilePermission | null {
  const modern = apiLevel >= ANDROID_PHOTO_PERMISSION_LEVEL;
  switch (kind) {
    case 'camera':
      return 'camera';
    case 'gallery':
      return modern ? 'photos' : 'storage';
    case 'files':
      return modern ? null : 'storage';
  }
}

/** On iOS the document picker needs no permission; the camera and the photo library do. */
export function iosPermissionFor(kind: FileSourceKind): FilePermission | null {
  switch (kind) {
    case 'camera':
      return 'camera';
    case 'gallery':
      return 'photos';
    case 'files':
      return null;
  }
}

/** A browser asks the user by itself when a page opens the camera or a file chooser. */
export class WebFilePermissions implements FilePermissions {
  async permissionFor(): Promise<FilePermission | null> {
    return null;
  }

  async status(): Promise<FilePermissionStatus> {
    return 'granted';
  }

  async request(): Promise<FilePermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {}
}

/** Permissions a test sets; follows the Android table at `apiLevel`. */
export class MemoryFilePermissions implements FilePermissions {
  readonly statuses = new Map<FilePermission, FilePermissionStatus>();
  /** What a request turns a permission into; unchanged when absent. */
  readonly answers = new Map<FilePermission, FilePermissionStatus>();
  readonly requested: FilePermission[] = [];
  settingsOpened = 0;

  constructor(public apiLevel = ANDROID_PHOTO_PERMISSION_LEVEL) {}

  async permissionFor(kind: FileSourceKind): Promise<FilePermission | null> {
    return androidPermissionFor(kind, this.apiLevel);
  }

  async status(permission: FilePermission): Promise<FilePermissionStatus> {
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permission: FilePermission): Promise<FilePermissionStatus> {
    this.requested.push(permission);
    const answer = this.answers.get(permission);
    if (answer) this.statuses.set(permission, answer);
    return this.status(permission);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

type NativeAlias = 'camera' | 'photos';
export interface NativeCameraPermissions {
  checkPermissions(): Promise<Record<NativeAlias, string>>;
  requestPermissions(options: { permissions: NativeAlias[] }): Promise<Record<NativeAlias, string>>;
}
export interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

// Below API level 33 the camera plugin's "photos" alias stands for the storage permission.
const NATIVE_ALIAS: Readonly<Record<FilePermission, NativeAlias>> = { camera: 'camera', photos: 'photos', storage: 'photos' };

function statusOf(value: string | undefined): FilePermissionStatus {
  return value === 'granted' || value === 'limited' || value === 'prompt' ? value : 'denied';
}

/** The phone shells' permissions, through the camera plugin; the settings page through the settings plugin. */
export class NativeFilePermissions implements FilePermissions {
  constructor(
    private readonly _camera: NativeCameraPermissions = cameraPlugin,
    private readonly _settings: NativeSettingsPlugin = NativeSettings as unknown as NativeSettingsPlugin,
    private readonly _available: (plugin: string) => boolean = (plugin) => Capacitor.isPluginAvailable(plugin),
  ) {}

  async permissionFor(kind: FileSourceKind): Promise<FilePermission | null> {
    if (Capacitor.getPlatform() !== 'android') return iosPermissionFor(kind);
    const info = await Device.getInfo();
    return androidPermissionFor(kind, info.androidSDKVersion ?? 0);
  }

  async status(permission: FilePermission): Promise<FilePermissionStatus> {
    if (!this._available('Camera')) return 'denied';
    const alias = NATIVE_ALIAS[permission];
    return statusOf((await this._camera.checkPermissions())[alias]);
  }

  async request(permission: FilePermission): Promise<FilePermissionStatus> {
    if (!this._available('Camera')) return 'denied';
    const alias = NATIVE_ALIAS[permission];
    return statusOf((await this._camera.requestPermissions({ permissions: [alias] }))[alias]);
  }

  async openAppSettings(): Promise<void> {
    if (!this._available('NativeSettings')) return;
    await this._settings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  }
}
