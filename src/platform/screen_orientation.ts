import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * The orientations the app allows, and the full-screen state of embedded pages. A game may turn
 * the phone to landscape only while it is in full screen; the app is portrait otherwise.
 */
export interface ScreenOrientationControl {
  /** Portrait and both landscapes. */
  allowLandscape(): Promise<void>;
  /** Portrait only, with the system bars back. */
  portraitOnly(): Promise<void>;
  /** Calls back whenever an element of the page enters (true) or leaves (false) full screen. */
  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void;
  exitFullscreen(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

/**
 * The browser's: the orientation lock works only where the browser allows it (an installed app in
 * full screen) and is skipped quietly elsewhere.
 */
export class WebScreenOrientation implements ScreenOrientationControl {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  async allowLandscape(): Promise<void> {
    try {
      (globalThis.screen?.orientation as LockableOrientation | undefined)?.unlock?.();
    } catch {
      // not lockable here
    }
  }

  async portraitOnly(): Promise<void> {
    try {
      await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // not lockable here: the browser keeps its own orientation
    }
  }

  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void {
    const doc = this.doc;
    if (!doc) return () => {};
    const handler = () => listener(doc.fullscreenElement !== null && doc.fullscreenElement !== undefined);
    doc.addEventListener('fullscreenchange', handler);
    return () => doc.removeEventListener('fullscreenchange', handler);
  }

  async exitFullscreen(): Promise<void> {
    if (this.doc?.fullscreenElement) await this.doc.exitFullscreen().catch(() => undefined);
  }
}

/** For tests: records each call and lets the test switch full screen. */
export class MemoryScreenOrientation implements ScreenOrientationControl {
  readonly calls: string[] = [];
  private readonly _listeners = new Set<(fullscreen: boolean) => void>();

  async allowLandscape(): Promise<void> {
    this.calls.push('landscape');
  }

  async portraitOnly(): Promise<void> {
    this.calls.push('portrait');
  }

  onFullscreenChange(listener: (fullscreen: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async exitFullscreen(): Promise<void> {
    this.calls.push('exitFullscreen');
  }

  setFullscreen(fullscreen: boolean): void {
    for (const listener of this._listeners) listener(fullscreen);
  }

  get last(): string | undefined {
    return this.calls[this.calls.length - 1];
  }
}

/** The calls the orientation plugin answers, as the app makes them. */
export interface OrientationPluginCalls {
  lock(options: { orientation: 'portrait' }): Promise<void>;
  unlock(): Promise<void>;
}

/**
 * The phone shells: the orientation plugin locks the whole app to portrait and frees it again;
 * full screen is still the web view's own, as in a browser.
 */
export class NativeScreenOrientation extends WebScreenOrientation {
  constructor(
    private readonly plugin: OrientationPluginCalls = ScreenOrientation,
    doc: Document | undefined = globalThis.document,
  ) {
    super(doc);
  }

  override allowLandscape(): Promise<void> {
    return this.plugin.unlock();
  }

  override portraitOnly(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }
}
