import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** The app's life-cycle states as the shell reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls back at every change of state; returns the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The browser's view: a visible page is resumed, a hidden one paused. */
export class BrowserAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handler = () => listener(globalThis.document?.visibilityState === 'hidden' ? 'paused' : 'resumed');
    globalThis.document?.addEventListener('visibilitychange', handler);
    return () => globalThis.document?.removeEventListener('visibilitychange', handler);
  }
}

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Test control: report a state to every listener. */
  set(state: AppLifecycleState): void {
    for (const listener of [...this._listeners]) listener(state);
  }
}

/** The app plugin's state events, as the app listens to them. */
export interface AppStatePluginCalls {
  addListener(eventName: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

/** The phone shell's view: the app in front is resumed, in the background paused. */
export class NativeAppLifecycle implements AppLifecycle {
  constructor(private readonly plugin: AppStatePluginCalls = App) {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    let active = true;
    const handle = this.plugin.addListener('appStateChange', ({ isActive }) => {
      if (active) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      active = false;
      void handle.then((entry) => entry.remove());
    };
  }
}
