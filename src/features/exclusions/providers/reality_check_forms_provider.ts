/*
 * Lets the user change the reality-check interval and sends the new one over the socket. Loading
 * preselects the profile's interval, and each change is then compared with that start to decide
 * whether the form is ready. Sending moves it to progress until the answer with this holder's own
 * rid arrives. Success makes the sent choice the new starting point and refreshes the profile; a
 * refusal shows the error and keeps the choice.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormsConfigHelper, type BaseFormElement, type FormElementBuilderDeps, type FormElementKey, type FormPage, type FormsUserProfile } from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { ExclusionRids, newSenderSuffix, updateUserActiveTime } from './queries/exclusion_queries';

export enum RealityCheckStatus {
  init = 'init',
  ready = 'ready',
  progress = 'progress',
  error = 'error',
}

export interface RealityCheckFormDeps {
  readonly form: FormElementBuilderDeps;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /**
   * A function and not a value, so the profile is read when the form loads and not when the holder
   * is built.
   */
  readonly user: () => FormsUserProfile;
  /** Asks for the profile again, so that the running reality check takes the new interval. */
  readonly refreshProfile: () => void;
}

/** The reality-check interval's form: its radios start at the user's interval; the button is on only when another one is chosen. */
export class RealityCheckFormsProvider extends FormElementBuilderProvider {
  status = RealityCheckStatus.init;
  private readonly _label: string;
  /**
   * Makes this holder's rid its own; the request and the listener must use the same suffix, or
   * answers would be ignored.
   */
  private readonly _suffix = newSenderSuffix();

  constructor(private readonly reality: RealityCheckFormDeps) {
    super(reality.form);
    this._label = tr('USER.USER_PAGE.REALITY_CHECK.MODAL.BUTTON.CONFIRM');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._label;
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    const form = await this.getFormsConfig(FormsConfigSlugEnum.profileReality);
    // Loading again starts over, so a status left from an earlier attempt does not carry on.
    this.status = RealityCheckStatus.init;
    return FormsConfigHelper.realityCheck(form, this.reality.user());
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    await super.valueChanged(element, key, pageIndex);
    // Worked out after the base class has stored the value. With a start of 1200, choosing 600
    // gives ready and choosing 1200 again gives init; an error is left behind either way.
    const next = this.hasChanges ? RealityCheckStatus.ready : RealityCheckStatus.init;
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }

  protected async performFinalAction(): Promise<void> {
    // A second tap while the answer is awaited sends nothing.
    if (this.status === RealityCheckStatus.progress) return;
    this.status = RealityCheckStatus.progress;
    this.notifyListeners();
    this.send(updateUserActiveTime(this.getRequestData() as JsonMap, this._suffix));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // The stream also carries answers to other senders, so anything but this holder's exact rid is
    // passed over.
    if (answer.rid !== ExclusionRids.updateActiveTime + this._suffix) return;
    if (answer.error) {
      this.status = RealityCheckStatus.error;
      this.notifyListeners();
      void this.reality.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    this.status = RealityCheckStatus.init;
    // Done before listeners are told, so that they already find no changes when they read the
    // form; otherwise the accepted interval would still count as unsaved.
    this.saveInitialRequestData();
    this.notifyListeners();
    // Nothing else may be there to fetch the new interval: without it the running check keeps the old one.
    this.reality.refreshProfile();
    void this.reality.showAlert(tr('USER.USER_PAGE.REALITY_CHECK.SUCCESS_DIALOG_TITLE'), {
      confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.constructive),
    });
  }
}
