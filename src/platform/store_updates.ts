/** What the store the app came from says about a newer version. */
export interface StoreUpdateInfo {
  readonly updateAvailable: boolean;
}

/**
 * The store's in-app update service. On Android it is the store's update plugin; a browser has no
 * store, so the configuration's verdict stands there and the update pages stay reachable.
 */
export interface StoreUpdates {
  /** Whether the store offers a newer version of this app; throws when the store cannot be asked. */
  checkForUpdate(): Promise<StoreUpdateInfo>;
  /** The store's full-screen update; it settles when the user has finished with it. */
  performImmediateUpdate(): Promise<void>;
}

export class WebStoreUpdates implements StoreUpdates {
  async checkForUpdate(): Promise<StoreUpdateInfo> {
    return { updateAvailable: true };
  }

  async performImmediateUpdate(): Promise<void> {}
}

/** A scripted store for tests: its answer, a failure, and the updates it was asked to run. */
export class MemoryStoreUpdates implements StoreUpdates {
  updateAvailable = true;
  failure: Error | null = null;
  immediateFailure: Error | null = null;
  checks = 0;
  immediateUpdates = 0;

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    this.checks++;
    if (this.failure) throw this.failure;
    return { updateAvailable: this.updateAvailable };
  }

  async performImmediateUpdate(): Promise<void> {
    this.immediateUpdates++;
    if (this.immediateFailure) throw this.immediateFailure;
  }
}
