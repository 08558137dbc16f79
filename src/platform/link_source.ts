import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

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

/** The native shell's app links: the launch address and the app-link events. */
export class NativeLinkSource implements LinkSource {
  async initialLink(): Promise<string | null> {
    try {
      return (await App.getLaunchUrl())?.url ?? null;
    } catch {
      // The shell answered with an error: there is no starting link.
      return null;
    }
  }

  onLink(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((entry) => entry.remove());
  }
}

export function createLinkSource(): LinkSource {
  return Capacitor.isNativePlatform() ? new NativeLinkSource() : new WebLinkSource();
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
