import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';

/** How strong a tap of the device's vibration motor is. */
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** The device's touch feedback: a short impact that confirms a choice. */
export interface Haptics {
  /** Never rejects: feedback is a nicety, and a device without a motor simply stays still. */
  impact(strength: HapticImpact): Promise<void>;
}

/** The browser has no impact feedback worth the name (the vibration call buzzes, it does not tap). */
export class WebHaptics implements Haptics {
  async impact(): Promise<void> {}
}

/** Keeps every impact asked for, in order, for tests. */
export class MemoryHaptics implements Haptics {
  readonly impacts: HapticImpact[] = [];

  async impact(strength: HapticImpact): Promise<void> {
    this.impacts.push(strength);
  }
}

/** The haptics plugin's one call as the app makes it. */
export interface HapticsPluginCalls {
  impact(options: { style: ImpactStyle }): Promise<void>;
}

const STYLES: Readonly<Record<HapticImpact, ImpactStyle>> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** The phone shells' vibration motor through the haptics plugin. */
export class NativeHaptics implements Haptics {
  constructor(private readonly plugin: HapticsPluginCalls = HapticsPlugin) {}

  async impact(strength: HapticImpact): Promise<void> {
    try {
      await this.plugin.impact({ style: STYLES[strength] });
    } catch {
      // A phone without the motor or with feedback turned off: nothing to tell the user.
    }
  }
}
