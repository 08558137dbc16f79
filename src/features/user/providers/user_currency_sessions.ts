import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { AlertSystemStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import type { Store } from '@/tools/storage/store';
import { createChildSession, createParentSession } from './queries/login_query';
import { idText, PARENT_CURRENCY_KEY, type UserPartHost } from './user_part_host';
import type { UserSessionNavigator } from './user_session_ports';

const SESSION_GONE_CODE = '1006';

/** What a currency switch needs of the sign-in: the switched session's credentials become the session. */
export interface UserCurrencySessionHooks {
  /** Writes the session's credentials to secure storage. */
  storeCredentials(authToken: string, userId: string): Promise<void>;
  /** Sets the session values of the account now signed in. */
  openSession(authToken: string, userId: string): void;
  /** Wipes the session: the backend no longer knows it. */
  wipe(): Promise<void>;
}

export interface UserCurrencySessionsDeps {
  readonly host: UserPartHost;
  /** The preferences store ("PARENT_CURRENCY"). */
  readonly store: Store;
  readonly navigator: UserSessionNavigator;
  /** Closes the backend socket, which then reconnects with the switched session. */
  readonly closeSocket: () => void;
  readonly hooks: UserCurrencySessionHooks;
}

/**
 * The switch between the main account and a child account in another currency: the request, the
 * switched session's credentials, the main currency kept while a child session runs, and the end
 * of the switch when the first profile of the new session tells which account it is.
 */
export class UserCurrencySessions {
  private readonly _host: UserPartHost;
  private readonly _store: Store;
  private readonly _navigator: UserSessionNavigator;
  private readonly _closeSocket: () => void;
  private readonly _hooks: UserCurrencySessionHooks;

  private _isSwitching = false;
  private _parentCurrency = '';
  /** Whether the last profile was a child-currency account's; undefined before the first. */
  private _wasChildAccount: boolean | undefined;

  /** Run after a child-currency session was opened; `getChildSession` resets it to nothing. */
  thenChildSession: () => void = () => undefined;

  constructor(deps: UserCurrencySessionsDeps) {
    this._host = deps.host;
    this._store = deps.store;
    this._navigator = deps.navigator;
    this._closeSocket = deps.closeSocket;
    this._hooks = deps.hooks;
  }

  get isSwitching(): boolean {
    return this._isSwitching;
  }

  /** The main currency while a child-currency session is active; empty otherwise. */
  get parentCurrency(): string {
    return this._parentCurrency;
  }

  getChildSession(currencyId: string | undefined): void {
    this.thenChildSession = () => undefined;
    this._isSwitching = true;
    this._host.notify();
    this._host.send(createChildSession(currencyId));
  }

  getParentSession(): void {
    this._isSwitching = true;
    this._host.notify();
    this._host.send(createParentSession());
  }

  /**
   * The end of a currency switch: the wallet tab follows the kind of account now signed in. Every
   * first profile comes here, a re-read or a new connection's too: the tab moves only after a
   * switch or when the kind of account changed, so that a reconnect leaves an open wallet page
   * (a transfer or a withdrawal being typed) where the user is.
   */
  checkParentChildSession(ownerId: number | undefined): void {
    const wasSwitching = this._isSwitching;
    const isChild = ownerId !== undefined;
    const kindChanged = isChild !== this._wasChildAccount;
    this._wasChildAccount = isChild;
    this._isSwitching = false;
    this._host.notify();
    if (wasSwitching || kindChanged) this._navigator.setWalletIndex(isChild ? 1 : 0);
  }

  /** At start: the main currency of a child session that ran when the app was last closed. */
  async loadStoredParentCurrency(): Promise<void> {
    let parentCurrency = '';
    try {
      parentCurrency = await this._store.get('string', PARENT_CURRENCY_KEY, '');
    } catch (error) {
      devLog('UserProvider: PARENT_CURRENCY could not be read', error);
    }
    if (parentCurrency !== '') this._parentCurrency = parentCurrency;
  }

  /** The wipe (which deletes the stored value itself). */
  clear(): void {
    this._parentCurrency = '';
    this._wasChildAccount = undefined;
  }

  async onChildSession(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      if (answer.errorCode === SESSION_GONE_CODE) {
        await this._hooks.wipe();
        this._closeSocket();
      } else {
        void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      }
      this._isSwitching = false;
      this._host.notify();
      return;
    }
    const { token, userId } = switchedSession(answer);
    this._parentCurrency = answer.getNestedData('string', ['details', 'ParentCurrency']) ?? '';
    await Promise.allSettled([this._store.set('string', PARENT_CURRENCY_KEY, this._parentCurrency), this._hooks.storeCredentials(token, userId)]);
    this._hooks.openSession(token, userId);
    this._closeSocket();
    this.thenChildSession();
  }

  async onParentSession(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      if (answer.errorCode === SESSION_GONE_CODE) {
        await this._hooks.wipe();
        this._closeSocket();
        // The switch is over here too: a flag left set would keep the wallet switcher waiting
        // for the next account that signs in.
        this._isSwitching = false;
        this._host.notify();
        return;
      }
      // The switch is over: the flag clears and the user learns why.
      this._isSwitching = false;
      void this._navigator.showAlert(tr('USER.USER_ALERTS.ERROR_TITLE'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      this._host.notify();
      return;
    }
    const { token, userId } = switchedSession(answer);
    await this._hooks.storeCredentials(token, userId);
    this._hooks.openSession(token, userId);
    this._parentCurrency = '';
    await this._store.delete(PARENT_CURRENCY_KEY).catch((error: unknown) => devLog('UserProvider: PARENT_CURRENCY could not be deleted', error));
    this._closeSocket();
  }
}

function switchedSession(answer: CustomVorlaAnswer): { token: string; userId: string } {
  return {
    token: answer.getNestedData('string', ['details', 'Token']) ?? '',
    userId: idText(answer.getNestedData('map', ['details'])?.['UserId']),
  };
}
