import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Answers whether the app handled a back press; false means the app should be left. */
export type BackPressHandler = () => Promise<boolean>;

/** The system's back button: the browser's history back, or the device's back key. */
export interface BackButtonSource {
  /** Starts delivering back presses to `onBack`; the returned function stops it. */
  start(onBack: BackPressHandler): () => void;
}

const GUARD_STATE = { appBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { appBackGuard?: unknown }).appBackGuard === true;
}

/**
 * The browser's back button. One guard entry stands on the session history above the app's own
 * entry; a back press lands on the app's entry, is handed to the app, and the guard is put back
 * when the app handled it. When the app does not, the browser goes back past the app.
 */
export class HistoryBackButton implements BackButtonSource {
  constructor(private readonly _window: Window = window) {}

  start(onBack: BackPressHandler): () => void {
    const history = this._window.history;
    if (!isGuard(history.state)) history.pushState(GUARD_STATE, '');
    let leaving = false;
    const onPopState = (event: PopStateEvent) => {
      if (leaving || isGuard(event.state)) return;
      void onBack().then((handled) => {
        if (handled) {
          history.pushState(GUARD_STATE, '');
        } else {
          leaving = true;
          history.back();
        }
      });
    };
    this._window.addEventListener('popstate', onPopState);
    return () => this._window.removeEventListener('popstate', onPopState);
  }
}

/** The device's back key in the native shell; an unhandled press closes the app. */
export class CapacitorBackButton implements BackButtonSource {
  start(onBack: BackPressHandler): () => void {
    const listener = App.addListener('backButton', () => {
      void onBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }
}

/** Back presses made by tests. */
export class MemoryBackButton implements BackButtonSource {
  private _onBack: BackPressHandler | undefined;
  exits = 0;

  start(onBack: BackPressHandler): () => void {
    this._onBack = onBack;
    return () => {
      if (this._onBack === onBack) this._onBack = undefined;
    };
  }

  async press(): Promise<boolean> {
    const handled = (await this._onBack?.()) ?? false;
    if (!handled) this.exits++;
    return handled;
  }
}

export function createBackButtonSource(): BackButtonSource {
  return Capacitor.isNativePlatform() ? new CapacitorBackButton() : new HistoryBackButton();
}
