import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency, type AppTrackingStatus } from '@capgo/capacitor-app-tracking-transparency';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';

/** The shell's screen-level services the start-up touches. */
export interface DeviceShell {
  hideSplash(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** The platform's tracking prompt; where there is none it completes at once. */
  requestTracking(): Promise<void>;
  setWebContentsDebugging(enabled: boolean): Promise<void>;
  setCrashCollection(enabled: boolean): Promise<void>;
}

export class WebDeviceShell implements DeviceShell {
  async hideSplash(): Promise<void> {
    globalThis.document?.getElementById('splash')?.remove();
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }

  async lockPortrait(): Promise<void> {
    // Browsers refuse the lock outside full screen; the phone shells honour it.
    const orientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // not allowed here
    }
  }

  async requestTracking(): Promise<void> {}
  async setWebContentsDebugging(): Promise<void> {}
  async setCrashCollection(): Promise<void> {}
}

export class MemoryDeviceShell implements DeviceShell {
  readonly calls: string[] = [];
  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async requestTracking(): Promise<void> {
    this.calls.push('requestTracking');
  }
  async setWebContentsDebugging(enabled: boolean): Promise<void> {
    this.calls.push(`webContentsDebugging:${enabled}`);
  }
  async setCrashCollection(enabled: boolean): Promise<void> {
    this.calls.push(`crashCollection:${enabled}`);
  }
}

/** The tracking-authorisation calls of iOS, as the app makes them. */
export interface TrackingPluginCalls {
  getStatus(): Promise<{ status: AppTrackingStatus }>;
  requestPermission(): Promise<{ status: AppTrackingStatus }>;
}

/**
 * The phone shells: the portrait lock through the orientation plugin, and on iOS the system's
 * tracking prompt, asked only while the user has not decided (the system shows it once anyway,
 * and a later call would only wait for nothing). Android has no such prompt.
 */
export class NativeDeviceShell extends WebDeviceShell {
  constructor(
    private readonly os: 'android' | 'ios',
    private readonly lock: (options: { orientation: 'portrait' }) => Promise<void> = (options) => ScreenOrientation.lock(options),
    private readonly tracking: TrackingPluginCalls = AppTrackingTransparency,
  ) {
    super();
  }

  override async lockPortrait(): Promise<void> {
    await this.lock({ orientation: 'portrait' });
  }

  override async requestTracking(): Promise<void> {
    if (this.os !== 'ios') return;
    const { status } = await this.tracking.getStatus();
    if (status === 'notDetermined') await this.tracking.requestPermission();
  }
}
