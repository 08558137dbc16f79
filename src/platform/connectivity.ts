import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The platform's network interfaces as the operating system reports them. */
export interface Connectivity {
  current(): Promise<ConnectionKind[]>;
  /** Calls back with the active kinds at every change; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

/** Whether the internet (not just an interface) can be reached. */
export interface ReachabilityChecker {
  hasConnection(): Promise<boolean>;
}

export function isOffline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length === 0 || kinds.includes('none');
}

export class MemoryConnectivity implements Connectivity {
  private readonly _listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private _kinds: ConnectionKind[] = ['wifi']) {}

  async current(): Promise<ConnectionKind[]> {
    return [...this._kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Test control: report a change to every listener. */
  set(kinds: ConnectionKind[]): void {
    this._kinds = [...kinds];
    for (const listener of [...this._listeners]) listener([...kinds]);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}

export class MemoryReachability implements ReachabilityChecker {
  checks = 0;
  constructor(public reachable = true) {}

  async hasConnection(): Promise<boolean> {
    this.checks++;
    return this.reachable;
  }
}

/** The browser's view: `navigator.onLine` and its online/offline events. */
export class BrowserConnectivity implements Connectivity {
  private kinds(): ConnectionKind[] {
    return globalThis.navigator?.onLine === false ? ['none'] : ['other'];
  }

  async current(): Promise<ConnectionKind[]> {
    return this.kinds();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handler = () => listener(this.kinds());
    globalThis.addEventListener('online', handler);
    globalThis.addEventListener('offline', handler);
    return () => {
      globalThis.removeEventListener('online', handler);
      globalThis.removeEventListener('offline', handler);
    };
  }
}

/**
 * Probes a configured address (never a fixed outside host): any HTTP answer within the time
 * limit means the internet is there.
 */
export class HttpReachabilityChecker implements ReachabilityChecker {
  constructor(
    private readonly probeUrl: string,
    private readonly timeoutMs = 5_000,
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async hasConnection(): Promise<boolean> {
    if (!this.probeUrl) return globalThis.navigator?.onLine !== false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await this.fetcher(this.probeUrl, { method: 'GET', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The calls the network plugin answers, as the app makes them. */
export interface NetworkPluginCalls {
  getStatus(): Promise<ConnectionStatus>;
  addListener(eventName: 'networkStatusChange', listener: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

/** The network plugin's status as the app's interface kinds: no connection is "none". */
export function connectionKindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** The phone's network interfaces through the network plugin. */
export class NativeConnectivity implements Connectivity {
  constructor(private readonly plugin: NetworkPluginCalls = Network) {}

  async current(): Promise<ConnectionKind[]> {
    return connectionKindsOf(await this.plugin.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    let active = true;
    const handle = this.plugin.addListener('networkStatusChange', (status) => {
      if (active) listener(connectionKindsOf(status));
    });
    return () => {
      active = false;
      void handle.then((entry) => entry.remove());
    };
  }
}
