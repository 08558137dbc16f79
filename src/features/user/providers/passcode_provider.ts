import type { PasscodeLockSession } from '@/core/di/ports';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import type { LocalAuth } from '@/platform/local_auth';
import type { Store } from '@/tools/storage/store';
import { passcodeEntryOutcome, type PasscodeEntryOutcome } from '../functions/passcode_attempts';
import { SessionRids } from './queries/login_query';
import type { PasscodeService } from './passcode_service';

export const IS_BIOMETRIC_SETUP_KEY = 'IS_BIOMETRIC_SETUP';

/** The device's biometric check and the preference that switches it on for the unlock. */
export class LocalAuthService {
  constructor(
    private readonly localAuth: LocalAuth,
    private readonly store: Store,
    private readonly reason: () => string,
  ) {}

  async isDeviceSupporBiometric(): Promise<boolean> {
    try {
      return await this.localAuth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  isBiometricActive(): Promise<boolean> {
    return this.store.get('bool', IS_BIOMETRIC_SETUP_KEY, false);
  }

  async authenticateUser(): Promise<boolean> {
    if (!(await this.localAuth.isDeviceSupported()) || !(await this.localAuth.canCheckBiometrics())) return false;
    return this.localAuth.authenticate(this.reason());
  }

  enableBiometric(): Promise<void> {
    return this.store.set('bool', IS_BIOMETRIC_SETUP_KEY, true);
  }

  disableBiometric(): Promise<void> {
    return this.store.delete(IS_BIOMETRIC_SETUP_KEY);
  }

  stopAuth(): Promise<void> {
    return this.localAuth.stopAuthentication();
  }
}

export interface PasscodeProviderDeps {
  readonly socket: SocketPorts;
  readonly passcode: PasscodeService;
  readonly localAuth: LocalAuthService;
  /** Yields true once the first profile of a signed-in session has arrived. */
  readonly firstProfile: () => Promise<boolean>;
  readonly openPasscodePage: () => Promise<unknown>;
}

const RESTORE_RIDS: ReadonlySet<string> = new Set([SessionRids.restoreLogin, SessionRids.loginAfterRestore, SessionRids.loginEncrypted]);

/**
 * The passcode and biometric unlock: what is set up on this device, and the request for the
 * unlock page after the first restore of a stored session. It is the main page's lock session.
 */
export class PasscodeProvider extends SocketProvider implements PasscodeLockSession {
  isPasscodeSetup = false;
  isBiometricActive = false;
  isBiometricSupported = false;
  isPasscodePageShown = false;
  /** Raised by the first good restore of this run; the main page's lock opens the unlock then. */
  readonly lockRequest = new ValueNotifier(false);
  private _isFirstRestore = true;

  constructor(private readonly deps: PasscodeProviderDeps) {
    super(deps.socket);
  }

  get isPasscodeSetUp(): boolean {
    return this.isPasscodeSetup;
  }

  get showPasscode(): boolean {
    return this.lockRequest.value;
  }

  set showPasscode(value: boolean) {
    this.lockRequest.value = value;
  }

  init(): void {
    void this._readPasscodeStatusFromCache();
    void this.deps.localAuth.isDeviceSupporBiometric().then((supported) => (this.isBiometricSupported = supported));
    this.listen((answer) => this._vorlaListener(answer));
  }

  firstProfile(): Promise<boolean> {
    return this.deps.firstProfile();
  }

  openPasscodePage(): Promise<unknown> {
    return this.deps.openPasscodePage();
  }

  /** Whether the typed code is the stored passcode. */
  matches(code: string): Promise<boolean> {
    return this.deps.passcode.matches(code);
  }

  /**
   * A complete entry on the unlock or the removal: what it leads to. The wrong entries are
   * counted in storage beside the hash, so leaving the page (a reload, a restart) gives no new
   * tries; only a right entry, or the sign-out the last wrong one causes, clears them.
   */
  async enterCode(code: string): Promise<PasscodeEntryOutcome> {
    const { matches, failuresBefore } = await this.deps.passcode.checkEntry(code);
    return passcodeEntryOutcome(failuresBefore, matches).outcome;
  }

  async setupPasscode(code: string): Promise<void> {
    await this.deps.passcode.createPasscode(code);
    this.isPasscodeSetup = await this.deps.passcode.isPasscodeSetup();
    this.notifyListeners();
  }

  async deletePasscode(): Promise<void> {
    this.isPasscodeSetup = false;
    this.isBiometricActive = false;
    await Promise.allSettled([this.deps.passcode.deletePasscode(), this.deps.localAuth.disableBiometric()]);
    this.notifyListeners();
  }

  async setupBiometric(): Promise<void> {
    await this.deps.localAuth.enableBiometric();
    this.isBiometricActive = true;
    this.notifyListeners();
  }

  async deleteBiometricAuth(): Promise<void> {
    this.isBiometricActive = false;
    await this.deps.localAuth.disableBiometric();
    this.notifyListeners();
  }

  async authenticateUser(): Promise<{ readonly isAuth: boolean; readonly isError: boolean }> {
    try {
      return { isAuth: await this.deps.localAuth.authenticateUser(), isError: false };
    } catch (error) {
      await this.deps.localAuth.stopAuth().catch(() => undefined);
      devLog('PasscodeProvider: the biometric prompt failed', error);
      return { isAuth: false, isError: true };
    }
  }

  private async _readPasscodeStatusFromCache(): Promise<void> {
    this.isBiometricActive = await this.deps.localAuth.isBiometricActive();
    this.isPasscodeSetup = await this.deps.passcode.isPasscodeSetup();
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (RESTORE_RIDS.has(answer.rid)) {
      if (answer.error) {
        void this.deletePasscode();
        return;
      }
      if (this._isFirstRestore) {
        this._isFirstRestore = false;
        this.showPasscode = true;
      }
      return;
    }
    if (answer.rid === SessionRids.logout) {
      void this.deletePasscode();
      return;
    }
    if (answer.rid === SessionRids.login) this._isFirstRestore = false;
  }
}
