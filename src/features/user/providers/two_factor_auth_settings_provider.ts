/*
 * Tracks where switching two-factor authentication on or off stands, and turns user actions into
 * socket queries. Requests put the form into its loading state; their answers come back to one
 * listener, which picks a branch by request id and moves the form and the switch on. The switch
 * model is derived from the switch state, so a change of that state is followed by a rebuild of
 * the model before listeners are told. A pending flag, raised when a secret arrives, decides
 * whether an accepted code finishes the set-up or opens the way to switching off.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { AlertSystemStyle } from '@/features/alert_system';
import { TrustedPeriodModel } from '../models/trusted_period_model';
import { TwoFactorAuthModel } from '../models/two_factor_auth_model';
import { SwitcherModel, TwoFactorAuthFormState, TwoFactorAuthSecretState, TwoFactorAuthSwitcherState } from '../models/two_factor_auth_states';
import { applyTwoFactorAuthenticationCodeQuery, SessionRids } from './queries/login_query';
import { disableTwoFactorAuthenticationQuery, enableTwoFactorAuthenticationQuery, TwoFactorRids } from './queries/two_factor_queries';
import type { UserSessionNavigator } from './user_session_ports';

export interface TwoFactorAuthSettingsDeps {
  readonly socket: SocketPorts;
  /**
   * Narrowed to showAlert, the one navigator call made here, so a caller can supply just that.
   */
  readonly navigator: Pick<UserSessionNavigator, 'showAlert'>;
  /** The installation's fingerprint, sent with every code. */
  readonly deviceFingerprint: () => Promise<string>;
}

/**
 * The second factor's values and switch: the set-up secret, the typed code, the trust period and
 * flag, and where switching on or off stands. Shared by the two-factor sign-in page and the
 * profile's settings; one lives as long as the app.
 */
export class TwoFactorAuthSettingsProvider extends SocketProvider {
  switcherState: TwoFactorAuthSwitcherState = TwoFactorAuthSwitcherState.offEnabled;
  secretState: TwoFactorAuthSecretState = TwoFactorAuthSecretState.loading;
  formState: TwoFactorAuthFormState = TwoFactorAuthFormState.initial;
  twoFactorAuthModel: TwoFactorAuthModel = TwoFactorAuthModel.empty;
  /**
   * Derived from switcherState by _updateSwitcherModel, which replaces the whole object; assigning
   * switcherState alone leaves the old action in place.
   */
  switcherModel: SwitcherModel = SwitcherModel.initial;
  /**
   * True while a secret has been received but no code has confirmed it yet. Cancelling through the
   * switch, a successful switch-off and _clear lower it too.
   */
  isEnablePending = false;
  typedCode = '';
  selectedPeriod: TrustedPeriodModel = TrustedPeriodModel.days30;
  deviceTrusted = false;

  constructor(private readonly deps: TwoFactorAuthSettingsDeps) {
    super(deps.socket);
    // Subscribed at construction, so answers are handled even before init has run.
    this.listen((answer) => this._vorlaListener(answer));
  }

  get secret(): string {
    return this.twoFactorAuthModel.sharedSecret;
  }

  /**
   * Starts from cleared values because the instance outlives the page that shows it. _clear lowers
   * the pending flag, so init with true gives onEnabled with no view under the switch: the factor
   * is already on and there is nothing to set up.
   */
  init({ isTwoFactorAuthenticationEnabled = false }: { readonly isTwoFactorAuthenticationEnabled?: boolean } = {}): void {
    this._clear();
    this.switcherState = isTwoFactorAuthenticationEnabled ? TwoFactorAuthSwitcherState.onEnabled : TwoFactorAuthSwitcherState.offEnabled;
    this._updateSwitcherModel();
    this.notifyListeners();
  }

  /** A sign-in answer's set-up address: its secret, and the set-up counts as pending. */
  setSecretFromToken(origin: string): void {
    this.twoFactorAuthModel = TwoFactorAuthModel.fromString(origin);
    // Without the flag, shownView would return null for onEnabled and the set-up would not appear.
    this.isEnablePending = true;
    this.switcherState = TwoFactorAuthSwitcherState.onEnabled;
    this._updateSwitcherModel();
    this.notifyListeners();
  }

  /**
   * Moves the switch on at once, ahead of the answer. The set-up view still waits for the pending
   * flag, which the answer raises together with the secret.
   */
  enableTwoFactorAuthentication(): void {
    this.switcherState = TwoFactorAuthSwitcherState.onEnabled;
    this._updateSwitcherModel();
    this.send(enableTwoFactorAuthenticationQuery());
    this.formState = TwoFactorAuthFormState.loading;
    this.notifyListeners();
  }

  /**
   * The switch state stays as it is until the answer comes, so a refused password leaves the
   * switch-off view in place, with the form in its error state.
   */
  disableTwoFactorAuthentication(password: string): void {
    this.send(disableTwoFactorAuthenticationQuery(password));
    this.formState = TwoFactorAuthFormState.loading;
    this.notifyListeners();
  }

  changeSwitcherState(state: TwoFactorAuthSwitcherState): void {
    this.switcherState = state;
    this._updateSwitcherModel();
    this.notifyListeners();
  }

  /**
   * Sends the code for a set-up and for the check before a switch-off alike; the listener tells
   * them apart by the pending flag. The trust period and flag come from the arguments, not from
   * selectedPeriod and deviceTrusted.
   */
  async applyTwoFactorAuthCode(trustPeriod: number, code: string, { isDeviceTrusted = false }: { readonly isDeviceTrusted?: boolean } = {}): Promise<void> {
    this.formState = TwoFactorAuthFormState.loading;
    this.notifyListeners();
    const deviceFingerprint = await this.deps.deviceFingerprint();
    // The provider may have been disposed while the fingerprint was awaited; nothing is sent then.
    if (this.isDisposed) return;
    this.send(applyTwoFactorAuthenticationCodeQuery({ trustPeriod, code, isDeviceTrusted, deviceFingerprint }));
  }

  updateTypedCode(code: string): void {
    this.typedCode = code;
    this.notifyListeners();
  }

  updateDeviceTrusted(trusted: boolean): void {
    this.deviceTrusted = trusted;
    this.notifyListeners();
  }

  updateSelectedPeriod(period: TrustedPeriodModel): void {
    this.selectedPeriod = period;
    this.notifyListeners();
  }

  /** The view under the switch: the set-up, the switch-off steps, or nothing. */
  get shownView(): 'enable' | 'disable' | null {
    // The state alone is not enough: onEnabled also stands for an account whose factor was already
    // on, which has no secret to show.
    if (this.switcherState === TwoFactorAuthSwitcherState.onEnabled && this.isEnablePending) return 'enable';
    if (this.switcherState === TwoFactorAuthSwitcherState.onDisabled || this.switcherState === TwoFactorAuthSwitcherState.onDisabledCheckOtp) return 'disable';
    return null;
  }

  /**
   * Leaves the switch state and its model alone and tells no listeners. Callers set the state,
   * rebuild the model and notify afterwards, in that order.
   */
  private _clear(): void {
    this.typedCode = '';
    this.deviceTrusted = false;
    this.selectedPeriod = TrustedPeriodModel.days30;
    this.isEnablePending = false;
    this.twoFactorAuthModel = TwoFactorAuthModel.empty;
    this.formState = TwoFactorAuthFormState.initial;
  }

  /**
   * Must run after each assignment to switcherState and before the notification, or listeners
   * would get an action that belongs to the previous state.
   */
  private _updateSwitcherModel(): void {
    const S = TwoFactorAuthSwitcherState;
    switch (this.switcherState) {
      case S.offEnabled:
      case S.offEnabledDone:
        this.switcherModel = new SwitcherModel(true, false, () => this.enableTwoFactorAuthentication());
        return;
      case S.onEnabled:
        // The pending flag is read when the action runs, not when the model is built. Enabling
        // builds this model before the answer raises the flag, and the same closure still takes
        // the right branch later.
        this.switcherModel = new SwitcherModel(true, true, () => {
          if (this.isEnablePending) {
            // Cancels an unconfirmed set-up locally, without a query, since no code has been
            // accepted for it.
            this.isEnablePending = false;
            this.changeSwitcherState(S.offEnabled);
          } else {
            // First step of switching off: onDisabledCheckOtp, then onDisabled once a code is
            // accepted, then offEnabledDone once the disable query succeeds.
            this.changeSwitcherState(S.onDisabledCheckOtp);
          }
        });
        return;
      // The listener lowers the pending flag before entering this state, so there is no set-up
      // left to cancel and the action goes straight to the code check.
      case S.onEnabledDone:
        this.switcherModel = new SwitcherModel(true, true, () => this.changeSwitcherState(S.onDisabledCheckOtp));
        return;
      // Covers the switch-off steps, onDisabledCheckOtp and onDisabled. The action is null, so the
      // switch cannot start the sequence again halfway through.
      default:
        this.switcherModel = new SwitcherModel(false, true, null);
    }
  }

  /**
   * Answers with other request ids fall through to the default and change nothing.
   */
  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        // The buttons leave their loading look at their next rebuild.
        this.formState = TwoFactorAuthFormState.initial;
        return;
      case SessionRids.logout:
        // The secret, the typed code and the trust belong to the user who left.
        this._clear();
        this.switcherState = TwoFactorAuthSwitcherState.offEnabled;
        this._updateSwitcherModel();
        this.notifyListeners();
        return;
      case TwoFactorRids.enable:
      case TwoFactorRids.disable:
        if (answer.error) {
          this.formState = TwoFactorAuthFormState.error;
          void this.deps.navigator.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
          this.notifyListeners();
          return;
        }
        if (answer.rid === TwoFactorRids.enable) {
          // An answer without details yields an empty map, so fromMap still gets a map to read.
          const details = answer.getNestedData('plainMap', ['details']) ?? {};
          this.twoFactorAuthModel = TwoFactorAuthModel.fromMap(details);
          // Raised before changeSwitcherState, because that call notifies and listeners read
          // shownView at that moment; the other order would show them null instead of 'enable'.
          this.isEnablePending = true;
          this.formState = TwoFactorAuthFormState.loaded;
          this.secretState = TwoFactorAuthSecretState.loaded;
          this.changeSwitcherState(TwoFactorAuthSwitcherState.onEnabled);
        } else {
          this.isEnablePending = false;
          this.formState = TwoFactorAuthFormState.loaded;
          // Rebuilds the model and notifies as well, so the branches that end in this call need no
          // notification of their own.
          this.changeSwitcherState(TwoFactorAuthSwitcherState.offEnabledDone);
        }
        return;
      case SessionRids.applyTwoFactorAuthenticationCode:
        // A refused code shows no alert from here, unlike a refused enable or disable; readers
        // learn of it from the error form state. The pending flag and the switch stay put, so
        // another code can be tried.
        if (answer.error) {
          this.formState = TwoFactorAuthFormState.error;
          this.notifyListeners();
          return;
        }
        this.formState = TwoFactorAuthFormState.loaded;
        // Set-up and switch-off share this request id. With the flag up, the code confirms the new
        // secret and leads to onEnabledDone; with it down, the code leads to onDisabled, where the
        // 'disable' view remains.
        if (this.isEnablePending) {
          this.isEnablePending = false;
          this.changeSwitcherState(TwoFactorAuthSwitcherState.onEnabledDone);
        } else {
          this.changeSwitcherState(TwoFactorAuthSwitcherState.onDisabled);
        }
        return;
      default:
        return;
    }
  }
}
