/*
 * Checks how the network plugin's status is turned into the app's connection kinds, first through
 * the pure mapping function and then through the adapter fed by fake plugin events.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePluginEvents } from '../../test/fixtures/fake_plugin_events';
import { connectionKindsOf, NativeConnectivity, type NetworkPluginCalls } from './connectivity';

describe('NativeConnectivity', () => {
  // The connected flag is tested before the type, so a disconnected 'wifi' status gives 'none'. A
  // type without a case of its own, such as 'unknown', falls to 'other'.
  it.each([
    { status: { connected: true, connectionType: 'wifi' as const }, kinds: ['wifi'] },
    { status: { connected: true, connectionType: 'cellular' as const }, kinds: ['mobile'] },
    { status: { connected: true, connectionType: 'unknown' as const }, kinds: ['other'] },
    { status: { connected: false, connectionType: 'wifi' as const }, kinds: ['none'] },
    { status: { connected: true, connectionType: 'none' as const }, kinds: ['none'] },
  ])('reads $status as $kinds', ({ status, kinds }) => {
    expect(connectionKindsOf(status)).toEqual(kinds);
  });

  it('reports each change until the listener stops', async () => {
    const events = new FakePluginEvents();
    const plugin = { addListener: events.addListener, getStatus: vi.fn(async () => ({ connected: true, connectionType: 'wifi' as const })) } as unknown as NetworkPluginCalls;
    const connectivity = new NativeConnectivity(plugin);
    expect(await connectivity.current()).toEqual(['wifi']);
    const seen: string[][] = [];
    const stop = connectivity.onChange((kinds) => seen.push(kinds));
    // Only changes reach the listener: the 'wifi' read by current() above must not show up in the
    // list.
    events.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    stop();
    // Sent before the plugin listener's asynchronous removal can finish, so the adapter's own flag
    // has to hold it back.
    events.emit('networkStatusChange', { connected: true, connectionType: 'cellular' });
    expect(seen).toEqual([['none']]);
  });
});
