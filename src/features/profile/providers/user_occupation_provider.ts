/*
 * Runs the occupation form from loading to saving. The pages are built from the form's
 * configuration and the client information the session holds; on the final action the entered
 * values go out as an update request. Sending does not wait for a result: the answer comes back
 * through the listener registered in the constructor, which settles the status and shows an alert.
 * The status also serves as a lock, since no save starts while it is in progress.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormsConfigHelper, type FormElementBuilderDeps, type FormPage } from '@/features/forms';
import { ClientInfoModel, getClientInfoQuery, updateClientInfoQuery } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { splitSalaryLevel } from '../functions/salary_level';
import { UserOccupationStatus } from '../models/personal_details_status';

/**
 * Ties an answer to its request: it goes out with the update and _vorlaListener compares against
 * it. If the two differed, the status would stay in progress after a save.
 */
export const UPDATE_CLIENT_INFO_OCCUPATION_RID = 'UPDATE_CLIENT_INFO_OCCUPATION';

export interface UserOccupationDeps {
  readonly form: FormElementBuilderDeps;
  /** The client information the session holds. */
  readonly clientInfo: () => ClientInfoModel;
  /**
   * The callers here discard the promise, so the form never waits for an alert to be closed.
   */
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
}

/** The occupation form (slug "profile_occupation"): occupation and salary level, saved as the client information. */
export class UserOccupationProvider extends FormElementBuilderProvider {
  /**
   * A plain field: assigning it tells no one, so a change that readers must see needs
   * notifyListeners after it.
   */
  status = UserOccupationStatus.init;
  private readonly _definitiveActionName: string;

  constructor(private readonly occupation: UserOccupationDeps) {
    super(occupation.form);
    this._definitiveActionName = tr('USER.USER_PAGE.OCCUPATION.BUTTON.SAVE');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    this.status = UserOccupationStatus.progress;
    const form = await this.getFormsConfig(FormsConfigSlugEnum.profileOccupation);
    // The client information is read after the configuration has arrived, so the pages start from
    // what the session holds at that moment.
    const pages = FormsConfigHelper.occupation(form, this.occupation.clientInfo());
    this.status = UserOccupationStatus.ready;
    return pages;
  }

  protected async performFinalAction(): Promise<void> {
    // A second tap while a save or the first load is running sends nothing.
    if (this.status === UserOccupationStatus.progress) return;
    this.status = UserOccupationStatus.progress;
    this.notifyListeners();
    const data = this.getRequestData();
    const range = splitSalaryLevel(data['salary_level']);
    // A salary level that cannot be split stops the save before anything is sent. The error status
    // does not block the guard above, so the user can correct the value and try again.
    if (range === null) {
      this.status = UserOccupationStatus.error;
      this.notifyListeners();
      void this.occupation.showAlert(tr('USER.USER_PAGE.OCCUPATION.ALERT.ERROR_TITLE'), { style: AlertSystemStyle.destructive });
      return;
    }
    const occupation = typeof data['occupation'] === 'string' ? data['occupation'] : '';
    // The status stays in progress from here until the answer with this id arrives.
    this.send(updateClientInfoQuery(new ClientInfoModel(occupation, range.min, range.max), UPDATE_CLIENT_INFO_OCCUPATION_RID));
    this.saveInitialRequestData();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // Answers to other requests pass through here too and must not touch this form's status.
    if (answer.rid !== UPDATE_CLIENT_INFO_OCCUPATION_RID) return;
    if (answer.error) {
      this.status = UserOccupationStatus.error;
      void this.occupation.showAlert(tr('USER.USER_PAGE.OCCUPATION.ALERT.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
    } else {
      this.status = UserOccupationStatus.ready;
      // The client information is requested anew after a successful save, not patched here from
      // the form's values.
      this.send(getClientInfoQuery());
      void this.occupation.showAlert(tr('USER.USER_PAGE.OCCUPATION.ALERT.TITLE'), { subTitle: tr('USER.USER_PAGE.OCCUPATION.ALERT.SUB_TITLE'), style: AlertSystemStyle.constructive });
    }
    this.notifyListeners();
  }
}
