import type { ExtraMessageModel } from '@/config/models/extra_message_model';
import { AppUpdateStatus } from '../models/app_update_status';

export type NewVersionChoice = 'confirm' | 'decline';

/**
 * The start-up steps that the app's services carry out. Each defaults to a no-op (or its neutral
 * answer); the start-up wiring fills in the operations of the services it has.
 */
export interface LoadingHooks {
  /** Payment systems: started, not waited for. */
  fetchPayments(): void;
  /** Main tabs from the configuration. */
  initMainTabs(): void;
  /** Pinned markets read into the game view's repository. */
  readPinnedMarkets(): Promise<void>;
  /** Zendesk and Zoho, when the CMS settings enable live chat. */
  startChatKits(): Promise<void>;
  /** Freshchat, when the CMS settings enable live chat and hold its record. */
  startFreshchat(): Promise<void>;
  /** The recommended-bet live socket, when bet insight is on. */
  startSkarvoSocket(): void;
  /** Push messages: started, not waited for. */
  initPushMessages(): void;
  /** The device identity sent over the backend socket: started, not waited for. */
  storeUserIdentity(): void;
  checkVersions(): Promise<AppUpdateStatus>;
  showNewVersionDialog(): Promise<NewVersionChoice>;
  /** The update page in place of the loading page; resolves when a leavable page is left. */
  openUpdatePage(status: AppUpdateStatus, hasPop: boolean): Promise<void>;
  /** The old-app page, which opens the main page itself once the old packages are gone. */
  openOldAppPage(installed: readonly string[]): void;
  openMainPage(): void;
  /** The extra message over the loading page; it cannot be closed, so this never settles. */
  showExtraMessage(message: ExtraMessageModel): Promise<void>;
  showCookieAlert(onConfirm: () => void): void;
}

export function createLoadingHooks(overrides: Partial<LoadingHooks> = {}): LoadingHooks {
  return {
    fetchPayments: () => {},
    initMainTabs: () => {},
    readPinnedMarkets: async () => {},
    startChatKits: async () => {},
    startFreshchat: async () => {},
    startSkarvoSocket: () => {},
    initPushMessages: () => {},
    storeUserIdentity: () => {},
    checkVersions: async () => AppUpdateStatus.notNeedUpdate,
    showNewVersionDialog: async () => 'decline',
    openUpdatePage: async () => {},
    openOldAppPage: () => {},
    openMainPage: () => {},
    showExtraMessage: () => new Promise<void>(() => {}),
    showCookieAlert: () => {},
    ...overrides,
  };
}
