/*
 * Checks that NativeQuickActions delivers shortcut taps to its handler and turns shortcut items
 * into the plugin's format. A fake event source stands in for the phone: the constructor
 * subscribes to it, so a test can emit a tap before or after calling initialize. That order
 * decides whether the tap is held or delivered directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePluginEvents } from '../../test/fixtures/fake_plugin_events';
import { NativeQuickActions, type AppShortcutsPluginCalls } from './quick_actions';

function shortcutsPlugin() {
  const events = new FakePluginEvents();
  const plugin = { addListener: events.addListener, set: vi.fn(async () => undefined) };
  return { plugin: plugin as typeof plugin & AppShortcutsPluginCalls, events };
}

describe('NativeQuickActions', () => {
  it('hands the shortcut that launched the app to the handler once it is given, and only once', () => {
    const { plugin, events } = shortcutsPlugin();
    const actions = new NativeQuickActions(plugin);
    // No handler exists yet, so the listener added by the constructor stores this id as pending.
    events.emit('click', { shortcutId: 'action_incognito' });
    const first: string[] = [];
    actions.initialize((type) => first.push(type));
    const second: string[] = [];
    // The first initialize cleared the pending id before calling its handler, so this second
    // handler replaces the first but receives nothing.
    actions.initialize((type) => second.push(type));
    expect(first).toEqual(['action_incognito']);
    expect(second).toEqual([]);
  });

  it('hands later shortcut taps straight to the handler', () => {
    const { plugin, events } = shortcutsPlugin();
    const actions = new NativeQuickActions(plugin);
    const types: string[] = [];
    actions.initialize((type) => types.push(type));
    events.emit('click', { shortcutId: 'action_incognito' });
    expect(types).toEqual(['action_incognito']);
  });

  it('registers each shortcut with its icon on Android and the matching system symbol on iOS', async () => {
    const { plugin } = shortcutsPlugin();
    await new NativeQuickActions(plugin).setShortcutItems([
      { type: 'action_incognito', localizedTitle: 'Incognito', icon: 'ic_eye_inactive' },
      { type: 'other', localizedTitle: 'Other', icon: 'star' },
    ]);
    // Only 'ic_eye_inactive' has an iOS symbol; 'star' has no mapping and passes through unchanged
    // as iosIcon.
    expect(plugin.set).toHaveBeenCalledWith({
      shortcuts: [
        { id: 'action_incognito', title: 'Incognito', androidIcon: 'ic_eye_inactive', iosIcon: 'eye.slash' },
        { id: 'other', title: 'Other', androidIcon: 'star', iosIcon: 'star' },
      ],
    });
  });
});
