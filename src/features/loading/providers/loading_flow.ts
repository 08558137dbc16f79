import { ExtraMessageTypeEnum, type ExtraMessageModel } from '@/config/models/extra_message_model';
import { devLog } from '@/core/utils/logger';
import type { DeviceShell } from '@/platform/device_shell';
import type { Store } from '@/tools/storage/store';
import type { LoadingHooks } from './loading_hooks';
import { AppUpdateStatus } from '../models/app_update_status';
import { isVersionGreaterThan } from '../models/app_version';

export const REMIND_ME_ENABLED_KEY = 'remindMeEnabled';
export const COOKIE_ALERT_WAS_SHOWN_KEY = 'COOKIE_ALERT_WAS_SHOWN';
/** Operator builds that show the cookie notice until it is confirmed. */
export const COOKIE_NOTICE_BUILDS: readonly string[] = ['galvino_pl'];

export interface LoadingFlowDeps {
  readonly hooks: LoadingHooks;
  readonly shell: DeviceShell;
  readonly appVersion: () => string;
  readonly extraMessage: () => ExtraMessageModel | null;
  readonly skarvoEnabled: () => boolean;
  readonly oldPackages: () => readonly string[];
  readonly installedPackages: (names: readonly string[]) => Promise<string[]>;
  readonly operatorBuild: () => string;
  /** The preferences where the cookie notice and the update reminder are remembered. */
  readonly store: Store;
}

/**
 * The loading page's work after the first frame: the light initialisation, the extra message,
 * the device identity, the version and old-package checks, and the hand-over to the main page.
 */
export class LoadingFlow {
  private _run?: Promise<void>;

  constructor(private readonly deps: LoadingFlowDeps) {}

  /**
   * The whole of it, once per flow however often the page mounts: the light initialisation,
   * then, whatever it yielded, `start` while the page is still there.
   */
  run(isMounted: () => boolean): Promise<void> {
    this._run ??= this.mainInitializer()
      .catch((error: unknown) => {
        devLog('The light initialisation failed', error);
        return false;
      })
      .then(() => (isMounted() ? this.start(isMounted) : undefined));
    return this._run;
  }

  async mainInitializer(): Promise<boolean> {
    if (!(await this.commonLightInit())) return false;
    return this.mobileInit();
  }

  async commonLightInit(): Promise<boolean> {
    const { hooks, shell } = this.deps;
    hooks.fetchPayments();
    hooks.initMainTabs();
    // A failing task is logged; the others and the rest of the start go on.
    await Promise.all([guard('pinned markets', hooks.readPinnedMarkets()), guard('portrait lock', shell.lockPortrait()), guard('chat kits', hooks.startChatKits())]);
    if (this.deps.skarvoEnabled()) hooks.startSkarvoSocket();
    return true;
  }

  async mobileInit(): Promise<boolean> {
    const { hooks, shell } = this.deps;
    await guard('web page debugging', shell.setWebContentsDebugging(false));
    await guard('tracking prompt', shell.requestTracking());
    hooks.initPushMessages();
    await guard('crash reports', shell.setCrashCollection(true));
    await guard('Freshchat', hooks.startFreshchat());
    return true;
  }

  /** `isMounted` tells whether the loading page is still in the view tree. */
  async start(isMounted: () => boolean): Promise<void> {
    await this.checkAndShowExtraMessage(isMounted);
    this.deps.hooks.storeUserIdentity();
    const status = await this._checkVersions();
    switch (status) {
      case AppUpdateStatus.notNeedUpdate:
        await this.proceedWithNavigationAndChecks();
        return;
      case AppUpdateStatus.recommendUpdate:
        await this._offerUpdate();
        return;
      case AppUpdateStatus.needUpdate:
        // The forced update page is the only page; the start ends here.
        await this.deps.hooks.openUpdatePage(status, false);
        return;
    }
  }

  async checkAndShowExtraMessage(isMounted: () => boolean): Promise<void> {
    try {
      const message = this.deps.extraMessage();
      if (!message || !message.isValid) return;
      const installed = this.deps.appVersion();
      if (message.type === ExtraMessageTypeEnum.download && isVersionGreaterThan(message.whereLessThan, installed) && isMounted()) {
        await this.deps.hooks.showExtraMessage(message);
      }
    } catch (error) {
      devLog('[ExtraMessage] Failed to show extra message', error);
    }
  }

  async proceedWithNavigationAndChecks(): Promise<void> {
    const oldPackages = this.deps.oldPackages();
    if (oldPackages.length > 0) {
      try {
        const installed = await this.deps.installedPackages(oldPackages);
        if (installed.length > 0) {
          this.deps.hooks.openOldAppPage(installed);
          return;
        }
      } catch (error) {
        // Without an answer the start must not stay on the loading page.
        devLog('The installed-package check failed; opening the main page', error);
      }
    }
    this.deps.hooks.openMainPage();
    void this.showCookieAlert();
  }

  async showCookieAlert(): Promise<void> {
    try {
      if (!COOKIE_NOTICE_BUILDS.includes(this.deps.operatorBuild())) return;
      if (await this.deps.store.get('bool', COOKIE_ALERT_WAS_SHOWN_KEY, false)) return;
      this.deps.hooks.showCookieAlert(() => void this.deps.store.set('bool', COOKIE_ALERT_WAS_SHOWN_KEY, true).catch(() => {}));
    } catch {
      // The main page is open already; a notice that cannot be shown is left out.
    }
  }

  private async _checkVersions(): Promise<AppUpdateStatus> {
    try {
      return await this.deps.hooks.checkVersions();
    } catch (error) {
      devLog('The version check failed', error);
      return AppUpdateStatus.notNeedUpdate;
    }
  }

  private async _offerUpdate(): Promise<void> {
    let remind = true;
    try {
      remind = await this.deps.store.get('bool', REMIND_ME_ENABLED_KEY, true);
    } catch (error) {
      devLog('The update reminder flag cannot be read', error);
    }
    if (!remind) {
      await this.proceedWithNavigationAndChecks();
      return;
    }
    const choice = await this.deps.hooks.showNewVersionDialog();
    if (choice === 'confirm') await this.deps.hooks.openUpdatePage(AppUpdateStatus.recommendUpdate, true);
    await this.proceedWithNavigationAndChecks();
  }
}

async function guard(task: string, work: Promise<void>): Promise<void> {
  try {
    await work;
  } catch (error) {
    devLog(`Start-up task "${task}" failed`, error);
  }
}
