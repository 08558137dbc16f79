import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { Timers } from '@/platform/timers';
import type { HiveService } from '@/tools/storage/hive_service';
import { StorageKeys } from '@/tools/storage/storage_keys';
import { Kinds } from '@/tools/storage/value_kind';
import { CMSPopupLocation } from '../models/cms_popup_location';
import type { CMSPopupModel } from '../models/cms_popup_model';
import { CMSPopupType } from '../models/cms_popup_type';
import { isShownTo } from '../models/cms_show_to_type';
import { CRMPopupResponseModel } from '../models/crm_popup_response_model';
import type { PopupRepeatTimeService } from './popup_repeat_time_service';
import { CmsPopupQueries, CmsPopupRids } from './queries/cms_popup_queries';

/** The rids of the user session this holder follows. */
const SessionRid = {
  getUserInfo: 'GETUSERINFO',
  registration: 'REGISTRATION',
  logout: 'LOGOUT',
} as const;

/** The user a page evaluates its pop-ups for; null for a guest. */
export interface PopupUser {
  readonly id: string;
  readonly partnerClientCategoryId: number | undefined;
}

/** The navigator's content pop-up dialog. */
export interface CmsPopupDialog {
  showPopup(
    content: string,
    link: string | undefined,
    onCheckboxChanged: (value: boolean) => void,
    onClose: () => void,
    onTap: () => void,
    title: string | undefined,
    options: { readonly isCheckboxVisible?: boolean },
  ): Promise<void>;
}

export interface CMSPopupProviderDeps {
  readonly socket: SocketPorts;
  readonly repository: { fetchPopups(): Promise<ReadonlySet<CMSPopupModel> | null> };
  readonly repeatTime: PopupRepeatTimeService;
  readonly hive: HiveService;
  readonly dialog: CmsPopupDialog;
  /** Whether a user is signed in now (the session's user id is set). */
  readonly isSignedIn: () => boolean;
  /** Runs the showing after the current frame's work. */
  readonly timers: Pick<Timers, 'setTimeout'>;
}

/**
 * The operator's pop-ups: which one a page shows to the current user, shown once through the
 * navigator's pop-up dialog, with the ones the user dismissed for good and the time each was
 * last closed kept on the device. Pages evaluate their locations when they are shown and when
 * this holder notifies; the holder keeps one pop-up from being scheduled twice.
 */
export class CMSPopupProvider extends SocketProvider {
  private readonly _deps: CMSPopupProviderDeps;
  private _byLocation = new Map<CMSPopupLocation, Set<CMSPopupModel>>();
  private readonly _crmPopups = new Set<CRMPopupResponseModel>();
  private _dismissed = new Set<number>();
  private readonly _shownThisRun = new Set<number>();
  private _lastScheduledId: number | null = null;

  constructor(deps: CMSPopupProviderDeps) {
    super(deps.socket);
    this._deps = deps;
  }

  /** The pop-ups held for a location, in their order. */
  popupsAt(location: CMSPopupLocation): readonly CMSPopupModel[] {
    return [...(this._byLocation.get(location) ?? [])];
  }

  get crmPopups(): readonly CRMPopupResponseModel[] {
    return [...this._crmPopups];
  }

  get dismissedIds(): ReadonlySet<number> {
    return this._dismissed;
  }

  /** The CRM subscription id of this session, once answered. */
  get crmSubscriptionId(): string | undefined {
    return this.subIdOf(CmsPopupRids.getCmsPopup);
  }

  async init(): Promise<void> {
    this.listen((answer) => this._vorlaListener(answer));
    await this._fetch();
  }

  /**
   * Evaluates the pop-ups of a page for a user (null for a guest) and schedules the first one
   * kept. Completes when the evaluation is done, not when the dialog closes.
   */
  async showPopup(locations: readonly CMSPopupLocation[], user: PopupUser | null): Promise<void> {
    const kept = new Set<CMSPopupModel>();
    for (const location of locations) {
      for (const popup of this._byLocation.get(location) ?? []) {
        if (!this._passes(popup, user)) continue;
        const pages = popup.showOnPages;
        if (pages && locations.every((asked) => pages.includes(asked))) kept.add(popup);
      }
    }
    const first = kept.values().next().value;
    if (!first || first.id === this._lastScheduledId) return;
    this._lastScheduledId = first.id;
    this._deps.timers.setTimeout(() => this._showPagePopup(first), 0);
  }

  /** Closes the CRM subscription, if one is open. */
  unsubscribeCrm(): void {
    this.unsubscribe(CmsPopupRids.getCmsPopup);
  }

  override dispose(): void {
    this.unsubscribeCrm();
    super.dispose();
  }

  private _passes(popup: CMSPopupModel, user: PopupUser | null): boolean {
    if (!popup.showForUserPartnerClientCategoryId(user?.partnerClientCategoryId)) return false;
    if (!isShownTo(popup.showTo, this._deps.isSignedIn())) return false;
    if (this._dismissed.has(popup.id)) return false;
    if (!this._deps.repeatTime.canShowPopup(popup)) return false;
    if (this._shownThisRun.has(popup.id) && !((popup.repeatTime ?? 0) > 0)) return false;
    if (popup.type === CMSPopupType.crm) {
      const clientId = user ? Number.parseInt(user.id, 10) : Number.NaN;
      return [...this._crmPopups].some((record) => record.id === popup.id && record.clientId === clientId);
    }
    return true;
  }

  /**
   * Opens the CRM subscription (closing the one it replaces), reloads the dismissed ids and
   * rebuilds the pop-ups by location from the fetched list; a failed fetch keeps what is held.
   */
  private async _fetch(): Promise<void> {
    this.subscribe(CmsPopupQueries.cmsPopupQuery());
    this._dismissed = new Set(this._deps.hive.getFromMain(Kinds.stringList, StorageKeys.dismissedPopups, []).map((id) => Number.parseInt(id, 10)).filter(Number.isInteger));
    const popups = await this._deps.repository.fetchPopups();
    if (this.isDisposed) return;
    if (popups) {
      const byLocation = new Map<CMSPopupLocation, Set<CMSPopupModel>>();
      const add = (location: CMSPopupLocation, popup: CMSPopupModel) => {
        let set = byLocation.get(location);
        if (!set) byLocation.set(location, (set = new Set()));
        set.add(popup);
      };
      for (const popup of popups) {
        if (popup.type === CMSPopupType.afterRegistration) add(CMSPopupLocation.home, popup);
        if (this._dismissed.has(popup.id) || !popup.showOnPages) continue;
        if (this._shownThisRun.has(popup.id) && !((popup.repeatTime ?? 0) > 0)) continue;
        if (!isShownTo(popup.showTo, this._deps.isSignedIn())) continue;
        for (const location of popup.showOnPages) add(location, popup);
      }
      this._byLocation = byLocation;
    }
    this.notifyListeners();
  }

  private async _showPagePopup(popup: CMSPopupModel): Promise<void> {
    if (this.isDisposed) return;
    const close = () => {
      void this._deps.repeatTime.markPopupAsShown(popup);
      this._shownThisRun.add(popup.id);
      this._lastScheduledId = null;
      this.notifyListeners();
    };
    await this._deps.dialog.showPopup(popup.content ?? '', popup.href, (value) => this._updateDismissed(value, popup.id), close, close, popup.title, { isCheckboxVisible: true });
  }

  private _updateDismissed(value: boolean, id: number): void {
    if (value) this._dismissed.add(id);
    else this._dismissed.delete(id);
    void this._deps.hive.putToMain(Kinds.stringList, StorageKeys.dismissedPopups, [...this._dismissed].map(String));
  }

  private _showAfterRegistration(): void {
    let found: CMSPopupModel | undefined;
    for (const set of this._byLocation.values()) {
      for (const popup of set) {
        if (popup.type === CMSPopupType.afterRegistration) {
          found = popup;
          break;
        }
      }
      if (found) break;
    }
    if (!found) return;
    const popup = found;
    const dismiss = () => this._updateDismissed(true, popup.id);
    this._deps.timers.setTimeout(() => {
      if (!this.isDisposed) void this._deps.dialog.showPopup(popup.content ?? '', popup.href, () => {}, dismiss, dismiss, popup.title, { isCheckboxVisible: false });
    }, 0);
  }

  /** Adds the records of a CRM map that are not held yet; true when one was added. */
  private _readCrmData(records: unknown): boolean {
    if (!isJsonMap(records)) return false;
    let added = false;
    for (const value of Object.values(records)) {
      if (!isJsonMap(value)) continue;
      try {
        const record = CRMPopupResponseModel.fromJson(value);
        if (![...this._crmPopups].some((held) => held.id === record.id && held.clientId === record.clientId)) {
          this._crmPopups.add(record);
          added = true;
        }
      } catch (error) {
        devLog(`CRM pop-up record left out: ${String(error)}`);
      }
    }
    return added;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.error) return;
    switch (answer.rid) {
      case CmsPopupRids.getCmsPopup: {
        // A CRM pop-up kept only for these records must be evaluated again.
        if (this._readCrmData((answer.data as JsonMap)['data'])) this.notifyListeners();
        return;
      }
      case SessionRid.registration:
        this._showAfterRegistration();
        return;
      case SessionRid.getUserInfo:
        void this._fetch();
        return;
      case SessionRid.logout:
        // The previous user's CRM records go with them.
        if (this._crmPopups.size > 0) {
          this._crmPopups.clear();
          this.notifyListeners();
        }
        return;
      default: {
        const update = this.updateFor(CmsPopupRids.getCmsPopup, answer);
        if (update && this._readCrmData(update)) this.notifyListeners();
      }
    }
  }
}
