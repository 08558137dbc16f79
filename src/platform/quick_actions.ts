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
