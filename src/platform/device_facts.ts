import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** What the app can tell about the device it runs on. */
export interface DeviceFacts {
  readonly platform: 'android' | 'ios' | 'web';
  readonly manufacturer: string;
  readonly model: string;
  /** The operating system's own release text ("14", "17.4.1"). */
  readonly osVersion: string;
  /** The Android SDK level; absent elsewhere. */
  readonly sdkLevel?: number;
  /** The processor instruction sets the device runs; empty where the platform does not say. */
  readonly abis: readonly string[];
  /** The first view's size in physical pixels. */
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly pixelRatio: number;
}

export interface DeviceFactsSource {
  read(): Promise<DeviceFacts>;
}

/** The device plugin's facts (its browser version reads them from the user agent) and the window's size. */
export class WebDeviceFactsSource implements DeviceFactsSource {
  async read(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    const ratio = globalThis.devicePixelRatio || 1;
    const platform = Capacitor.getPlatform();
    return {
      platform: platform === 'android' || platform === 'ios' ? platform : 'web',
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      sdkLevel: info.androidSDKVersion,
      abis: [],
      physicalWidth: (globalThis.innerWidth || 0) * ratio,
      physicalHeight: (globalThis.innerHeight || 0) * ratio,
      pixelRatio: ratio,
    };
  }
}

export const MEMORY_DEVICE_FACTS: DeviceFacts = {
  platform: 'android',
  manufacturer: 'Acme',
  model: 'Phone 7',
  osVersion: '14',
  sdkLevel: 34,
  abis: ['arm64-v8a', 'armeabi-v7a'],
  physicalWidth: 1080,
  physicalHeight: 2340,
  pixelRatio: 2.625,
};

/** Fixed facts for tests; a test may hand in its own device, or make the read fail. */
export class MemoryDeviceFactsSource implements DeviceFactsSource {
  reads = 0;
  constructor(
    public facts: DeviceFacts = MEMORY_DEVICE_FACTS,
    public failure: Error | null = null,
  ) {}

  async read(): Promise<DeviceFacts> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.facts;
  }
}
