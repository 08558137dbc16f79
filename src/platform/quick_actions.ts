import type { PluginListenerHandle } from '@capacitor/core';
import { AppShortcuts, type Shortcut } from '@capawesome/capacitor-app-shortcuts';

/** One home-screen shortcut of the app. */
export interface ShortcutItem {
  readonly type: string;
  /** Shown as it is: the home screen has no translations of the app's. */
  readonly localizedTitle: string;
  /** The platform's icon resource. */
  readonly icon: string;
}

/**
 * The home screen's shortcuts of the app: the list to offer, and the type of the shortcut that
 * launched the app, handed to the handler once it is given.
 */
export interface QuickActions {
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  initialize(handler: (type: string) => void): void;
}

/** The launch address's parameter by which an installed web app's shortcut names itself. */
export const QUICK_ACTION_PARAMETER = 'quick_action';

/**
 * A browser has no shortcut list to set; an installed web app's shortcut opens the app with
 * "?quick_action=<type>", which counts as a launch from that shortcut.
 */
export class WebQuickActions implements QuickActions {
  // Read when the platform is made, before the app's start-up tidies its address.
  private readonly _launchAddress: string;

  constructor(launchAddress: () => string = () => globalThis.location?.href ?? '') {
    this._launchAddress = launchAddress();
  }

  async setShortcutItems(): Promise<void> {}

  initialize(handler: (type: string) => void): void {
    let type: string | null = null;
    try {
      type = new URL(this._launchAddress).searchParams.get(QUICK_ACTION_PARAMETER);
    } catch {
      type = null;
    }
    if (type) handler(type);
  }
}

/** Shortcuts kept in memory; a test launches the app from one with `launch`. */
export class MemoryQuickActions implements QuickActions {
  items: readonly ShortcutItem[] = [];
  private _handler: ((type: string) => void) | undefined;

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.items = items;
  }

  initialize(handler: (type: string) => void): void {
    this._handler = handler;
  }

  launch(type: string): void {
    this._handler?.(type);
  }
}

/** The calls the shortcuts plugin answers, as the app makes them. */
export interface AppShortcutsPluginCalls {
  set(options: { shortcuts: Shortcut[] }): Promise<void>;
  addListener(eventName: 'click', listener: (event: { shortcutId: string }) => void): Promise<PluginListenerHandle>;
}

// iOS draws its shortcut icons from the system's symbols; the app's icon names map onto them.
const IOS_SYMBOLS: Readonly<Record<string, string>> = { ic_eye_inactive: 'eye.slash' };

/**
 * The phone's home-screen shortcuts over the shortcuts plugin. The plugin keeps the tap that
 * launched the app for its first listener; this one listens from its creation, keeps that tap
 * until the app gives its handler, and hands it over once.
 */
export class NativeQuickActions implements QuickActions {
  private _handler: ((type: string) => void) | undefined;
  private _pending: string | undefined;

  constructor(private readonly plugin: AppShortcutsPluginCalls = AppShortcuts) {
    void plugin.addListener('click', ({ shortcutId }) => {
      if (this._handler) this._handler(shortcutId);
      else this._pending = shortcutId;
    });
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    await this.plugin.set({
      shortcuts: items.map((item) => ({ id: item.type, title: item.localizedTitle, androidIcon: item.icon, iosIcon: IOS_SYMBOLS[item.icon] ?? item.icon })),
    });
  }

  initialize(handler: (type: string) => void): void {
    this._handler = handler;
    const pending = this._pending;
    this._pending = undefined;
    if (pending !== undefined) handler(pending);
  }
}
