/*
 * Holds the editable account settings and runs their saves through the host. A save sends its
 * query and raises a flag, and the matching handler lowers the flag when given the answer. The two
 * saves then differ: subscription flags are kept from the request and copied into the user's
 * record, whereas client information is read again from the server. Refusals are alerted at once,
 * successes through a zero-delay timer.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle } from '@/features/alert_system';
import type { Timers } from '@/platform/timers';
import { tr } from '@/tools/language_system/tr';
import { ClientInfoModel } from '../models/client_info_model';
import { NatureWorkPickerModel } from '../models/nature_work_picker_model';
import { SalaryLevelPickerModel } from '../models/salary_level_picker_model';
import type { UserModelChanges } from '../models/user_model';
import { getClientInfoQuery, updateClientInfoQuery, updateUserSubscriptionsQuery, type SubscriptionFlags } from './queries/user_queries';
import type { UserPartHost } from './user_part_host';
import type { UserSessionNavigator } from './user_session_ports';

export interface UserAccountSettingsDeps {
  readonly host: UserPartHost;
  readonly navigator: UserSessionNavigator;
  readonly timers: Timers;
  /** The user's record, which holds the notification subscriptions once saved. */
  readonly profile: { amend(changes: UserModelChanges): void };
}

/**
 * The settings the user edits on their account pages: the client information with the occupation
 * and salary pickers, and the five notification subscriptions, each with its save in flight.
 */
export class UserAccountSettings {
  private readonly _host: UserPartHost;
  private readonly _navigator: UserSessionNavigator;
  private readonly _timers: Timers;
  private readonly _profile: { amend(changes: UserModelChanges): void };

  private _isUpdating = false;
  private _isClientInfoUpdating = false;
  private _clientInfo = ClientInfoModel.empty;
  private _natureWork: NatureWorkPickerModel | undefined;
  private _salaryLevel: SalaryLevelPickerModel | undefined;
  /**
   * The flags of the latest request. The success answer is not read for them, so
   * onSubscriptionsSaved takes them from here.
   */
  private _requestedSubscriptions: SubscriptionFlags = { email: false, internalMessage: false, phoneCall: false, push: false, sms: false };

  constructor(deps: UserAccountSettingsDeps) {
    this._host = deps.host;
    this._navigator = deps.navigator;
    this._timers = deps.timers;
    this._profile = deps.profile;
  }

  /** A save of the subscriptions is in flight. */
  get isUpdating(): boolean {
    return this._isUpdating;
  }

  get isClientInfoUpdating(): boolean {
    return this._isClientInfoUpdating;
  }

  get clientInfo(): ClientInfoModel {
    return this._clientInfo;
  }

  get natureWork(): NatureWorkPickerModel | undefined {
    return this._natureWork;
  }

  get salaryLevel(): SalaryLevelPickerModel | undefined {
    return this._salaryLevel;
  }

  get requestedSubscriptions(): SubscriptionFlags {
    return this._requestedSubscriptions;
  }

  requestClientInfo(): void {
    this._host.send(getClientInfoQuery());
  }

  /**
   * Leaves the stored information untouched; the new values arrive through the re-read that
   * follows a successful save.
   */
  updateClientInfo(info: ClientInfoModel): void {
    this._isClientInfoUpdating = true;
    this._host.send(updateClientInfoQuery(info));
  }

  /**
   * Changes the local choice and sends nothing; saving is a separate call to updateClientInfo.
   */
  setSalaryLevel(level: SalaryLevelPickerModel | undefined): void {
    if (level === undefined) return;
    // The bounds are compared one by one because two arrays with equal contents are still
    // different objects. With [1, 2] stored, a new [1, 2] is ignored, while [1, 3] is stored and
    // notified.
    if (this._salaryLevel !== undefined && level.value[0] === this._salaryLevel.value[0] && level.value[1] === this._salaryLevel.value[1]) return;
    this._salaryLevel = level;
    this._host.notify();
  }

  setNatureWork(work: NatureWorkPickerModel | undefined): void {
    // With no picker stored yet the right side is undefined, so a first choice with a defined
    // value passes and is kept.
    if (work === undefined || work.value === this._natureWork?.value) return;
    this._natureWork = work;
    this._host.notify();
  }

  /** Saves the five notification subscriptions, confirmed with the user's password. */
  updateSubscription(password: string, flags: SubscriptionFlags): void {
    this._host.send(updateUserSubscriptionsQuery(password, flags));
    this._isUpdating = true;
    // Kept before the answer can arrive, since the handler copies these flags into the record.
    this._requestedSubscriptions = flags;
    this._host.notify();
  }

  /** The wipe: nothing of this user's account is left for the next one. */
  clear(): void {
    // Readers are not notified from here. Undefined pickers also make the next choice count as new
    // in both setters.
    this._clientInfo = ClientInfoModel.empty;
    this._natureWork = undefined;
    this._salaryLevel = undefined;
  }

  onClientInfo(answer: CustomVorlaAnswer): void {
    // A refused read keeps the previous information and pickers, and readers are not told.
    if (answer.error) return;
    // Missing details become an empty map, so fromMap still has a map to read.
    const info = ClientInfoModel.fromMap(answer.getNestedData('map', ['details']) ?? {});
    this._clientInfo = info;
    // Both pickers are rebuilt from the same answer, replacing a choice that was not saved. The
    // first argument is left empty, which is harmless to the setters because they compare values
    // alone.
    this._natureWork = new NatureWorkPickerModel('', info.occupation);
    this._salaryLevel = new SalaryLevelPickerModel('', [info.salaryMin, info.salaryMax]);
    this._host.notify();
  }

  /**
   * Handles both outcomes of updateClientInfo. On success it does not notify: the re-read does so
   * once its answer has been stored, and readers then see the lowered flag and the new values
   * together.
   */
  onClientInfoSaved(answer: CustomVorlaAnswer): void {
    this._isClientInfoUpdating = false;
    if (answer.error) {
      // The save is over either way: the flag clears and the user learns why.
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this._host.notify();
      return;
    }
    // A zero delay lets the current call finish first, so the re-read below is sent before the
    // confirmation appears.
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('SETTINGS.NATURE_WORK.ALERT.TITLE'), { subTitle: tr('SETTINGS.NATURE_WORK.ALERT.SUB_TITLE'), style: AlertSystemStyle.constructive });
    }, 0);
    this.requestClientInfo();
  }

  /**
   * Handles both outcomes of updateSubscription. On success the order matters: amend the record,
   * notify, ask the page to close, then confirm.
   */
  onSubscriptionsSaved(answer: CustomVorlaAnswer): void {
    this._isUpdating = false;
    // A refusal returns before the record is touched, so readers keep seeing the flags saved
    // earlier.
    if (answer.error) {
      this._host.notify();
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    const flags = this._requestedSubscriptions;
    // Renames the request's flags to the record's fields; internalMessage, for instance, becomes
    // subscribeToInternal. A new subscription needs a line here as well as in the query.
    this._profile.amend({
      subscribeToInternal: flags.internalMessage,
      subscribeToPush: flags.push,
      subscribeToEmail: flags.email,
      subscribeToSMS: flags.sms,
      subscribeToPhone: flags.phoneCall,
    });
    // The switches read the stored flags: they hear of them together with the end of the save.
    this._host.notify();
    void this._navigator.maybePop();
    // Deferred so that the confirmation is raised after the page has been asked to close, not
    // before.
    this._timers.setTimeout(() => {
      void this._navigator.showAlert(tr('USER.USER_ALERTS.SUCCESS_TITLE'), { subTitle: tr('USER.USER_ALERTS.SETTINGS_UPDATED'), style: AlertSystemStyle.constructive });
    }, 0);
  }
}
