import type { PasscodeLockSession } from '@/core/di/ports';

export type { PasscodeLockSession } from '@/core/di/ports';

/**
 * The main page's passcode lock: when the app goes to the background, or when asked, a signed-in
 * user with a passcode finds the passcode page waiting.
 */
export class PasscodeLock {
  private _mounted = true;
  private _stopListening: (() => void) | undefined;

  constructor(private readonly _session: PasscodeLockSession) {}

  /** After the main page's first frame. */
  async start(): Promise<void> {
    const request = this._session.lockRequest;
    if (request.value) {
      await this.showPasscode();
      request.value = false;
      return;
    }
    const onRequest = () => {
      if (request.value) void this.showPasscode();
    };
    request.addListener(onRequest);
    this._stopListening = () => request.removeListener(onRequest);
  }

  /** The app went to the background. */
  appPaused(): void {
    void this.showPasscode();
  }

  async showPasscode(): Promise<void> {
    // Read before waiting: two background transitions while the profile is pending both go on,
    // and the safe push then opens the page once.
    const isSetUp = this._session.isPasscodeSetUp;
    const wasShown = this._session.isPasscodePageShown;
    const signedIn = await this._session.firstProfile();
    if (!this._mounted || !isSetUp || !signedIn || wasShown) return;
    this._session.isPasscodePageShown = true;
    await this._session.openPasscodePage();
    if (this._mounted) this._session.isPasscodePageShown = false;
  }

  dispose(): void {
    this._mounted = false;
    this._stopListening?.();
    this._stopListening = undefined;
  }
}
