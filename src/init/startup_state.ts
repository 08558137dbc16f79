import { ChangeNotifier } from '@/core/utils/change_notifier';

export type StartupPhase = 'starting' | 'firstStep' | 'secondStep' | 'ready';

/** Where the start-up is, for the root view and the browser tests. */
export class StartupState extends ChangeNotifier {
  private _phase: StartupPhase = 'starting';
  private _configured = false;

  get phase(): StartupPhase {
    return this._phase;
  }

  /** Whether the configuration file and the CMS settings were both had. */
  get configured(): boolean {
    return this._configured;
  }

  enter(phase: StartupPhase): void {
    this._phase = phase;
    this.notifyListeners();
  }

  setConfigured(configured: boolean): void {
    this._configured = configured;
    this.notifyListeners();
  }
}
