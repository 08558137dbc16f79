import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Where links into the app come from: the link the app was opened with, and the links opened
 * while it runs (app links of the native shell).
 */
export interface LinkSource {
  /** The starting link, or null; asked once. */
  initialLink(): Promise<string | null>;
  /** Links opened while the app runs; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}

/**
 * The browser: the address the app was opened with is its starting link unless it is the app's
 * root; the address bar is then put back to the root, so a reload starts the app plainly. A
 * page has no later app links.
 */
export class WebLinkSource implements LinkSource {
  private readonly _initial: string | null;

  constructor(win: Window | undefined = globalThis.window, rootPath = '/') {
    const location = win?.location;
    if (!win || !location) {
      this._initial = null;
      return;
    }
    const atRoot = (location.pathname === rootPath || location.pathname === `${rootPath}index.html`) && location.search === '' && location.hash === '';
    this._initial = atRoot ? null : location.href;
    if (!atRoot) win.history.replaceState(win.history.state, '', rootPath);
  }

  async initialLink(): Promise<string | null> {
    return this._initial;
  }

  onLink(): () => void {
    return () => {};
  }
}

/** The calls the app plugin answers for links, as the app makes them. */
export interface AppLinkPluginCalls {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pause', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The native shell's app links: the launch address and the app-link events. The shell hands the
 * link that started the app over twice, as the launch address and again as the first link event
 * (kept for the first listener); that replay is dropped once, so the link is routed once. The
 * replay comes at the start: once the app has gone to the background, the same link opened
 * again is a new one.
 */
export class NativeLinkSource implements LinkSource {
  private _launch: Promise<string | null> | undefined;
  private _replayPending = true;

  constructor(private readonly app: AppLinkPluginCalls = App) {
    void app.addListener('pause', () => {
      this._replayPending = false;
    });
  }

  initialLink(): Promise<string | null> {
    this._launch ??= this.app.getLaunchUrl().then(
      (launch) => launch?.url || null,
      // The shell answered with an error: there is no starting link.
      () => null,
    );
    return this._launch;
  }

  onLink(listener: (link: string) => void): () => void {
    let active = true;
    // Links are decided in the order they came, each after the launch address is known.
    let queue = Promise.resolve();
    const handle = this.app.addListener('appUrlOpen', (event) => {
      // Only the first event can be the replay, and only if it came before the app was away.
      const mayBeReplay = this._replayPending;
      this._replayPending = false;
      queue = queue.then(async () => {
        const launch = await this.initialLink();
        const isReplay = mayBeReplay && launch !== null && event.url === launch;
        if (!isReplay && active) listener(event.url);
      });
    });
    return () => {
      active = false;
      void handle.then((entry) => entry.remove());
    };
  }
}

/** Links given by hand, for tests. */
export class MemoryLinkSource implements LinkSource {
  private readonly _listeners = new Set<(link: string) => void>();

  constructor(private readonly _initial: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this._initial;
  }

  onLink(listener: (link: string) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  open(link: string): void {
    for (const listener of this._listeners) listener(link);
  }
}
