/*
 * Checks that NativeScreenOrientation forwards both orientation changes to the plugin, with the
 * portrait lock passed as an option object.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeScreenOrientation } from './screen_orientation';

describe('NativeScreenOrientation', () => {
  it('frees landscape and locks the app back to portrait through the plugin', async () => {
    const plugin = { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
    // An explicit undefined still selects the constructor's default document, which neither
    // orientation call reads.
    const orientation = new NativeScreenOrientation(plugin, undefined);
    await orientation.allowLandscape();
    await orientation.portraitOnly();
    expect(plugin.unlock).toHaveBeenCalledOnce();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
