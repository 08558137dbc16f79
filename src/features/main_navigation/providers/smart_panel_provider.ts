import { ChangeNotifier } from '@/core/utils/change_notifier';

type CloseAction = () => Promise<void>;

/**
 * Whether the main page's quick-access panel is open, so that the system back button closes the
 * panel instead of leaving the page.
 */
export class SmartPanelProvider extends ChangeNotifier {
  private _isPanelOpen = false;
  private _close: CloseAction | undefined;

  get isPanelOpen(): boolean {
    return this._isPanelOpen;
  }

  /** Stored without notifying: nothing redraws on it, only the back button reads it. */
  set isPanelOpen(open: boolean) {
    this._isPanelOpen = open;
  }

  get closeAction(): CloseAction | undefined {
    return this._close;
  }

  /** The panel opened (with how to close it) or closed. */
  changePanelState(open: boolean, closeMenu?: CloseAction): void {
    this._close = open ? closeMenu : undefined;
    this.isPanelOpen = open;
  }

  /** A back press: closes an open panel and answers true (the press is used up), else false. */
  async handleBack(): Promise<boolean> {
    if (!this._isPanelOpen) return false;
    await this._close?.();
    return true;
  }
}
