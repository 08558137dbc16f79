import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Tells when the app goes to the background (the paused state). */
export interface AppLifecycle {
  onPaused(listener: () => void): () => void;
}

/** A browser tab counts as paused when it is hidden. */
export class WebAppLifecycle implements AppLifecycle {
  onPaused(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onPaused(listener: () => void): () => void {
    const handle = App.addListener('pause', listener);
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }
}

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<() => void>();

  onPaused(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  pause(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export function createAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}
