/*
 * Drives the native lifecycle adapter from a fake plugin event source and compares the ordered
 * states it passes on, with isActive false becoming 'paused' and true 'resumed'.
 */
import { describe, expect, it } from 'vitest';
import { FakePluginEvents } from '../../test/fixtures/fake_plugin_events';
import { NativeAppLifecycle, type AppLifecycleState, type AppStatePluginCalls } from './app_lifecycle';

describe('NativeAppLifecycle', () => {
  it('reports the app in front as resumed and in the background as paused, until the listener stops', () => {
    const events = new FakePluginEvents();
    const lifecycle = new NativeAppLifecycle({ addListener: events.addListener } as unknown as AppStatePluginCalls);
    const states: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((state) => states.push(state));
    events.emit('appStateChange', { isActive: false });
    events.emit('appStateChange', { isActive: true });
    stop();
    // stop() clears the adapter's own flag at once, while the plugin listener is removed only
    // after a promise settles, so this event must already be dropped.
    events.emit('appStateChange', { isActive: false });
    expect(states).toEqual(['paused', 'resumed']);
  });
});
