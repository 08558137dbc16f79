import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormElementTypeEnum, FormPage, FormsConfigHelper, type BaseFormElement, type FormElementBuilderDeps, type FormElementKey } from '@/features/forms';
import { sendSmsFunction, SmsRestrictionEnum, type OpenVerificationPage, type SMSSenderProvider, type SmsTimerProvider, type UserModel } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { ExcType } from '../models/exc_type';
import { ExclusionRids, newSenderSuffix, setAccountClosure, setUserExclusion } from './queries/exclusion_queries';

/** Where an exclusion form stands; the page's button is enabled in `ready` only. */
export enum TimeOutStatus {
  init = 'init',
  ready = 'ready',
  progress = 'progress',
  success = 'success',
  error = 'error',
}

export interface ExclusionFormDeps {
  readonly form: FormElementBuilderDeps;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly popUntil: () => void;
  /** Ends the session on the device at once: an accepted exclusion takes the user out of play. */
  readonly endSession: () => Promise<void>;
  /** Closes an open live stream. */
  readonly closeStreams?: () => void;
  readonly requirePassword: () => boolean;
}

export interface TimeOutDeps extends ExclusionFormDeps {
  /** Whether the operator asks for a code on changes of personal data (a time-out among them). */
  readonly codeRequired: () => boolean;
  readonly smsCodeActivePeriod: () => number;
  readonly openVerificationPage: OpenVerificationPage;
  readonly user: () => Pick<UserModel, 'phoneNumber' | 'email'>;
}

interface MemberTexts {
  readonly slug: FormsConfigSlugEnum;
  readonly buttonKey: string;
  readonly confirmTitle: string;
  readonly confirmYes: string;
  readonly confirmNo: string;
  readonly successTitle: string;
  /** Password elements are kept only where the operator asks for the password. */
  readonly keepsPassword: boolean;
}

/**
 * What the three exclusion forms share: the operator's form with its password fields kept or
 * dropped, a confirmation before sending, and on success the session ends at once and the app
 * returns to its first page. Each answers only to the request it sent.
 */
abstract class ExclusionFormProvider extends FormElementBuilderProvider {
  status = TimeOutStatus.init;
  protected readonly suffix = newSenderSuffix();
  private readonly _buttonLabel: string;

  protected constructor(
    protected readonly exclusion: ExclusionFormDeps,
    private readonly texts: MemberTexts,
  ) {
    super(exclusion.form);
    this._buttonLabel = tr(texts.buttonKey);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._buttonLabel;
  }

  protected abstract sendRequest(data: JsonMap): Promise<void>;

  protected async getInitialItems(): Promise<FormPage[]> {
    const pages = FormsConfigHelper.login(await this.getFormsConfig(this.texts.slug));
    const keep = this.texts.keepsPassword && this.exclusion.requirePassword();
    this.status = TimeOutStatus.ready;
    if (keep) return pages;
    return pages.map((page) => new FormPage(page.entries().filter(([, element]) => element.dto.type !== FormElementTypeEnum.password)));
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    await super.valueChanged(element, key, pageIndex);
    // A refused request can be tried again once the user changes something.
    if (this.status === TimeOutStatus.error) {
      this.status = TimeOutStatus.ready;
      this.notifyListeners();
    }
  }

  protected async performFinalAction(): Promise<void> {
    if (this.status === TimeOutStatus.progress) return;
    await this.exclusion.showAlert(tr(this.texts.confirmTitle), {
      confirmButton: new AlertSystemAction(tr(this.texts.confirmYes), AlertSystemActionStyle.destructive, () => void this._sendFinal()),
      cancelButton: new AlertSystemAction(tr(this.texts.confirmNo), AlertSystemActionStyle.cancel),
    });
  }

  private async _sendFinal(): Promise<void> {
    this.status = TimeOutStatus.progress;
    this.notifyListeners();
    await this.sendRequest(this.getRequestData() as JsonMap);
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== ExclusionRids.setLimits + this.suffix) return;
    if (answer.error) {
      this.status = TimeOutStatus.error;
      this.notifyListeners();
      void this.exclusion.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    this.status = TimeOutStatus.success;
    this.notifyListeners();
    void this._afterSuccess();
  }

  private async _afterSuccess(): Promise<void> {
    this.exclusion.closeStreams?.();
    await this.exclusion.endSession();
    this.exclusion.popUntil();
    void this.exclusion.showAlert(tr(this.texts.successTitle), { confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.constructive) });
  }
}

/** A time-out: a break from play for the duration the operator's form offers, confirmed by a code where the operator asks. */
export class TimeOutFormBuilderProvider extends ExclusionFormProvider {
  private _sender?: SMSSenderProvider;
  private _timer?: SmsTimerProvider;

  constructor(private readonly timeOut: TimeOutDeps) {
    super(timeOut, {
      slug: FormsConfigSlugEnum.profileTimeOut,
      buttonKey: 'TIME_OUT.BUTTONS.SAVE',
      confirmTitle: 'USER.USER_PAGE.TIME_OUT.MODAL.DESCRIPTION',
      confirmYes: 'USER.USER_PAGE.TIME_OUT.MODAL.BUTTON.CONFIRM',
      confirmNo: 'USER.USER_PAGE.TIME_OUT.MODAL.BUTTON.CANCEL',
      successTitle: 'USER.USER_PAGE.TIME_OUT.SUCCESS_DIALOG_TITLE',
      keepsPassword: true,
    });
  }

  setProviders(sender: SMSSenderProvider, timer: SmsTimerProvider): void {
    this._sender = sender;
    this._timer = timer;
  }

  protected async sendRequest(data: JsonMap): Promise<void> {
    if (!this.timeOut.codeRequired()) {
      this.send(setUserExclusion(ExcType.timeOut, data, { suffix: this.suffix }));
      return;
    }
    const purpose = SmsRestrictionEnum.personalDataUpdate;
    try {
      const sender = this._sender;
      const timer = this._timer;
      if (!sender || !timer) throw new Error('the code step has no sender');
      await timer.startTimer(this.timeOut.smsCodeActivePeriod(), purpose, { startTimer: false });
      const user = this.timeOut.user();
      const code = await sendSmsFunction(this.timeOut.openVerificationPage, user.phoneNumber.replaceAll('+', ''), sender, timer, purpose, { username: user.email });
      if (this.isDisposed) return;
      if (code !== null && code !== '') {
        this.send(setUserExclusion(ExcType.timeOut, data, { confirmationCode: code, suffix: this.suffix }));
        timer.resetTimer(purpose);
        return;
      }
    } catch (error) {
      devLog('sendTimeout error', error);
    }
    // Left without a code: nothing was sent, and the form can be sent again.
    this.status = TimeOutStatus.ready;
  }
}

/** Self-exclusion for the period the operator's form offers. */
export class SelfExclusionFormsProvider extends ExclusionFormProvider {
  constructor(deps: ExclusionFormDeps) {
    super(deps, {
      slug: FormsConfigSlugEnum.profileSelfExclusion,
      buttonKey: 'TIME_OUT.BUTTONS.SAVE',
      confirmTitle: 'USER.USER_PAGE.SELF_EXCLUSION.MODAL.DESCRIPTION',
      confirmYes: 'USER.USER_PAGE.SELF_EXCLUSION.MODAL.YES',
      confirmNo: 'USER.USER_PAGE.SELF_EXCLUSION.MODAL.NO',
      successTitle: 'USER.USER_PAGE.SELF_EXCLUSION.SUCCESS_DIALOG_TITLE',
      keepsPassword: true,
    });
  }

  protected async sendRequest(data: JsonMap): Promise<void> {
    this.send(setUserExclusion(ExcType.selfExclusion, data, { suffix: this.suffix }));
  }
}

/** Closing the account; its form never asks for the password here. */
export class AccountClosureFormsProvider extends ExclusionFormProvider {
  constructor(deps: ExclusionFormDeps) {
    super(deps, {
      slug: FormsConfigSlugEnum.profileAccountClosure,
      buttonKey: 'USER.USER_PAGE.ACCOUNT_CLOSURE.BUTTON',
      confirmTitle: 'USER.USER_PAGE.ACCOUNT_CLOSURE.MODAL.DESCRIPTION',
      confirmYes: 'USER.USER_PAGE.ACCOUNT_CLOSURE.MODAL.YES',
      confirmNo: 'USER.USER_PAGE.ACCOUNT_CLOSURE.MODAL.NO',
      successTitle: 'USER.USER_PAGE.ACCOUNT_CLOSURE.SUCCESS_DIALOG_TITLE',
      keepsPassword: false,
    });
  }

  protected async sendRequest(data: JsonMap): Promise<void> {
    this.send(setAccountClosure(data, this.suffix));
  }
}
