import { ImpactStyle } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import { NativeHaptics, type HapticImpact } from './haptics';

describe('NativeHaptics', () => {
  it.each<[HapticImpact, ImpactStyle]>([
    ['light', ImpactStyle.Light],
    ['medium', ImpactStyle.Medium],
    ['heavy', ImpactStyle.Heavy],
  ])('asks the plugin for a %s impact as %s', async (strength, style) => {
    const plugin = { impact: vi.fn(async () => undefined) };
    await new NativeHaptics(plugin).impact(strength);
    expect(plugin.impact).toHaveBeenCalledWith({ style });
  });

  it('stays quiet when the plugin refuses', async () => {
    const plugin = { impact: vi.fn(async () => Promise.reject(new Error('not available'))) };
    await expect(new NativeHaptics(plugin).impact('medium')).resolves.toBeUndefined();
  });
});
