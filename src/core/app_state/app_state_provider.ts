import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { ConnectionKind, Connectivity, ReachabilityChecker } from '@/platform/connectivity';
import { NetworkStatus } from './network_status';

/** A live connection that reconnects by its own rules once closed. */
export interface ClosableSocket {
  closeSocket(): void;
}

/**
 * Whether the internet is reachable. When a check finds it again after one had found it
 * gone, the backend and side sockets are closed so that each connects anew.
 */
export class AppStateProvider extends ChangeNotifier {
  private _networkStatus = NetworkStatus.on;
  private _lastKinds: readonly ConnectionKind[] | null = null;
  private readonly _unsubscribe: () => void;

  constructor(
    connectivity: Connectivity,
    private readonly networkChecker: ReachabilityChecker,
    private readonly sockets: () => readonly ClosableSocket[],
  ) {
    super();
    this._unsubscribe = connectivity.onChange((kinds) => {
      // Only a change of the active connection kinds is worth a check.
      if (this._lastKinds && sameKinds(this._lastKinds, kinds)) return;
      this._lastKinds = [...kinds];
      void this.checkNetworkDetected();
    });
  }

  get networkStatus(): NetworkStatus {
    return this._networkStatus;
  }

  /** The root view forwards every life-cycle change; a return to the foreground checks. */
  updateState(state: AppLifecycleState): void {
    if (state === 'resumed') void this.checkNetworkDetected();
  }

  /** Each check applies its own answer in the order the answers arrive. */
  async checkNetworkDetected(): Promise<void> {
    const reachable = await this.networkChecker.hasConnection();
    if (this.isDisposed) return;
    if (reachable) {
      if (this._networkStatus !== NetworkStatus.on) for (const socket of this.sockets()) socket.closeSocket();
      this._networkStatus = NetworkStatus.on;
    } else {
      this._networkStatus = NetworkStatus.off;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }
}

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
